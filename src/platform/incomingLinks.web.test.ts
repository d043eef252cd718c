/*
 * Drives the browser's incoming links through the page address and through window messages.
 * Reading the launch link changes the address, so each test ends by putting the path back to "/".
 * Messages come from the page's own origin and window unless a test overrides one of them.
 */
import { incomingLinks } from './incomingLinks';

const setAddress = (path: string) => window.history.replaceState(null, '', path);

/**
 * dispatchEvent runs the listeners before it returns, so a test can check the result without
 * waiting.
 */
const post = (
  data: unknown,
  origin = window.location.origin,
  source: MessageEventSource | null = window,
) => window.dispatchEvent(new MessageEvent('message', { data, origin, source }));

describe('browser incoming links', () => {
  afterEach(() => setAddress('/'));

  it('takes the launch link from the "link" parameter once and removes it from the address', async () => {
    const link = 'ormkapp://navigate?page=profile&x=1';
    // The link has a "?" and an "&" of its own: unencoded, its "x=1" would become a parameter of
    // the page.
    setAddress(`/?tab=1&link=${encodeURIComponent(link)}#top`);
    expect(await incomingLinks.getInitialURL()).toBe(link);
    expect(window.location.search).toBe('?tab=1');
    expect(window.location.hash).toBe('#top');
    expect(await incomingLinks.getInitialURL()).toBeNull();
  });

  it.each([
    ['no parameter', '/'],
    ['an empty one', '/?link='],
  ])('gives null for %s', async (_, path) => {
    setAddress(path);
    expect(await incomingLinks.getInitialURL()).toBeNull();
  });

  it('tells of link messages of the own window only, until removed', () => {
    const listener = jest.fn();
    const subscription = incomingLinks.subscribe(listener);
    post({ type: 'incomingLink', url: 'ormkapp://navigate?page=taxes' });
    post({ type: 'incomingLink', url: 'ormkapp://add-card/success' }, 'https://evil.example');
    // a framed page of the own origin (a bank page of the sandbox) is not the application
    const frame = document.createElement('iframe');
    // A frame has a contentWindow only while it is in the document.
    document.body.appendChild(frame);
    // An undefined origin falls back to the page's own, so only the source differs and that check
    // alone has to drop the message.
    post(
      { type: 'incomingLink', url: 'ormkapp://payment/success/refill' },
      undefined,
      frame.contentWindow,
    );
    frame.remove();
    // Origin and source are right from here on: a wrong type, a url that is no string and data
    // that is no object are refused by their shape.
    post({ type: 'other', url: 'ormkapp://x' });
    post({ type: 'incomingLink', url: 42 });
    post('ormkapp://x');
    subscription.remove();
    post({ type: 'incomingLink', url: 'ormkapp://navigate?page=profile' });
    expect(listener.mock.calls).toEqual([[{ url: 'ormkapp://navigate?page=taxes' }]]);
  });
});
