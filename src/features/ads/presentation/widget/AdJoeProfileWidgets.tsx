/*
 * Shows the two profile fields from the controller's state and sends the user's choices back to
 * it, holding no state of its own. Once mounted inside a tour host, it also asks for the profile
 * tour, whose single step wraps the whole form.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useNewController } from '@/core/application/registry/useController';
import { h } from '@/core/presentation/scale';
import { TitleText } from '@/core/presentation/widget/TitleText';
import {
  AdJoeProfileController,
  adJoeProfileControllerTag,
} from '@/features/ads/application/AdJoeProfileController';
import { tutorials } from '@/features/app_tour/application/tutorials';
import { getTutorialWidgetKey, TutorialType } from '@/features/app_tour/domain/model/TutorialType';
import { CustomShowCase } from '@/features/app_tour/presentation/widget/CustomShowCase';
import { useTourHost } from '@/features/app_tour/presentation/widget/TourHost';
import { AgeViewer } from './AgeViewer';
import { GenderDropdown } from './GenderDropdown';

/** The birth date and gender fields; the first time they are shown, the profile tour points at them. */
export function AdJoeProfileWidgets() {
  const { t } = useTranslation();
  const host = useTourHost();
  const controller = useNewController(AdJoeProfileController, adJoeProfileControllerTag);

  // Asks on each mount and again if the host changes; whether the tour was already shown is not
  // checked here.
  useEffect(() => {
    // after the first frame, so that the step can be measured
    const frame = requestAnimationFrame(() => {
      void tutorials.showScreenTutorial(host, TutorialType.profile);
    });
    // Leaving before the frame runs drops the request, so no tour starts for a form that is gone.
    return () => cancelAnimationFrame(frame);
  }, [host]);

  // Shared by the tour step and the field, so a tap on either opens the same date choice. The
  // field then shows an age, not the date: 6570 days back reads 18, while 364 days or fewer leave
  // the hint.
  const pickDate = () => void controller.updateSelectedDate();
  return (
    <CustomShowCase
      stepKey={getTutorialWidgetKey(TutorialType.profile)}
      title={t('profile_tutorial_title')}
      description={t('profile_tutorial_subtitle')}
      onTap={pickDate}
    >
      <View style={styles.column} testID="adjoe-profile-form">
        <TitleText title={t('birth_date_hint')} />
        <AgeViewer date={controller.birthDate} onTap={pickDate} />
        <TitleText title={t('gender_hint')} />
        <GenderDropdown
          gender={controller.gender}
          onSelect={(gender) => controller.updateSelectedGender(gender)}
        />
      </View>
    </CustomShowCase>
  );
}

const styles = StyleSheet.create({
  column: { gap: h(8), paddingVertical: h(8) },
});
