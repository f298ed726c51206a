/*
 * Lays an invisible button over the field and mounts the native date picker while it is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';

import type { DrawDayPickerProps } from './drawDayPickerTypes';

/** A press on the field opens the platform's date picker within the draw days. */
export function DrawDayPicker({ value, min, max, label, onPick }: DrawDayPickerProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        role="button"
        aria-label={label}
        testID="draw-day-input"
        style={StyleSheet.absoluteFill}
        onPress={() => setOpen(true)}
      />
      {open && (
        <DateTimePicker
          mode="date"
          value={value}
          minimumDate={min}
          maximumDate={max}
          onChange={(event, date) => {
            // Runs on dismissal too, so the picker is unmounted whichever way it ends.
            setOpen(false);
            // A dismissal is not a pick. Local getters fit the local dates passed in, and getMonth
            // counts from 0 as PickedDate does.
            if (event.type === 'set' && date) {
              onPick({ year: date.getFullYear(), month: date.getMonth(), day: date.getDate() });
            }
          }}
        />
      )}
    </>
  );
}
