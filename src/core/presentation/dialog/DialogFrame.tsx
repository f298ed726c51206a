import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { h, r, screen, w } from '@/core/presentation/scale';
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
  /** Extra panel style (the rise above the keyboard). */
  style?: ViewStyle;
  /** The texts and any widget between the picture and the buttons. */
  children: ReactNode;
  /** The buttons, at the end side. */
  buttons: ReactNode;
}

/** The frame every app dialog shares: a modal panel, its picture, its content and its buttons. */
export function DialogFrame({
  widthShare,
  radius,
  surface,
  picture,
  pictureTop,
  style,
  children,
  buttons,
}: DialogFrameProps) {
  return (
    <View
      testID="app-dialog"
      accessibilityViewIsModal
      style={[
        styles.panel,
        { width: screen.width * widthShare, borderRadius: r(radius), backgroundColor: surface },
        style,
      ]}
    >
      {picture !== undefined && (
        <AssetPicture
          source={picture}
          width={200}
          style={[styles.picture, { marginTop: h(pictureTop) }]}
        />
      )}
      {children}
      <View style={styles.buttons}>{buttons}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: w(16), paddingBottom: h(8), alignItems: 'stretch' },
  picture: { alignSelf: 'center', marginBottom: h(32) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: h(16) },
});
