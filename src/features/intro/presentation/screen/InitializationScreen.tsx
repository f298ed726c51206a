import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../../core/presentation/theme/ThemeContext';

/** The first screen of the app root. */
export function InitializationScreen() {
  const theme = useAppTheme();
  return (
    <View
      testID="initialization-screen"
      style={[styles.root, { backgroundColor: theme.colors.screenBackground }]}
    >
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
