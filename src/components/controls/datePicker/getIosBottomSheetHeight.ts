import { Device } from '@/core/device';

/** The height of the iOS picker sheet; the inline calendar came with iOS 14. */
export const getIosBottomSheetHeight = (isDateTime: boolean) => {
  if (Device.systemVersion < 14) return Device.isIphoneXLine ? 350 : 280;
  if (isDateTime) return Device.isIphoneXLine ? 500 : 480;
  return 430;
};
