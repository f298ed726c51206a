import { BackHandler, Platform } from 'react-native';
import { CommonActions } from '@react-navigation/native';

import { navigationRef } from './navigationService';

/** Takes the system back when it returns true; false lets the next one (or the stack) have it. */
export type SystemBackHandler = () => boolean;

const handlers: SystemBackHandler[] = [];

/**
 * A screen's own back (the home shell closes its drawer, returns to "play", asks to exit). The
 * newest handler is asked first. Returns the removal.
 */
export function addSystemBackHandler(handler: SystemBackHandler): () => void {
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

/**
 * The system back: the newest screen handler that takes it, else one screen back on the root
 * stack, as the navigation's own back does (a "go back" that a screen may stop, like the SMS code
 * screen's question). False when nothing took it: at the bottom of the stack the app may close.
 */
export function systemBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return true;
  }
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.dispatch(CommonActions.goBack());
  return true;
}

/**
 * Binds the system back: Android's back button and gesture, and on the web the Escape key. An open
 * dialog or tour (a modal) keeps Escape for itself; it closes on its own.
 */
export function installSystemBack(): () => void {
  if (Platform.OS !== 'web') {
    const subscription = BackHandler.addEventListener('hardwareBackPress', systemBack);
    return () => subscription.remove();
  }
  if (typeof document === 'undefined') return () => {};
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.repeat || event.defaultPrevented || event.isComposing) {
      return;
    }
    if (document.querySelector('[aria-modal="true"]') !== null) return;
    if (systemBack()) event.preventDefault();
  };
  // capturing: text fields stop their keys from bubbling
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}
