import { services } from '@/core/application/service/services';
import { tryParse } from '@/core/domain/json/JsonReader';
import { ApiRequestsRepository } from '@/core/repository/ApiRequestsRepository';
import { handleIntroConnectionError } from '@/features/intro/application/handleIntroConnectionError';
import { IntroModel } from '@/features/intro/domain/model/IntroModel';

export class IntroRepository {
  constructor(private readonly api = new ApiRequestsRepository()) {}

  /** Asks whether this build may run; nothing when the request failed or the answer is malformed. */
  async checkUpdateOnDomain(): Promise<IntroModel | undefined> {
    const appInfo = services().appInfo;
    const json = await this.api.getRequest('check/update/new', {
      // asked before anyone is signed in, and for every build alike
      anonymous: true,
      extraHeaders: {
        buildVersion: appInfo.buildNumber(),
        appVersion: appInfo.versionName(),
        // the server knows two stores; the web build counts as the App Store one
        type: appInfo.platform === 'android' ? 'google' : 'iphone',
      },
      onException: handleIntroConnectionError,
    });
    if (json === undefined) return undefined;
    return tryParse(() => IntroModel.fromJson(json));
  }
}
