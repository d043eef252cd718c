import * as ExpoCrypto from 'expo-crypto';
import { UUID_V4, uuidFromBytes, type RandomUuid } from './randomUuid.types';

/** The system's UUID; written from the system's random bytes when its form is not version 4. */
export const randomUuid: RandomUuid = () => {
  const uuid = String(ExpoCrypto.randomUUID()).toLowerCase();
  return UUID_V4.test(uuid) ? uuid : uuidFromBytes(ExpoCrypto.getRandomBytes(16));
};
