/*
 * Draws a dialog body with a cancel and an accept button inside DialogFrame. The keyboard's height
 * is measured here through listeners and handed to the frame, which turns it into a lift and a
 * smaller maximum height. Pressing a button only calls `onCancel` or `onAccept`; closing the
 * dialog is left to whoever passed them in.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Platform, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { h } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { DialogFrame, defaultDialogPicture } from './DialogFrame';
import { DialogTextButton } from './DialogTextButton';

export interface AcceptAbleDialogPanelProps {
  title: string;
  /**
   * Left out only when undefined: an empty string still draws an empty text, whereas an empty
   * title draws nothing.
   */
  subtitle?: string;
  image?: ImageSourcePropType;
  /**
   * Wins over `image`. Leaving `image` undefined gives the default picture, so this flag is the
   * way to get a panel without one.
   */
  hideImage?: boolean;
  optionalWidget?: ReactNode;
  acceptMessage?: string;
  cancelMessage?: string;
  onAccept: () => void;
  onCancel: () => void;
}

/** Height of the on-screen keyboard while it is open, else 0. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // iOS announces the keyboard before it moves; Android only after.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    // Each show event replaces the stored height instead of adding to it, so repeated events do
    // not stack up.
    const shown = Keyboard.addListener(showEvent, (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener(hideEvent, () => setHeight(0));
    // Both subscriptions outlive a render, so they must be removed on unmount, or the listeners
    // would keep setting the state of a panel that is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** The panel of the accept-and-cancel dialog; it rises above the keyboard. */
export function AcceptAbleDialogPanel({
  title,
  subtitle,
  image = defaultDialogPicture,
  hideImage = false,
  optionalWidget,
  acceptMessage,
  cancelMessage,
  onAccept,
  onCancel,
}: AcceptAbleDialogPanelProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const keyboardHeight = useKeyboardHeight();
  return (
    <DialogFrame
      widthShare={0.75}
      radius={15}
      surface={theme.colors.dialogSurface}
      picture={hideImage ? undefined : image}
      pictureTop={16}
      style={{ paddingTop: h(16) }}
      keyboardHeight={keyboardHeight}
      buttons={
        <>
          <DialogTextButton
            testID="dialog-cancel"
            label={cancelMessage ?? t('cancel')}
            color={theme.colors.cancelText}
            designedContrast
            onPress={onCancel}
          />
          <DialogTextButton
            testID="dialog-accept"
            label={acceptMessage ?? t('accept')}
            color={theme.colors.darkAction}
            onPress={onAccept}
          />
        </>
      }
    >
      {title !== '' && (
        <Text style={[theme.text.titleLarge, styles.centred, { color: theme.colors.darkAction }]}>
          {title}
        </Text>
      )}
      {subtitle !== undefined && (
        <Text
          testID="dialog-message"
          style={[theme.text.bodyMedium, styles.centred, { color: theme.colors.darkAction }]}
        >
          {subtitle}
        </Text>
      )}
      {optionalWidget}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
