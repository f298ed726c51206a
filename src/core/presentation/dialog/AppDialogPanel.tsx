import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { h, r, screen, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { AppColors } from '@/core/presentation/theme/colors';
import { AssetPicture } from '@/core/presentation/widget/AssetPicture';
import { DialogTextButton } from './DialogTextButton';

export const defaultDialogPicture: ImageSourcePropType = require('@assets/png/dark_logo3d.png');

export interface AppDialogPanelProps {
  message: string;
  title?: string;
  image?: ImageSourcePropType;
  optionalWidget?: ReactNode;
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
    <View testID="app-dialog" accessibilityViewIsModal style={styles.panel}>
      <AssetPicture source={image} width={200} style={styles.picture} />
      {title !== undefined && (
        <Text style={[theme.text.headlineSmall, styles.centred]}>{title}</Text>
      )}
      <Text testID="dialog-message" style={[theme.text.bodyMedium, styles.centred]}>
        {message}
      </Text>
      {optionalWidget}
      <View style={styles.buttons}>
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
    width: screen.width * 0.7,
    borderRadius: r(8),
    backgroundColor: AppColors.screenBackground,
    paddingHorizontal: w(16),
    paddingBottom: h(8),
    alignItems: 'stretch',
  },
  picture: { alignSelf: 'center', marginVertical: h(32) },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: h(16) },
});
