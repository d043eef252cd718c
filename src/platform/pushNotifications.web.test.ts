import { pushNotifications } from './pushNotifications';

type Badge = {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};
const nav = navigator as unknown as Badge;

/**
 * The answer to a request defaults to the current permission. The property is configurable so that
 * the next case can define it again.
 */
const setPermission = (permission: string, answer = permission) => {
  Object.defineProperty(window, 'Notification', {
    configurable: true,
    value: { permission, requestPermission: jest.fn(async () => answer) },
  });
};

// The badge methods go after each test, so the unsupported case holds in whatever order the tests
// run.
afterEach(() => {
  delete nav.setAppBadge;
  delete nav.clearAppBadge;
});

describe('browser push', () => {
  it.each([
    ['granted', 'authorised'],
    ['denied', 'denied'],
    ['default', 'undetermined'],
  ])('the Notification API permission %s reads as %s', async (permission, expected) => {
    setPermission(permission);
    expect(await pushNotifications.getPermission()).toBe(expected);
    expect(await pushNotifications.requestPermission()).toBe(expected);
  });

  it('without the Badging API the badge is unsupported', async () => {
    expect(await pushNotifications.setBadgeCount(3)).toBe(false);
  });

  it('with it, a count is set and zero clears the badge', async () => {
    nav.setAppBadge = jest.fn(async () => undefined);
    nav.clearAppBadge = jest.fn(async () => undefined);
    expect(await pushNotifications.setBadgeCount(2)).toBe(true);
    expect(nav.setAppBadge).toHaveBeenCalledWith(2);
    // The browser cannot tell its badge, so this 2 is the count the module remembered.
    expect(await pushNotifications.getBadgeCount()).toBe(2);
    // Zero goes to clearAppBadge rather than to setAppBadge(0).
    await pushNotifications.setBadgeCount(0);
    expect(nav.clearAppBadge).toHaveBeenCalled();
  });

  it('has no remote push: nothing launched it, nothing arrives', async () => {
    expect(await pushNotifications.getLaunchData()).toBeNull();
    const listener = jest.fn();
    // The second call runs the returned release at once, which must work though nothing was
    // subscribed.
    pushNotifications.onForegroundPush(listener)();
    expect(listener).not.toHaveBeenCalled();
  });
});
