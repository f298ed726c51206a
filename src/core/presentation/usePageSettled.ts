import { useEffect, useState } from 'react';

import { whenPageSettled } from '@/core/application/startup/whenPageSettled';

let settled = false;

/**
 * False until the page has loaded and been idle once (at once true on phones): parts that can
 * wait (a banner's code) are not fetched before the screen's own data and pictures.
 */
export function usePageSettled(): boolean {
  const [done, setDone] = useState(settled);
  useEffect(() => {
    if (done) return;
    let live = true;
    void whenPageSettled().then(() => {
      settled = true;
      if (live) setDone(true);
    });
    return () => {
      live = false;
    };
  }, [done]);
  return done;
}
