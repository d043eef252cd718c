import type { BuildValues } from './createConfig';
import { HOSTS_FROM_ORIGIN_KEY } from './pageOrigin';

/** The page's key under which a sandbox journey may shorten the greeting after a sign-in. */
export const PAGE_GREETING_KEY = 'sandbox.greetingMs';

/**
 * A length in milliseconds that the page holds under a key of its own, taken by a sandbox
 * build only (the switch on, never production): a journey that is not about the sign-in does not
 * wait out the 3.8 s greeting at every start, nor races a story's slide. Null keeps the screen's
 * own.
 */
export const pageDurationMs = (build: BuildValues, pageValue: string | null): number | null => {
  if (build[HOSTS_FROM_ORIGIN_KEY] !== 'true' || build.ENVIROMENT === 'production') return null;
  const value = Number(pageValue);
  return pageValue && Number.isFinite(value) && value >= 0 ? value : null;
};
