/*
 * Draws the start screen and, once it is mounted, starts the version check and reports that the
 * screen has been committed. It holds no state and does no routing itself; that is left to the
 * code it starts.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { startScreenCommitted } from '@/core/application/startup/startScreenPaint';
import { h } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { AppLoadingIndicator } from '@/core/presentation/widget/AppLoadingIndicator';
import { TypedLogoIcon, TypedLogoIconType } from '@/core/presentation/widget/TypedLogoIcon';
import { startVersionChecks } from '@/features/intro/application/checkAppVersion';
import { SplashImage } from '@/features/intro/presentation/widget/SplashImage';

/** The first screen: the logo while the version check decides where the start goes. */
export function InitializationScreen() {
  const theme = useAppTheme();
  // The empty dependency list keeps a re-render, such as a theme change, from starting the checks
  // again. Effects run in the order they are written, so the checks start before the commit is
  // reported.
  useEffect(() => startVersionChecks(), []);
  useEffect(() => startScreenCommitted(), []);
  return (
    <View
      testID="initialization-screen"
      style={[styles.root, { backgroundColor: theme.colors.screenBackground }]}
    >
      <View style={styles.logo}>
        <SplashImage width={150} />
      </View>
      <View style={styles.space} />
      <AppLoadingIndicator size={48} />
      <View style={styles.logotype}>
        <TypedLogoIcon type={TypedLogoIconType.white} size={{ width: 109, height: 53 }} />
      </View>
    </View>
  );
}

/**
 * The flexible space takes the height that is left over, which pushes the loading indicator and
 * the logotype towards the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
  logo: { marginTop: h(370) },
  space: { flex: 1 },
  logotype: { marginTop: h(32), marginBottom: h(128) },
});
