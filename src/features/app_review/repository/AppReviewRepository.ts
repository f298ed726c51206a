import { PreferencesStore } from '@/core/repository/PreferencesStore';

export const userDidReviewAppKey = 'userDidReviewApp';

/** Whether the user has already been sent to rate the app (false when nothing is stored). */
export async function checkAppReviewState(): Promise<boolean> {
  return (await PreferencesStore.getBool(userDidReviewAppKey)) ?? false;
}

export async function saveUserReviewedApp(): Promise<void> {
  await PreferencesStore.setBool(userDidReviewAppKey, true);
}
