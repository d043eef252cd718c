// A stand-in for expo-notifications: a phone's notice tray that the test can read and press.
type Content = { title?: string; body?: string; data?: Record<string, unknown> };
type Request = { content: Content; trigger: unknown };
type Response = { notification: { request: { identifier: string; content: Content } } };

export enum AndroidImportance {
  DEFAULT = 3,
  HIGH = 4,
}
export enum AndroidNotificationVisibility {
  PRIVATE = 0,
  PUBLIC = 1,
}
export enum AndroidNotificationPriority {
  DEFAULT = 'default',
  HIGH = 'high',
}

const phone = {
  granted: true,
  channels: new Map<string, Record<string, unknown>>(),
  shown: [] as Request[],
  listeners: new Set<(response: Response) => void>(),
  handler: null as unknown,
};

// a mock function, so that a test may give another token or none
export const getDevicePushTokenAsync = jest.fn(async () => ({
  type: 'android',
  data: 'test-push-token',
}));
export const getPermissionsAsync = async () => ({
  granted: phone.granted,
  status: phone.granted ? 'granted' : 'denied',
});
export const setNotificationHandler = (handler: unknown) => {
  phone.handler = handler;
};
export const setNotificationChannelAsync = async (id: string, channel: Record<string, unknown>) => {
  if (!phone.channels.has(id)) phone.channels.set(id, channel);
  return phone.channels.get(id);
};
export const scheduleNotificationAsync = async (request: Request) => {
  phone.shown.push(request);
  return String(phone.shown.length);
};
export const addNotificationResponseReceivedListener = (listener: (r: Response) => void) => {
  phone.listeners.add(listener);
  return { remove: () => phone.listeners.delete(listener) };
};

/** Test helpers: the permission, what the tray holds, and a press on a shown notice. */
export const __setGranted = (granted: boolean) => {
  phone.granted = granted;
};
export const __tray = () => ({
  channels: phone.channels,
  shown: phone.shown,
  handler: phone.handler,
});
export const __press = (index: number) => {
  const { content } = phone.shown[index];
  const response = { notification: { request: { identifier: String(index + 1), content } } };
  phone.listeners.forEach((listener) => listener(response));
};
export const __reset = () => {
  phone.granted = true;
  phone.channels.clear();
  phone.shown.length = 0;
  phone.listeners.clear();
};
