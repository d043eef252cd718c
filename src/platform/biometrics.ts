import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';
import { decodeEntry, encodeEntry } from './biometricEntry';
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
};
