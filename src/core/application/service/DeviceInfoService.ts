/** What the platform tells about the device; null where it does not know. */
export interface DeviceInfo {
  platform: 'android' | 'ios' | 'web';
  /** The per-device, per-app identifier of Android. */
  androidId: string | null;
  /** Android's device code (the industrial design's name). */
  deviceCode: string | null;
  model: string | null;
  systemVersion: string | null;
}

export interface DeviceInfoService {
  read(): Promise<DeviceInfo>;
}
