/*
 * Checks that messages from all three sources, foreground, tap and app start, come out in the
 * app's own shape. The library is mocked, so the tests pick up the callbacks that the service
 * registered and call them with a raw message themselves. `remote` is the input and `mapped` the
 * result expected of it.
 */
import * as messaging from '@react-native-firebase/messaging';

import { NativeMessagingService } from './NativeMessagingService';

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn() }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(),
  requestPermission: jest.fn(),
  onMessage: jest.fn(() => () => {}),
  onNotificationOpenedApp: jest.fn(() => () => {}),
  getInitialNotification: jest.fn(),
}));

/**
 * The Android picture sits inside the android part, the Apple one directly on the notification as
 * `image`.
 */
const remote = {
  messageId: 'm-1',
  data: { id: '7', point: '100' },
  notification: {
    title: 'Gift',
    body: 'Claim it',
    android: { imageUrl: 'https://kavelo.app/a.png' },
    image: 'https://kavelo.app/i.png',
  },
};
const mapped = {
  messageId: 'm-1',
  data: { id: '7', point: '100' },
  notification: {
    title: 'Gift',
    body: 'Claim it',
    androidImageUrl: 'https://kavelo.app/a.png',
    appleImageUrl: 'https://kavelo.app/i.png',
  },
};

describe('NativeMessagingService', () => {
  it('hands foreground and tapped messages over in our shape', () => {
    const service = new NativeMessagingService();
    const foreground = jest.fn();
    const tapped = jest.fn();
    service.onMessage(foreground);
    service.onNotificationOpenedApp(tapped);
    // calls[0] is the first registration and [1] its second argument, the service's wrapper; the
    // first argument is the messaging instance.
    (messaging.onMessage as jest.Mock).mock.calls[0][1](remote);
    // Spreading undefined data gives an empty object, so listeners can read keys without a check.
    (messaging.onNotificationOpenedApp as jest.Mock).mock.calls[0][1]({ data: undefined });
    expect(foreground).toHaveBeenCalledWith(mapped);
    expect(tapped).toHaveBeenCalledWith({
      messageId: undefined,
      data: {},
      notification: undefined,
    });
  });

  it('gives the start message, or null', async () => {
    const initial = messaging.getInitialNotification as jest.Mock;
    // Answers are used up in order: the first getInitialMessage gets the message, the second null.
    initial.mockResolvedValueOnce(remote).mockResolvedValueOnce(null);
    const service = new NativeMessagingService();
    expect(await service.getInitialMessage()).toEqual(mapped);
    expect(await service.getInitialMessage()).toBeNull();
  });
});
