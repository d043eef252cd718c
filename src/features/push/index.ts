// Push notifications: the device's subscription and categories, and the component that turns a
// pressed push into its screen.
export * from './store';
export * from './constants';
export { MAIN } from './MAIN';
export { onMessageReceived } from '@/core/push';
export { goToLink, mapMessagesPNDataToScreen, mainSiteUrl } from './component/actions';
export { hasPermissions } from './component/permissions';
export { PushNotificationsComponent } from './component/PushNotificationsComponent';
