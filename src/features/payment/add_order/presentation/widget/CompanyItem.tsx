import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppImage as Image } from '@/core/presentation/widget/AppImage';

import { r, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { argb } from '@/core/presentation/theme/colors';
import { leftToRightLayout } from '@/core/presentation/leftToRightLayout';

import type { SingleCompany } from '../../domain/model/SingleCompany';

export interface CompanyItemProps {
  company: SingleCompany;
  /** The list gives one; the carousel none. */
  onTap?: () => void;
  testID?: string;
}

/**
 * A brand as a card: its colour, the card picture at the bottom right, the logo at the top left,
 * the name at the bottom left. Pictures show nothing while loading or when they fail.
 */
export const CompanyItem = memo(function CompanyItem({ company, onTap, testID }: CompanyItemProps) {
  const { colors, text } = useAppTheme();
  // The company's own colour comes from the server; without one, the card colour.
  const background =
    company.colorMobile === undefined ? colors.companyDefault : argb(company.colorMobile);
  const card = (
    <View style={[styles.card, { backgroundColor: background }]} testID={testID}>
      {company.imageUrl !== undefined && (
        <Image
          source={company.imageUrl}
          style={styles.picture}
          contentFit="contain"
          contentPosition="right bottom"
          cachePolicy="disk"
          aria-hidden
          testID={testID && `${testID}-picture`}
        />
      )}
      {company.logoUrl !== undefined && (
        <Image
          source={company.logoUrl}
          style={styles.logo}
          contentFit="contain"
          cachePolicy="disk"
          aria-hidden
          testID={testID && `${testID}-logo`}
        />
      )}
      <Text
        numberOfLines={1}
        style={[
          text.titleLarge,
          styles.name,
          { color: company.showDarkName ? colors.companyDarkName : colors.white },
        ]}
        testID={testID && `${testID}-name`}
      >
        {company.name}
      </Text>
    </View>
  );
  if (!onTap) return card;
  return (
    <Pressable onPress={onTap} role="button" aria-label={company.name}>
      {card}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // Anchored to the card's own corners in every language: a brand card does not mirror.
  card: { aspectRatio: 16 / 9, borderRadius: r(12), overflow: 'hidden', ...leftToRightLayout },
  picture: { position: 'absolute', right: 0, bottom: 0, width: '62%', height: '75%' },
  logo: {
    position: 'absolute',
    left: w(14),
    top: w(14),
    width: w(52),
    height: w(52),
    borderRadius: r(12),
  },
  name: {
    position: 'absolute',
    left: w(16),
    bottom: w(14),
    right: '38%',
    textAlign: 'left',
    writingDirection: 'ltr',
  },
});
