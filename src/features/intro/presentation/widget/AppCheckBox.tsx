/*
 * Draws a check box that keeps no state of its own: a press hands the opposite of `value` to
 * `onChange`, and the tick changes once the parent passes the new value back.
 */
import { Pressable, View } from 'react-native';

import CheckboxTrue from '@assets/light/icons/chechbox_true.svg';
import { w } from '@/core/presentation/scale';
import { spaceActivates } from '@/core/presentation/widget/spaceActivates';
import { themedStyles } from '@/core/presentation/theme/themedStyles';

export interface AppCheckBoxProps {
  value: boolean;
  onChange: (value: boolean) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * In design units, scaled by `w` at each use. The pressable box and the ticked drawing share it,
 * so switching state moves nothing around it.
 */
const side = 24;

/** A 24-unit check box; the ticked state is the app's own drawing. */
export function AppCheckBox({ value, onChange, accessibilityLabel, testID }: AppCheckBoxProps) {
  const styles = useStyles();
  // Both `onPress` and `spaceActivates` get this one function, so either route reports the same
  // change.
  const toggle = () => onChange(!value);
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-label={accessibilityLabel}
      aria-checked={value}
      accessibilityState={{ checked: value }}
      hitSlop={w(8)}
      onPress={toggle}
      {...spaceActivates(toggle)}
      style={styles.box}
    >
      {value ? <CheckboxTrue width={w(side)} height={w(side)} /> : <View style={styles.empty} />}
    </Pressable>
  );
}

// the empty box has the outline of the ticked drawing (18 of 24 units, corners of 4.5)
const useStyles = themedStyles((colors) => ({
  box: { width: w(side), height: w(side), alignItems: 'center', justifyContent: 'center' },
  empty: {
    width: w(18),
    height: w(18),
    borderRadius: w(4.5),
    borderWidth: 2,
    borderColor: colors.darkAction,
  },
}));
