import { Device } from '@/core/device';

/** The device facts sent with the web cabinet's token requests. */
export type DeviceInfo = {
  sourceType: string;
  sourceDeviceId: string;
  deviceName: string;
  appVersion: string;
  metaDetails: Record<string, never>;
};

// The product is the Android application; the browser build stands in for it.
const SOURCE_TYPE = 'ANDROID';

export const getDeviceInfo = async (): Promise<DeviceInfo> => ({
  sourceType: SOURCE_TYPE,
  sourceDeviceId: await Device.getUniqueId(),
  deviceName: Device.getDeviceName(),
  appVersion: Device.getVersion(),
  metaDetails: {},
});
