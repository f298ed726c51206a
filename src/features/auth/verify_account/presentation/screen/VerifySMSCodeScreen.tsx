/*
 * Shows which number the code went to and takes the code, asking before the user leaves. The
 * number and the verification come from the controller, not from route parameters, so the
 * verification has to be started before this screen opens. The code field gets that controller and
 * does the entry. Both ways back, the bar's button and the navigator's back action, end in the
 * same question, and only accepting it pops the screen.
 */
import { useCallback, useEffect } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { navigationService } from '@/core/application/navigation/navigationService';
import { useNewController } from '@/core/application/registry/useController';
import { showAcceptAbleDialog } from '@/core/presentation/dialog/showAcceptAbleDialog';
import { h, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { AssetPicture } from '@/core/presentation/widget/AssetPicture';
import { HintMessage } from '@/core/presentation/widget/HintMessage';
import { SecondaryAppBar } from '@/core/presentation/widget/SecondaryAppBar';
import { leftToRightLayout } from '@/core/presentation/leftToRightLayout';
import { tr } from '@/core/application/localization/i18n';
import {
  VerifyAccountController,
  verifyAccountControllerTag,
} from '@/features/auth/verify_account/application/VerifyAccountController';
import { VerifySMSCodeField } from '@/features/auth/verify_account/presentation/widget/VerifySMSCodeField';

type Props = NativeStackScreenProps<ParamListBase, string>;

// A number reads left to right in every language.
const webLeftToRight = Platform.OS === 'web' ? { dir: 'ltr' } : {};

/** The six-digit code sent to the number; leaving it abandons the verification. */
export function VerifySMSCodeScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const textColor = theme.colors.titleInk;
  // Uses the tag of the number screen, under which the started verification is registered.
  const controller = useNewController(VerifyAccountController, verifyAccountControllerTag);

  // The empty dependency list keeps this function the same between renders, so the effect below
  // does not subscribe anew each time. The accepted pop passes through the listener as well and
  // must not arrive there as GO_BACK, or the question would be asked again.
  const askToLeave = useCallback(() => {
    void showAcceptAbleDialog(() => navigationService.pop(), tr('exit_gift_request'), {
      image: require('@assets/png/cancel-editing.png'),
    });
  }, []);

  // The back gesture (hardware back, the browser's back) asks first.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Other removals, such as the POP that takes the user home after a verification, must go
        // through without a question.
        if (event.data.action.type !== 'GO_BACK') return;
        // The removal has to be stopped at once, while the event is being handled; the user's
        // answer comes later and leaves through a pop of its own.
        event.preventDefault();
        askToLeave();
      }),
    [navigation, askToLeave],
  );

  // The bar asks directly instead of navigating first, so its button opens one dialog. With no
  // number in the controller the text after the label is empty.
  return (
    <View
      testID="verify-sms-code-screen"
      style={[styles.root, { backgroundColor: theme.colors.screenBackground }]}
    >
      <SecondaryAppBar title={t('verification')} onBack={askToLeave} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HintMessage
          message={t('code_submitted_hint')}
          textColor={textColor}
          backgroundColor={theme.colors.lilac}
        />
        <View style={styles.sentTo}>
          <Text
            style={[theme.text.bodyMedium, { color: textColor }]}
          >{`${t('code_sent_to')} `}</Text>
          <Text
            testID="sms-code-phone-number"
            {...webLeftToRight}
            style={[theme.text.labelLarge, styles.number, { color: textColor }]}
          >
            {controller.phoneNumber?.phoneNumber ?? ''}
          </Text>
        </View>
        <View style={styles.picture}>
          <AssetPicture source={require('@assets/png/verification.png')} width={200} />
        </View>
        <VerifySMSCodeField controller={controller} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: w(24), paddingBottom: h(24) },
  sentTo: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: h(16) },
  number: leftToRightLayout,
  picture: { alignItems: 'center', marginVertical: h(24) },
});
