import { Config } from '@/core/config';
import { biometrics } from '@/platform/biometrics';
import type { BiometryKind } from '@/platform/biometrics.types';

export type BiometryUser = {
  username: string;
  password: string;
  /** The password kept for biometric sign-in, when one was kept. */
  secret: string | null;
};

/** Writes the biometric entry of the INN, with its secret when one is given. */
export const setBiometryUser = (inn: string, secret: string | null = null) =>
  biometrics.writeEntry({ inn, secret });

/**
 * Prompts once; {username, password} (both the INN) and the kept secret, or false when there is
 * no entry. Rejects when the prompt is cancelled or the biometry fails.
 */
export const getBiometryUser = async (): Promise<BiometryUser | false> => {
  const entry = await biometrics.readEntry();
  if (!entry) return false;
  return { username: entry.inn, password: entry.inn, secret: entry.secret };
};

export const resetBiometryUser = () => biometrics.removeEntry();

export const getBiometryType = (): Promise<BiometryKind> => biometrics.getBiometryType();

/** Whether biometric sign-in may use the refresh token of the plain secure store. */
export const biometryMayUseStoredToken = () => biometrics.trustsSecureStore;

// The certificate password is a second biometric entry, by host and INN: stands and taxpayers
// never share one.
const certificatePasswordName = (inn: string) => Config.getCertificatePasswordKey(inn);

/** Keeps the certificate password of the INN behind biometry. */
export const setCertificatePassword = (inn: string, password: string) =>
  biometrics.writeSecret(certificatePasswordName(inn), password);

/** Prompts once; the kept certificate password of the INN, or null. Rejects when cancelled. */
export const getCertificatePassword = (inn: string) =>
  biometrics.readSecret(certificatePasswordName(inn));

export const resetCertificatePassword = (inn: string) =>
  biometrics.removeSecret(certificatePasswordName(inn));
