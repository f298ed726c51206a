/*
 * Lets the user pick a language in a dialog and applies the pick on accept. The selector keeps the
 * shown code and the open state to itself and passes each pick up to `selectLangDialog`, which
 * holds it in a plain variable. The accept callback hands that variable to `applyAppLanguage`,
 * which changes the interface before it asks the server.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import TwoFlatArrow from '@assets/light/icons/two_falt_arrow.svg';
import { swallowed } from '@/core/application/errors/swallowFailure';
import { dialogChoiceBox } from '@/core/presentation/dialog/dialogChoiceBox';
import { showAcceptAbleDialog } from '@/core/presentation/dialog/showAcceptAbleDialog';
import { h, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { spaceActivates } from '@/core/presentation/widget/spaceActivates';
import { sendFCMTokenToServer } from '@/features/notifications/application/sendFCMTokenToServer';
import { LocaleRepository } from '@/features/localization/repository/LocaleRepository';
import { changeAppLocale } from './changeAppLocale';
import { currentLanguage, tr, type AppLanguage } from '@/core/application/localization/i18n';
import { localeChangeDataRefresher } from './localeChangeDataRefresher';
import { useIconColor } from '@/core/presentation/theme/useIconColor';

const languagePicture = require('@assets/png/language.png');

/** The three languages, each under its own name in its own script (fixed texts, not keys). */
export const languageChoices: readonly { code: AppLanguage; name: string }[] = [
  { code: 'ar', name: 'العربية' },
  { code: 'en', name: 'English' },
  { code: 'de', name: 'Deutsche' },
];

/**
 * Takes any string: 'de' gives 'Deutsche', while a code outside the list, such as 'fr', gives
 * 'English'.
 */
export function languageName(code: string): string {
  return languageChoices.find((choice) => choice.code === code)?.name ?? 'English';
}

function LanguageSelector({
  initial,
  onPick,
}: {
  initial: AppLanguage;
  onPick: (code: AppLanguage) => void;
}) {
  const ink = useIconColor();
  const { colors, text } = useAppTheme();
  // `initial` counts on the first render alone. Afterwards this state and the dialog's pending
  // choice stay equal because `pick` updates both.
  const [code, setCode] = useState(initial);
  const [open, setOpen] = useState(false);
  const pick = (next: AppLanguage | undefined) => {
    // a cleared value counts as English
    const chosen = next ?? 'en';
    // The dialog's variable redraws nothing and this state is invisible to the dialog, so both
    // calls are needed: without `onPick` accept would apply the old language, without `setCode`
    // the old name would stay on show.
    onPick(chosen);
    setCode(chosen);
    setOpen(false);
  };
  return (
    <View style={[styles.box, { backgroundColor: colors.fieldFill }]}>
      <Pressable
        testID="language-selector"
        accessibilityRole="button"
        aria-expanded={open}
        accessibilityLabel={`${tr('language')}: ${languageName(code)}`}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.value}
      >
        <Text style={[text.titleMedium, styles.name, { color: colors.text }]}>
          {languageName(code)}
        </Text>
        <TwoFlatArrow color={ink} width={w(18)} height={w(18)} aria-hidden />
      </Pressable>
      {open && (
        <View role="radiogroup" aria-label={tr('select_language')} testID="language-menu">
          {languageChoices.map((choice) => {
            // Drives both the checked state and the bold weight, so what is announced and what is
            // drawn agree.
            const selected = choice.code === code;
            return (
              <Pressable
                key={choice.code}
                testID={`language-option-${choice.code}`}
                role="radio"
                aria-checked={selected}
                accessibilityLabel={choice.name}
                {...spaceActivates(() => pick(choice.code))}
                onPress={() => pick(choice.code)}
                style={styles.option}
              >
                <Text
                  style={[
                    text.titleMedium,
                    { color: colors.text, fontWeight: selected ? '700' : '400' },
                  ]}
                >
                  {choice.name}
                </Text>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * Applies a new language at once, saves it, reports it to the server (the language alone) and,
 * when the server took it, reloads the tasks. The language already in use does nothing at all.
 */
export async function applyAppLanguage(code: AppLanguage): Promise<void> {
  // Accepting the dialog without a new pick ends here. While no language is set yet,
  // `currentLanguage()` differs from every code, so even 'en' goes through all the steps.
  if (code === currentLanguage()) return;
  // Awaited first: if the switch fails, nothing is saved or reported, and the error goes to the
  // caller.
  await changeAppLocale(code);
  // Not awaited and caught by itself, so a slow or failed write neither delays nor stops the
  // report.
  void LocaleRepository.saveAppLocale(code).catch(swallowed('saved language'));
  // The reload waits for this answer, because the server translates the tasks and must know the
  // new language first. A refusal leaves the interface in the new language.
  const accepted = await sendFCMTokenToServer({ newAppLangCode: code });
  if (accepted) localeChangeDataRefresher();
}

/** The language dialog of the settings. */
export function selectLangDialog(): void {
  // the pending choice while the dialog is open; nothing is applied before "accept"
  let pending: AppLanguage = currentLanguage() ?? 'en';
  // `pending` is read when accept runs, not when the dialog opens: opened in 'en', then 'de' and
  // 'ar' picked, accept applies 'ar'.
  void showAcceptAbleDialog(
    () => void applyAppLanguage(pending).catch(swallowed('language change')),
    tr('select_language'),
    {
      image: languagePicture,
      optionalWidget: <LanguageSelector initial={pending} onPick={(code) => (pending = code)} />,
    },
  );
}

/**
 * Built once at load, so theme colours are not here; the components add them on render.
 */
const styles = StyleSheet.create({
  box: dialogChoiceBox,
  value: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: h(12),
  },
  name: { fontWeight: '700' },
  option: { paddingVertical: h(10) },
});
