import { showAcceptAbleDialog } from '@/core/presentation/dialog/showAcceptAbleDialog';
import { tr } from '@/core/application/localization/i18n';

/** The pause before asking: the user needs a moment in the other app. */
export const TASK_FINISH_DELAY_MS = 5000;

/**
 * Five seconds after a task's link was opened, asks whether the user did it. "yes" runs
 * `onFinished`, "no account" runs `onNoAccount`; closing the dialog otherwise runs neither.
 */
export async function showTaskFinishDialog(
  onFinished: () => void,
  onNoAccount: () => void,
): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, TASK_FINISH_DELAY_MS));
  await showAcceptAbleDialog(onFinished, tr('finish_task_confirm'), {
    acceptMessage: tr('yes'),
    cancelMessage: tr('no_account_in_task_link'),
    onCancel: onNoAccount,
  });
}
