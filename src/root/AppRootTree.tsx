import { useFonts } from 'expo-font';
import { I18nextProvider } from 'react-i18next';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18next } from '@/features/localization/application/i18n';
import { fontFiles } from '@/core/presentation/theme/fonts';
import { ConnectivityGate } from './ConnectivityGate';
import { DocumentLanguage } from './DocumentLanguage';
import { ScreenSizeAdapter } from './ScreenSizeAdapter';

/** The element tree from the outside in: localisation, screen size, connectivity gate. */
export function AppRootTree() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  return (
    <I18nextProvider i18n={i18next}>
      <DocumentLanguage />
      <SafeAreaProvider>
        <ScreenSizeAdapter>
          {fontsLoaded || fontError ? <ConnectivityGate /> : <View />}
        </ScreenSizeAdapter>
      </SafeAreaProvider>
    </I18nextProvider>
  );
}
