/*
 * Tests the drawer against real controllers, with only the home repository and the user
 * controller's start-up replaced. Each test registers a home controller whose request stays
 * pending until the test answers it, which makes the loading, loaded and failed states observable
 * one by one. The user comes from the shared set-up, and the registry is emptied after each test.
 * The last cases check drawerName on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { registry } from '@/core/application/registry/ControllerRegistry';
import { UserController, userControllerTag } from '@/core/application/user/UserController';
import { emptyUserInfo } from '@/core/domain/model/UserInfoModel';
import {
  MainHomeController,
  mainHomeControllerTag,
} from '@/features/home/main_home/application/MainHomeController';
import type { MainHomeModel } from '@/features/home/main_home/domain/model/MainHomeModel';
import { initLocalization } from '@/core/application/localization/i18n';
import { drawerName } from './drawerName';
import { MainDrawer } from './MainDrawer';

/**
 * Only supportChat varies between tests. The points stay at 0, below attributionCoins, so loading
 * this model never sends the attribution event.
 */
const model = (supportChat: boolean): MainHomeModel => ({
  success: true,
  message: '',
  data: {
    topByPoints: [],
    referrals: 0,
    points: 0,
    supportChat,
    enableCompetitions: false,
    competitionStatus: {
      greatCompetition: true,
      referralsCompetition: true,
      coinsCompetition: true,
    },
  },
});

/**
 * Taken from the constructor so that the cast follows its signature; NonNullable removes the
 * undefined that the default value allows.
 */
type Repository = NonNullable<ConstructorParameters<typeof MainHomeController>[0]>;

/**
 * Answers when the test says so, not on a timer.
 */
class FakeRepository {
  /**
   * Does nothing until getHomeData has been called. Each call replaces it, so it settles the
   * latest request only.
   */
  next: (value: MainHomeModel | undefined) => void = () => {};
  getHomeData() {
    return new Promise<MainHomeModel | undefined>((resolve) => (this.next = resolve));
  }
}

beforeAll(() => initLocalization('en'));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Patched on the prototype before the controller is created and registered, so its own start-up
  // cannot run and replace the user set below.
  jest.spyOn(UserController.prototype, 'onInit').mockImplementation(() => undefined);
  const user = registry.put(new UserController(), { tag: userControllerTag, permanent: true });
  user.userInfoModel = { ...emptyUserInfo, name: 'mIA SCHNEIDER', referralId: 'KV3MS7D' };
});

afterEach(() => {
  // Clearing comes first, while the onInit stub is still in place; the spies are restored
  // afterwards.
  registry.clear(true);
  jest.restoreAllMocks();
});

describe('MainDrawer', () => {
  it('shows the contact entry only once home data with the support chat has arrived', async () => {
    const repository = new FakeRepository();
    const home = registry.put(new MainHomeController(repository as unknown as Repository), {
      tag: mainHomeControllerTag,
    });
    render(<MainDrawer onClose={() => {}} />);
    // The first request is still pending here, so readyData is undefined and the placeholder
    // stands in for the entry.
    expect(screen.queryByTestId('drawer-contact_us')).toBeNull();

    // The answer is given inside act so that the state updates it triggers are rendered before the
    // next check.
    await act(async () => repository.next(model(true)));
    expect(screen.getByTestId('drawer-contact_us')).toBeTruthy();

    // reloading hides it again until the answer; a failure keeps it hidden
    await act(async () => void home.getHomeData());
    expect(screen.queryByTestId('drawer-contact_us')).toBeNull();
    // An undefined answer plays the failed load.
    await act(async () => repository.next(undefined));
    expect(screen.queryByTestId('drawer-contact_us')).toBeNull();

    // The load is not awaited, because it settles only with the answer on the next line; awaiting
    // it here would hang the test.
    await act(async () => void home.getHomeData());
    // A successful load with the chat switched off must hide the entry just as a failure does.
    await act(async () => repository.next(model(false)));
    expect(screen.queryByTestId('drawer-contact_us')).toBeNull();
  });

  it('lists every entry in order, with the user in the header', async () => {
    const repository = new FakeRepository();
    registry.put(new MainHomeController(repository as unknown as Repository), {
      tag: mainHomeControllerTag,
    });
    render(<MainDrawer onClose={() => {}} />);
    await act(async () => repository.next(model(true)));
    // Queried in render order, so the comparison checks the sequence as well as the presence. The
    // optional call skips buttons without a testID.
    const ids = screen
      .getAllByRole('button')
      .map((button) => button.props.testID as string)
      .filter((id) => id?.startsWith('drawer-'));
    expect(ids).toEqual([
      'drawer-my_gifts',
      'drawer-play_history',
      'drawer-top_10',
      'drawer-winners_today',
      'drawer-settings',
      'drawer-rate_app',
      'drawer-share_app',
      'drawer-common_questions',
      'drawer-contact_us',
      'drawer-privacy_policy',
      'drawer-terms_conditions',
      'drawer-about_app',
    ]);
    // Only the leading "m" of "mIA SCHNEIDER" changes; the rest was upper case already.
    expect(screen.getByTestId('home-user-name')).toHaveTextContent('MIA SCHNEIDER');
    expect(screen.getByTestId('drawer-referral-code')).toHaveTextContent('Referral code: KV3MS7D');
  });

  it('closes itself before it opens a page, and stays open for outside links', async () => {
    // This repository is never answered: neither row pressed below depends on home data.
    registry.put(new MainHomeController(new FakeRepository() as unknown as Repository), {
      tag: mainHomeControllerTag,
    });
    const onClose = jest.fn();
    render(<MainDrawer onClose={onClose} />);
    // This row runs an action instead of opening a page, so nothing may call onClose.
    fireEvent.press(screen.getByTestId('drawer-privacy_policy'));
    expect(onClose).not.toHaveBeenCalled();
    // This row has a page, so the press goes through the drawer controller, which calls onClose.
    fireEvent.press(screen.getByTestId('drawer-common_questions'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Covers a lone word, letters with umlauts, and the empty and blank names that must come back
  // unchanged.
  it.each([
    ['mIA SCHNEIDER', 'MIA SCHNEIDER'],
    ['jürgen Müller', 'Jürgen Müller'],
    ['lea', 'Lea'],
    ['', ''],
    ['   ', '   '],
    ['ömer', 'Ömer'],
  ])('writes the name %p as %p', (name, shown) => {
    expect(drawerName(name)).toBe(shown);
  });
});
