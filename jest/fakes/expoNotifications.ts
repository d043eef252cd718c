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

/**
 * The tray's array is typed as `Request[]`; this wider type lets `__receive` mark the entries that
 * came as a push with `remote`.
 */
type Shown = Request & { identifier?: string; remote?: boolean };
type Received = { request: { identifier: string; content: Content; trigger: unknown } };
type Handler = {
  handleNotification: (notification: Received) => Promise<{ shouldShowBanner: boolean }>;
};

/**
 * The one state behind every function here. `received` listeners hear of arriving pushes,
 * `listeners` of presses; `launch` is the response a cold start would find.
 */
const phone = {
  granted: true,
  badge: 0,
  launch: null as Response | null,
  dismissed: [] as string[],
  received: new Set<(notification: Received) => void>(),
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
/**
 * The first definition of a channel id wins: a second call with the same id changes nothing and
 * returns the channel as first set, so a changed importance needs a new id.
 */
export const setNotificationChannelAsync = async (id: string, channel: Record<string, unknown>) => {
  if (!phone.channels.has(id)) phone.channels.set(id, channel);
  return phone.channels.get(id);
};
/**
 * The identifier is the notice's position counted from 1: the first gets "1". `__press(0)`
 * rebuilds the same "1" from its index, so the two must keep the same numbering.
 */
export const scheduleNotificationAsync = async (request: Request) => {
  phone.shown.push(request);
  return String(phone.shown.length);
};
export const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';
export const requestPermissionsAsync = getPermissionsAsync;
export const setBadgeCountAsync = async (count: number) => {
  phone.badge = count;
  return true;
};
export const getBadgeCountAsync = async () => phone.badge;
/**
 * Reading does not clear the response; it stays until `__launchWith(null)` or `__reset`.
 */
export const getLastNotificationResponseAsync = async () => phone.launch;
/**
 * Only records the identifier; the notice stays in `shown`, so the indexes that `__press` takes do
 * not shift.
 */
export const dismissNotificationAsync = async (identifier: string) => {
  phone.dismissed.push(identifier);
};
export const addNotificationReceivedListener = (listener: (n: Received) => void) => {
  phone.received.add(listener);
  return { remove: () => phone.received.delete(listener) };
};
export const addNotificationResponseReceivedListener = (listener: (r: Response) => void) => {
  phone.listeners.add(listener);
  return { remove: () => phone.listeners.delete(listener) };
};

/** Test helpers: the permission, what the tray holds, and a press on a shown notice. */
export const __setGranted = (granted: boolean) => {
  phone.granted = granted;
};
/**
 * Hands out the live map and array, not copies, so a tray taken earlier also shows later notices,
 * and is emptied by `__reset`.
 */
export const __tray = () => ({
  channels: phone.channels,
  shown: phone.shown,
  handler: phone.handler,
});
/**
 * The index is zero-based into `shown`; one with no notice throws at the destructuring, before any
 * listener is called.
 */
export const __press = (index: number, actionIdentifier = DEFAULT_ACTION_IDENTIFIER) => {
  const { content } = phone.shown[index];
  const response = {
    actionIdentifier,
    notification: { request: { identifier: String(index + 1), content } },
  };
  phone.listeners.forEach((listener) => listener(response));
};
/** A push of the push service arrives in the foreground; the system shows it if the handler says. */
export const __receive = async (content: Content) => {
  // Numbered from the tray before this push joins it: with two notices already shown, it is
  // `push-3`.
  const notification = {
    request: { identifier: `push-${phone.shown.length + 1}`, content, trigger: { type: 'push' } },
  };
  // The handler is awaited before anything is shown. With no handler set, the decision is
  // undefined and the tray stays as it was.
  const decision = await (phone.handler as Handler | null)?.handleNotification(notification);
  if (decision?.shouldShowBanner) {
    (phone.shown as Shown[]).push({ content, trigger: null, remote: true });
  }
  // Listeners hear of the push whether or not it was shown, and only after the handler has
  // decided; a handler that rejects stops the call before this.
  phone.received.forEach((listener) => listener(notification));
};
/** The notification that launches the application. */
export const __launchWith = (content: Content | null) => {
  phone.launch = content ? { notification: { request: { identifier: 'launch', content } } } : null;
};
export const __badge = () => phone.badge;
export const __dismissed = () => phone.dismissed;
/**
 * Empties the collections in place instead of replacing them, so references taken earlier through
 * `__tray` or `__dismissed` stay tied to the phone's state.
 */
export const __reset = () => {
  phone.granted = true;
  phone.badge = 0;
  phone.launch = null;
  phone.dismissed.length = 0;
  phone.received.clear();
  phone.channels.clear();
  phone.shown.length = 0;
  phone.listeners.clear();
};
