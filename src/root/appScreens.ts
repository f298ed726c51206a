import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import {
  Routes,
  type RouteKey,
  type RouteName,
  type ScreenProps,
} from '@/core/application/navigation/routes';
import { lazyScreen, type LazyScreen } from '@/core/presentation/lazy/lazyScreen';
import { InitializationScreen } from '@/features/intro/presentation/screen/InitializationScreen';

type ScreenKey = Exclude<RouteKey, 'AppDialogRoute'>;
type Loader<K extends ScreenKey> = () => Promise<ComponentType<ScreenProps<K>>>;

/**
 * The code of every screen, by route key. Each screen but the first sits behind its own import(),
 * which the web export splits into a chunk of its own; the navigation service loads it before it
 * navigates. Adding a screen: its line in the route table, its loader here.
 */
const loaders: { [K in Exclude<ScreenKey, 'InitializationScreen'>]: Loader<K> } = {
  HomeScreen: () =>
    import('@/features/home/home_screen/presentation/screen/HomeScreen').then((m) => m.HomeScreen),
  ChatScreen: () =>
    import('@/features/chat/presentation/screen/ChatScreen').then((m) => m.ChatScreen),
  IntroScreen: () =>
    import('@/features/intro/presentation/screen/IntroScreen').then((m) => m.IntroScreen),
  SignInScreen: () =>
    import('@/features/auth/login/presentation/screen/SignInScreen').then((m) => m.SignInScreen),
  ChangeNumberScreen: () =>
    import('@/features/auth/verify_account/presentation/screen/ChangeNumberScreen').then(
      (m) => m.ChangeNumberScreen,
    ),
  VerifySMSCodeScreen: () =>
    import('@/features/auth/verify_account/presentation/screen/VerifySMSCodeScreen').then(
      (m) => m.VerifySMSCodeScreen,
    ),
  UserAgreementScreen: () =>
    import('@/features/intro/presentation/screen/UserAgreementScreen').then(
      (m) => m.UserAgreementScreen,
    ),
  CommonQuestionsScreen: () =>
    import('@/features/user_help/presentation/screen/CommonQuestionsScreen').then(
      (m) => m.CommonQuestionsScreen,
    ),
  AboutAppScreen: () =>
    import('@/features/user_help/presentation/screen/AboutAppScreen').then((m) => m.AboutAppScreen),
  ComingSoonScreen: () =>
    import('@/features/home/home_screen/presentation/screen/ComingSoonScreen').then(
      (m) => m.ComingSoonScreen,
    ),
  SettingsScreen: () =>
    import('@/features/home/settings/presentation/screen/SettingsScreen').then(
      (m) => m.SettingsScreen,
    ),
  ZoomableImageGallery: () =>
    import('@/features/chat/presentation/screen/ZoomableImageGallery').then(
      (m) => m.ZoomableImageGallery,
    ),
  CompetitionScreen: () =>
    import('@/features/competitions/running_competitions/presentation/screen/CompetitionScreen').then(
      (m) => m.CompetitionScreen,
    ),
  NotificationLogScreen: () =>
    import('@/features/notifications/presentation/screen/NotificationLogScreen').then(
      (m) => m.NotificationLogScreen,
    ),
  MakeGiftOrderScreen: () =>
    import('@/features/payment/add_order/presentation/screen/MakeGiftOrderScreen').then(
      (m) => m.MakeGiftOrderScreen,
    ),
  UserOrderHistoryScreen: () =>
    import('@/features/payment/order_history/presentation/screen/UserOrderHistoryScreen').then(
      (m) => m.UserOrderHistoryScreen,
    ),
  AdJoeProfileScreen: () =>
    import('@/features/ads/presentation/screen/AdJoeProfileScreen').then(
      (m) => m.AdJoeProfileScreen,
    ),
  SandboxOfferwallScreen: () =>
    import('@/core/application/service/sandbox/SandboxOfferwallScreen').then(
      (m) => m.SandboxOfferwallScreen,
    ),
  PlayHistoryScreen: () =>
    import('@/features/account_info/play_history/presentation/screen/PlayHistoryScreen').then(
      (m) => m.PlayHistoryScreen,
    ),
  InvitationsScreen: () =>
    import('@/features/competitions/invitations/presentation/screen/InvitationsScreen').then(
      (m) => m.InvitationsScreen,
    ),
  Top10Screen: () =>
    import('@/features/competitions/top_10/presentation/screen/Top10Screen').then(
      (m) => m.Top10Screen,
    ),
  WinnersTodayScreen: () =>
    import('@/features/competitions/winners_today/presentation/screen/WinnersTodayScreen').then(
      (m) => m.WinnersTodayScreen,
    ),
};

/** Options of a screen that differ from the stack's defaults. */
const screenOptions: Partial<Record<ScreenKey, NativeStackNavigationOptions>> = {
  // the tapped brand card has no shared-element move here: the gift screen fades in instead
  MakeGiftOrderScreen: { animation: 'fade', animationDuration: 250 },
  UserOrderHistoryScreen: { animation: 'slide_from_right', animationDuration: 300 },
  CommonQuestionsScreen: { animation: 'slide_from_right', animationDuration: 300 },
  // the drawer's pages come in from the end side in 300 ms
  AboutAppScreen: { animation: 'slide_from_right', animationDuration: 300 },
  ComingSoonScreen: { animation: 'slide_from_right', animationDuration: 300 },
  SettingsScreen: { animation: 'slide_from_right', animationDuration: 300 },
  // the chat's pictures fade in over the conversation
  ZoomableImageGallery: { animation: 'fade' },
};

export interface AppScreen {
  name: RouteName;
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
  /** Undefined for the first screen, which is part of the first bundle. */
  lazy?: LazyScreen<object>;
}

const lazyScreens = new Map<RouteName, LazyScreen<object>>(
  Object.entries(loaders).map(([key, loader]) => [
    Routes[key as ScreenKey],
    lazyScreen(loader as () => Promise<ComponentType<object>>),
  ]),
);

/** Every screen of the root stack; the first is the root's first screen. */
export const appScreens: AppScreen[] = [
  { name: Routes.InitializationScreen, component: InitializationScreen as ComponentType<object> },
  ...Object.keys(loaders).map((key) => {
    const name = Routes[key as ScreenKey];
    const lazy = lazyScreens.get(name)!;
    return { name, component: lazy.Component, lazy, options: screenOptions[key as ScreenKey] };
  }),
];

/** What the navigation service binds: a route's code before it navigates, and preloading. */
export const screenChunks = {
  load: (name: RouteName): Promise<boolean> =>
    lazyScreens.get(name)?.load() ?? Promise.resolve(true),
  preload: (name: RouteName): void => lazyScreens.get(name)?.preload(),
  isLoaded: (name: RouteName): boolean => lazyScreens.get(name)?.isLoaded() ?? true,
};
