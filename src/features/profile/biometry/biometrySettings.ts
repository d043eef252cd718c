// What the biometry settings change: the sign-in and certificate settings of the biometry slice,
// the binding to this INN, and the keychain entries behind them.
import { createSelector, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { biometryActions, type BiometryState } from '@/auth/biometrySlice';
import { bindBiometry } from '@/auth/biometryThunks';
import { BIOMETRY_RESTRICTED } from '@/auth/signIn/biometryError/BiometryErrorPage';
import { AuthorizationType } from '@/core/api/authorizationType';

export { BIOMETRY_RESTRICTED };

type State = {
  biometry: BiometryState;
  user: { inn: string | null };
  auth: { type?: string | null };
};
type SettingsThunk = ThunkAction<Promise<void>, State, unknown, UnknownAction>;

/** A sensor error first; else a session of the state services portal closes the settings. */
export const selectBiometryError = createSelector(
  [(state: State) => state.biometry.error, (state: State) => state.auth.type],
  (error, type) => error || (type === AuthorizationType.ESIA ? BIOMETRY_RESTRICTED : null),
);

/** Sign-in by biometry on or off; on binds biometry to the signed-in INN when none is bound. */
export const toggleLoginBiometry =
  (enabled: boolean): SettingsThunk =>
  async (dispatch, getState) => {
    const { biometry, user } = getState();
    // the switch goes on only once the entry is sealed: a device that cannot seal binds nothing
    if (enabled && !biometry.bindedInn && user.inn && !(await dispatch(bindBiometry(user.inn)))) {
      return;
    }
    dispatch(biometryActions.editAuthorizationSetting(enabled));
  };

/** The certificate password behind biometry, or its removal; the password goes to the keychain only. */
export const toggleCertificateBiometry =
  (enabled: boolean, password: string | null = null): SettingsThunk =>
  async (dispatch) => {
    const { enableBiometry, disableBiometry } = await import('@/process/certificate/thunks');
    if (enabled && password) await dispatch(enableBiometry(password) as never);
    else await dispatch(disableBiometry() as never);
  };

/** Releases this phone's biometry: the entry, the kept sign-in and certificate passwords. */
export const disableBiometryForUser = (): SettingsThunk => async (dispatch) => {
  dispatch(biometryActions.resetBiometry({ credentials: true }));
  const { removePassword } = await import('@/process/certificate/password');
  await dispatch(removePassword() as never);
};
