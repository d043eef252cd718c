/*
 * Keeps the certificate's state and changes it in answer to the REQUEST, SUCCESS and ERROR actions
 * of the status request and the name check. The status request writes to the top-level fields and
 * the name check to its own branch, so the loading flag and error of one never overwrite those of
 * the other.
 */
import { reducerGenerator } from '@/core/factories/reducerGenerator';
import type { ErrorPayload, FactoryAction } from '@/core/factories/types';
import type { MappedStatus, NameCheck } from './api';
import type { CertificateStatus } from './constants';

export const statusActionTypes = {
  REQUEST: 'CERTIFICATE.STATUS.REQUEST',
  SUCCESS: 'CERTIFICATE.STATUS.SUCCESS',
  ERROR: 'CERTIFICATE.STATUS.ERROR',
};

export const nameActionTypes = {
  REQUEST: 'CERTIFICATE.NAME.REQUEST',
  SUCCESS: 'CERTIFICATE.NAME.SUCCESS',
  ERROR: 'CERTIFICATE.NAME.ERROR',
};

/**
 * The empty string means no error. A record is truthy even with both fields absent, so a plain
 * truth test tells failure from success.
 */
type ErrorRecord = { message?: string; errorType?: string } | '';

export type CertificateState = {
  loading: boolean;
  error: string;
  errorType: string;
  status: CertificateStatus | null;
  info: { loading: boolean; error: ErrorRecord; status?: string | null; data: object };
  revoke: { loading: boolean; error: ErrorRecord };
  name: { loading: boolean; error: string; data: NameCheck };
  success: boolean;
  startDate?: unknown;
  endDate?: unknown;
};

export const certificateInitialState: CertificateState = {
  loading: false,
  error: '',
  errorType: '',
  status: null,
  info: { loading: false, error: '', data: {} },
  revoke: { loading: false, error: '' },
  name: { loading: false, error: '', data: {} },
  success: false,
};

/**
 * A failure without a payload becomes an empty object, so the `?? ''` fallbacks in the handlers
 * apply.
 */
const failureOf = (action: FactoryAction) => (action.payload ?? {}) as Partial<ErrorPayload>;

/** The certificate slice; back to its initial state at logout. */
export const certificateReducer = reducerGenerator<CertificateState>(
  {
    [statusActionTypes.REQUEST]: (state) => ({ ...state, loading: true, error: '', errorType: '' }),
    // The payload has to be spread last, or the old status would overwrite the new one.
    [statusActionTypes.SUCCESS]: (state, action) => ({
      ...state,
      loading: false,
      error: '',
      errorType: '',
      success: true,
      // dates the answer lacks keep what an earlier answer brought
      ...(action.payload as MappedStatus),
    }),
    // A failed check clears the status, so an earlier one is not taken for current; the dates and
    // `success` stay.
    [statusActionTypes.ERROR]: (state, action) => ({
      ...state,
      loading: false,
      error: failureOf(action).message ?? '',
      errorType: failureOf(action).errorType ?? '',
      status: null,
    }),
    // Drops the previous result at once, so it cannot be read as the answer to the new check.
    [nameActionTypes.REQUEST]: (state) => ({
      ...state,
      name: { error: '', loading: true, data: {} },
    }),
    [nameActionTypes.SUCCESS]: (state, action) => ({
      ...state,
      name: { error: '', loading: false, data: (action.payload ?? {}) as NameCheck },
    }),
    [nameActionTypes.ERROR]: (state, action) => ({
      ...state,
      name: { error: failureOf(action).message ?? '', loading: false, data: {} },
    }),
  },
  certificateInitialState,
);

export const reducers = { certificate: certificateReducer };
