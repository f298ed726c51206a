import { startTransition, useEffect, useRef, useState } from 'react';

import type { ConnectivityKind } from '@/core/application/service/ConnectivityService';
import { services } from '@/core/application/service/services';
import { NoInternetScreen } from '@/core/presentation/screen/NoInternetScreen';
import { KaveloApp } from './KaveloApp';

/**
 * Shows the app only while the device is connected. Coming back online creates the app root
 * afresh, so the start checks run again; a switch between two connected kinds changes nothing.
 */
export function ConnectivityGate() {
  const [online, setOnline] = useState<boolean | undefined>(undefined);
  const [generation, setGeneration] = useState(0);
  const wasOnline = useRef<boolean | undefined>(undefined);

  useEffect(
    () =>
      services().connectivity.subscribe((kind: ConnectivityKind) => {
        const next = kind !== 'none';
        const cameBack = next && wasOnline.current === false;
        wasOnline.current = next;
        // the app root is the start's largest render: as a transition it is cut into slices
        // that leave the browser its main thread in between
        startTransition(() => {
          if (cameBack) setGeneration((g) => g + 1);
          setOnline(next);
        });
      }),
    [],
  );

  // not known yet (the first answer comes at once): neither the app nor the offline screen
  if (online === undefined) return null;
  if (!online) return <NoInternetScreen />;
  return <KaveloApp key={generation} />;
}
