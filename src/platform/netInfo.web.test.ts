/*
 * Drives browser connectivity through a faked `navigator.onLine` and the window's own online and
 * offline events, with a flush after each switch because reports arrive asynchronously.
 */
import { netInfo } from './netInfo';

const setOnline = (online: boolean) => {
  // Set before the event goes out, so that whoever reads it on the event sees the new value;
  // `configurable` lets a later call redefine it.
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
};

/**
 * A zero timer fires after the promise callbacks already queued, which gives a pending report time
 * to arrive.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('browser connectivity', () => {
  afterEach(() => setOnline(true));

  it('reports the browser going offline and back online', async () => {
    const reports: Array<boolean | null> = [];
    const stop = netInfo.subscribe((connected) => reports.push(connected));
    await flush();
    setOnline(false);
    await flush();
    // Only the last report counts: one switch may be reported more than once.
    expect(reports[reports.length - 1]).toBe(false);
    setOnline(true);
    await flush();
    expect(reports[reports.length - 1]).toBe(true);
    stop();
  });

  it('answers a question with the current state', async () => {
    // No event is sent here, so the answer has to come from a fresh reading.
    Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => false });
    await expect(netInfo.fetch()).resolves.toBe(false);
  });

  it('stops reporting after the unsubscription', async () => {
    const listener = jest.fn();
    const stop = netInfo.subscribe(listener);
    await flush();
    stop();
    // Forgets what was reported while still subscribed.
    listener.mockClear();
    setOnline(false);
    await flush();
    expect(listener).not.toHaveBeenCalled();
  });
});
