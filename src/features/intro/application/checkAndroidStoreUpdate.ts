import { swallowFailure } from '@/core/application/errors/swallowFailure';
import { services } from '@/core/application/service/services';

/** Starts Google Play's blocking update flow when Play has a newer build. */
export async function checkAndroidStoreUpdate(): Promise<void> {
  const store = services().storeUpdate;
  try {
    if (await store.isUpdateAvailable()) await store.startImmediateUpdate();
  } catch (error) {
    // the store's own failures never keep the app from starting
    swallowFailure('store update', error);
  }
}
