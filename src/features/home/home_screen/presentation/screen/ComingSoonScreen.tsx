/*
 * Shows a full-page placeholder for a feature, with one translated title used in both the app bar
 * and the body. The route carries only a translation key, which openComingSoon supplies.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ScreenProps } from '@/core/application/navigation/routes';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { SecondaryAppBar } from '@/core/presentation/widget/SecondaryAppBar';
import { ComingSoonView } from '@/features/home/home_screen/presentation/widget/ComingSoonView';

/** The page a drawer entry opens until its feature's screen exists. */
export function ComingSoonScreen({ route }: ScreenProps<'ComingSoonScreen'>) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Translating here, not before the push, keeps the title in the current language. The cast
  // switches off key checking for this call, so the key's validity rests on the caller.
  const title = t(route.params.titleKey as never);
  return (
    <View
      style={[styles.root, { backgroundColor: colors.screenBackground }]}
      testID="coming-soon-screen"
    >
      <SecondaryAppBar title={title} />
      <View style={styles.body}>
        <ComingSoonView title={title} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
});
