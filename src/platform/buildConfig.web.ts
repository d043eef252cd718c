import Constants from 'expo-constants';

/** Build configuration values that app.config.ts put into `extra` (every value a text). */
export const buildValues: Partial<Record<string, string>> =
  (Constants.expoConfig?.extra as Partial<Record<string, string>> | undefined) ?? {};

/** The origin that served the application. */
export const pageOrigin: string | null = globalThis.location?.origin ?? null;

const readPageValue = (key: string) => {
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
};

/** A sandbox journey's request time-out in seconds, as the page keeps it now. */
export const readPageRequestTimeout = (): string | null => readPageValue('sandbox.requestTimeout');
