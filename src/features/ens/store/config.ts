import { reducer } from '@/core/factories/reducer';
import { thunk } from '@/core/factories/thunk';
import type { RequestState } from '@/core/factories/types';
import { getEnsConfig, type EnsConfig } from '../api';

export const actionTypes = {
  REQUEST: 'ens/config/request',
  SUCCESS: 'ens/config/success',
  ERROR: 'ens/config/error',
};

export type EnsConfigState = RequestState<EnsConfig> & {
  /** A family member's INN to that member's configuration. */
  childData: Record<string, EnsConfig>;
};

export const configInitialState: EnsConfigState = {
  loading: false,
  error: '',
  errorType: '',
  data: { conversionStatus: 'NOT_STARTED', conversionBanner: '', ensDataLastUpdate: '' },
  childData: {},
  success: false,
};

/** The own configuration (or a member's with `childInn`) into `config`. */
export const loadEnsConfig = thunk<string | void, EnsConfig>(actionTypes, (childInn) =>
  getEnsConfig(childInn || undefined),
);

export const configReducer = reducer(actionTypes, configInitialState);
