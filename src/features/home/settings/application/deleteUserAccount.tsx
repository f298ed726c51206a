/*
 * Leads the user through two dialogs and then asks the user controller to delete the account. Each
 * step starts from the accept callback of the one before, so closing either dialog without
 * accepting ends the flow with nothing sent. The typed reason lives in a local variable of the
 * second step, and a module-wide flag keeps a second request from starting while one is running.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { swallowed } from '@/core/application/errors/swallowFailure';
import { userController } from '@/core/application/user/UserController';
import { showAcceptAbleDialog } from '@/core/presentation/dialog/showAcceptAbleDialog';
import { h, r, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { tr } from '@/core/application/localization/i18n';

const deletePicture = require('@assets/png/delete-account.png');
const reasonPicture = require('@assets/png/cancel-editing.png');

/**
 * Keeps its own copy of the text because `askReason` is a plain function and cannot render again
 * as the user types; `onChange` carries every change out to it.
 */
function ReasonField({ onChange }: { onChange: (text: string) => void }) {
  const { colors, text } = useAppTheme();
  const [value, setValue] = useState('');
  return (
    <TextInput
      testID="delete-reason-input"
      accessibilityLabel={tr('enter_delete_reason')}
      value={value}
      onChangeText={(next) => {
        onChange(next);
        setValue(next);
      }}
      style={[
        text.bodyMedium,
        styles.field,
        { backgroundColor: colors.fieldFill, borderColor: colors.border, color: colors.text },
      ]}
    />
  );
}

/**
 * Lives at module level so that it covers every dialog opened, not just one.
 */
let deleting = false;

/**
 * The deletion: a confirmation, then the reason (possibly empty), then the request; the user
 * controller signs out when the server took it. One request at a time, however often "accept" is
 * tapped.
 */
export async function deleteUserAccount(): Promise<void> {
  await showAcceptAbleDialog(() => void askReason(), tr('delete_account'), {
    subtitle: tr('delete_account_message'),
    image: deletePicture,
  });
}

async function askReason(): Promise<void> {
  // The accept callback reads this when tapped, not when the dialog opens: after typing "a" and
  // then "ab" it sends "ab", and with nothing typed it sends the empty text.
  let reason = '';
  await showAcceptAbleDialog(() => void sendDeletion(reason), tr('enter_delete_reason'), {
    image: reasonPicture,
    optionalWidget: <ReasonField onChange={(text) => (reason = text)} />,
  });
}

async function sendDeletion(reason: string): Promise<void> {
  // No `await` stands between the check and the assignment, so two quick taps cannot both get
  // through.
  if (deleting) return;
  deleting = true;
  try {
    await userController().deleteUserAccount(reason);
  } catch (error) {
    swallowed('account deletion')(error);
  } finally {
    // Runs after a failure too; otherwise one failed request would block every later attempt until
    // the app restarts.
    deleting = false;
  }
}

const styles = StyleSheet.create({
  field: {
    alignSelf: 'stretch',
    textAlign: 'center',
    borderWidth: 1,
    borderRadius: r(8),
    paddingVertical: h(8),
    paddingHorizontal: w(12),
    marginTop: h(12),
  },
});
