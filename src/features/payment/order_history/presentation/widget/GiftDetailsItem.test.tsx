/*
 * Tests the copy action of one code row and the choice of codes an order card shows. The clipboard
 * is a fake whose setText mock is shared by the tests, and fake timers let them step through the
 * "copied" period to the millisecond. The card cases go through SingleOrderModel.fromJson, so
 * parsing and display are checked together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ltrIsolate, ownIsolate } from '@/core/presentation/bidi';
import { initLocalization } from '@/core/application/localization/i18n';
import { installFakeServices } from '@/testing/fakeServices';

import { OrderHistoryItem } from './OrderHistoryItem';
import { SingleOrderModel } from '../../domain/model/SingleOrderModel';
import { COPIED_MS, GiftDetailsItem } from './GiftDetailsItem';

/**
 * Resolves unless a test queues a rejection, so a copy succeeds by default.
 */
const setText = jest.fn(async (_text: string) => {});

beforeAll(() => initLocalization('en'));
beforeEach(() => {
  jest.useFakeTimers();
  // Drops the recorded calls but keeps the resolving implementation.
  setText.mockClear();
  installFakeServices({ clipboard: { setText } });
});
afterEach(() => jest.useRealTimers());

describe('GiftDetailsItem', () => {
  it('copies the value only, says "copied" for two seconds and ignores taps meanwhile', () => {
    render(<GiftDetailsItem text="9876 5432" label="PIN" testID="code" />);
    expect(screen.getByText(`${ownIsolate('PIN:')} `)).toBeTruthy();
    fireEvent.press(screen.getByTestId('code-copy'));
    // This press falls within the "copied" period, so the clipboard must still have seen one call.
    fireEvent.press(screen.getByTestId('code-copy'));
    expect(setText.mock.calls).toEqual([['9876 5432']]);
    expect(screen.getByText('Copied')).toBeTruthy();
    expect(screen.queryByText('Copy code')).toBeNull();
    // At 1999 ms the confirmation still stands; the single millisecond added below reaches 2000
    // and ends it.
    act(() => jest.advanceTimersByTime(COPIED_MS - 1));
    expect(screen.getByText('Copied')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Copied')).toBeNull();
    fireEvent.press(screen.getByTestId('code-copy'));
    expect(setText).toHaveBeenCalledTimes(2);
  });

  it('makes no late update after it has left the screen', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = render(<GiftDetailsItem text="X" testID="code" />);
    fireEvent.press(screen.getByTestId('code-copy'));
    unmount();
    act(() => jest.advanceTimersByTime(COPIED_MS));
    expect(jest.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

it('offers the copy again at once when the clipboard refused the text', async () => {
  // real time: the two seconds of "copied" must not be what brings the copy back
  jest.useRealTimers();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  setText.mockRejectedValueOnce(new Error('denied'));
  render(<GiftDetailsItem text="X" testID="code" />);
  fireEvent.press(screen.getByTestId('code-copy'));
  // The wait stops at 1000 ms, half the "copied" period, so only the rejected write can have
  // brought the text back in time.
  expect(await screen.findByText('Copy code', {}, { timeout: COPIED_MS / 2 })).toBeTruthy();
  warn.mockRestore();
});

describe('OrderHistoryItem', () => {
  // The parser requires price, category and company to be objects, so they are present even where
  // a case has no use for them.
  const base = {
    price: { value: '25 €' },
    category: {},
    company: {},
    status: 1,
  };
  // The multi-code case also sends a single "details" text, to prove that it is left out when
  // is_multiple is 1.
  it.each([
    ['one code', { details: 'ABC' }, ['ABC']],
    [
      'several labelled codes',
      {
        is_multiple: 1,
        details: 'ignored',
        card_details: [
          { key: 'Serial', value: 'S1' },
          { key: 'PIN', value: '77' },
        ],
      },
      ['S1', '77'],
    ],
    ['no code yet', { status: 0 }, []],
  ])('shows %s', (_case, extra, codes) => {
    render(<OrderHistoryItem order={SingleOrderModel.fromJson({ ...base, ...extra })} />);
    // the value keeps its own direction and the codes read left to right in an Arabic line
    expect(screen.getByText(ownIsolate('25 €'))).toBeTruthy();
    // The pattern takes the text of a single code ("gift-details-text") and of numbered ones
    // ("gift-details-0-text"), but not the rows or their copy buttons.
    const shown = screen
      .queryAllByTestId(/^gift-details(-\d+)?-text$/)
      .map((node) => node.props.children);
    expect(shown).toEqual(codes.map(ltrIsolate));
  });
});
