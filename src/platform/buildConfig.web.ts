import Constants from 'expo-constants';

/** Build configuration values that app.config.ts put into `extra` (every value a text). */
export const buildValues: Partial<Record<string, string>> =
  (Constants.expoConfig?.extra as Partial<Record<string, string>> | undefined) ?? {};

/** The origin that served the application. */
export const pageOrigin: string | null = globalThis.location?.origin ?? null;
