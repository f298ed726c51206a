import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

/** Named routes of the app root; every other screen is registered under its component's name. */
export const homeRouteName = '/HomeScreen';
export const chatRouteName = '/ChatScreen';
export const dialogRouteName = 'AppDialogRoute';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

type Params = object | undefined;

/** Runs `action` once the navigator is ready (a call during start-up would otherwise be lost). */
function whenReady(action: () => void): void {
  if (navigationRef.isReady()) {
    action();
    return;
  }
  const timer = setInterval(() => {
    if (navigationRef.isReady()) {
      clearInterval(timer);
      action();
    }
  }, 16);
}

export const navigationService = {
  push(name: string, params?: Params): void {
    whenReady(() => navigationRef.dispatch(StackActions.push(name, params)));
  },

  /** Replaces the current screen. */
  replace(name: string, params?: Params): void {
    whenReady(() => navigationRef.dispatch(StackActions.replace(name, params)));
  },

  /** Replaces the whole stack with one screen. */
  reset(name: string, params?: Params): void {
    whenReady(() =>
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] })),
    );
  },

  pop(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack())
      navigationRef.dispatch(StackActions.pop());
  },

  /** Pops every screen above the route named `name` (nothing when it is not on the stack). */
  popUntil(name: string): void {
    if (!navigationRef.isReady()) return;
    const state = navigationRef.getRootState();
    if (!state) return;
    const index = state.routes.findIndex((route) => route.name === name);
    if (index < 0) return;
    const count = state.routes.length - 1 - index;
    if (count > 0) navigationRef.dispatch(StackActions.pop(count));
  },

  currentRouteName(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },

  routeNames(): string[] {
    return navigationRef.isReady()
      ? (navigationRef.getRootState()?.routes.map((r) => r.name) ?? [])
      : [];
  },
};
