import type { MessagingService } from '@/core/application/service/firebase/MessagingService';
import type { SandboxMessagingService } from './SandboxMessagingService';

let deviceToken: string | undefined;

/** A stable messaging token for this browser session. */
function sandboxDeviceToken(): string {
  deviceToken ??= `sandbox-device-${Math.random().toString(36).slice(2, 12)}`;
  return deviceToken;
}

/**
 * Push messages from the sandbox server's stream. The stream's code loads with the first
 * listener (after the first screen), so it stays out of the first bundle.
 */
export function sandboxMessaging(): MessagingService {
  let stream: Promise<SandboxMessagingService> | undefined;
  const load = () =>
    (stream ??= import('./SandboxMessagingService').then((m) => new m.SandboxMessagingService()));
  const subscribe =
    (kind: 'onMessage' | 'onNotificationOpenedApp') =>
    (listener: Parameters<MessagingService['onMessage']>[0]) => {
      let unsubscribe: (() => void) | undefined;
      let ended = false;
      void load().then((service) => {
        if (!ended) unsubscribe = service[kind](listener);
      });
      return () => {
        ended = true;
        unsubscribe?.();
      };
    };
  return {
    initializeApp: async () => {},
    requestPermission: async () => {},
    getToken: async () => sandboxDeviceToken(),
    onMessage: subscribe('onMessage'),
    onNotificationOpenedApp: subscribe('onNotificationOpenedApp'),
    getInitialMessage: async () => (await load()).getInitialMessage(),
  };
}
