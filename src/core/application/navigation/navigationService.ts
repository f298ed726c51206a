import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';

import { swallowed } from '@/core/application/errors/swallowFailure';
import { releaseStartWork } from '@/core/application/startup/afterFirstScreen';
import { Routes, type RootStackParamList, type RouteName, type RouteWithParams } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * The code of the screens, bound by the composition root (which knows them), so that this module
 * never imports a screen.
 */
export interface ScreenChunks {
  /** Resolves true once the screen can render at once, false when the navigation is dropped. */
  load(name: RouteName): Promise<boolean>;
  /** Starts loading without waiting; a failure shows nothing. */
  preload(name: RouteName): void;
  /** Whether the screen renders at once (its code is here). */
  isLoaded(name: RouteName): boolean;
}

let chunks: ScreenChunks = { load: async () => true, preload: () => {}, isLoaded: () => true };

export function bindScreenChunks(next: ScreenChunks): void {
  chunks = next;
}

// Actions wait here until the container reports ready (`onReady`), in the order they were asked.
let readyWaiters: (() => void)[] = [];

function whenReady(): Promise<void> {
  if (navigationRef.isReady()) return Promise.resolve();
  return new Promise((resolve) => readyWaiters.push(resolve));
}

/** The container's `onReady`: runs what waited for it. */
export function onNavigationReady(): void {
  const waiting = readyWaiters;
  readyWaiters = [];
  for (const resolve of waiting) resolve();
}

// Routes whose arrival does not release the deferred start work: the start screen itself, and the
// home, whose data part releases it once its content is painted.
const notReleasing: string[] = [Routes.InitializationScreen, Routes.HomeScreen];

/** The container's `onStateChange`: leaving the start screen releases the deferred start work. */
export function onNavigationStateChange(): void {
  const route = navigationRef.getCurrentRoute()?.name;
  if (route !== undefined && !notReleasing.includes(route)) releaseStartWork();
}

// One chain: a screen whose code arrives late still lands in the order it was asked for (a reset
// to home followed by a push of the chat must not end with home alone).
let chain: Promise<void> = Promise.resolve();
let waitingSteps = 0;

function enqueue(target: RouteName | undefined, action: () => NavigationAction | undefined): void {
  // Nothing waits and nothing needs loading: at once, as a plain dispatch would.
  if (
    waitingSteps === 0 &&
    navigationRef.isReady() &&
    (target === undefined || chunks.isLoaded(target))
  ) {
    const next = action();
    if (next) navigationRef.dispatch(next);
    return;
  }
  // the chunk starts loading at once, even while earlier actions still wait
  const loaded = target === undefined ? Promise.resolve(true) : chunks.load(target);
  waitingSteps += 1;
  const step = chain.then(async () => {
    if (!(await loaded)) return;
    await whenReady();
    const next = action();
    if (next) navigationRef.dispatch(next);
  });
  // a failed step must not stop the ones after it; a bug in it still surfaces
  chain = step
    .catch(() => undefined)
    .finally(() => {
      waitingSteps -= 1;
    });
  step.catch(swallowed('navigation'));
}

type ParamArgs<N extends RouteName> = N extends RouteWithParams
  ? [params: RootStackParamList[N]]
  : [params?: undefined];

/** The root stack, reachable from code outside components (failure handler, push messages). */
export const navigationService = {
  push<N extends RouteName>(name: N, ...[params]: ParamArgs<N>): void {
    enqueue(name, () => StackActions.push(name, params));
  },

  /** Replaces the current screen. */
  replace<N extends RouteName>(name: N, ...[params]: ParamArgs<N>): void {
    enqueue(name, () => StackActions.replace(name, params));
  },

  /** Replaces the whole stack with one screen. */
  reset<N extends RouteName>(name: N, ...[params]: ParamArgs<N>): void {
    enqueue(name, () => CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  },

  pop(): void {
    enqueue(undefined, () => (navigationRef.canGoBack() ? StackActions.pop() : undefined));
  },

  /** Pops every screen above the route `name` (nothing when it is not on the stack). */
  popUntil(name: RouteName): void {
    enqueue(undefined, () => {
      const state = navigationRef.getRootState();
      const index = state?.routes.findIndex((route) => route.name === name) ?? -1;
      if (!state || index < 0) return undefined;
      const count = state.routes.length - 1 - index;
      return count > 0 ? StackActions.pop(count) : undefined;
    });
  },

  /** Fetches a screen's code ahead of its navigation (when idle); a failure here shows nothing. */
  preload(name: RouteName): void {
    chunks.preload(name);
  },

  currentRouteName(): RouteName | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },

  routeNames(): RouteName[] {
    return navigationRef.isReady()
      ? (navigationRef.getRootState()?.routes.map((r) => r.name as RouteName) ?? [])
      : [];
  },
};

/**
 * Opens a dialog route in turn with the other navigations (a dialog asked for after a pop lands
 * above what the pop left). `immediate` skips the queue: the dialog that offers to fetch a
 * missing screen again must not wait behind that very screen.
 */
export function pushDialogRoute(id: string, options: { immediate?: boolean } = {}): void {
  const action = () => StackActions.push('AppDialogRoute', { id });
  if (options.immediate) void whenReady().then(() => navigationRef.dispatch(action()));
  else enqueue(undefined, action);
}
