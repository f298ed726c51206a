import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Platform, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { h, r, screen, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { AppColors } from '@/core/presentation/theme/colors';
import { AssetPicture } from '@/core/presentation/widget/AssetPicture';
import { defaultDialogPicture } from './AppDialogPanel';
import { DialogTextButton } from './DialogTextButton';

export interface AcceptAbleDialogPanelProps {
  title: string;
  subtitle?: string;
  image?: ImageSourcePropType;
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
    const shown = Keyboard.addListener(showEvent, (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener(hideEvent, () => setHeight(0));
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
    <View
      testID="app-dialog"
      accessibilityViewIsModal
      style={[
        styles.panel,
        {
          backgroundColor: theme.colors.dialogSurface,
          transform: [{ translateY: -keyboardHeight }],
        },
      ]}
    >
      {!hideImage && <AssetPicture source={image} width={200} style={styles.picture} />}
      {title !== '' && <Text style={[theme.text.titleLarge, styles.title]}>{title}</Text>}
      {subtitle !== undefined && (
        <Text testID="dialog-message" style={[theme.text.bodyMedium, styles.subtitle]}>
          {subtitle}
        </Text>
      )}
      {optionalWidget}
      <View style={styles.buttons}>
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
          color={AppColors.darkAction}
          onPress={onAccept}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: screen.width * 0.75,
    borderRadius: r(15),
    paddingHorizontal: w(16),
    paddingTop: h(16),
    paddingBottom: h(8),
    alignItems: 'stretch',
  },
  picture: { alignSelf: 'center', marginTop: h(16), marginBottom: h(32) },
  title: { color: AppColors.darkAction, textAlign: 'center' },
  subtitle: { color: AppColors.darkAction, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: h(16) },
});
