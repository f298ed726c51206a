import { Platform } from 'react-native';

interface KeyEvent {
  key: string;
  nativeEvent?: { repeat?: boolean };
  preventDefault(): void;
}

/**
 * Web props for a pressable check box or radio button: Space presses it, as it does a browser's
 * own. React Native Web presses these roles on Enter only (Space only on buttons), and Space
 * would scroll the page instead. Nothing on phones.
 */
export function spaceActivates(onPress: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      if (!event.nativeEvent?.repeat) onPress();
    },
  };
}
