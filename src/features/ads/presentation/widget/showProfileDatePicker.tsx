import { openDialog } from '@/core/application/navigation/dialogTable';
import { profileDatePickerBounds } from '@/features/ads/domain/profileDatePickerBounds';
import { ProfileDatePickerPanel } from './ProfileDatePickerPanel';

/**
 * The birth-date picker of the web: a date field of ours in a dialog, with the phones' bounds
 * (1 January 1950 up to 6570 days before now, starting on 1 January 2000). Nothing when cancelled.
 */
export async function showProfileDatePicker(now: Date = new Date()): Promise<Date | undefined> {
  const bounds = profileDatePickerBounds(now);
  let picked: Date | undefined;
  await openDialog({
    canBePopped: true,
    render: (close) => (
      <ProfileDatePickerPanel
        bounds={bounds}
        onDone={(date) => {
          picked = date;
          close();
        }}
      />
    ),
  });
  return picked;
}
