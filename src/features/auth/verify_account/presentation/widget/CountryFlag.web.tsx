import { StyleSheet } from 'react-native';

import { apiHost } from '@/core/application/config/config';
import { w } from '@/core/presentation/scale';
import { AppImage } from '@/core/presentation/widget/AppImage';

import type { CountryFlagProps } from './CountryFlag';

/** Where the API host serves the catalogue's flag pictures. */
const flagPath = '/gift/public/media/gifts/flags/';

/**
 * A country's flag as a picture: many browsers (Chromium on Windows and Linux) have no glyphs for
 * flag emoji and would show two empty boxes.
 */
export function CountryFlag({ country, testID }: CountryFlagProps) {
  return (
    <AppImage
      testID={testID}
      source={{ uri: `${apiHost()}${flagPath}${country.toUpperCase()}.svg` }}
      contentFit="cover"
      style={styles.flag}
      accessible={false}
      aria-hidden
    />
  );
}

const styles = StyleSheet.create({
  flag: { width: w(27), height: w(18), borderRadius: w(3) },
});
