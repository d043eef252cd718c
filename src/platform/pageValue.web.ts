/**
 * A value the page keeps for a sandbox journey, if the browser lets it be read. The same read as
 * `buildConfig.web.ts` keeps for itself: that one stands in the entry chunk, this one joins only
 * the screens that ask, so sharing it would grow the start-up by its export.
 */
export const readPageValue = (key: string): string | null => {
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
};
