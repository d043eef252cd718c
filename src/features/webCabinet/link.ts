/*
 * Opens a cabinet page by asking for a one-time token on mount, checking the answer and building
 * the page's address from it. The link and its origin reach state together; an unusable answer or
 * a failed request sets the error instead, so a screen sees either a link or an error, or neither
 * while waiting.
 */
import { useEffect, useRef, useState } from 'react';
import { getAzkIntegrationToken, isTrustedAddress } from '@/auth/azk';
import { Device } from '@/core/device';
import { buildUrlWithParams, type QueryParams } from '@/core/utils/objects';

export const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

/** The page's address: the cabinet's base, the page, the token and the mobile marks first. */
export const buildAzkLink = (
  etoken: string,
  baseUrl: string,
  linkSuffix: string,
  linkParams: QueryParams = {},
) =>
  buildUrlWithParams(`${baseUrl.replace(/\/+$/, '')}/${linkSuffix}`, {
    etoken,
    embed: true,
    mobile: true,
    mobileType: Device.isIOS ? 'IOS' : 'ANDROID',
    mobileVersion: Device.getVersion(),
    ...linkParams,
  });

type Link = { error: boolean; link: string | null; origin: string | null };

/** Asks the one-time token once per showing and builds the page's address. */
export const useLink = (linkSuffix: string, linkParams?: QueryParams): Link => {
  const [state, setState] = useState<Link>({ error: false, link: null, origin: null });
  // Keeps the first render's arguments: the effect runs once per mount, so later changes to them
  // do not rebuild the link.
  const asked = useRef({ linkSuffix, linkParams });
  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after unmounting sets no state.
    let current = true;
    getAzkIntegrationToken().then(
      (answer) => {
        if (!current) return;
        const { etoken, baseUrl } = (answer ?? {}) as { etoken?: unknown; baseUrl?: unknown };
        // the page opens only on the trusted cabinet host
        if (typeof etoken !== 'string' || !etoken || !isTrustedAddress(baseUrl)) {
          setState({ error: true, link: null, origin: null });
          return;
        }
        const { linkSuffix: suffix, linkParams: params } = asked.current;
        const link = buildAzkLink(etoken, baseUrl as string, suffix, params);
        setState({ error: false, link, origin: originOf(link) });
      },
      () => current && setState({ error: true, link: null, origin: null }),
    );
    return () => {
      current = false;
    };
  }, []);
  return state;
};
