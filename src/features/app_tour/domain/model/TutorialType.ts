/** The one-step tours of the app; each is shown once unless started as repeatable. */
export enum TutorialType {
  playTime = 'playTime',
  redeem = 'redeem',
  profile = 'profile',
}

const preferencesKeys = {
  [TutorialType.playTime]: 'didShowHomeTutorial',
  [TutorialType.redeem]: 'didShowRedeemTutorial',
  [TutorialType.profile]: 'didShowProfileTutorial',
} as const;

export type TutorialPreferencesKey = (typeof preferencesKeys)[TutorialType];

/** The three step keys, one per tour, made once for the whole process. */
export class TutorialButtonKeys {
  private static current: TutorialButtonKeys | undefined;

  readonly playButtonKey = 'tour-step-play-button';
  readonly redeemKey = 'tour-step-redeem';
  readonly profileFormKey = 'tour-step-profile-form';

  private constructor() {}

  static get instance(): TutorialButtonKeys {
    TutorialButtonKeys.current ??= new TutorialButtonKeys();
    return TutorialButtonKeys.current;
  }
}

export function getTutorialPreferencesKey(type: TutorialType): TutorialPreferencesKey {
  return preferencesKeys[type];
}

export function getTutorialWidgetKey(type: TutorialType): string {
  const keys = TutorialButtonKeys.instance;
  switch (type) {
    case TutorialType.playTime:
      return keys.playButtonKey;
    case TutorialType.redeem:
      return keys.redeemKey;
    case TutorialType.profile:
      return keys.profileFormKey;
  }
}
