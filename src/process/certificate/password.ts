import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import {
  getCertificatePassword,
  resetCertificatePassword,
  setCertificatePassword,
} from '@/auth/biometryEntry';
import type { BiometryState } from '@/auth/biometrySlice';

// The certificate password lives only in the biometric keychain, under the signed-in taxpayer's
// INN: never in the store, a log or a field.

type WithUser = { biometry: BiometryState; user: { inn: string | null } };
type PasswordThunk<R> = ThunkAction<Promise<R>, WithUser, unknown, UnknownAction>;

export type StoredPassword = { password: string };

/** Keeps the password for the taxpayer; true when it was kept, false otherwise. */
export const savePassword = async (inn: string, password: string): Promise<boolean> => {
  if (!inn || !password) return false;
  try {
    await setCertificatePassword(inn, password);
    return true;
  } catch {
    return false;
  }
};

/**
 * The kept password of the signed-in taxpayer, read behind a biometric prompt; nothing when
 * biometry is bound to anyone else or no password is kept. Rejects when the prompt is cancelled.
 */
export const getPassword =
  (): PasswordThunk<StoredPassword | null> => async (_dispatch, getState) => {
    const { biometry, user } = getState();
    const inn = user.inn;
    if (!inn || biometry.bindedInn !== inn) return null;
    const password = await getCertificatePassword(inn);
    return password ? { password } : null;
  };

/** Forgets the kept password of the signed-in taxpayer; not awaited by its callers. */
export const removePassword = (): PasswordThunk<void> => async (_dispatch, getState) => {
  const inn = getState().user.inn;
  if (!inn) return;
  await resetCertificatePassword(inn).catch(() => undefined);
};
