/*
 * Lets the user pick a birth date and hands it to `onDone`, or undefined on cancel. The panel
 * keeps a single state, the date as text; each render parses it again with `pickedDate`, and the
 * result decides both the colour of OK and whether OK does anything. The phones' picker and the
 * web's date field both write to that text, so they pass through the same check.
 */
import { createElement, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { calendarDate } from '@/core/domain/calendarDate';
import { DialogTextButton } from '@/core/presentation/dialog/DialogTextButton';
import { h, r, screen, sp, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import type { DatePickerBounds } from '@/features/ads/domain/profileDatePickerBounds';

/**
 * Must give the "yyyy-MM-dd" form that `pickedDate` reads, since its output becomes the panel's
 * state.
 */
const dayText = calendarDate;

/** A "yyyy-MM-dd" text as a local date at midnight, when it is one and lies in the bounds. */
export function pickedDate(text: string, bounds: DatePickerBounds): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  // `Date` rolls impossible days over instead of failing: "2023-02-30" becomes 2 March, whose
  // month no longer matches the text, so it is refused.
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  // Cut to midnight like `date`, so the latest day itself is still allowed whatever time `latest`
  // carries.
  const latestDay = new Date(
    bounds.latest.getFullYear(),
    bounds.latest.getMonth(),
    bounds.latest.getDate(),
  );
  return date < bounds.earliest || date > latestDay ? undefined : date;
}

export interface ProfileDatePickerPanelProps {
  bounds: DatePickerBounds;
  onDone: (date: Date | undefined) => void;
  /** The phones' picker; the web's date field when absent. */
  renderPicker?: (value: Date, onChange: (date: Date) => void) => ReactNode;
}

/** The birth-date dialog: a date field that offers only the allowed days, with OK and cancel. */
export function ProfileDatePickerPanel({
  bounds,
  onDone,
  renderPicker,
}: ProfileDatePickerPanelProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // The bounds seed the text on the first render only; a later change of `initial` does not move
  // the choice.
  const [text, setText] = useState(dayText(bounds.initial));
  const chosen = pickedDate(text, bounds);

  // The phones' picker needs a `Date` at all times, hence the fallback to `initial`. Its answer
  // goes through text, which drops any time of day.
  const field = renderPicker
    ? renderPicker(chosen ?? bounds.initial, (date) => setText(dayText(date)))
    : createElement('input', {
        type: 'date',
        'data-testid': 'profile-date-field',
        'aria-label': t('birth_date_hint'),
        value: text,
        min: dayText(bounds.earliest),
        max: dayText(bounds.latest),
        required: true,
        // A cleared or incomplete web field reports an empty string, which parses to undefined and
        // so disarms OK.
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: {
          fontSize: sp(18),
          padding: w(10),
          borderRadius: r(8),
          border: `1px solid ${theme.colors.border}`,
          color: theme.colors.titleInk,
          backgroundColor: theme.colors.fieldFill,
          fontFamily: theme.text.bodyLarge.fontFamily,
        },
      });

  return (
    <View
      testID="profile-date-picker"
      accessibilityViewIsModal
      style={[styles.panel, { backgroundColor: theme.colors.dialogSurface }]}
    >
      <Text role="heading" style={[theme.text.titleMedium, styles.title]}>
        {t('birth_date_hint')}
      </Text>
      {field}
      <View style={styles.buttons}>
        <DialogTextButton
          testID="profile-date-cancel"
          label={t('cancel')}
          color={theme.colors.secondaryText}
          onPress={() => onDone(undefined)}
        />
        <DialogTextButton
          testID="profile-date-ok"
          label={t('accept')}
          color={chosen ? theme.colors.darkAction : theme.colors.mutedText}
          onPress={() => {
            // Without a valid date the press is ignored and the dialog stays open.
            if (chosen) onDone(chosen);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: screen.width * 0.8,
    borderRadius: r(12),
    paddingHorizontal: w(16),
    paddingVertical: h(16),
    gap: h(16),
  },
  title: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: w(8) },
});
