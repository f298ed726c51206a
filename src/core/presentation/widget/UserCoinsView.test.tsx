/*
 * Checks that the mounted balance follows the user controller, and when a gain appears beside it.
 * Every test registers a fresh controller under the tag the view looks up, then changes it inside
 * act() so that rendering has settled before the assertions. The second group starts from a
 * signed-in user with 1000 points, because a gain needs a non-empty token that stays the same
 * across the change.
 */
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initLocalization } from '@/core/application/localization/i18n';
import { registry } from '@/core/application/registry/ControllerRegistry';
import { UserController, userControllerTag } from '@/core/application/user/UserController';
import { COUNT_UP_MS } from './coinCountUp';
import { UserCoinsView } from './UserCoinsView';

// The build settings as the app is built with them (the user controller's modules read them).
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: jest.requireActual('../../../../app.config').default },
}));

jest.mock('@/features/app_review/application/showDirectAppReviewDialog', () => ({
  showDirectAppReviewDialog: jest.fn(async () => undefined),
}));

let controller: UserController;

// The expected texts depend on English, both the sentence and the grouping in "1,250".
beforeAll(() => initLocalization('en'));

beforeEach(async () => {
  await AsyncStorage.clear();
  // The stored record is not loaded here: it would race the balance changes under test.
  jest.spyOn(UserController.prototype, 'onInit').mockImplementation(() => undefined);
  // Registered after `onInit` is stubbed, so no real loading can start from here.
  controller = registry.put(new UserController(), { tag: userControllerTag, permanent: true });
});

afterEach(() => {
  registry.clear(true);
  // Also removes the `onInit` stub, which is why beforeEach installs it again each time.
  jest.restoreAllMocks();
});

describe('UserCoinsView', () => {
  it.each([
    ['setAllPointsValue', (c: UserController) => c.setAllPointsValue(250), '250'],
    [
      'saveMorePoints',
      async (c: UserController) => {
        await c.setAllPointsValue(100);
        // Takes a signed difference, not a new total: 100 - 30 = 70.
        await c.saveMorePoints(-30);
      },
      '70',
    ],
  ])('shows the balance after %s', async (_name, change, expected) => {
    render(<UserCoinsView isSmall />);
    expect(screen.getByTestId('user-coins')).toHaveTextContent('0');
    await act(() => change(controller));
    expect(screen.getByTestId('user-coins')).toHaveTextContent(expected);
  });
});

describe('the gain beside the balance', () => {
  beforeEach(() => {
    // Set before the view mounts, so its first render already remembers 1000 points and "token-1";
    // mounting is therefore no rise.
    controller.userInfoModel = { ...controller.userInfoModel, apiToken: 'token-1', points: 1000 };
  });

  it('shows a rise for the same user once, with its sentence, and hides it again', async () => {
    // Faked before rendering, since the timeout that hides the gain has to be scheduled on the
    // fake clock.
    jest.useFakeTimers();
    try {
      render(<UserCoinsView />);
      expect(screen.queryByTestId('user-coins-gain')).toBeNull();
      await act(() => controller.setAllPointsValue(1250));
      const gain = screen.getByTestId('user-coins-gain');
      expect(gain).toHaveTextContent('+250');
      expect(gain.props.accessibilityLabel).toBe('250 coins added, 1,250 coins');
      // the count starts from the old value and is named by the new one
      const counting = screen.getByTestId('user-coins');
      expect(counting.props.defaultValue).toBe('1,000');
      expect(counting.props.accessibilityLabel).toBe('1,250');
      act(() => jest.advanceTimersByTime(COUNT_UP_MS));
      expect(screen.getByTestId('user-coins')).toHaveTextContent('1,250');
      // Together with the 900 ms above, the clock is now 3400 ms past the rise, beyond the 2500 ms
      // for which the gain stays.
      act(() => jest.advanceTimersByTime(2500));
      expect(screen.queryByTestId('user-coins-gain')).toBeNull();
    } finally {
      // In `finally`, so a failed assertion does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  it.each([
    ['a fall', () => controller.setAllPointsValue(400)],
    [
      'another user',
      async () => {
        // 5000 is more than 1000, so the token comparison alone prevents a gain. Both changes must
        // reach the view in one render: had it first seen "token-2" with 1000 points, the 5000
        // would count as that user's rise.
        controller.userInfoModel = { ...controller.userInfoModel, apiToken: 'token-2' };
        await controller.setAllPointsValue(5000);
      },
    ],
  ])('shows no gain for %s', async (_case, change) => {
    render(<UserCoinsView />);
    await act(change);
    expect(screen.queryByTestId('user-coins-gain')).toBeNull();
  });

  it('shows no gain on the small balance', async () => {
    render(<UserCoinsView isSmall />);
    // The same rise as in the large case; here `isSmall` is what suppresses the gain.
    await act(() => controller.setAllPointsValue(1250));
    expect(screen.queryByTestId('user-coins-gain')).toBeNull();
  });
});
