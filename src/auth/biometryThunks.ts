import type { Dispatch } from '@reduxjs/toolkit';
import { NO_FINGERPRINT } from './constants';
import { biometryActions } from './biometrySlice';
import { getBiometryType, setBiometryUser } from './biometryEntry';
import { takeHeldPassword } from './heldPassword';

type WithApplication = { application?: { inn?: string | null } };

/**
 * Seals the biometric entry of the INN, with the password held for it, and only then binds
 * biometry to the INN; false (nothing bound) when the device could not seal it.
 */
export const bindBiometry =
  (inn: string) =>
  async (dispatch: Dispatch): Promise<boolean> => {
    // taken at once: the end of the greeting forgets it
    const secret = takeHeldPassword(inn);
    try {
      await setBiometryUser(inn, secret);
    } catch {
      return false;
    }
    dispatch(biometryActions.bindBiometryTo(inn));
    return true;
  };

/** "Использовать": biometric sign-in chosen and bound to the INN of the last password sign-in. */
export const enableAuthorizationWithBiometry =
  () =>
  async (dispatch: Dispatch, getState: () => WithApplication): Promise<void> => {
    const inn = getState().application?.inn;
    if (!inn) {
      dispatch(biometryActions.editAuthorizationSetting(true));
      return;
    }
    const bound = await bindBiometry(inn)(dispatch);
    if (bound) dispatch(biometryActions.editAuthorizationSetting(true));
  };

/** Notes whether the phone offers a biometric sensor. */
export const checkBiometryError = () => async (dispatch: Dispatch) => {
  const kind = await getBiometryType().catch(() => null);
  dispatch(biometryActions.setBiometryError(kind ? null : NO_FINGERPRINT));
};
