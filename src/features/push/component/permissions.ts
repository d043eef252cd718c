import { Device } from '@/core/device';
import { pushNotifications } from '@/platform/pushNotifications';

/** Whether the user lets the application notify; never asks. */
export const hasPermissions = async () => {
  if (!Device.hasPushService()) return false;
  try {
    const permission = await pushNotifications.getPermission();
    return permission === 'authorised' || permission === 'provisional';
  } catch {
    return false;
  }
};
