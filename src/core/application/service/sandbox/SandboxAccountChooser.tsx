/*
 * Lets a sandbox user pick a provider account in a dialog. The exported function fetches the
 * server's accounts, narrows them to one provider and waits while the panel is open; the panel
 * holds no choice of its own and reports a tap or a cancel through the callbacks it is given. The
 * dialog's result then becomes the function's answer.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { screen, h, r, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { themedStyles } from '@/core/presentation/theme/themedStyles';
import { AvatarImage } from '@/core/presentation/widget/AvatarImage';
import { GeneralAppButton } from '@/core/presentation/widget/GeneralAppButton';
import { pickInDialog } from '@/core/presentation/dialog/pickInDialog';
import { sandboxGet } from './sandboxServer';

export type SandboxProvider = 'google' | 'apple';

/** A provider account the sandbox server offers for signing in. */
export interface SandboxAccount {
  /**
   * Shown in the row, and part of both its key and its test ID.
   */
  email: string;
  name: string;
  img: string;
  /**
   * Compared exactly with the requested provider to decide whether the account is listed.
   */
  provider: SandboxProvider;
}

/**
 * The sandbox's stand-in for a provider's account chooser: lists the server's accounts of that
 * provider; null when the user closed it without choosing.
 */
export async function chooseSandboxAccount(
  provider: SandboxProvider,
): Promise<SandboxAccount | null> {
  // A failed request rejects here, before any dialog opens, so callers can tell it from a user who
  // chose nothing, which gives null.
  const all = await sandboxGet<SandboxAccount[]>('accounts');
  // The server returns the accounts of both providers in one list. If none match, the dialog still
  // opens, with a "no accounts" text and the cancel button.
  const accounts = all.filter((account) => account.provider === provider);
  const chosen = await pickInDialog<SandboxAccount>((pick, cancel) => (
    <AccountChooserPanel accounts={accounts} onChoose={pick} onCancel={cancel} />
  ));
  // The dialog's undefined for "nothing chosen" becomes null, as the signature promises.
  return chosen ?? null;
}

interface PanelProps {
  accounts: SandboxAccount[];
  onChoose: (account: SandboxAccount) => void;
  onCancel: () => void;
}

/**
 * The key joins email and name, so two accounts sharing an email stay separate rows as long as
 * their names differ. The list scrolls inside the panel, whose height is capped at 70% of the
 * screen.
 */
function AccountChooserPanel({ accounts, onChoose, onCancel }: PanelProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <View testID="sandbox-account-chooser" style={styles.panel}>
      <Text style={[theme.text.titleLarge, styles.title]}>{t('sandbox_choose_account')}</Text>
      <ScrollView style={styles.list}>
        {accounts.length === 0 && (
          <Text style={[theme.text.bodyMedium, styles.empty]}>{t('sandbox_no_accounts')}</Text>
        )}
        {accounts.map((account) => (
          <Pressable
            key={`${account.email}|${account.name}`}
            testID={`sandbox-account-${account.email}`}
            accessibilityRole="button"
            onPress={() => onChoose(account)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <AvatarImage imageUrl={account.img} size={44} name={account.name} />
            <View style={styles.texts}>
              <Text style={[theme.text.titleMedium, styles.name]} numberOfLines={1}>
                {account.name}
              </Text>
              <Text
                style={[theme.text.bodySmall, { color: theme.colors.secondaryText }]}
                numberOfLines={1}
              >
                {account.email}
              </Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
      <GeneralAppButton
        testID="sandbox-account-cancel"
        title={t('cancel')}
        onTap={onCancel}
        color={theme.colors.lightGrey}
        textColor={theme.colors.darkAction}
        horizontalMargin={0}
      />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  panel: {
    width: screen.width * 0.8,
    maxHeight: screen.height * 0.7,
    backgroundColor: colors.surface,
    borderRadius: r(15),
    padding: w(16),
  },
  title: { color: colors.darkAction, textAlign: 'center', marginBottom: h(12) },
  list: { marginBottom: h(12) },
  empty: { color: colors.darkAction, textAlign: 'center', paddingVertical: h(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: h(8),
    paddingHorizontal: w(8),
    borderRadius: r(8),
  },
  pressed: { backgroundColor: colors.fieldFill },
  texts: { flex: 1, marginStart: w(12) },
  name: { color: colors.primary },
}));
