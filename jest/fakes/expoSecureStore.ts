// An in-memory stand-in for expo-secure-store with the module's key rule, so that a key the
// phone would refuse fails here too.
const entries = new Map<string, string>();
// entries written with requireAuthentication, as the module keeps them: behind the prompt
const guarded = new Set<string>();
type PromptAnswer = 'accept' | 'cancel';
const prompt = { answer: 'accept' as PromptAnswer, shown: 0 };
type Options = { requireAuthentication?: boolean; authenticationPrompt?: string };
let lastPrompt: string | undefined;

// the module's own words for a prompt the user cancelled
const askFinger = (options: Options) => {
  prompt.shown += 1;
  lastPrompt = options.authenticationPrompt;
  if (prompt.answer === 'cancel') throw new Error('User canceled the authentication');
};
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

export const getItemAsync = async (key: string, options: Options = {}) => {
  checkKey(key);
  if (!entries.has(key)) return null;
  if (guarded.has(key) && options.requireAuthentication) askFinger(options);
  return entries.get(key) ?? null;
};

export const setItemAsync = async (key: string, value: string, options: Options = {}) => {
  checkKey(key);
  if (typeof value !== 'string') throw new Error('Values must be strings');
  if (options.requireAuthentication) askFinger(options);
  entries.set(key, value);
  if (options.requireAuthentication) guarded.add(key);
  else guarded.delete(key);
};

export const deleteItemAsync = async (key: string) => {
  checkKey(key);
  entries.delete(key);
  guarded.delete(key);
};

/** Test helper: how the next biometric prompts are answered. */
export const __answerPrompt = (answer: PromptAnswer) => {
  prompt.answer = answer;
};

/** Test helper: the title of the last biometric prompt. */
export const __lastPrompt = () => lastPrompt;

/** Test helper: how many biometric prompts were shown. */
export const __promptsShown = () => prompt.shown;

/** Test helper: a new enrolment, which the module answers as no entry for guarded keys. */
export const __enrolAnew = () => {
  for (const key of guarded) entries.delete(key);
  guarded.clear();
};

/** Test helper: whether any entry holds the text. */
export const __holds = (text: string) =>
  [...entries.values()].some((value) => value.includes(text));

/** Test helper: forgets every entry. */
export const __reset = () => {
  entries.clear();
  guarded.clear();
  prompt.answer = 'accept';
  prompt.shown = 0;
  lastPrompt = undefined;
};
