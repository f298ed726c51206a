/*
 * Draws the period field and, while it is open, a menu of the periods below it. The chosen period
 * lives in the shared controller, while open or closed is local to this component. Picking an
 * option closes the menu and hands the period to the controller, whose update lets the screen
 * filter its list again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useController } from '@/core/application/registry/useController';
import { h, r, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { spaceActivates } from '@/core/presentation/widget/spaceActivates';
import { hiddenFromAssistiveTech } from '@/core/presentation/hiddenFromAssistiveTech';
import DateIcon from '@assets/light/icons/date.svg';
import ArrowsIcon from '@assets/light/icons/two_falt_arrow.svg';

import {
  PlayHistoryController,
  playHistoryControllerTag,
} from '../../application/PlayHistoryController';
import { PlaytimeFilters } from '../../domain/model/PlaytimeFilters';
import { useIconColor } from '@/core/presentation/theme/useIconColor';

/** The time filter: a rounded field that opens the three periods, the chosen one in bold. */
export function FilterPlayHistoryButton() {
  const ink = useIconColor();
  const { t } = useTranslation();
  const { colors, text } = useAppTheme();
  // Looks the controller up by the tag the screen created it under; this widget therefore belongs
  // below that screen's Body.
  const controller = useController(PlayHistoryController, playHistoryControllerTag);
  const [open, setOpen] = useState(false);
  // One value feeds the field's text, its spoken label, the checked state and the bold weight, so
  // they cannot disagree.
  const selected = controller.selectedFilter;
  return (
    <View style={styles.wrap}>
      <Pressable
        testID="play-history-filter"
        accessibilityRole="button"
        accessibilityLabel={`${t('filter_by_time')}: ${t(selected)}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        style={[styles.field, { backgroundColor: colors.fieldFill }]}
      >
        <DateIcon color={ink} width={w(20)} height={w(20)} {...hiddenFromAssistiveTech} />
        <Text style={[text.bodyLarge, styles.value, { color: colors.text }]}>{t(selected)}</Text>
        <ArrowsIcon color={ink} width={w(16)} height={w(16)} {...hiddenFromAssistiveTech} />
      </Pressable>
      {open && (
        <View
          role="radiogroup"
          accessibilityLabel={t('filter_by_time')}
          style={[
            styles.menu,
            { backgroundColor: colors.dialogSurface, borderColor: colors.border },
          ]}
        >
          {PlaytimeFilters.map((filter) => (
            <Pressable
              key={filter}
              testID={`play-history-filter-${filter}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: filter === selected }}
              {...spaceActivates(() => {
                // The same two steps as in onPress below; a change to one handler belongs in the
                // other too.
                setOpen(false);
                controller.changeSelectedFilter(filter);
              })}
              onPress={() => {
                // Picking the period already chosen also just closes the menu and sets the same
                // value again.
                setOpen(false);
                controller.changeSelectedFilter(filter);
              }}
              style={styles.option}
            >
              <Text
                style={[
                  text.bodyLarge,
                  { color: colors.text, fontWeight: filter === selected ? '700' : '400' },
                ]}
              >
                {t(filter)}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The menu is absolute with top at 100%, so it hangs below the field and covers the content
 * instead of pushing it down. The zIndex on wrap lifts the whole widget over the sibling drawn
 * after it, which would otherwise paint over the open menu; elevation does the same for the menu
 * on Android and adds its shadow.
 */
const styles = StyleSheet.create({
  wrap: { marginHorizontal: w(16), marginVertical: h(12), zIndex: 2 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(12),
    borderRadius: r(24),
    paddingHorizontal: w(16),
    paddingVertical: h(12),
  },
  value: { flex: 1 },
  menu: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: h(4),
    borderWidth: 1,
    borderRadius: r(12),
    paddingVertical: h(4),
    elevation: 4,
  },
  option: { paddingHorizontal: w(20), paddingVertical: h(12) },
});
