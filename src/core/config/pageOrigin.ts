import type { BuildValues } from './createConfig';

/** The build switch that points a sandbox build at whatever origin serves it. */
export const HOSTS_FROM_ORIGIN_KEY = 'SANDBOX_HOSTS_FROM_ORIGIN';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

const originOf = (address: string | undefined) => {
  try {
    const url = new URL(address ?? '');
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
};

/**
 * One web export serves every test sandbox, each on a port of its own: with the switch on, a
 * non-production build replaces its first API host, as an origin or as a bare host, with the
 * page's own origin in every build value. Production builds always keep what they were built with.
 */
export const rebaseOnPageOrigin = (build: BuildValues, pageOrigin: string | null): BuildValues => {
  if (build[HOSTS_FROM_ORIGIN_KEY] !== 'true' || build.ENVIROMENT === 'production') return build;
  const source = originOf(build.API_HOST?.split(',')[0]);
  const target = originOf(pageOrigin ?? undefined);
  if (!source || !target || source.origin === target.origin) return build;
  // a whole origin or host only: "localhost:80" never matches inside "localhost:8080"
  const pattern = new RegExp(
    `(^|[^\\w.-])(?:(${escape(source.origin)})|(${escape(source.host)}))(?![\\w.:-])`,
    'g',
  );
  const rebased: BuildValues = {};
  for (const [key, value] of Object.entries(build)) {
    rebased[key] = value?.replace(pattern, (_match, before: string, origin?: string) =>
      origin ? `${before}${target.origin}` : `${before}${target.host}`,
    );
  }
  return rebased;
};

/** The page's key under which a sandbox journey may give a request time-out of its own. */
export const PAGE_TIMEOUT_KEY = 'sandbox.requestTimeout';

/**
 * A sandbox build (the switch above on, never production) takes the request time-out in seconds
 * that the page holds at the moment a request starts, so that a journey can let one request give
 * up in a few seconds while the rest of its road keeps the built time-out. Gives null where the
 * page has no say.
 */
export const pageTimeoutOf = (
  build: BuildValues,
  readPage: () => string | null,
): (() => number | null) | null => {
  if (build[HOSTS_FROM_ORIGIN_KEY] !== 'true' || build.ENVIROMENT === 'production') return null;
  return () => {
    const page = readPage();
    const seconds = Number(page);
    return page && Number.isFinite(seconds) && seconds > 0 ? seconds : null;
  };
};
