import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { swallowed } from '@/core/application/errors/swallowFailure';
import { AppLoadingIndicator } from '@/core/presentation/widget/AppLoadingIndicator';
import { LoadingErrorWidget } from '@/core/presentation/widget/LoadingErrorWidget';
import { tr } from '@/core/application/localization/i18n';
import { loadChunk } from './loadChunk';

/** A screen (or tab) whose code is fetched on first use. */
export interface LazyScreen<P extends object> {
  /** Renders the screen; while its code is still missing, a loading indicator that fetches it. */
  Component: ComponentType<P>;
  /** Fetches the code (with the retry dialog); true once the screen renders at once. */
  load(): Promise<boolean>;
  /** Fetches the code when idle; a failure shows nothing (the later `load` asks). */
  preload(): void;
  /** Whether the code is here (the screen renders at once). */
  isLoaded(): boolean;
}

/**
 * `lazyScreen(() => import('@/features/x/presentation/screen/XScreen').then((m) => m.XScreen))`.
 * The import() is what splits the screen into its own chunk; once loaded, `Component` renders it
 * in the same commit, so a screen that claims a controller on mount still does so at once.
 */
export function lazyScreen<P extends object>(
  importScreen: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let inFlight: Promise<ComponentType<P>> | undefined;

  const fetchOnce = (): Promise<ComponentType<P>> => {
    inFlight ??= importScreen().then(
      (component) => (loaded = component),
      (error: unknown) => {
        inFlight = undefined;
        throw error;
      },
    );
    return inFlight;
  };

  const load = async (): Promise<boolean> => {
    if (loaded) return true;
    return (await loadChunk(fetchOnce)) !== undefined;
  };

  function Component(props: P) {
    const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (loaded) return;
      let alive = true;
      void load().then((ok) => alive && setState(ok ? 'ready' : 'failed'));
      return () => {
        alive = false;
      };
    }, [attempt]);
    const Screen = loaded;
    if (Screen) return <Screen {...props} />;
    if (state === 'failed') {
      return (
        <LoadingErrorWidget
          message={tr('connection_error')}
          onRetry={() => {
            setState('loading');
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return (
      <View style={styles.loading} testID="lazy-screen-loading">
        <AppLoadingIndicator size={48} />
      </View>
    );
  }

  return {
    Component,
    load,
    preload: () => void loadChunk(fetchOnce, { quiet: true }).catch(swallowed('preload')),
    isLoaded: () => loaded !== undefined,
  };
}

/** A screen whose code is already in its caller's chunk: it renders at once, in the first commit. */
export function loadedScreen<P extends object>(Screen: ComponentType<P>): LazyScreen<P> {
  return {
    Component: Screen,
    load: async () => true,
    preload: () => {},
    isLoaded: () => true,
  };
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
