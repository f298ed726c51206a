/*
 * Checks which combinations of platform, package name and device type pass the environment check.
 * The mocked modules read two mutable objects, so each case sets its values first and then asks a
 * new service.
 */
import { Platform } from 'react-native';

import { NativeIntegrityService } from './NativeIntegrityService';

/**
 * Jest lifts jest.mock calls above other statements and lets their factories use only outer
 * variables whose names start with "mock".
 */
const mockApp: { applicationId: string | null } = { applicationId: null };
const mockDevice = { isDevice: true };
jest.mock('expo-application', () => ({
  // A getter, so that the service sees the value of the current case and not the one from import
  // time.
  get applicationId() {
    return mockApp.applicationId;
  },
}));
jest.mock('expo-device', () => ({
  get isDevice() {
    return mockDevice.isDevice;
  },
}));

describe('NativeIntegrityService', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // The first two rows differ only in the case of one letter: Android refuses the second, while
  // iOS accepts the same lower-case id.
  it.each([
    ['android', 'com.veltaring.Kavelo', true, true],
    ['android', 'com.veltaring.kavelo', true, false],
    ['android', 'com.other.Kavelo', true, false],
    ['android', null, true, false],
    ['android', 'com.veltaring.Kavelo', false, false],
    ['ios', 'com.veltaring.kavelo', true, true],
    ['ios', 'com.veltaring.kavelo', false, false],
  ] as const)('%s, package %s, physical device %s: %s', async (os, id, isDevice, passes) => {
    Platform.OS = os;
    mockApp.applicationId = id;
    mockDevice.isDevice = isDevice;
    // The flag is given explicitly because its default depends on __DEV__.
    await expect(new NativeIntegrityService(true).verifyEnvironment()).resolves.toBe(passes);
  });

  it('lets a development build run on an emulator, but not as another package', async () => {
    Platform.OS = 'android';
    mockDevice.isDevice = false;
    mockApp.applicationId = 'com.veltaring.Kavelo';
    await expect(new NativeIntegrityService(false).verifyEnvironment()).resolves.toBe(true);
    mockApp.applicationId = 'com.other.Kavelo';
    await expect(new NativeIntegrityService(false).verifyEnvironment()).resolves.toBe(false);
  });
});
