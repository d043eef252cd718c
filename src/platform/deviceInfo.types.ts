export type DeviceInfoApi = {
  /** The build's readable version text. */
  readableVersion: string;
  /** The build's version, compared as a semantic version. */
  version: string;
  buildNumber: number;
  /** The operating system's version text. */
  systemVersion: string;
  /** The Android system API level, or null where there is none. */
  apiLevel: number | null;
  hasNotch: boolean;
  /** The operating system's name, for the facts a user sends to support. */
  systemName: string;
  /** The phone's model name. */
  model: string;
  userAgent: string;
  /** The device's model name. */
  deviceName: string;
  /** The device's unique identifier; the same at every call on this device. */
  getDeviceId(): Promise<string>;
  isEmulator(): Promise<boolean>;
};
