/*
 * Stacks a SecondaryAppBar over the caller's content on the theme's screen background, passing the
 * bar's options through.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigationService } from '@/core/application/navigation/navigationService';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { SecondaryAppBar, type SecondaryAppBarProps } from './SecondaryAppBar';

/**
 * `onBack` is left out because the component supplies it, after the spread, so the pop always
 * wins.
 */
export interface SecondaryScreenProps extends Omit<SecondaryAppBarProps, 'onBack'> {
  testID: string;
  children: ReactNode;
}

/** A screen opened over the home shell: its bar (back goes one screen back) and a body below. */
export function SecondaryScreen({ testID, children, ...bar }: SecondaryScreenProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.root, { backgroundColor: colors.screenBackground }]} testID={testID}>
      <SecondaryAppBar {...bar} onBack={() => navigationService.pop()} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * Both need `flex: 1`: the root fills the screen and the body takes the height the bar leaves.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
});
