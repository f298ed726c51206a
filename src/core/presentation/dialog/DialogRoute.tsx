import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import {
  dialogEntry,
  dialogRemoved,
  markDialogClosing,
} from '@/core/application/navigation/dialogTable';
import type { ScreenProps } from '@/core/application/navigation/routes';
import { useModalFocus } from './useModalFocus';
import { themedStyles } from '@/core/presentation/theme/themedStyles';

const backActions = new Set(['GO_BACK', 'POP']);

/** A dialog is a transparent route above the current screen; its content is in the dialog table. */
export function DialogRoute({ navigation, route }: ScreenProps<'AppDialogRoute'>) {
  const styles = useStyles();
  const { id } = route.params;
  const entry = dialogEntry(id);
  const panel = useRef<View>(null);

  useEffect(() => {
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      const current = dialogEntry(id);
      if (!current || current.canBePopped || current.closing) return;
      if (backActions.has(event.data.action.type)) event.preventDefault();
    });
    return () => {
      unsubscribe();
      dialogRemoved(id);
    };
  }, [navigation, id]);

  const close = () => {
    // A second tap while the dialog fades out must not pop the screen below it.
    if (dialogEntry(id)?.closing) return;
    markDialogClosing(id);
    if (navigation.isFocused()) navigation.goBack();
    // below another dialog: this route by its key (without the target, the top one would go)
    else
      navigation.dispatch({
        type: 'POP',
        payload: { count: 1 },
        source: route.key,
        target: navigation.getState().key,
      });
  };
  useModalFocus(panel, entry?.canBePopped ? close : undefined);

  if (!entry) return null;
  return (
    <View style={styles.root}>
      <Pressable
        testID="dialog-backdrop"
        accessibilityLabel={entry.backdropLabel}
        // On the web Escape closes the dialog; the backdrop is no stop for Tab or a screen reader.
        {...(Platform.OS === 'web' ? { 'aria-hidden': true, focusable: false } : null)}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={() => {
          if (entry.canBePopped) close();
        }}
      />
      <View style={styles.center} pointerEvents="box-none">
        <View
          ref={panel}
          testID="dialog"
          role="dialog"
          aria-modal
          accessibilityViewIsModal
          style={styles.panel}
        >
          {entry.render(close)}
        </View>
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  root: { flex: 1 },
  backdrop: { backgroundColor: colors.backdrop },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { alignItems: 'center', outlineStyle: 'none' } as object,
}));
