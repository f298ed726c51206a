import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { monthDayYear } from '@/core/domain/calendarDate';
import { h, r, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { ageInYears } from '@/features/ads/domain/ageInYears';
import DateIcon from '@assets/light/icons/date.svg';
import { useIconColor } from '@/core/presentation/theme/useIconColor';

export interface AgeViewerProps {
  date: Date;
  onTap: () => void;
  /** The date itself instead of the age (the profile form passes false). */
  showDate?: boolean;
  /** The moment the age is counted to; now by default. */
  now?: Date;
  testID?: string;
}

/** The text of the birth-date field: the date, the age, or the hint while no age can be told. */
export function useAgeViewerText(date: Date, showDate: boolean, now: Date): string {
  const { t } = useTranslation();
  if (showDate) return monthDayYear(date);
  const age = ageInYears(date, now);
  return age === undefined ? t('birth_date_hint') : `${age} ${t('years_old')}`;
}

/** A rounded, tappable field with the calendar icon and the birth date's text. */
export function AgeViewer({ date, onTap, showDate = false, now, testID }: AgeViewerProps) {
  const ink = useIconColor();
  const { t } = useTranslation();
  const theme = useAppTheme();
  const text = useAgeViewerText(date, showDate, now ?? new Date());
  return (
    <Pressable
      testID={testID ?? 'age-viewer'}
      role="button"
      accessibilityLabel={`${t('birth_date_hint')}: ${text}`}
      onPress={onTap}
      style={[styles.field, { backgroundColor: theme.colors.fieldFill }]}
    >
      <DateIcon color={ink} width={w(22)} height={w(22)} aria-hidden />
      <Text style={[theme.text.bodyLarge, styles.text, { color: theme.colors.titleInk }]}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(12),
    borderRadius: r(12),
    paddingHorizontal: w(16),
    height: h(56),
  },
  text: { flex: 1 },
});
