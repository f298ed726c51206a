/*
 * Draws the current toasts as a column near the bottom of the screen. The list and its timers live
 * in the toast store; this component mirrors the list in state and looks up colour tokens while
 * rendering, so a visible toast follows a theme change.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { subscribeToasts, type ToastMessage } from './toast';

export function ToastHost() {
  const { colors } = useAppTheme();
  const [toasts, setToasts] = useState<ToastMessage[]>([]);
  // Subscribing delivers the current list at once, so toasts still running from before the mount
  // appear too. The returned unsubscribe function serves as the effect's cleanup.
  useEffect(() => subscribeToasts(setToasts), []);
  if (toasts.length === 0) return null;
  return (
    <View style={styles.host} pointerEvents="none">
      {toasts.map((toast) => (
        <View
          key={toast.id}
          accessibilityRole="alert"
          style={[styles.toast, { backgroundColor: colors[toast.backgroundColor ?? 'darkAction'] }]}
        >
          <Text style={[styles.text, { color: colors[toast.textColor ?? 'onAction'] }]}>
            {toast.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: h(80), alignItems: 'center' },
  toast: {
    marginTop: h(8),
    paddingHorizontal: w(16),
    paddingVertical: h(10),
    borderRadius: sp(20),
    maxWidth: '85%',
  },
  text: { fontSize: sp(14), textAlign: 'center' },
});
