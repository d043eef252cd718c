// An in-memory stand-in for expo-secure-store with the module's key rule, so that a key the
// phone would refuse fails here too.
const entries = new Map<string, string>();
const VALID_KEY = /^[\w.-]+$/;

const checkKey = (key: string) => {
  if (!key || !VALID_KEY.test(key)) {
    throw new Error(
      'Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".',
    );
  }
};

export const AFTER_FIRST_UNLOCK = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
export const WHEN_UNLOCKED = 5;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;

export const isAvailableAsync = async () => true;
export const canUseBiometricAuthentication = () => false;

export const getItemAsync = async (key: string) => {
  checkKey(key);
  return entries.get(key) ?? null;
};

export const setItemAsync = async (key: string, value: string) => {
  checkKey(key);
  if (typeof value !== 'string') throw new Error('Values must be strings');
  entries.set(key, value);
};

export const deleteItemAsync = async (key: string) => {
  checkKey(key);
  entries.delete(key);
};

/** Test helper: forgets every entry. */
export const __reset = () => entries.clear();
