/*
 * Reads the biometric entry and signs in with the INN and secret it holds. A failed read or an
 * absent entry ends the run before login is dispatched.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { systemAlert } from '@/platform/systemAlert';
import { authActions } from '../../authSlice';
import { getBiometryUser } from '../../biometryEntry';
import { biometryActions } from '../../biometrySlice';
import { TOUCH_ID_REFRESH_ERROR } from '../../constants';
import { login } from '../../login';
import { AuthorizationType } from '../../types';
import { getBiometryErrorMessage } from './getBiometryErrorMessage';

type Dispatch = ThunkDispatch<never, unknown, UnknownAction>;

/** The biometric sign-in: the prompt, then the sign-in with what the entry holds. */
export const startBiometricSignIn = async (dispatch: Dispatch) => {
  // Declared outside the try so that only the reading is caught there; a rejection from login
  // reaches the caller.
  let entry: Awaited<ReturnType<typeof getBiometryUser>>;
  try {
    entry = await getBiometryUser();
  } catch (error) {
    const text = getBiometryErrorMessage(error instanceof Error ? error.message : String(error));
    // A prompt the user cancelled gives null and ends without an alert.
    if (text) systemAlert.alert('', text);
    return;
  }
  if (!entry) {
    dispatch(biometryActions.resetBiometry({ refreshToken: true, credentials: true }));
    dispatch(authActions.error(TOUCH_ID_REFRESH_ERROR));
    return;
  }
  await dispatch(
    login({ type: AuthorizationType.BIOMETRY, inn: entry.username, password: entry.secret }),
  );
};
