import { Platform } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { openDialog } from '@/core/application/navigation/dialogTable';
import { profileDatePickerBounds } from '@/features/ads/domain/profileDatePickerBounds';
import { ProfileDatePickerPanel } from './ProfileDatePickerPanel';

/**
 * The platform's date picker with the profile's bounds: from 1 January 1950 up to 6570 days
 * before now, starting on 1 January 2000. Nothing when cancelled.
 */
export function showProfileDatePicker(now: Date = new Date()): Promise<Date | undefined> {
  const bounds = profileDatePickerBounds(now);
  if (Platform.OS === 'android') {
    return new Promise((resolve) => {
      DateTimePickerAndroid.open({
        mode: 'date',
        value: bounds.initial,
        minimumDate: bounds.earliest,
        maximumDate: bounds.latest,
        onChange: (event, date) => resolve(event.type === 'set' ? date : undefined),
      });
    });
  }
  // iOS has no picker dialog of its own: the wheels in a dialog of ours.
  let picked: Date | undefined;
  return openDialog({
    canBePopped: true,
    render: (close) => (
      <ProfileDatePickerPanel
        bounds={bounds}
        onDone={(date) => {
          picked = date;
          close();
        }}
        renderPicker={(value, onChange) => (
          <DateTimePicker
            testID="profile-date-wheels"
            mode="date"
            display="spinner"
            value={value}
            minimumDate={bounds.earliest}
            maximumDate={bounds.latest}
            onChange={(_event, date) => {
              if (date) onChange(date);
            }}
          />
        )}
      />
    ),
  }).then(() => picked);
}
