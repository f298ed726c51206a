/*
 * Lays out the settings: a title with an edit action, the profile card with its balance, and the
 * list of entries. The screen keeps no state; the language and theme entries show the current
 * value as their subtitle, taken from hooks, and open a selection dialog on tap. Other entries
 * push a screen or start the account deletion, which brings its own dialogs. The phone entry
 * decides for itself whether it appears, so this screen knows nothing about saved numbers.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import EditIcon from '@assets/light/icons/edit.svg';
import DeleteIcon from '@assets/light/icons/delete.svg';
import HelpIcon from '@assets/light/icons/helpmessage.svg';
import LanguageIcon from '@assets/light/icons/language.svg';
import ThemeIcon from '@assets/light/icons/theme.svg';
import { navigationService } from '@/core/application/navigation/navigationService';
import { Routes } from '@/core/application/navigation/routes';
import { useController } from '@/core/application/registry/useController';
import { h, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { useLanguage } from '@/core/presentation/useLanguage';
import { SecondaryAppBar } from '@/core/presentation/widget/SecondaryAppBar';
import { TitleText } from '@/core/presentation/widget/TitleText';
import { deleteUserAccount } from '@/features/home/settings/application/deleteUserAccount';
import { EditPhoneNumberSettingsItem } from '@/features/home/settings/presentation/widget/EditPhoneNumberSettingsItem';
import { SettingsHeader } from '@/features/home/settings/presentation/widget/SettingsHeader';
import { SettingsItem } from '@/features/home/settings/presentation/widget/SettingsItem';
import { settingsLinks } from '@/features/home/settings/application/settingsLinks';
import {
  languageName,
  selectLangDialog,
} from '@/features/localization/application/selectLangDialog';
import { ThemeController, themeControllerTag } from '@/features/theme/application/ThemeController';
import { selectThemeDialog, themeModeNames } from '@/features/theme/application/selectThemeDialog';

/** The profile card and the account settings; every entry leads elsewhere. */
export function SettingsScreen() {
  const { t } = useTranslation();
  // Only the screen background is set here; the cards and the header take their own colours from
  // the same theme hook.
  const { colors } = useAppTheme();
  // Needed for the subtitle of the language entry alone; the other texts are translated through
  // `t`.
  const { language } = useLanguage();
  // the app root holds it; a settings screen on its own (tests) makes one
  const { themeMode } = useController(
    ThemeController,
    themeControllerTag,
    () => new ThemeController(),
  );
  // The app bar stands outside the scroll view and stays in place while the rest moves. The order
  // of the entries is checked by the screen's test, so a new or moved entry needs a change there
  // too. `themeModeNames` gives a translation key and therefore passes through `t`, whereas the
  // result of `languageName` is shown as it is. The deletion returns a promise, which `void` drops
  // because `onTap` expects no result; its request errors are caught inside that flow.
  return (
    <View
      style={[styles.root, { backgroundColor: colors.screenBackground }]}
      testID="settings-screen"
    >
      <SecondaryAppBar title={t('settings')} />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.title}>
          <TitleText
            testID="settings-profile-title"
            title={t('profile')}
            actionText={t('edit_profile')}
            actionIconPath={EditIcon}
            onActionTap={() => settingsLinks.openOfferwallProfile()}
          />
        </View>
        <SettingsHeader showBalance />
        <View style={styles.title}>
          <TitleText title={t('settings')} />
        </View>
        <SettingsItem
          testID="settings-language"
          iconPath={LanguageIcon}
          title={t('language')}
          // the entry has no subtitle key: it names the language in use
          subtitle={languageName(language)}
          onTap={selectLangDialog}
        />
        <SettingsItem
          testID="settings-theme"
          iconPath={ThemeIcon}
          title={t('theme')}
          subtitle={t(themeModeNames[themeMode])}
          onTap={selectThemeDialog}
        />
        <EditPhoneNumberSettingsItem />
        <SettingsItem
          testID="settings-common-questions"
          iconPath={HelpIcon}
          title={t('common_questions')}
          subtitle={t('common_questions_subtitle')}
          onTap={() => navigationService.push(Routes.CommonQuestionsScreen)}
        />
        <SettingsItem
          testID="settings-delete-account"
          iconPath={DeleteIcon}
          title={t('delete_account')}
          subtitle={t('delete_account_subtitle')}
          onTap={() => void deleteUserAccount()}
        />
      </ScrollView>
    </View>
  );
}

/**
 * There is no gap between entries here: each card brings its own bottom margin, so a phone entry
 * that renders nothing leaves no hole.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { paddingHorizontal: w(16), paddingBottom: h(24) },
  title: { marginVertical: h(12) },
});
