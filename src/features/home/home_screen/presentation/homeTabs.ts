import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import GiftIcon from '@assets/light/icons/navigation_bar/gift.svg';
import GiftSelectedIcon from '@assets/light/icons/navigation_bar/gift_selected.svg';
import JoystickSelectedIcon from '@assets/light/icons/navigation_bar/joystick_selected.svg';
import ReferSelectedIcon from '@assets/light/icons/navigation_bar/refer_selected.svg';
import StatisticsIcon from '@assets/light/icons/navigation_bar/statics.svg';
import StatisticsSelectedIcon from '@assets/light/icons/navigation_bar/statics_selected.svg';
import WinnerSelectedIcon from '@assets/light/icons/navigation_bar/winner_selected.svg';
import ReferIcon from '@assets/light/icons/Refer.svg';
import WinnerIcon from '@assets/light/icons/winner.svg';
import { lazyScreen, loadedScreen, type LazyScreen } from '@/core/presentation/lazy/lazyScreen';
import { HomeScreens } from '@/features/home/home_screen/application/HomeScreenController';
import { MainHomeScreen } from '@/features/home/main_home/presentation/screen/MainHomeScreen';
import type { TranslationKey } from '@/core/application/localization/i18n';
import { comingSoonTab } from './widget/ComingSoonTab';

export interface HomeTab {
  labelKey: TranslationKey;
  icon: FC<SvgProps>;
  selectedIcon: FC<SvgProps>;
  /** The tab's body; built from scratch each time the tab is shown. */
  screen: LazyScreen<object>;
}

/**
 * The five tabs of the bottom bar. A tab of another feature is a `lazyScreen(() => import(...))`
 * of its screen, so its code is its own chunk; until it exists, `comingSoonTab(labelKey)`.
 * "play" is part of the shell's own chunk: it is what a signed-in start shows first. The other
 * tabs' code is fetched once the home has loaded (`preloadHomeTabs`), before the first tap.
 */
export const homeTabs: Record<HomeScreens, HomeTab> = {
  [HomeScreens.statistics]: {
    labelKey: 'statistics',
    icon: StatisticsIcon,
    selectedIcon: StatisticsSelectedIcon,
    screen: lazyScreen(() =>
      import('@/features/home/statistics/presentation/screen/StatisticsScreen').then(
        (m) => m.StatisticsScreen,
      ),
    ),
  },
  [HomeScreens.gifts]: {
    labelKey: 'gifts',
    icon: GiftIcon,
    selectedIcon: GiftSelectedIcon,
    screen: lazyScreen(() =>
      import('@/features/payment/add_order/presentation/screen/RedeemGiftsScreen').then(
        (m) => m.RedeemGiftsScreen,
      ),
    ),
  },
  [HomeScreens.mainHome]: {
    labelKey: 'play',
    icon: JoystickSelectedIcon,
    selectedIcon: JoystickSelectedIcon,
    screen: loadedScreen(MainHomeScreen),
  },
  [HomeScreens.competitions]: {
    labelKey: 'competitions',
    icon: WinnerIcon,
    selectedIcon: WinnerSelectedIcon,
    screen: lazyScreen(() =>
      import('@/features/competitions/running_competitions/presentation/screen/CompetitionsHomeScreen').then(
        (m) => m.CompetitionsHomeScreen,
      ),
    ),
  },
  [HomeScreens.refers]: {
    labelKey: 'referrals',
    icon: ReferIcon,
    selectedIcon: ReferSelectedIcon,
    screen: lazyScreen(() =>
      import('@/features/home/referrals/presentation/screen/ReferralsScreen').then(
        (m) => m.ReferralsScreen,
      ),
    ),
  },
};

/** Fetches the code of every tab (quietly: a failure leaves it to the tap, which asks again). */
export function preloadHomeTabs(): void {
  for (const tab of Object.values(homeTabs)) tab.screen.preload();
}
