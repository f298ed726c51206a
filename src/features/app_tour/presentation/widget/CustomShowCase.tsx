import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { useTourHost, type TourRect } from './TourHost';

export interface CustomShowCaseProps {
  /** The step key (`TutorialButtonKeys`). */
  stepKey: string;
  title: string;
  description: string;
  /** The control's own action: a tap on the highlighted control runs it, then the tour ends. */
  onTap: () => void;
  children: ReactNode;
}

/** Wraps a control as the step of the nearest tour host; outside a host it is the control alone. */
export function CustomShowCase({
  stepKey,
  title,
  description,
  onTap,
  children,
}: CustomShowCaseProps) {
  const host = useTourHost();
  const box = useRef<View>(null);
  const latest = useRef({ title, description, onTap });
  useLayoutEffect(() => {
    latest.current = { title, description, onTap };
  });

  useLayoutEffect(() => {
    if (!host) return;
    return host.register(stepKey, {
      get title() {
        return latest.current.title;
      },
      get description() {
        return latest.current.description;
      },
      onTap: () => latest.current.onTap(),
      measure: () =>
        new Promise<TourRect | undefined>((resolve) => {
          const view = box.current;
          if (!view) return resolve(undefined);
          view.measureInWindow((x, y, width, height) =>
            resolve(width > 0 && height > 0 ? { x, y, width, height } : undefined),
          );
        }),
    });
  }, [host, stepKey]);

  return (
    <View ref={box} collapsable={false}>
      {children}
    </View>
  );
}
