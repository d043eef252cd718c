/** A value the page keeps for a sandbox journey, if the browser lets it be read. */
export const readPageValue = (key: string): string | null => {
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
};
