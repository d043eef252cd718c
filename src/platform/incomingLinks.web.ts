import type { IncomingLinksApi } from './incomingLinks.types';

/** The query parameter of the page address that carries the launch link. */
export const LAUNCH_LINK_PARAMETER = 'link';
/** The `type` of a window message that carries a later link. */
export const INCOMING_LINK_MESSAGE = 'incomingLink';

type LinkMessage = { type: typeof INCOMING_LINK_MESSAGE; url: string };

const isLinkMessage = (data: unknown): data is LinkMessage =>
  typeof data === 'object' &&
  data !== null &&
  (data as LinkMessage).type === INCOMING_LINK_MESSAGE &&
  typeof (data as LinkMessage).url === 'string';

// The link is taken off the address at once, so that a reload does not open it a second time.
const takeLaunchLink = (): string | null => {
  const address = new URL(window.location.href);
  const link = address.searchParams.get(LAUNCH_LINK_PARAMETER);
  if (link === null) return null;
  address.searchParams.delete(LAUNCH_LINK_PARAMETER);
  window.history.replaceState(window.history.state, '', address.toString());
  return link === '' ? null : link;
};

/**
 * The browser's incoming links: the launch link is the `link` parameter of the page address;
 * later links are window messages {type: "incomingLink", url} that the page's own window posts.
 */
export const incomingLinks: IncomingLinksApi = {
  getInitialURL: async () => takeLaunchLink(),
  subscribe: (listener) => {
    // another site, or a page framed in a web view (the sandbox's are of the own origin), may
    // post messages too: only the application's own window speaks
    const onMessage = (event: MessageEvent) => {
      if (event.source !== window || event.origin !== window.location.origin) return;
      if (!isLinkMessage(event.data)) return;
      listener({ url: event.data.url });
    };
    window.addEventListener('message', onMessage);
    return { remove: () => window.removeEventListener('message', onMessage) };
  },
};
