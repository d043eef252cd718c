import { cloneDeep } from 'es-toolkit/object/cloneDeep';
import { reducerGenerator } from '@/core/factories/reducerGenerator';
import type { ErrorPayload, FactoryAction } from '@/core/factories/types';
import type { CertificateDetails, MappedStatus, NameCheck } from './api';
import type { CertificateStatus } from './constants';

export const statusActionTypes = {
  REQUEST: 'CERTIFICATE.STATUS.REQUEST',
  SUCCESS: 'CERTIFICATE.STATUS.SUCCESS',
  ERROR: 'CERTIFICATE.STATUS.ERROR',
  SET: 'CERTIFICATE.STATUS.SET',
};

export const revokeActionTypes = {
  REQUEST: 'CERTIFICATE.REVOKE.REQUEST',
  SUCCESS: 'CERTIFICATE.REVOKE.SUCCESS',
  ERROR: 'CERTIFICATE.REVOKE.ERROR',
};

export const certificateDataActionTypes = {
  REQUEST: 'CERTIFICATE.INFO.REQUEST',
  SUCCESS: 'CERTIFICATE.INFO.SUCCESS',
  ERROR: 'CERTIFICATE.INFO.ERROR',
};

export const nameActionTypes = {
  REQUEST: 'CERTIFICATE.NAME.REQUEST',
  SUCCESS: 'CERTIFICATE.NAME.SUCCESS',
  ERROR: 'CERTIFICATE.NAME.ERROR',
};

export type ErrorRecord = { message?: string; errorType?: string } | '';

export type CertificateState = {
  loading: boolean;
  error: string;
  errorType: string;
  status: CertificateStatus | null;
  info: {
    loading: boolean;
    error: ErrorRecord;
    status?: string | null;
    data: Omit<CertificateDetails, 'status'>;
  };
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

const failureOf = (action: FactoryAction) => (action.payload ?? {}) as Partial<ErrorPayload>;

const errorRecordOf = (action: FactoryAction): ErrorRecord => {
  const { message, errorType } = failureOf(action);
  return { message, errorType };
};

const fresh = () => cloneDeep(certificateInitialState);

/** The status laid on a fresh slice: details, name check, revoke, dates and errors all gone. */
export const setCertificateStatus = (status: CertificateStatus | null) => ({
  type: statusActionTypes.SET,
  payload: status,
});

/** The certificate slice; back to its initial state at logout. */
export const certificateReducer = reducerGenerator<CertificateState>(
  {
    [statusActionTypes.REQUEST]: (state) => ({ ...state, loading: true, error: '', errorType: '' }),
    [statusActionTypes.SUCCESS]: (state, action) => ({
      ...state,
      loading: false,
      error: '',
      errorType: '',
      success: true,
      // dates the answer lacks keep what an earlier answer brought
      ...(action.payload as MappedStatus),
    }),
    [statusActionTypes.ERROR]: (state, action) => ({
      ...state,
      loading: false,
      error: failureOf(action).message ?? '',
      errorType: failureOf(action).errorType ?? '',
      status: null,
    }),
    [statusActionTypes.SET]: (_state, action) => ({
      ...fresh(),
      status: (action.payload ?? null) as CertificateStatus | null,
    }),
    [revokeActionTypes.REQUEST]: (state) => ({ ...state, revoke: { loading: true, error: '' } }),
    [revokeActionTypes.SUCCESS]: () => fresh(),
    [revokeActionTypes.ERROR]: (state, action) => ({
      ...state,
      revoke: { loading: false, error: errorRecordOf(action) },
    }),
    [certificateDataActionTypes.REQUEST]: (state) => ({
      ...state,
      info: { error: '', loading: true, status: null, data: {} },
    }),
    [certificateDataActionTypes.SUCCESS]: (state, action) => {
      const { status, ...data } = (action.payload ?? {}) as CertificateDetails;
      return { ...state, info: { error: '', loading: false, status, data } };
    },
    [certificateDataActionTypes.ERROR]: (state, action) => ({
      ...state,
      info: { ...state.info, error: errorRecordOf(action), loading: false },
    }),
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
