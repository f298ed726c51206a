import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LoadView } from '@/core/application/registry/LoadState';
import { AppLoadingIndicator } from './AppLoadingIndicator';
import { LoadingErrorWidget } from './LoadingErrorWidget';
import { NoDataScreenContent, type NoDataScreenContentProps } from './NoDataScreenContent';

type State = 'loading' | 'error' | 'empty' | 'content';

export interface RemoteContentProps<T> {
  load: LoadView<T>;
  /** What the error view's retry does; the load runs again by default. */
  onRetry?: () => void;
  /** Test id of the loading view. */
  loadingTestID: string;
  /** Indicator size in design units (48 by default). */
  loadingSize?: number;
  /** Replaces the loading view's default style (centred in all the room there is). */
  loadingStyle?: StyleProp<ViewStyle>;
  /** The error view's text; "error_try_again" by default. */
  errorMessage?: string;
  /** When the data counts as empty, and the shared empty view's props there (null: nothing). */
  empty?: { when: (data: T) => boolean; view: NoDataScreenContentProps | null };
  /** A screen's own layout around one state's view (a wrapper, a header above it). */
  frame?: Partial<Record<State, (view: ReactNode) => ReactNode>>;
  children: (data: T) => ReactNode;
}

/** The one switch of a screen that shows remote data: loading, error with retry, empty, content. */
export function RemoteContent<T>({
  load,
  onRetry,
  loadingTestID,
  loadingSize,
  loadingStyle = styles.center,
  errorMessage,
  empty,
  frame = {},
  children,
}: RemoteContentProps<T>) {
  const framed = (state: State, view: ReactNode) => {
    const around = frame[state];
    return around ? around(view) : view;
  };
  if (load.isLoading) {
    return framed(
      'loading',
      <View style={loadingStyle} testID={loadingTestID}>
        <AppLoadingIndicator size={loadingSize} />
      </View>,
    );
  }
  if (load.hasError || load.data === undefined) {
    const retry = onRetry ?? (() => void load.retry());
    return framed('error', <LoadingErrorWidget message={errorMessage} onRetry={retry} />);
  }
  if (empty?.when(load.data)) {
    return framed('empty', empty.view && <NoDataScreenContent {...empty.view} />);
  }
  return framed('content', children(load.data));
}

/** The usual emptiness of an answer: its list holds nothing. */
export const hasNoItems = (model: { data: readonly unknown[] }) => model.data.length === 0;

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
