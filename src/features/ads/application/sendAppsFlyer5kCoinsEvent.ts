import { swallowed } from '@/core/application/errors/swallowFailure';
import { services } from '@/core/application/service/services';
import { PreferencesStore } from '@/core/repository/PreferencesStore';

/**
 * Tells the attribution provider, once until the sign-out clears the flag, that the user reached
 * 5000 coins. The flag is set before the call, so a failing call is not tried again.
 */
export async function sendAppsFlyer5kCoinsEvent(): Promise<void> {
  if ((await PreferencesStore.get('didSendEvent')) === true) return;
  await PreferencesStore.set('didSendEvent', true);
  await services().attribution.appsFlyerCoinsEvent().catch(swallowed('attribution event'));
}
