/*
 * Shows a dialog for picking the theme mode and applies the pick only when the user accepts. A
 * tapped row reports its mode through onPick into a variable local to selectThemeDialog, and the
 * accept callback passes that variable's latest value to the registered ThemeController, which
 * applies and saves it. The selector keeps its own copy of the pick just to redraw the marked row,
 * so the app's theme does not change while the user is still choosing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { swallowed } from '@/core/application/errors/swallowFailure';
import { registry } from '@/core/application/registry/ControllerRegistry';
import { dialogChoiceBox } from '@/core/presentation/dialog/dialogChoiceBox';
import { showAcceptAbleDialog } from '@/core/presentation/dialog/showAcceptAbleDialog';
import { h, w } from '@/core/presentation/scale';
import type { ThemeMode } from '@/core/presentation/theme/AppTheme';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { spaceActivates } from '@/core/presentation/widget/spaceActivates';
import { tr, type TranslationKey } from '@/core/application/localization/i18n';
import { themeModes } from '@/features/theme/repository/ThemeRepository';
import { ThemeController, themeControllerTag } from './ThemeController';

/** The text of each mode, in the stored order. */
export const themeModeNames: Record<ThemeMode, TranslationKey> = {
  system: 'theme_system',
  light: 'theme_light',
  dark: 'theme_dark',
};

/**
 * Passes no factory, so it relies on the controller that AppThemeRoot registers under the same
 * tag.
 */
function themeController(): ThemeController {
  return registry.find(ThemeController, themeControllerTag);
}

function ThemeSelector({
  initial,
  onPick,
}: {
  initial: ThemeMode;
  onPick: (mode: ThemeMode) => void;
}) {
  const { colors, text } = useAppTheme();
  // Takes initial only on the first render; later picks live in this state, and a changed prop
  // would not move the mark.
  const [mode, setMode] = useState(initial);
  const pick = (next: ThemeMode) => {
    onPick(next);
    setMode(next);
  };
  return (
    <View
      role="radiogroup"
      aria-label={tr('select_theme')}
      testID="theme-menu"
      style={[styles.box, { backgroundColor: colors.fieldFill }]}
    >
      {themeModes.map((option) => {
        const selected = option === mode;
        return (
          <Pressable
            key={option}
            testID={`theme-option-${option}`}
            role="radio"
            aria-checked={selected}
            accessibilityLabel={tr(themeModeNames[option])}
            {...spaceActivates(() => pick(option))}
            onPress={() => pick(option)}
            style={styles.option}
          >
            <View aria-hidden style={[styles.dot, { borderColor: colors.darkAction }]}>
              {selected && <View style={[styles.inner, { backgroundColor: colors.darkAction }]} />}
            </View>
            <Text
              style={[
                text.titleMedium,
                { color: colors.text, fontWeight: selected ? '700' : '400' },
              ]}
            >
              {tr(themeModeNames[option])}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The theme dialog of the settings: system, light or dark, applied on "accept". */
export function selectThemeDialog(): void {
  const controller = themeController();
  // Shared by the two closures below: onPick overwrites it and accept reads it when pressed.
  // Opened on light, then tapping dark and system, accept sends system. Accepting without a tap
  // sends the current mode, which redraws nothing but is saved again.
  let pending = controller.themeMode;
  void showAcceptAbleDialog(
    () => void controller.setThemeMode(pending).catch(swallowed('theme change')),
    tr('select_theme'),
    {
      hideImage: true,
      optionalWidget: <ThemeSelector initial={pending} onPick={(mode) => (pending = mode)} />,
    },
  );
}

/**
 * Each radius is half its width, and the heights are scaled with w too, so that ring and inner
 * disc stay round whatever the screen's proportions.
 */
const styles = StyleSheet.create({
  box: { ...dialogChoiceBox, paddingVertical: h(4) },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(10) },
  dot: {
    width: w(20),
    height: w(20),
    borderRadius: w(10),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: w(12),
  },
  inner: { width: w(10), height: w(10), borderRadius: w(5) },
});
