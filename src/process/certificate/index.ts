// The certificate of the cloud signature: its statuses, calls, slice and thunks.
export * from './constants';
export { getStatus, checkName, mapCertificateStatus, CERTIFICATE_TIMEOUT_MS } from './api';
export type { StatusAnswer, MappedStatus, NameCheck } from './api';
export {
  statusActionTypes,
  nameActionTypes,
  certificateInitialState,
  certificateReducer,
  reducers,
} from './slice';
export { getCertificateStatus, getCertificateName } from './thunks';
export type { CertificateState } from './slice';
