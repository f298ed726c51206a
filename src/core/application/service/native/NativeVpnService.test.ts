/*
 * Checks where the VPN answer comes from: the local module whenever there is one, otherwise the
 * network type, and that on Android only. The module is passed to the constructor, so no native
 * lookup takes place.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { NativeVpnService } from './NativeVpnService';

describe('NativeVpnService', () => {
  // Puts back the replaced Platform.OS and the NetInfo spy, so one case's platform does not leak
  // into the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', true],
    ['android', false],
    ['ios', true],
    ['ios', false],
  ] as const)('on %s asks the local module, which says %s', async (os, tunnel) => {
    jest.replaceProperty(Platform, 'OS', os);
    const fetch = jest.spyOn(NetInfo, 'fetch');
    const module = { isVpnActive: jest.fn(async () => tunnel) };
    expect(await new NativeVpnService(module).isVpnActive()).toBe(tunnel);
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 'vpn', true],
    ['android', 'wifi', false],
    ['ios', 'vpn', false],
  ] as const)('without the module, on %s with a %s network says %s', async (os, type, active) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(NetInfo, 'fetch').mockResolvedValue({ type } as NetInfoState);
    expect(await new NativeVpnService(null).isVpnActive()).toBe(active);
  });
});
