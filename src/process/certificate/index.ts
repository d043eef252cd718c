// The certificate of the cloud signature: its statuses, calls, slice, thunks and the keychain
// entry of its password.
export * from './constants';
export {
  getStatus,
  checkName,
  getCertificate as getCertificateInfo,
  registerCertificate,
  revokeDSSCertificate,
  mapCertificateStatus,
  mapCertificateDetails,
  CERTIFICATE_TIMEOUT_MS,
} from './api';
export type {
  StatusAnswer,
  MappedStatus,
  NameCheck,
  CertificateDetails,
  Registration,
} from './api';
export {
  statusActionTypes,
  nameActionTypes,
  revokeActionTypes,
  certificateDataActionTypes,
  certificateInitialState,
  certificateReducer,
  setCertificateStatus,
  reducers,
} from './slice';
export {
  getCertificateStatus,
  getCertificateName,
  getCertificate,
  revokeCertificate,
  enableBiometry,
  disableBiometry,
} from './thunks';
export { savePassword, getPassword, removePassword } from './password';
export type { StoredPassword } from './password';
export type { CertificateState, ErrorRecord } from './slice';

// the status poll of the home tab, the views and the routes
export { CertificateStatusUpdater } from './views/CertificateStatusUpdater';
export { certificateModals } from './certificateModals';
