import Constants from 'expo-constants';

/** Build configuration values that app.config.ts put into `extra` (every value a text). */
export const buildValues: Partial<Record<string, string>> =
  (Constants.expoConfig?.extra as Partial<Record<string, string>> | undefined) ?? {};

/** The origin that served the application: none on the phone. */
export const pageOrigin: string | null = null;

/** A sandbox journey's request time-out: none on the phone. */
export const readPageRequestTimeout = (): string | null => null;
