import type { JsonObject } from '@/core/domain/json/JsonReader';
import { ApiRequestsRepository } from '@/core/repository/ApiRequestsRepository';
import { Encryption } from '@/features/security/application/Encryption';
import { getDeviceId, getGAIDDeviceId } from '@/features/security/application/deviceIdentity';
import { handleLogInErrors } from '@/features/auth/login/application/handleLogInErrors';
import { LogInModel } from '@/features/auth/login/domain/model/LogInModel';
import { LoginType } from '@/features/auth/login/domain/model/LoginType';
import { swallowFailure } from '@/core/application/errors/swallowFailure';

export interface LoginUserRequest {
  email: string;
  fcmToken: string | undefined;
  lang: string;
  loginType: LoginType;
  referralCode: string | undefined;
  idToken: string;
  name: string;
  /** Google: the account's picture address. */
  userImage?: string;
  /** Apple: the credential's authorization code. */
  appleAuthCode?: string | null;
}

/** The sign-in request. */
export class LoginRepository {
  constructor(private readonly api = new ApiRequestsRepository()) {}

  /** The server's record of the user; undefined when anything on the way failed. */
  async loginUser(request: LoginUserRequest): Promise<LogInModel | undefined> {
    try {
      const deviceId = await getDeviceId();
      const adsDeviceId = await getGAIDDeviceId();
      const isApple = request.loginType === LoginType.apple;
      // The server reads the keys in this order; keep it.
      const body: JsonObject = {
        email: request.email,
        name: request.name,
        device_id: deviceId,
        referral_id: request.referralCode ?? null,
        IDToken: request.idToken,
        img: isApple ? null : (request.userImage ?? ''),
        fcm_token: request.fcmToken ?? null,
        lang: request.lang,
        edp: new Encryption().encrypt(
          JSON.stringify({ device_id: deviceId, ads_device_id: adsDeviceId }),
        ),
      };
      if (isApple && request.appleAuthCode) body.auth_code = request.appleAuthCode;
      if (request.referralCode !== undefined) body.refer_by_link_code = request.referralCode;

      const json = await this.api.postRequest(isApple ? 'apple/login' : 'google/login', {
        // a sign-in carries no token: the one still held in memory is an earlier session's
        anonymous: true,
        requestBody: body,
        onException: handleLogInErrors,
      });
      return json === undefined ? undefined : LogInModel.fromJson(json);
    } catch (error) {
      // A refused advertising id (the user was told) or an answer that does not parse.
      swallowFailure('sign-in answer', error);
      return undefined;
    }
  }
}
