import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { h, r, screen, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { useScrollFocus } from '@/core/presentation/useScrollFocus';
import { AssetPicture } from '@/core/presentation/widget/AssetPicture';

export const defaultDialogPicture: ImageSourcePropType = require('@assets/png/dark_logo3d.png');

export interface DialogFrameProps {
  /** Part of the screen's width the panel takes. */
  widthShare: number;
  /** Corner radius in design units. */
  radius: number;
  /** The panel's colour token value. */
  surface: string;
  /** The picture above the texts; none when undefined. */
  picture?: ImageSourcePropType;
  /** Room above the picture. */
  pictureTop: number;
  /** Extra panel style. */
  style?: ViewStyle;
  /** Height of the on-screen keyboard: the panel rises above it (0 while it is closed). */
  keyboardHeight?: number;
  /** The texts and any widget between the picture and the buttons. */
  children: ReactNode;
  /** The buttons, at the end side. */
  buttons: ReactNode;
}

/** Room kept free above and below the panel, in pixels of the screen's height. */
const screenMargin = h(16);

/**
 * How far the panel rises above the keyboard: by the keyboard's height, as far as the room above
 * the centred panel allows (a tall panel then stands at the top of the room it has).
 */
export function dialogRise(room: number, panelHeight: number, keyboardHeight: number): number {
  return Math.max(0, Math.min(keyboardHeight, (room - panelHeight) / 2));
}

/**
 * The frame every app dialog shares: a modal panel, its picture, its content and its buttons.
 * The panel never grows past the screen (its safe area and the keyboard left out): a taller
 * picture and content scroll inside it while the buttons stay below them in view.
 */
export function DialogFrame({
  widthShare,
  radius,
  surface,
  picture,
  pictureTop,
  style,
  keyboardHeight = 0,
  children,
  buttons,
}: DialogFrameProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const room = (window.height || screen.height) - insets.top - insets.bottom - 2 * screenMargin;
  const [panelHeight, setPanelHeight] = useState(0);
  // content cut off below: a line marks where it ends above the buttons
  const { scrolls, props: scrollFocus } = useScrollFocus();
  return (
    <View
      testID="app-dialog"
      accessibilityViewIsModal
      onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}
      style={[
        styles.panel,
        {
          width: screen.width * widthShare,
          maxHeight: Math.max(0, room - keyboardHeight),
          borderRadius: r(radius),
          backgroundColor: surface,
        },
        style,
        { transform: [{ translateY: -dialogRise(room, panelHeight, keyboardHeight) }] },
      ]}
    >
      <ScrollView
        testID="dialog-content"
        style={styles.content}
        contentContainerStyle={styles.contentInner}
        keyboardShouldPersistTaps="handled"
        {...scrollFocus}
      >
        {picture !== undefined && (
          <AssetPicture
            source={picture}
            width={200}
            style={[styles.picture, { marginTop: h(pictureTop) }]}
          />
        )}
        {children}
      </ScrollView>
      <View
        style={[
          styles.buttons,
          scrolls && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
        ]}
      >
        {buttons}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingBottom: h(8), alignItems: 'stretch', overflow: 'hidden' },
  content: { flexGrow: 0, flexShrink: 1 },
  contentInner: { paddingHorizontal: w(16) },
  picture: { alignSelf: 'center', marginBottom: h(32) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexShrink: 0,
    paddingTop: h(16),
    paddingHorizontal: w(16),
  },
});
