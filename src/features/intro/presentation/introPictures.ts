import type { ImageSourcePropType } from 'react-native';

import { preloadPicture } from '@/core/presentation/preloadPicture';

/** The intro's slide pictures, in slide order. */
export const introPictures: readonly ImageSourcePropType[] = [
  require('@assets/png/onboarding/image1_gift.png'),
  require('@assets/png/onboarding/image2_joystick.png'),
  require('@assets/png/onboarding/image3_money.png'),
];

/** The first slide's picture is the intro's largest paint: a start without a user fetches it early. */
export function preloadFirstIntroPicture(): void {
  preloadPicture(introPictures[0], { urgent: true });
}
