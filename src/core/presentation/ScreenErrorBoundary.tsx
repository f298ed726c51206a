import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '../../features/localization/application/i18n';
import { sp, w } from './scale';
import { AppColors } from './theme/colors';

interface State {
  failed: boolean;
  attempt: number;
}

/** A failure inside one screen shows that screen's error state; the rest of the app goes on. */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  render() {
    if (!this.state.failed)
      return (
        <View key={this.state.attempt} style={styles.fill}>
          {this.props.children}
        </View>
      );
    return (
      <View style={styles.center} testID="screen-error">
        <Text style={styles.text}>{tr('error_try_again')}</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }))}
        >
          <Text style={styles.buttonText}>{tr('retry')}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: w(24) },
  text: { fontSize: sp(20), textAlign: 'center', color: AppColors.text, marginBottom: sp(16) },
  button: { backgroundColor: AppColors.darkAction, borderRadius: 8, padding: sp(14) },
  buttonText: { color: AppColors.white, fontSize: sp(14) },
});
