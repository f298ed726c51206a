/*
 * Shows the current gender in a field and, while open, lists the values of `offerwallGenders`
 * beneath it as radio options. The selected gender belongs to the parent: it comes in as `gender`
 * and a choice goes out through `onSelect`, so the field's text changes only when the parent
 * passes a new value. The one piece of local state is whether the list is open. Choosing an option
 * closes the list and reports the value in the same handler.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { h, r, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { spaceActivates } from '@/core/presentation/widget/spaceActivates';
import {
  offerwallGenderLabelKey,
  offerwallGenders,
  type OfferwallGender,
} from '@/features/ads/domain/model/OfferwallGender';
import TwoFlatArrow from '@assets/light/icons/two_falt_arrow.svg';
import { useIconColor } from '@/core/presentation/theme/useIconColor';

export interface GenderDropdownProps {
  gender: OfferwallGender;
  onSelect: (gender: OfferwallGender) => void;
}

/** A rounded field that drops down the three genders, the current one marked. */
export function GenderDropdown({ gender, onSelect }: GenderDropdownProps) {
  const ink = useIconColor();
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  // Shared by the field and the options, so a gender reads the same in both places and in its
  // accessibility label.
  const label = (g: OfferwallGender) => t(offerwallGenderLabelKey(g));

  return (
    <View>
      <Pressable
        testID="gender-dropdown"
        role="button"
        accessibilityLabel={`${t('gender_hint')}: ${label(gender)}`}
        aria-expanded={open}
        onPress={() => setOpen((value) => !value)}
        style={[styles.field, { backgroundColor: theme.colors.fieldFill }]}
      >
        <Text style={[theme.text.bodyLarge, styles.text, { color: theme.colors.titleInk }]}>
          {label(gender)}
        </Text>
        <TwoFlatArrow color={ink} width={w(18)} height={w(18)} aria-hidden />
      </Pressable>
      {open && (
        <View
          role="radiogroup"
          aria-label={t('gender_hint')}
          style={[
            styles.menu,
            // A light panel under the dark ink of the options, in either theme.
            { backgroundColor: theme.colors.dialogSurface, borderColor: theme.colors.border },
          ]}
        >
          {offerwallGenders.map((option) => (
            <Pressable
              key={option}
              testID={`gender-option-${option}`}
              role="radio"
              aria-checked={option === gender}
              accessibilityLabel={label(option)}
              {...spaceActivates(() => {
                // Same two steps as `onPress` below; keep both in line, or the keyboard and a tap
                // will behave differently.
                setOpen(false);
                onSelect(option);
              })}
              onPress={() => {
                // There is no check against the current gender, so picking the marked option also
                // calls `onSelect`, with an unchanged value.
                setOpen(false);
                onSelect(option);
              }}
              style={[
                styles.option,
                option === gender && { backgroundColor: theme.colors.fieldFill },
              ]}
            >
              <Text style={[theme.text.bodyLarge, { color: theme.colors.titleInk }]}>
                {label(option)}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The menu has no absolute position: opening it takes up room and pushes down what follows in a
 * column. Its hidden overflow clips the marked option's fill to the rounded corners.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: r(12),
    paddingHorizontal: w(16),
    height: h(56),
  },
  text: { flex: 1 },
  menu: { marginTop: h(4), borderRadius: r(12), borderWidth: 1, overflow: 'hidden' },
  option: { paddingHorizontal: w(16), paddingVertical: h(14) },
});
