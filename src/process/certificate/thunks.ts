import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { biometryActions, type BiometryState } from '@/auth/biometrySlice';
import { bindBiometry } from '@/auth/biometryThunks';
import { thunk } from '@/core/factories/thunk';
import { checkName, getCertificate as getDetails, getStatus, revokeDSSCertificate } from './api';
import { removePassword, savePassword } from './password';
import {
  certificateDataActionTypes,
  nameActionTypes,
  revokeActionTypes,
  statusActionTypes,
} from './slice';

import type { CertificateState } from './slice';

type WithUser = {
  biometry: BiometryState;
  user: { inn: string | null };
  certificate?: CertificateState;
};
type BiometryThunk = ThunkAction<Promise<void>, WithUser, unknown, UnknownAction>;

/** Loads the certificate status through the token upkeep. */
export const getCertificateStatus = thunk(statusActionTypes, getStatus);

/** Loads the name check of the certificate through the token upkeep. */
export const getCertificateName = thunk(nameActionTypes, checkName);

/** Loads the certificate details opened with the password. */
export const getCertificate = thunk(certificateDataActionTypes, getDetails);

const revoke = thunk(revokeActionTypes, revokeDSSCertificate);

/** Revokes the cloud certificate; a revoked one leaves no password to sign with. */
export const revokeCertificate = (): BiometryThunk => async (dispatch, getState) => {
  await dispatch(revoke());
  // a success empties the slice, a failure leaves its error record
  const outcome = getState().certificate?.revoke;
  if (outcome && !outcome.loading && !outcome.error) void dispatch(removePassword());
};

/**
 * Keeps the password for biometric signing and turns the setting on, binding biometry to the
 * signed-in taxpayer when it was bound to nobody; nothing while it is bound to another one.
 * Returns before the keychain write ends.
 */
export const enableBiometry =
  (password: string): BiometryThunk =>
  async (dispatch, getState) => {
    const { biometry, user } = getState();
    const inn = user.inn;
    if (!inn || (biometry.bindedInn && biometry.bindedInn !== inn)) return;
    void savePassword(inn, password).then(async (saved) => {
      if (!saved) return;
      if (!getState().biometry.bindedInn) await dispatch(bindBiometry(inn));
      dispatch(biometryActions.editCertificateSetting(true));
    });
  };

/** The certificate setting to the value (null: merely off; false: declined); the password goes. */
export const disableBiometry =
  (value: boolean | null = null): BiometryThunk =>
  async (dispatch) => {
    dispatch(biometryActions.editCertificateSetting(value));
    void dispatch(removePassword());
  };
