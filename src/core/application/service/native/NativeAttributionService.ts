import appsFlyer from 'react-native-appsflyer';

import { config } from '@/core/application/config/config';
import type { AttributionService } from '@/core/application/service/AttributionService';

/** What the native side reports to the provider for the method "appsFlyerCoinsEvent". */
export const coinsEventName = 'reached_5000_coins';

/**
 * The provider's SDK stands in for the host-platform channel "ads.adGate/sdk": its method
 * "appsFlyerCoinsEvent" becomes one in-app event. The SDK starts on first use.
 */
export class NativeAttributionService implements AttributionService {
  private started: Promise<unknown> | undefined;

  constructor(private readonly sdk: typeof appsFlyer = appsFlyer) {}

  async appsFlyerCoinsEvent(): Promise<void> {
    if (config.appsFlyerDevKey === '') throw new Error('no attribution key in this build');
    this.started ??= this.sdk
      .initSdk({
        devKey: config.appsFlyerDevKey,
        appId: config.appsFlyerAppId,
        isDebug: false,
        onInstallConversionDataListener: false,
      })
      .catch((error: unknown) => {
        this.started = undefined;
        throw error;
      });
    await this.started;
    await this.sdk.logEvent(coinsEventName, {});
  }
}
