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
 * that the page holds, so that a journey can wait out a late answer in a few seconds while every
 * other journey keeps the built one.
 */
export const withPageTimeout = (build: BuildValues, pageTimeout: string | null): BuildValues => {
  if (build[HOSTS_FROM_ORIGIN_KEY] !== 'true' || build.ENVIROMENT === 'production') return build;
  const seconds = Number(pageTimeout);
  if (!pageTimeout || !Number.isFinite(seconds) || seconds <= 0) return build;
  return { ...build, REQUEST_TIMEOUT: String(seconds) };
};
