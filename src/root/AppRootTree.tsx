/*
 * Nests the app-wide providers around the connectivity gate and starts two startup tasks after the
 * first mount. Until the fonts are ready an empty view takes the gate's place, so the outer
 * wrappers mount straight away and stay mounted when the gate appears.
 */
import { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18next } from '@/core/application/localization/i18n';
import { afterFirstScreen } from '@/core/application/startup/afterFirstScreen';
import { trackFocus } from '@/core/presentation/dialog/useModalFocus';
import { preloadOfflinePictures } from '@/core/presentation/offlinePictures';
import { AppThemeRoot } from './AppThemeRoot';
import { ConnectivityGate } from './ConnectivityGate';
import { DocumentLanguage } from './DocumentLanguage';
import { ScreenSizeAdapter } from './ScreenSizeAdapter';
import { useAppFonts } from './useAppFonts';

/** The element tree from the outside in: localisation, screen size, connectivity gate. */
export function AppRootTree() {
  const fontsReady = useAppFonts();
  // The empty dependency list keeps both calls to one run per mount; the render caused by the
  // fonts becoming ready does not repeat them.
  useEffect(() => {
    afterFirstScreen(preloadOfflinePictures);
    trackFocus();
  }, []);
  return (
    <I18nextProvider i18n={i18next}>
      <DocumentLanguage />
      <SafeAreaProvider>
        <ScreenSizeAdapter>
          <AppThemeRoot>{fontsReady ? <ConnectivityGate /> : <View />}</AppThemeRoot>
        </ScreenSizeAdapter>
      </SafeAreaProvider>
    </I18nextProvider>
  );
}
