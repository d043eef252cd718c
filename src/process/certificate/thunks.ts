import { thunk } from '@/core/factories/thunk';
import { checkName, getStatus } from './api';
import { nameActionTypes, statusActionTypes } from './slice';

/** Loads the certificate status through the token upkeep. */
export const getCertificateStatus = thunk(statusActionTypes, getStatus);

/** Loads the name check of the certificate through the token upkeep. */
export const getCertificateName = thunk(nameActionTypes, checkName);
