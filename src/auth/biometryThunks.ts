import type { Dispatch } from '@reduxjs/toolkit';
import { NO_FINGERPRINT } from './constants';
import { biometryActions } from './biometrySlice';
import { getBiometryType } from './biometryEntry';

type WithApplication = { application?: { inn?: string | null } };

/** "Использовать": biometric sign-in chosen and bound to the INN of the last password sign-in. */
export const enableAuthorizationWithBiometry =
  () => (dispatch: Dispatch, getState: () => WithApplication) => {
    dispatch(biometryActions.editAuthorizationSetting(true));
    const inn = getState().application?.inn;
    if (inn) dispatch(biometryActions.bindBiometryTo(inn));
  };

/** Notes whether the phone offers a biometric sensor. */
export const checkBiometryError = () => async (dispatch: Dispatch) => {
  const kind = await getBiometryType().catch(() => null);
  dispatch(biometryActions.setBiometryError(kind ? null : NO_FINGERPRINT));
};
