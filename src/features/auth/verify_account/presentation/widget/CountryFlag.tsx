import { StyleSheet, Text } from 'react-native';

import { w } from '@/core/presentation/scale';
import { countryFlag } from '@/features/auth/verify_account/application/phoneNumberRules';

export interface CountryFlagProps {
  /** ISO 3166 code, "DE". */
  country: string;
  testID?: string;
}

/** A country's flag: phones draw the flag letters of their own emoji font. */
export function CountryFlag({ country, testID }: CountryFlagProps) {
  return (
    <Text testID={testID} style={styles.flag} aria-hidden>
      {countryFlag(country)}
    </Text>
  );
}

const styles = StyleSheet.create({ flag: { fontSize: w(22) } });
