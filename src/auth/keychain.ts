import { Config } from '@/core/config';
import { secureStore } from '@/platform/secureStore';

// Each INN's refresh token and password are kept under the keys that Config builds from the
// host, the environment and the INN, so that stands and taxpayers never share an entry.

export const saveRefreshToken = (inn: string, refreshToken: string) =>
  secureStore.setItem(Config.getRefreshTokenKey(inn), refreshToken);

// The INNs under which the sign-ins of this session stored a refresh token: a logout removes
// them all, whatever switches between accounts came between.
const storedInns = new Set<string>();

/** Stores a refresh token that a sign-in of this session obtained. */
export const saveSessionRefreshToken = (inn: string, refreshToken: string) => {
  storedInns.add(inn);
  return saveRefreshToken(inn, refreshToken);
};

/** The INNs whose refresh tokens this session's sign-ins stored; taking them forgets them. */
export const takeStoredRefreshTokenInns = () => {
  const inns = [...storedInns];
  storedInns.clear();
  return inns;
};

/** The stored refresh token of the INN, or null when none is stored; rejects when unreadable. */
export const getRefreshToken = (inn: string) => secureStore.getItem(Config.getRefreshTokenKey(inn));

export const resetRefreshToken = (inn: string) =>
  secureStore.removeItem(Config.getRefreshTokenKey(inn));

export const saveCredentials = (inn: string, password: string) =>
  secureStore.setItem(Config.getCredentialsKey(inn), password);

/** The stored password of the INN, or null when none is stored; rejects when unreadable. */
export const getCredentials = (inn: string) => secureStore.getItem(Config.getCredentialsKey(inn));

export const resetCredentials = (inn: string) =>
  secureStore.removeItem(Config.getCredentialsKey(inn));

/**
 * Whether the sign-in form may read a stored password to fill it in: never, since a password is
 * kept only in the biometric entry, which the biometric sign-in alone reads.
 */
export const canInteractWithKeychain = (_inn: string | null | undefined): boolean => false;
