/*
 * Submits the number form: a tap validates the fields tied to the form key and, if all pass, asks
 * the controller to send. While the controller is loading, a spinner stands in place of the
 * button.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import RightArrowWhite from '@assets/light/icons/right_falt_arrow_white.svg';
import { useControllerUpdates } from '@/core/application/registry/useController';
import { AppLoadingIndicator } from '@/core/presentation/widget/AppLoadingIndicator';
import { GeneralAppButton } from '@/core/presentation/widget/GeneralAppButton';
import type { VerifyAccountController } from '@/features/auth/verify_account/application/VerifyAccountController';
import type { FormKey } from './FormKey';

export interface VerificationButtonProps {
  formKey: FormKey;
  controller: VerifyAccountController;
}

/** "Next": checks the number and sends the code. */
export function VerificationButton({ formKey, controller }: VerificationButtonProps) {
  const { t } = useTranslation();
  // Renders again on the controller's updates; without it the switch between button and spinner
  // would depend on the parent rendering.
  useControllerUpdates(controller);
  // With the button gone, a second tap cannot start another request meanwhile.
  if (controller.isLoading) {
    return (
      <View style={styles.center}>
        <AppLoadingIndicator />
      </View>
    );
  }
  return (
    <GeneralAppButton
      testID="verification-next"
      title={t('next')}
      iconPath={RightArrowWhite}
      showIcon
      horizontalMargin={0}
      onTap={() => {
        // Validating also makes the fields show their errors. The number itself is not passed: the
        // controller uses the one reported to it earlier.
        if (formKey.validate()) void controller.verifyPhoneNumber();
      }}
    />
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
});
