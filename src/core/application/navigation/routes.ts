import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SavedPhoneNumber } from '@/core/domain/model/PhoneNumberRecord';

export interface ChangeNumberScreenParams {
  /** Key of the caller's `onVerified` in the callback table. */
  onVerifiedId?: string;
  isChangeMode: boolean;
  countryCode?: string;
  phoneNumber?: SavedPhoneNumber;
}

/** The offerwall profile form; opened from the play card it hands back where to return. */
export interface AdJoeProfileScreenParams {
  /** Key of the opener's return action (the home tour's replay) in the profile's return table. */
  returnId?: string;
}

/** The placeholder page of a screen that another feature has not built yet. */
export interface ComingSoonScreenParams {
  /** Translation key of the page's title. */
  titleKey: string;
}

/** The pictures of one chat message and the one the gallery opens on. */
export interface ZoomableImageGalleryParams {
  files: { id: number; fileName: string; fileURL: string }[];
  index: number;
}

/** The top-ten screen opens on the coins list or on the referrals list. */
export interface Top10ScreenParams {
  initialList: 'coins' | 'referrals';
}

/** Params of a dialog route: the key of its content in the dialog table. */
export interface CompetitionScreenParams {
  /** A competition of the competitions tab's list. */
  competitionId: number;
}

export interface DialogRouteParams {
  id: string;
}

/** Marks a route entry with the type of its params (only the type exists; no value is kept). */
interface RouteEntry<P, N extends string | undefined> {
  readonly name: N;
  readonly params?: P;
}

/** A route registered under its key (the screen component's name). */
function screen<P extends object | undefined = undefined>(): RouteEntry<P, undefined> {
  return { name: undefined };
}

/** A route with a name of its own ("/HomeScreen"). */
function named<N extends string, P extends object | undefined = undefined>(
  name: N,
): RouteEntry<P, N> {
  return { name };
}

/**
 * Every route of the root stack: its name and its params, nothing else (no components here, so
 * that any layer may import it). Adding a screen: one line here, one loader in
 * `src/root/appScreens.ts`.
 */
const routeTable = {
  InitializationScreen: screen(),
  HomeScreen: named('/HomeScreen'),
  ChatScreen: named('/ChatScreen'),
  IntroScreen: screen(),
  SignInScreen: screen(),
  ChangeNumberScreen: screen<ChangeNumberScreenParams>(),
  VerifySMSCodeScreen: screen(),
  UserAgreementScreen: screen(),
  CommonQuestionsScreen: screen(),
  AboutAppScreen: screen(),
  ComingSoonScreen: screen<ComingSoonScreenParams>(),
  SettingsScreen: screen(),
  ZoomableImageGallery: screen<ZoomableImageGalleryParams>(),
  NotificationLogScreen: screen(),
  MakeGiftOrderScreen: screen(),
  UserOrderHistoryScreen: screen(),
  AdJoeProfileScreen: screen<AdJoeProfileScreenParams>(),
  SandboxOfferwallScreen: screen(),
  PlayHistoryScreen: screen(),
  InvitationsScreen: screen(),
  Top10Screen: screen<Top10ScreenParams>(),
  WinnersTodayScreen: screen(),
  CompetitionScreen: screen<CompetitionScreenParams>(),
  AppDialogRoute: screen<DialogRouteParams>(),
};

type Table = typeof routeTable;
/** A key of the route table (the screen's component name). */
export type RouteKey = keyof Table;
type NameOf<K extends RouteKey> = Table[K]['name'] extends string ? Table[K]['name'] : K;
type ParamsOf<K extends RouteKey> =
  NonNullable<Table[K]['params']> extends never ? undefined : NonNullable<Table[K]['params']>;

/** The route names, by key: `Routes.HomeScreen` is "/HomeScreen". */
export const Routes = Object.fromEntries(
  Object.entries(routeTable).map(([key, entry]) => [key, entry.name ?? key]),
) as { readonly [K in RouteKey]: NameOf<K> };

/** React Navigation's param list of the root stack. */
export type RootStackParamList = { [K in RouteKey as NameOf<K>]: ParamsOf<K> };
export type RouteName = keyof RootStackParamList;
/** Routes that take no params. */
export type RouteWithoutParams = {
  [N in RouteName]: RootStackParamList[N] extends undefined ? N : never;
}[RouteName];
/** Routes that take params. */
export type RouteWithParams = Exclude<RouteName, RouteWithoutParams>;

/** Props of the screen registered under `K`: `function ChangeNumberScreen({ route }: ScreenProps<'ChangeNumberScreen'>)`. */
export type ScreenProps<K extends RouteKey> = NativeStackScreenProps<
  RootStackParamList,
  Extract<NameOf<K>, RouteName>
>;

/** The route of the dialogs (eager: part of the root, never loaded on demand). */
export const dialogRouteName = Routes.AppDialogRoute;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
