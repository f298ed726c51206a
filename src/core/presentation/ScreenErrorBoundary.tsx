import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingErrorWidget } from './widget/LoadingErrorWidget';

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
        // A new key on retry mounts the screen afresh instead of reusing its broken state.
        <View key={this.state.attempt} style={styles.fill}>
          {this.props.children}
        </View>
      );
    return (
      <View style={styles.fill} testID="screen-error">
        <LoadingErrorWidget
          onRetry={() => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }))}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
