/*
 * Takes the phone number to verify, either a first one, a saved one to confirm or a new one
 * replacing it. On mount an effect starts the controller with the saved number and a completion
 * callback, then opens a check dialog if there is a saved number and the screen is not already in
 * change mode. Declining the dialog switches the mode state, and the hint, the header, the field's
 * key, its initial number and its allowed country all follow from that state. The field reports
 * what is typed to the controller, while the shared form key lets the button validate the field
 * before the controller is asked to send.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ScreenProps } from '@/core/application/navigation/routes';
import { useNewController } from '@/core/application/registry/useController';
import { showAcceptAbleDialog } from '@/core/presentation/dialog/showAcceptAbleDialog';
import { ltrIsolate } from '@/core/presentation/bidi';
import { showAppDialog } from '@/core/presentation/dialog/showAppDialog';
import { h, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { AssetPicture } from '@/core/presentation/widget/AssetPicture';
import { HintMessage } from '@/core/presentation/widget/HintMessage';
import { SecondaryAppBar } from '@/core/presentation/widget/SecondaryAppBar';
import { TitleText } from '@/core/presentation/widget/TitleText';
import { tr } from '@/core/application/localization/i18n';
import { onVerifiedCallback } from '@/features/auth/verify_account/application/onVerifiedCallbacks';
import {
  restrictedCountry,
  toPhoneRecord,
} from '@/features/auth/verify_account/application/phoneNumberRules';
import {
  VerifyAccountController,
  verifyAccountControllerTag,
} from '@/features/auth/verify_account/application/VerifyAccountController';
import { FormKey } from '@/features/auth/verify_account/presentation/widget/FormKey';
import { VerificationButton } from '@/features/auth/verify_account/presentation/widget/VerificationButton';
import { VerifyNumberField } from '@/features/auth/verify_account/presentation/widget/VerifyNumberField';

const mobileWithHand = require('@assets/png/mobile_with_hand.png');

type Params = ScreenProps<'ChangeNumberScreen'>['route']['params'];

/**
 * Starts the verification once, after the first frame; a saved number is offered for a check
 * first, and "change number" switches the screen to change mode.
 */
