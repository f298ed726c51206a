/*
 * Counts how often parts of the home shell commit after a controller update. Each part sits in its
 * own Profiler, which adds to a shared record; renderShell mounts them, lets the first load settle
 * and empties the record, so a test sees only what its own update caused. Network answers come
 * from a stubbed getRequest, and the counts can be written to a file for the benchmark.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { Profiler, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { registry } from '@/core/application/registry/ControllerRegistry';
import { UserController, userControllerTag } from '@/core/application/user/UserController';
import { ApiRequestsRepository } from '@/core/repository/ApiRequestsRepository';
import {
  MainHomeController,
  mainHomeControllerTag,
} from '@/features/home/main_home/application/MainHomeController';
import { MainHomeDataPart } from '@/features/home/main_home/presentation/screen/MainHomeScreen';
import { CoinsLargeView } from '@/features/home/main_home/presentation/widget/CoinsLargeView';
import { initLocalization } from '@/core/application/localization/i18n';
import { BadgeIconButton, badgeButtonBuilderId } from './widget/BadgeIconButton';
import { MainDrawer } from './widget/MainDrawer';
import { MainAppBarLogo } from './widget/MainAppBarLogo';

/**
 * Only the balance and support_chat vary, so a difference between two loads comes from these two
 * values.
 */
const homeBody = (points: number, supportChat: number) => ({
  success: true,
  message: '',
  data: {
    top_by_points: [{ id: 1, name: 'Hannah Vogel', img: '', const_points: '18,400' }],
    referrals: 0,
    points: { points },
    country: { iso_code: null },
    support_chat: supportChat,
    enable_competitions: 1,
  },
});

/**
 * Commits per Profiler id since the last reset. A part that did not commit has no key at all,
 * rather than a 0. The callback reads this variable at each commit, so assigning a new object is
 * enough to restart the count.
 */
let renders: Record<string, number> = {};
const counted = (id: string, children: ReactNode) => (
  <Profiler id={id} onRender={() => void (renders[id] = (renders[id] ?? 0) + 1)}>
    {children}
  </Profiler>
);

function Shell() {
  return (
    <>
      {counted('badge', <BadgeIconButton onTap={() => {}} />)}
      {counted('app bar logo', <MainAppBarLogo />)}
      {counted('coin box', <CoinsLargeView />)}
      {counted('home data part', <MainHomeDataPart />)}
      {counted('drawer', <MainDrawer onClose={() => {}} />)}
    </>
  );
}

let user: UserController;
let getRequest: jest.SpyInstance;

beforeAll(() => initLocalization('en'));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Stubbed so that registering the user controller runs none of its own start-up work.
  jest.spyOn(UserController.prototype, 'onInit').mockImplementation(() => undefined);
  user = registry.put(new UserController(), { tag: userControllerTag, permanent: true });
  getRequest = jest.spyOn(ApiRequestsRepository.prototype, 'getRequest');
});

afterEach(() => {
  registry.clear(true);
  jest.restoreAllMocks();
});

/**
 * The answer must be set before the controller is registered, since registering it starts the
 * first load. The empty act lets pending promises settle; resetting any earlier would count that
 * load too.
 */
async function renderShell() {
  getRequest.mockResolvedValue(homeBody(100, 1));
  registry.put(new MainHomeController(), { tag: mainHomeControllerTag });
  render(<Shell />);
  await act(async () => {});
  renders = {};
}

describe('home render counts', () => {
  it('re-renders the badge alone for a badge update', async () => {
    await renderShell();
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    await act(async () => {
      user.userInfoModel = { ...user.userInfoModel, hasNewMessage: true };
      user.update([badgeButtonBuilderId]);
    });
    expect(screen.getByTestId('notification-badge')).toBeTruthy();
    // Compares the whole record, so a commit by any other part would add a key and fail the test.
    expect(renders).toEqual({ badge: 1 });
    report('badge update', renders);
  });

  it('re-renders only the observers of the balance and the home data for a home load', async () => {
    await renderShell();
    // The balance goes from 100 to 4200 and support_chat from 1 to 0, so the coin text must change
    // and the contact row must disappear. Of the counts, only the logo's is asserted; the others
    // are just reported.
    getRequest.mockResolvedValue(homeBody(4200, 0));
    await act(() => registry.find(MainHomeController, mainHomeControllerTag).getHomeData());
    await act(async () => {});
    expect(screen.getByTestId('user-coins')).toHaveTextContent('4,200');
    expect(screen.queryByTestId('drawer-contact_us')).toBeNull();
    expect(renders['app bar logo']).toBeUndefined();
    report('home data load', renders);
  });
});

/** `npm run bench` reads the figures from here. */
function report(name: string, counts: Record<string, number>) {
  // Without an output path nothing is written. Otherwise the entry is merged into the existing
  // file, so the figures of both tests are kept and a repeated name replaces its old entry. A file
  // that is absent or does not parse counts as empty.
  const out = process.env.KAVELO_RENDER_COUNTS_OUT;
  if (!out) return;
  let all: Record<string, Record<string, number>> = {};
  try {
    all = JSON.parse(readFileSync(out, 'utf8'));
  } catch {
    all = {};
  }
  all[name] = { ...counts };
  writeFileSync(out, JSON.stringify(all, null, 2));
}
