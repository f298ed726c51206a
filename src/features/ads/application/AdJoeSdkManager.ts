import { services } from '@/core/application/service/services';
import { PreferencesStore } from '@/core/repository/PreferencesStore';

/** The app-wide handle on the offerwall; it follows the signed-in user. */
export const AdJoeSdkManager = {
  /** (Re)starts the offerwall; nothing happens while nobody is signed in. */
  async initSdk(): Promise<void> {
    const token = await PreferencesStore.get('apiToken');
    if (!token) return;
    await services().offerwall.initSdk();
  },
};
