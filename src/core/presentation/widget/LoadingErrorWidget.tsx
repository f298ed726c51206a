import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { h, r, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { AssetPicture } from './AssetPicture';
import { GeneralAppButton } from './GeneralAppButton';

export interface LoadingErrorWidgetProps {
  /**
   * Only a missing message falls back to the translated `error_try_again`; an empty string is kept
   * and shows no text.
   */
  message?: string;
  onRetry: () => void;
}

/**
 * The bundler resolves the path at build time, so it must stay a literal string.
 */
const warningPicture = require('@assets/png/warning.png');

/** What a screen shows when its data could not be loaded, with a way to try again. */
export function LoadingErrorWidget({ message, onRetry }: LoadingErrorWidgetProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    // Centred in the room it has; where that is too short it scrolls, never spilling over what
    // stands above it (a screen's header, the gift screen's company cards).
    <ScrollView contentContainerStyle={styles.center} testID="loading-error">
      <View style={[styles.box, { borderColor: theme.colors.disabled }]}>
        <AssetPicture source={warningPicture} width={180} />
        <Text style={[theme.text.titleLarge, styles.message]}>
          {message ?? t('error_try_again')}
        </Text>
        <GeneralAppButton
          testID="retry-button"
          title={t('retry')}
          color={theme.colors.darkAction}
          onTap={onRetry}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  center: { flexGrow: 1, justifyContent: 'center' },
  box: {
    borderWidth: 1,
    borderRadius: r(8),
    padding: w(20),
    marginHorizontal: w(24),
    marginVertical: h(10),
    alignItems: 'center',
  },
  message: { textAlign: 'center', marginBottom: h(12) },
});