function useStartVerification(
  controller: VerifyAccountController,
  params: Params,
  onChangeMode: () => void,
) {
  // An empty saved number counts as none, so an object holding only a country takes the path of a
  // first number.
  const savedText = params.phoneNumber?.phoneNumber;
  const hasSaved = Boolean(savedText);
  useEffect(() => {
    // The callback is looked up once and kept in the closure, so forgetting its id later does not
    // stop it from running. A missing or unknown id gives undefined, and the screen then shows its
    // own messages.
    const callerOnVerified = onVerifiedCallback(params.onVerifiedId);
    // The start comes before the dialog because accepting calls verifyPhoneNumber without an
    // argument: the controller must hold the saved number by then.
    controller.start({
      phoneNumber: toPhoneRecord(params.phoneNumber),
      onVerifiedId: params.onVerifiedId,
      // an order waiting for the number says what came of it: no dialogs of the number's own
      quietSave: callerOnVerified !== undefined,
      onVerified: (number) => {
        // The caller hears of every verified number, but the dialog is only for a first number
        // without a caller. With a saved number and no caller, for example, this callback shows
        // nothing.
        callerOnVerified?.(number);
        if (!hasSaved && !callerOnVerified) {
          void showAppDialog(tr('verified_number_message'), {
            title: tr('good_message'),
            image: require('@assets/png/all_great.png'),
          });
        }
      },
    });
    // In change mode the saved number is the one being replaced, so it is not offered for a check.
    // Otherwise accepting verifies it without the form's validation, and cancelling only changes
    // the mode.
    if (!params.isChangeMode && hasSaved) {
      void showAcceptAbleDialog(() => void controller.verifyPhoneNumber(), tr('check_number'), {
        subtitle: `${tr('auto_enter_phone_number_hint')}: ${ltrIsolate(savedText ?? '')}`,
        image: mobileWithHand,
        canBePopped: false,
        cancelMessage: tr('change_number'),
        onCancel: onChangeMode,
      });
    }
    // Once, after the first frame, as the screen's parameters never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Above the field: the mode's hint, then the old number (change mode) or the picture. */
function ModeHeader({ isChangeMode, params }: { isChangeMode: boolean; params: Params }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // The old number's field gets neither a form key nor onChanged, so it takes no part in
  // validation and cannot overwrite the number the controller holds.
  return (
    <>
      <HintMessage
        message={isChangeMode ? t('phone_number_warning') : t('verification_hint')}
        textColor={isChangeMode ? theme.colors.error : theme.colors.attention}
        backgroundColor={
          isChangeMode ? theme.colors.errorContainer : theme.colors.attentionContainer
        }
        // the verification hint's pink pair (3.56 : 1) is the design's own
        designedContrast={!isChangeMode}
      />
      <View style={styles.gap} />
      {isChangeMode ? (
        <>
          <TitleText title={t('old_phone_number')} color={theme.colors.cardInk} isSmall />
          <View style={styles.smallGap} />
          <VerifyNumberField
            testID="old-phone-number"
            isEnabled={false}
            initialNumber={params.phoneNumber}
          />
        </>
      ) : (
        <View style={styles.picture}>
          <AssetPicture source={mobileWithHand} width={200} />
        </View>
      )}
    </>
  );
}

/** Asks for the number to verify (or the new one replacing the saved number). */
export function ChangeNumberScreen({ route }: ScreenProps<'ChangeNumberScreen'>) {
  const params = route.params;
  const { t } = useTranslation();
  const theme = useAppTheme();
  // The SMS code screen asks for the same class under the same tag; the two must stay equal for
  // both steps to work on one verification.
  const controller = useNewController(VerifyAccountController, verifyAccountControllerTag);
  const hasSaved = Boolean(params.phoneNumber?.phoneNumber);
  // The route parameter gives only the starting mode. The dialog's cancel action can turn change
  // mode on later, and nothing here turns it off again.
  const [isChangeMode, setChangeMode] = useState(params.isChangeMode);
  // One key must last as long as the screen, since the field registers with it and the button
  // validates through it.
  const [formKey] = useState(() => new FormKey());
  useStartVerification(controller, params, () => setChangeMode(true));

  // The field is locked while a request runs and as long as a verification id exists, so the
  // number cannot be edited under a pending code.
  const fieldEnabled = controller.verificationId === undefined && !controller.isLoading;
  // Worked out on each render because the mode can change: with the user's country DE and a number
  // saved under AT, the check mode allows AT and change mode allows DE.
  const restriction = restrictedCountry({
    isChangeMode,
    countryCode: params.countryCode,
    phoneNumber: params.phoneNumber,
  });

  // The new key on a mode switch is needed because the field reads its initial number only when it
  // mounts. Mounting reports nothing, so this screen leaves the controller's number alone until
  // the user types; until then the empty field fails validation and the button sends nothing.
  return (
    <View
      testID="change-number-screen"
      style={[styles.root, { backgroundColor: theme.colors.screenBackground }]}
    >
      <SecondaryAppBar title={hasSaved ? t('change_number') : t('verification')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ModeHeader isChangeMode={isChangeMode} params={params} />
        <View style={styles.gap} />
        <TitleText title={isChangeMode ? t('new_phone_number') : t('your_phone_number')} isSmall />
        <View style={styles.smallGap} />
        <VerifyNumberField
          // A switch to change mode starts the field afresh, empty.
          key={isChangeMode ? 'new' : 'current'}
          testID="phone-number"
          formKey={formKey}
          isEnabled={fieldEnabled}
          initialNumber={isChangeMode || !hasSaved ? undefined : params.phoneNumber}
          countryRestriction={restriction}
          onChanged={(number) => controller.setPhoneNumber(number)}
        />
        <View style={styles.buttonGap} />
        <VerificationButton formKey={formKey} controller={controller} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: w(24), paddingBottom: h(24) },
  gap: { height: h(16) },
  smallGap: { height: h(8) },
  buttonGap: { height: h(20) },
  picture: { alignItems: 'center' },
});
