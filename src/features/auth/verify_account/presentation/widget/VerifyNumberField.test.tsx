/*
 * Checks the phone field on its own: the country lock, the digit limit, the reported number and
 * the moment the error appears. The country dialog is replaced by a fake that picks Austria, and
 * the last test validates through a real FormKey, as the button would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initLocalization, tr } from '@/core/application/localization/i18n';
import { openCountryPicker } from './CountryPickerDialog';
import { FormKey } from './FormKey';
import { VerifyNumberField } from './VerifyNumberField';

jest.mock('./CountryPickerDialog', () => ({ openCountryPicker: jest.fn(async () => 'AT') }));

beforeAll(() => initLocalization('en'));
beforeEach(() => jest.clearAllMocks());

describe('VerifyNumberField', () => {
  it('keeps a restricted country and lets any be picked otherwise', async () => {
    const { rerender } = render(<VerifyNumberField countryRestriction="EG" />);
    expect(screen.getByText('+20')).toBeTruthy();
    fireEvent.press(screen.getByTestId('phone-number-field-country'));
    expect(openCountryPicker).not.toHaveBeenCalled();

    const onChanged = jest.fn();
    // The rerender keeps the mounted field and its state, so the DE given here is not read; the
    // country stays EG until the fake picker returns AT.
    rerender(<VerifyNumberField initialNumber={{ isoCode: 'DE' }} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('phone-number-field-country'));
    // The picker answers through a promise, so the new dial code appears only after a wait.
    expect(await screen.findByText('+43')).toBeTruthy();
    expect(onChanged).toHaveBeenLastCalledWith(expect.objectContaining({ isoCode: 'AT' }));
  });

  it('takes fifteen digits at most and reports the number in international form', () => {
    const onChanged = jest.fn();
    render(<VerifyNumberField initialNumber={{ isoCode: 'DE' }} onChanged={onChanged} />);
    fireEvent.changeText(screen.getByTestId('phone-number-field-input'), '01512345678901234567');
    // Of the twenty digits typed the first fifteen stay, 015123456789012; the leading 0 then gives
    // way to +49.
    expect(onChanged).toHaveBeenLastCalledWith({ phoneNumber: '+4915123456789012', isoCode: 'DE' });
  });

  it('shows "invalid_number" once touched, and the form refuses the number', () => {
    const formKey = new FormKey();
    render(<VerifyNumberField formKey={formKey} initialNumber={{ isoCode: 'DE' }} />);
    expect(screen.queryByText(tr('invalid_number'))).toBeNull();
    fireEvent.changeText(screen.getByTestId('phone-number-field-input'), '0151');
    expect(screen.getByText(tr('invalid_number'))).toBeTruthy();
    let valid: boolean | undefined;
    // Validation sets state in the field, hence the act.
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    fireEvent.changeText(screen.getByTestId('phone-number-field-input'), '015123456789');
    expect(screen.queryByText(tr('invalid_number'))).toBeNull();
    // The second validation sees the new digits because the field registers a fresh validator
    // after each change.
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(true);
  });
});
