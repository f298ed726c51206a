/*
 * Draws the one-button dialog by filling `DialogFrame` with an optional title, the message and an
 * optional widget. It holds no state and never closes itself; the press goes straight to
 * `onAccept`, where the caller has already settled what the button does.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { DialogFrame, defaultDialogPicture } from './DialogFrame';
import { DialogTextButton } from './DialogTextButton';

export interface AppDialogPanelProps {
  message: string;
  /**
   * Only undefined omits the heading; an empty string still renders an empty one.
   */
  title?: string;
  /**
   * Leaving it out selects the default picture, so this panel has no way to show none.
   */
  image?: ImageSourcePropType;
  optionalWidget?: ReactNode;
  /**
   * Falls back to the translated `accept` only when undefined or null, so an empty string would
   * give a blank button.
   */
  acceptMessage?: string;
  /** The button's action: `acceptFunction` when given, else close when allowed. */
  onAccept: () => void;
}

/** The panel of the one-button dialog. */
export function AppDialogPanel({
  message,
  title,
  image = defaultDialogPicture,
  optionalWidget,
  acceptMessage,
  onAccept,
}: AppDialogPanelProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <DialogFrame
      widthShare={0.7}
      radius={8}
      surface={theme.colors.screenBackground}
      picture={image}
      pictureTop={32}
      buttons={
        <DialogTextButton
          testID="dialog-accept"
          label={acceptMessage ?? t('accept')}
          color={theme.colors.darkAction}
          onPress={onAccept}
        />
      }
    >
      {title !== undefined && (
        <Text style={[theme.text.headlineSmall, styles.centred]}>{title}</Text>
      )}
      <Text testID="dialog-message" style={[theme.text.bodyMedium, styles.centred]}>
        {message}
      </Text>
      {optionalWidget}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
