/*
 * Describes the drawer as data: an ordered array in which the texts 'header' and 'divider' mark
 * fixed rows, and each object is an entry with a title key, an icon and something to run. Pages
 * push a route on navigationService, while actions open an external link or start sharing. These
 * calls sit in closures, so building the array opens nothing, and the component that draws the
 * rows decides when to run them.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import PrivacyPolicyIcon from '@assets/light/icons/Privacy-policy.svg';
import TermsIcon from '@assets/light/icons/Terms_conditions.svg';
import ContactIcon from '@assets/light/icons/contact.svg';
import HelpIcon from '@assets/light/icons/helpmessage.svg';
import HistoryIcon from '@assets/light/icons/history.svg';
import GiftIcon from '@assets/light/icons/navigation_bar/gift.svg';
import SettingsIcon from '@assets/light/icons/navigation_bar/settings.svg';
import RateIcon from '@assets/light/icons/rate.svg';
import ShareIcon from '@assets/light/icons/share.svg';
import TopIcon from '@assets/light/icons/top.svg';
import AboutIcon from '@assets/light/icons/warning_message.svg';
import WinnerIcon from '@assets/light/icons/winner.svg';
import { privacyPolicyUrl, termsOfUseUrl } from '@/features/intro/repository/getPrivacyPolicy';
import { launchExternalUrl } from '@/core/application/links/launchExternalUrl';
import { kMobileStoreLink } from '@/core/application/links/kMobileStoreLink';
import { navigationService } from '@/core/application/navigation/navigationService';
import { Routes } from '@/core/application/navigation/routes';
import { openComingSoon } from '@/features/home/home_screen/application/homeLinks';
import type { TranslationKey } from '@/core/application/localization/i18n';
import {
  shareAppFromAnywhere,
  useShareIsLoading,
} from '@/features/share_app/application/shareAppFromAnywhere';

/**
 * The type allows both `page` and `action`, or neither; each entry below sets exactly one. The
 * choice decides whether the drawer closes before the call or stays open.
 */
export interface DrawerEntry {
  /** Test id: "drawer-<id>". */
  id: string;
  titleKey: TranslationKey;
  icon: FC<SvgProps>;
  /** Opened with `navigateToPage`: the drawer closes first. */
  page?: () => void;
  /** Run with the drawer left open. */
  action?: () => void;
  /** The row's loading state (a hook, called while the row is shown). */
  useIsLoading?: () => boolean;
  /** Shown only once home data with the support chat switched on has arrived. */
  onlyWithSupportChat?: boolean;
}

/**
 * Rule out the two texts before reading an entry's fields. 'divider' occurs three times in the
 * list, so a row's value alone cannot serve as a unique key.
 */
export type DrawerRow = DrawerEntry | 'header' | 'divider';

/**
 * The drawer's rows, in order. An entry whose screen belongs to another feature opens the
 * "coming soon" page until that feature replaces its `page` with a push of its screen
 * (`page: () => navigationService.push(Routes.UserOrderHistoryScreen)`).
 */
export const drawerRows: readonly DrawerRow[] = [
  'header',
  'divider',
  {
    id: 'my_gifts',
    titleKey: 'my_gifts',
    icon: GiftIcon,
    page: () => navigationService.push(Routes.UserOrderHistoryScreen),
  },
  {
    id: 'play_history',
    titleKey: 'play_history',
    icon: HistoryIcon,
    page: () => navigationService.push(Routes.PlayHistoryScreen),
  },
  {
    id: 'top_10',
    titleKey: 'top_10',
    icon: TopIcon,
    // Names the coins tab explicitly, which is also where the screen starts when it gets no
    // params.
    page: () => navigationService.push(Routes.Top10Screen, { initialList: 'coins' }),
  },
  {
    id: 'winners_today',
    titleKey: 'winners_today',
    icon: WinnerIcon,
    page: () => navigationService.push(Routes.WinnersTodayScreen),
  },
  {
    id: 'settings',
    titleKey: 'settings',
    icon: SettingsIcon,
    page: () => navigationService.push(Routes.SettingsScreen),
  },
  'divider',
  {
    id: 'rate_app',
    titleKey: 'rate_app',
    icon: RateIcon,
    // The link is worked out at the tap, not when the array is built. `void` drops the promise, so
    // the row does not wait for it.
    action: () => void launchExternalUrl(kMobileStoreLink()),
  },
  {
    id: 'share_app',
    titleKey: 'share_app',
    icon: ShareIcon,
    // The hook below is passed by reference and not called here, because a hook may run only while
    // a component renders.
    action: () => void shareAppFromAnywhere(),
    useIsLoading: useShareIsLoading,
  },
  'divider',
  {
    id: 'common_questions',
    titleKey: 'common_questions',
    icon: HelpIcon,
    page: () => navigationService.push(Routes.CommonQuestionsScreen),
  },
  {
    id: 'contact_us',
    titleKey: 'contact_us',
    icon: ContactIcon,
    // The flag below only marks the entry; the drawer has to apply it. The render count test
    // expects this row to be gone after a home load with support_chat 0.
    page: () => navigationService.push(Routes.ChatScreen),
    onlyWithSupportChat: true,
  },
  {
    id: 'privacy_policy',
    titleKey: 'privacy_policy',
    icon: PrivacyPolicyIcon,
    action: () => void launchExternalUrl(privacyPolicyUrl()),
  },
  {
    id: 'terms_conditions',
    titleKey: 'terms_conditions',
    icon: TermsIcon,
    action: () => void launchExternalUrl(termsOfUseUrl()),
  },
  {
    id: 'about_app',
    titleKey: 'about_app',
    icon: AboutIcon,
    page: () => navigationService.push(Routes.AboutAppScreen),
  },
];
