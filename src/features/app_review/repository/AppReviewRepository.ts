import { PreferencesStore } from '@/core/repository/PreferencesStore';

/** Whether the user has already been sent to rate the app (false when nothing is stored). */
export async function checkAppReviewState(): Promise<boolean> {
  return (await PreferencesStore.get('userDidReviewApp')) ?? false;
}

export async function saveUserReviewedApp(): Promise<void> {
  await PreferencesStore.set('userDidReviewApp', true);
}
