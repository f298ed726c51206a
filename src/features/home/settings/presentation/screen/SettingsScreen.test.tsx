/*
 * Renders the settings screen with real controllers and checks which entries it lists and when the
 * header's figures appear. The home controller gets a fake repository whose answer the test
 * releases by hand, which makes the time before the data arrives observable. Each test signs in
 * first, because the screen reads the user record while rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { registry } from '@/core/application/registry/ControllerRegistry';
import { UserController, userControllerTag } from '@/core/application/user/UserController';
import { emptyUserInfo, type UserInfoModel } from '@/core/domain/model/UserInfoModel';
import {
  MainHomeController,
  mainHomeControllerTag,
} from '@/features/home/main_home/application/MainHomeController';
import type { MainHomeModel } from '@/features/home/main_home/domain/model/MainHomeModel';
import { initLocalization } from '@/core/application/localization/i18n';
import { SettingsScreen } from './SettingsScreen';

/**
 * Derived from the controller's constructor, so the fake follows its first parameter without a
 * separate import.
 */
type Repository = NonNullable<ConstructorParameters<typeof MainHomeController>[0]>;

const model: MainHomeModel = {
  success: true,
  message: '',
  data: {
    topByPoints: [],
    referrals: 12,
    points: 300,
    supportChat: true,
    enableCompetitions: true,
    competitionStatus: {
      greatCompetition: true,
      referralsCompetition: true,
      coinsCompetition: true,
    },
  },
};

/**
 * Set only when `getHomeData` is called, so a test can use it only after the load has begun.
 */
let resolveHome: (value: MainHomeModel) => void;

// The real English texts are loaded because the header test compares whole phrases such as "300
// coins".
beforeAll(() => initLocalization('en'));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(UserController.prototype, 'onInit').mockImplementation(() => undefined);
  const repository = {
    getHomeData: () => new Promise<MainHomeModel>((resolve) => (resolveHome = resolve)),
  } as unknown as Repository;
  // Registered under the tag the header asks for, and before any render, so that the referral line
  // works with the fake repository.
  registry.put(new MainHomeController(repository), { tag: mainHomeControllerTag });
});

afterEach(() => {
  registry.clear(true);
  jest.restoreAllMocks();
});

/**
 * Must run before `render`. `fields` is spread last and so overrides the defaults, as the cases
 * with a saved number do.
 */
function signIn(fields: Partial<UserInfoModel>) {
  const user = registry.put(new UserController(), { tag: userControllerTag, permanent: true });
  user.userInfoModel = { ...emptyUserInfo, name: 'Lea Martin', points: 300, ...fields };
}

/**
 * Collects the ids of the setting cards in the order they are rendered. The edit action beside the
 * profile title shares the "settings-" prefix and is taken out by name; buttons without an id drop
 * out as well.
 */
const entries = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.testID as string | undefined)
    .filter((id) => id?.startsWith('settings-') && id !== 'settings-profile-title-action');

describe('SettingsScreen', () => {
  // The phone entry needs both the number and the country: the third case has a number alone and
  // must give the same list as the first.
  it.each([
    [
      'without a saved number',
      {},
      [
        'settings-language',
        'settings-theme',
        'settings-common-questions',
        'settings-delete-account',
      ],
    ],
    [
      'with a saved number',
      { savedPhoneNumber: '+4915123456789', isoCode: 'DE' },
      [
        'settings-language',
        'settings-theme',
        'settings-change-number',
        'settings-common-questions',
        'settings-delete-account',
      ],
    ],
    [
      'with a number but no country',
      { savedPhoneNumber: '+4915123456789' },
      [
        'settings-language',
        'settings-theme',
        'settings-common-questions',
        'settings-delete-account',
      ],
    ],
  ])('lists its entries %s', (_case, fields, expected) => {
    signIn(fields);
    render(<SettingsScreen />);
    // `toEqual` on the whole array checks the order too, and fails on an extra entry as well as on
    // a lacking one.
    expect(entries()).toEqual(expected);
  });

  it('shows the coins at once and the referrals once the home data is there', async () => {
    signIn({});
    render(<SettingsScreen />);
    expect(screen.getByTestId('settings-header-coins')).toHaveTextContent('300 coins');
    // The line is already mounted but blank, since no home data has arrived; the coins come from
    // the user record and need no load.
    expect(screen.getByTestId('settings-header-referrals')).toHaveTextContent(/^$/);
    // `act` lets the resolved promise and the render it causes finish before the next check.
    await act(async () => resolveHome(model));
    expect(screen.getByTestId('settings-header-referrals')).toHaveTextContent('12 referrals');
  });
});
