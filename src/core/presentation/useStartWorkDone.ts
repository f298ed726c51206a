import { useEffect, useState } from 'react';

import { afterFirstScreen } from '@/core/application/startup/afterFirstScreen';

let done = false;

/**
 * False until the start's deferred work runs (on the web once the first screen's content is on
 * display and the page is idle; at once on phones): parts that can wait (a banner's code) are not
 * fetched before the screen's own data and pictures.
 */
export function useStartWorkDone(): boolean {
  const [ready, setReady] = useState(done);
  useEffect(() => {
    if (ready) return;
    let live = true;
    afterFirstScreen(() => {
      done = true;
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
