/** The biometric sensor the device offers; null when none is usable (absent or nothing enrolled). */
export type BiometryKind = 'fingerprint' | 'face' | 'iris' | 'platform' | null;

/** What the biometric entry holds: the bound INN and, when one was given, its secret. */
export type BiometricEntry = { inn: string; secret: string | null };

/** The refusal of an entry where the device has no usable biometry. */
export const BIOMETRY_UNAVAILABLE = 'biometry unavailable';

/** The message of a prompt the user cancelled (or a verification refused). */
export const PROMPT_CANCELLED = 'Отменено';

/** The text of the system prompt that guards the entry. */
export const BIOMETRY_PROMPT = 'Использование биометрии';

/**
 * One biometry-guarded entry per device. Reading it asks for the owner's biometry once; an entry
 * that the device can no longer open (a new enrolment) counts as none.
 */
export type BiometricsApi = {
  /**
   * Whether the device's plain secure store is out of reach of other code (the phone's keychain),
   * so that biometric sign-in may rely on a refresh token kept there. False where any script of
   * the page can use that store (the browser): biometry then relies on its sealed entry alone.
   */
  readonly trustsSecureStore: boolean;
  getBiometryType(): Promise<BiometryKind>;
  /** Writes (replaces) the entry; rejects with BIOMETRY_UNAVAILABLE without a usable sensor. */
  writeEntry(entry: BiometricEntry): Promise<void>;
  /** Prompts once and gives the entry, or null when there is none; a cancelled prompt rejects. */
  readEntry(): Promise<BiometricEntry | null>;
  removeEntry(): Promise<void>;
  /**
   * A further guarded secret under a name of the caller's (the certificate password by host and
   * INN), kept for this device's current biometric set only: every read prompts.
   */
  writeSecret(name: string, secret: string): Promise<void>;
  /** Prompts and gives the secret, or null when none is kept; a cancelled prompt rejects. */
  readSecret(name: string): Promise<string | null>;
  removeSecret(name: string): Promise<void>;
};
