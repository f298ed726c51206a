import { calendarDate } from '@/core/domain/calendarDate';
import { requireOptionalNativeModule } from 'expo-modules-core';

import type {
  OfferwallProfileGender,
  OfferwallService,
} from '@/core/application/service/OfferwallService';

/** The local Expo module `modules/kavelo-offerwall` (Android only) over the vendor's SDK. */
export interface KaveloOfferwallModule {
  initialise(appHash: string, userId: string): Promise<void>;
  canShowOfferwall(): boolean;
  sendTeaserShown(): void;
  showOfferwall(): void;
  /** `birthday` as "yyyy-MM-dd". */
  setProfile(gender: string, birthday: string): Promise<void>;
}

/**
 * The vendor's SDK through our local module. Where the build has no module (iOS: the vendor has
 * no SDK there) the offerwall cannot be shown and every other operation does nothing.
 */
export class NativeOfferwallService implements OfferwallService {
  constructor(
    private readonly sdk: KaveloOfferwallModule | null = requireOptionalNativeModule<KaveloOfferwallModule>(
      'KaveloOfferwall',
    ),
  ) {}

  async initSdk(appHash: string, userId: string): Promise<void> {
    await this.sdk?.initialise(appHash, userId);
  }

  async canShowOfferwall(): Promise<boolean> {
    return this.sdk?.canShowOfferwall() === true;
  }

  async sendTeaserShown(): Promise<void> {
    this.sdk?.sendTeaserShown();
  }

  async showOfferwall(): Promise<void> {
    this.sdk?.showOfferwall();
  }

  async setProfile(gender: OfferwallProfileGender, birthDate: Date): Promise<void> {
    if (!this.sdk) throw new Error('no offerwall SDK in this build');
    await this.sdk.setProfile(gender, calendarDate(birthDate));
  }
}
