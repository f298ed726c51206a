/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

/**
 * Fixes the text scale at 1.0 for the whole app: the system's text size setting must not change
 * any size. `react-native` reads its Text and TextInput through getters, so replacing the module
 * exports here reaches every use.
 */
export function fixTextScale(): void {
  for (const path of ['Text/Text', 'Components/TextInput/TextInput']) {
    const mod =
      path === 'Text/Text'
        ? require('react-native/Libraries/Text/Text')
        : require('react-native/Libraries/Components/TextInput/TextInput');
    const Original = mod.default as ComponentType<{ allowFontScaling?: boolean }>;
    if ((Original as { fixedScale?: boolean }).fixedScale) continue;
    const Fixed = (props: object) => <Original {...props} allowFontScaling={false} />;
    Object.assign(Fixed, Original, { fixedScale: true, displayName: Original.displayName });
    mod.default = Fixed;
  }
}
