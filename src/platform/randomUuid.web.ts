import { UUID_V4, uuidFromBytes, type RandomUuid } from './randomUuid.types';

/** The browser's UUID; from its random bytes where randomUUID is missing (plain http pages). */
export const randomUuid: RandomUuid = () => {
  const { crypto } = globalThis;
  if (typeof crypto?.randomUUID === 'function') {
    const uuid = crypto.randomUUID().toLowerCase();
    if (UUID_V4.test(uuid)) return uuid;
  }
  return uuidFromBytes(crypto.getRandomValues(new Uint8Array(16)));
};
