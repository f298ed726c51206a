/*
 * Renders GeneralAppButton with and without `onTap` and checks that fill, enabled state and press
 * handling agree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initLocalization } from '@/core/application/localization/i18n';
import { AppColors } from '@/core/presentation/theme/colors';
import { GeneralAppButton } from './GeneralAppButton';

beforeAll(() => initLocalization('en'));

describe('GeneralAppButton', () => {
  it.each([
    ['without onTap', false, AppColors.disabled],
    ['with onTap', true, AppColors.darkAction],
  ])('%s', (_name, enabled, fill) => {
    // Made in both rows but handed over only in the enabled one, so the other row can still assert
    // zero calls.
    const onTap = jest.fn();
    render(
      <GeneralAppButton
        testID="button"
        title="Go"
        color={AppColors.darkAction}
        onTap={enabled ? onTap : undefined}
      />,
    );
    const button = screen.getByTestId('button');
    // The button's style is an array; flattening merges it into one object whose `backgroundColor`
    // can be compared.
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(fill);
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });
});
