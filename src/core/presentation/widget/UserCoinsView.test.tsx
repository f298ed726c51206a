/*
 * Checks that the coin view redraws when the user controller changes the balance. Each case starts
 * from a newly registered controller, renders the view at 0, applies its change through the
 * controller and reads the text again. The controller must be registered before rendering, under
 * the tag the view looks up.
 */
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initLocalization } from '@/features/localization/application/i18n';
import { registry } from '@/core/application/registry/ControllerRegistry';
import { UserController, userControllerTag } from '@/core/application/user/UserController';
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

beforeAll(() => initLocalization('en'));

beforeEach(async () => {
  // Storage outlives a single test, so anything saved by one case is removed before the next.
  await AsyncStorage.clear();
  // The stored record is not loaded here: it would race the balance changes under test.
  jest.spyOn(UserController.prototype, 'onInit').mockImplementation(() => undefined);
  controller = registry.put(new UserController(), { tag: userControllerTag, permanent: true });
});

afterEach(() => {
  registry.clear(true);
  jest.restoreAllMocks();
});

describe('UserCoinsView', () => {
  it.each([
    ['setAllPointsValue', (c: UserController) => c.setAllPointsValue(250), '250'],
    [
      'saveMorePoints',
      async (c: UserController) => {
        await c.setAllPointsValue(100);
        // The amount is added to the balance, so a negative one takes coins away: 100 + (-30) =
        // 70.
        await c.saveMorePoints(-30);
      },
      '70',
    ],
  ])('shows the balance after %s', async (_name, change, expected) => {
    render(<UserCoinsView isSmall />);
    expect(screen.getByTestId('user-coins')).toHaveTextContent('0');
    // `act` waits for the change and flushes the re-render, so the next line reads the new text.
    await act(() => change(controller));
    expect(screen.getByTestId('user-coins')).toHaveTextContent(expected);
  });
});
