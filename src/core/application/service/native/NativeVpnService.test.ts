import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { NativeVpnService } from './NativeVpnService';

describe('NativeVpnService', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', 'vpn', true],
    ['android', 'wifi', false],
    ['ios', 'vpn', false],
  ] as const)('on %s with a %s network says %s', async (os, type, active) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(NetInfo, 'fetch').mockResolvedValue({ type } as NetInfoState);
    expect(await new NativeVpnService().isVpnActive()).toBe(active);
  });
});
