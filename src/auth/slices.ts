/*
 * Bundles the auth, biometry and user reducers with the auth listener's middleware into one slice
 * set for the store. Only biometry is named for persistence, and its stored record is rebuilt by
 * restoreBiometry from individually checked fields.
 */
import type { SliceSet } from '@/core/store';
import { authReducer } from './authSlice';
import { biometryInitialState, biometryReducer, type BiometryState } from './biometrySlice';
import { authListener } from './listeners';
import { userReducer } from './userSlice';

const reducers = { auth: authReducer, biometry: biometryReducer, user: userReducer };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Null counts as a stored value and is kept; undefined, as from a missing key, fails the check and
 * leads to the initial value.
 */
const isFlagOrNull = (value: unknown) => value === null || typeof value === 'boolean';
const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';

/** A stored biometry record, field by field: what has the wrong type keeps its initial value. */
export const restoreBiometry = (stored: unknown): BiometryState | undefined => {
  if (!isRecord(stored)) return undefined;
  // Settings of the wrong shape become an empty record, so both flags below fall back to their
  // initial values while a valid bindedInn or error is still restored.
  const settings = isRecord(stored.settings) ? stored.settings : {};
  const initial = biometryInitialState;
  return {
    error: isTextOrNull(stored.error) ? (stored.error as string | null) : initial.error,
    bindedInn: isTextOrNull(stored.bindedInn)
      ? (stored.bindedInn as string | null)
      : initial.bindedInn,
    settings: {
      authorization: isFlagOrNull(settings.authorization)
        ? (settings.authorization as boolean | null)
        : initial.settings.authorization,
      certificate: isFlagOrNull(settings.certificate)
        ? (settings.certificate as boolean | null)
        : initial.settings.certificate,
    },
  };
};

/** The session's slices; only the biometry choices are kept on the device. */
export const authSlices = {
  reducers,
  persisted: ['biometry'],
  restoreRules: { biometry: restoreBiometry },
  middleware: [authListener.middleware],
} satisfies SliceSet<typeof reducers>;
