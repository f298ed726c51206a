import { Platform } from 'react-native';

/**
 * Props that hide an element (a label read elsewhere, an icon beside its text) from screen readers.
 * The web takes `aria-hidden`; React Native Web would write the phones' own props into the page
 * as unknown attributes (React's development build says so at every render).
 */
export const hiddenFromAssistiveTech =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({ importantForAccessibility: 'no', accessibilityElementsHidden: true } as const);
