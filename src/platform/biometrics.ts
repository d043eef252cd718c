import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';
import { decodeEntry, encodeEntry } from './biometricEntry';
import { encodeKey } from './secureStore';
import {
  BIOMETRY_PROMPT,
  BIOMETRY_UNAVAILABLE,
  PROMPT_CANCELLED,
  type BiometricsApi,
  type BiometryKind,
} from './biometrics.types';

const ENTRY_KEY = 'biometry-entry';

const guarded: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  requireAuthentication: true,
  authenticationPrompt: BIOMETRY_PROMPT,
};

// the further secrets: readable only while the device is unlocked, and never leave it; the
// module binds a guarded item to the biometric set enrolled when it was written
const guardedSecret: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  requireAuthentication: true,
  authenticationPrompt: BIOMETRY_PROMPT,
};

const secretKey = (name: string) => `biometry-secret.${encodeKey(name)}`;

const KINDS: Array<[LocalAuthentication.AuthenticationType, BiometryKind]> = [
  [LocalAuthentication.AuthenticationType.FINGERPRINT, 'fingerprint'],
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION, 'face'],
  [LocalAuthentication.AuthenticationType.IRIS, 'iris'],
];

const getBiometryType = async (): Promise<BiometryKind> => {
  try {
    if (!(await LocalAuthentication.hasHardwareAsync())) return null;
    if (!(await LocalAuthentication.isEnrolledAsync())) return null;
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    return KINDS.find(([type]) => types.includes(type))?.[1] ?? null;
  } catch {
    return null;
  }
};

// the module words a cancelled prompt in English; callers look for the Russian word
const promptFailure = (error: unknown) => {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message) ? new Error(PROMPT_CANCELLED) : new Error(message);
};

const requireSensor = async () => {
  if ((await getBiometryType()) === null) throw new Error(BIOMETRY_UNAVAILABLE);
};

export const biometrics: BiometricsApi = {
  trustsSecureStore: true,
  getBiometryType,
  async writeEntry(entry) {
    await requireSensor();
    // the module asks for the finger at this write as well
    try {
      await SecureStore.setItemAsync(ENTRY_KEY, encodeEntry(entry), guarded);
    } catch (error) {
      throw promptFailure(error);
    }
  },
  async readEntry() {
    await requireSensor();
    try {
      // an entry that a new enrolment invalidated is answered as none by the module
      return decodeEntry(await SecureStore.getItemAsync(ENTRY_KEY, guarded));
    } catch (error) {
      throw promptFailure(error);
    }
  },
  async removeEntry() {
    await SecureStore.deleteItemAsync(ENTRY_KEY, guarded);
  },
  async writeSecret(name, secret) {
    await requireSensor();
    try {
      await SecureStore.setItemAsync(secretKey(name), secret, guardedSecret);
    } catch (error) {
      throw promptFailure(error);
    }
  },
  async readSecret(name) {
    await requireSensor();
    try {
      return (await SecureStore.getItemAsync(secretKey(name), guardedSecret)) || null;
    } catch (error) {
      throw promptFailure(error);
    }
  },
  async removeSecret(name) {
    await SecureStore.deleteItemAsync(secretKey(name), guardedSecret);
  },
};
