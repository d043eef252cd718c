import { secureStore } from '@/platform/secureStore';

// The web cabinet's own token pair, kept in the device's store of secrets.
export const AZK_ACCESS_TOKEN_KEY = 'azk-access-token';
export const AZK_REFRESH_TOKEN_KEY = 'azk-refresh-token';

const read = async (key: string) => {
  try {
    return (await secureStore.getItem(key)) || null;
  } catch {
    return null;
  }
};

/** Removes an entry; resolves when done, never rejects. */
export const removeStored = (key: string) => secureStore.removeItem(key).catch(() => undefined);

export const getAzkAccessToken = () => read(AZK_ACCESS_TOKEN_KEY);
export const getAzkRefreshToken = () => read(AZK_REFRESH_TOKEN_KEY);

export const saveAzkAccessToken = (token: string) =>
  secureStore.setItem(AZK_ACCESS_TOKEN_KEY, token);
export const saveAzkRefreshToken = (token: string) =>
  secureStore.setItem(AZK_REFRESH_TOKEN_KEY, token);

/** Started and not awaited. */
export const removeAzkAccessToken = () => {
  void removeStored(AZK_ACCESS_TOKEN_KEY);
};

/** Started and not awaited. */
export const removeAzkRefreshToken = () => {
  void removeStored(AZK_REFRESH_TOKEN_KEY);
};

/** Both entries removed; resolves when done, never rejects. */
export const removeAzkPair = async () => {
  await Promise.all([removeStored(AZK_ACCESS_TOKEN_KEY), removeStored(AZK_REFRESH_TOKEN_KEY)]);
};

/** Stores a pair the web cabinet answered; resolves when stored, never rejects. */
export const saveAzkPair = async (token: string, refreshToken: string) => {
  await Promise.all([
    saveAzkAccessToken(token).catch(() => undefined),
    saveAzkRefreshToken(refreshToken).catch(() => undefined),
  ]);
};

// Each single sign-on and each logout starts a new generation: an exchange or a renewal of an
// older one stores nothing.
let generation = 0;

export const currentAzkGeneration = () => generation;
export const nextAzkGeneration = () => {
  generation += 1;
  return generation;
};
