import { tr } from '@/core/application/localization/i18n';
import { navigationService } from '@/core/application/navigation/navigationService';
import { Routes } from '@/core/application/navigation/routes';
import { services } from '@/core/application/service/services';
import { GeneralAppButton } from '@/core/presentation/widget/GeneralAppButton';
import { showAcceptAbleDialog } from './showAcceptAbleDialog';

export const bannedImage = require('@assets/png/banned.png');

/** By name: the screen module would pull the user controller into the failure path. */

/** Opens the common questions above the dialog, which stays. */
export function CommonQuestionsButton() {
  return (
    <GeneralAppButton
      testID="dialog-common-questions"
      title={tr('common_questions')}
      horizontalMargin={0}
      onTap={() => navigationService.push(Routes.CommonQuestionsScreen)}
    />
  );
}

/** Closes the dialog only when the app really goes away, then leaves. */
export function leaveApp(close: () => void): void {
  const systemUi = services().systemUi;
  if (systemUi.canCloseApp?.() === true) close();
  systemUi.closeApp();
}

/** The blocked account: the user can only write to support, read the questions, or leave. */
export function showAccountSuspiciousDialog(): Promise<void> {
  return showAcceptAbleDialog(
    (close) => {
      close();
      navigationService.push(Routes.ChatScreen);
    },
    tr('account_suspicious'),
    {
      image: bannedImage,
      canBePopped: false,
      acceptMessage: tr('contact_us'),
      cancelMessage: tr('exit'),
      // where the app cannot close itself (iOS, a browser tab) the dialog stays: nothing is left
      // to do behind it
      closeFirst: false,
      onCancel: (close) => leaveApp(close),
      optionalWidget: <CommonQuestionsButton />,
    },
  );
}
