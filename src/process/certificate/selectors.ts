import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { BiometryState } from '@/auth/biometrySlice';
import type { SessionState } from '@/core/api/sessionTypes';
import type { CertificateState } from './slice';

/** The slices the certificate's screens read. */
export type CertificateRoot = {
  certificate: CertificateState;
  biometry?: BiometryState;
  user?: { inn: string | null; name?: string | null };
};

/** What the certificate's screens dispatch: its own thunks and the session's. */
export type CertificateDispatch = ThunkDispatch<
  SessionState & {
    certificate: CertificateState;
    biometry: BiometryState;
    user: { inn: string | null };
  },
  unknown,
  UnknownAction
>;

export type CertificateData = {
  owner?: string;
  inn?: string;
  snils?: string;
  startDate?: unknown;
  endDate?: unknown;
  serialNumber?: string;
  issuer?: string;
  email?: string;
};

export const selectCertificate = (state: CertificateRoot) => state.certificate;
export const selectCertificateStatus = (state: CertificateRoot) => state.certificate.status;
export const selectCertificateData = (state: CertificateRoot) =>
  state.certificate.info.data as CertificateData;
/** Details of the certificate are in the store (a correct password was given). */
export const selectHasCertificateData = (state: CertificateRoot) =>
  Object.keys(state.certificate.info.data).length > 0;
