/** Gives the review prompt its chance after a balance change; it decides itself whether to show. */
export async function showDirectAppReviewDialog(): Promise<void> {}
