import { useEffect, type FC, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { useTranslation } from 'react-i18next';

import { swallowed } from '@/core/application/errors/swallowFailure';
import { afterFirstScreen } from '@/core/application/startup/afterFirstScreen';
import { h, r, w } from '@/core/presentation/scale';
import { AppImage } from '@/core/presentation/widget/AppImage';
import { TutorialButtonKeys, TutorialType } from '@/features/app_tour/domain/model/TutorialType';
import { useTourHost } from '@/features/app_tour/presentation/widget/TourHost';
import { tutorials } from '@/features/app_tour/application/tutorials';
import { mainHomeCallPoints } from '@/features/home/main_home/application/mainHomeCallPoints';
import { playCardPictures } from '../playCardPictures';
import { PlayCategoryItem } from './PlayCategoryItem';

const backgroundPicture = playCardPictures.background;
const gameBoyPicture = playCardPictures.gameBoy;

export interface PlayCategoriesListProps {
  title?: string;
  onTap?: () => void;
  background?: ReactNode;
  buttonColor?: string;
  iconPath?: FC<SvgProps>;
  /**
   * Decides only whether the button is wrapped in a tour step; the effect below asks for the
   * tutorial whatever its value.
   */
  showTutorial?: boolean;
  sendTeaser?: boolean;
}

/** The default card picture: the game background with the game console on it. */
export function PlayCardBackground() {
  return (
    <View style={styles.background}>
      <AppImage
        source={backgroundPicture}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        aria-hidden
      />
      <AppImage source={gameBoyPicture} style={styles.gameBoy} contentFit="contain" aria-hidden />
    </View>
  );
}

/** The play card with its defaults; after the first frame it gives the home tour its chance. */
export function PlayCategoriesList({
  title,
  onTap = () => void mainHomeCallPoints.showAdjoeOfferwall(),
  background = <PlayCardBackground />,
  buttonColor,
  iconPath,
  showTutorial = false,
  sendTeaser = false,
}: PlayCategoriesListProps) {
  const { t } = useTranslation();
  const host = useTourHost();

  useEffect(() => {
    if (sendTeaser) {
      // at a start, with the deferred start work: the vendor's code is not fetched before the
      // card is on screen
      afterFirstScreen(() => {
        void Promise.resolve()
          .then(() => mainHomeCallPoints.sendTeaser())
          .catch(swallowed('offerwall teaser'));
      });
    }
    // effects run after the first frame is committed: the step is registered by then
    void tutorials.showScreenTutorial(host, TutorialType.playTime);
    // once, when the list first appears
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PlayCategoryItem
      title={title ?? t('play_time')}
      onTap={onTap}
      background={background}
      buttonColor={buttonColor}
      iconPath={iconPath}
      tutorial={
        showTutorial
          ? {
              stepKey: TutorialButtonKeys.instance.playButtonKey,
              title: t('play_button_tutorial_title'),
              description: t('play_button_tutorial_subtitle'),
            }
          : undefined
      }
    />
  );
}

/**
 * The background image covers the whole box, and overflow hidden trims it to the rounded corners.
 */
const styles = StyleSheet.create({
  background: {
    width: '100%',
    maxHeight: h(251),
    height: h(250),
    borderRadius: r(8),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gameBoy: { width: w(168), height: w(168) },
});
