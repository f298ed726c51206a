import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { swallowed } from '@/core/application/errors/swallowFailure';

/**
 * Whether the system asks for reduced motion (the phone's setting; `prefers-reduced-motion` in a
 * browser), following changes while mounted. False until the first answer arrives.
 */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    let changed = false;
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
      changed = true;
      if (live) setReduced(value);
    });
    AccessibilityInfo.isReduceMotionEnabled()
      .then((value) => {
        // a change that arrived first is newer than this answer
        if (live && !changed) setReduced(value);
      })
      .catch(swallowed('reduced motion'));
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}
