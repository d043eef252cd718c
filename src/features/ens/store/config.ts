import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { SessionState } from '@/core/api/sessionTypes';
import type { SessionResult } from '@/core/api/types';
import { updateUserSessionMiddleware } from '@/core/api/updateUserSessionMiddleware';
import { reducer } from '@/core/factories/reducer';
import { thunk } from '@/core/factories/thunk';
import type { FactoryAction, RequestState } from '@/core/factories/types';
import { getEnsConfig } from '../api';
import type { EnsConfig } from '../model/types';

export const actionTypes = {
  REQUEST: 'ens/config/request',
  SUCCESS: 'ens/config/success',
  ERROR: 'ens/config/error',
  REQUEST_CHILD: 'ens/config/request/child',
  SUCCESS_CHILD: 'ens/config/success/child',
  // a member's failed request only ends the loading state
  ERROR_CHILD: 'ens/config/error/child',
};

export type EnsConfigState = RequestState<EnsConfig> & {
  /** A family member's INN to that member's configuration; only added to until logout. */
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

type ConfigThunk<R = void> = ThunkAction<Promise<R>, SessionState, unknown, UnknownAction>;
type WithEns = { ens?: { config?: EnsConfigState } };
const configOf = (state: SessionState) => (state as WithEns).ens?.config ?? configInitialState;

/** The own configuration (or a member's with `childInn`) into `config.data`. */
export const loadEnsConfig = thunk<string | void | null, EnsConfig>(actionTypes, (childInn) =>
  getEnsConfig(childInn || undefined),
);

/** A member's configuration into `childData`; a failure stores nothing for the member. */
export const loadChildEnsConfig =
  (inn: string): ConfigThunk =>
  async (dispatch, getState) => {
    dispatch({ type: actionTypes.REQUEST_CHILD });
    let result: SessionResult<EnsConfig>;
    try {
      result = await updateUserSessionMiddleware(() => getEnsConfig(inn), dispatch, getState);
    } catch {
      result = {};
    }
    if (result.isOk === true) {
      dispatch({ type: actionTypes.SUCCESS_CHILD, payload: { inn, data: result.data } });
    } else {
      dispatch({ type: actionTypes.ERROR_CHILD });
    }
  };

/**
 * Asks for the own configuration unless it is held or being asked: the sign-in's load and the
 * home block's may come in either order, and only one goes out.
 */
export const askOwnEnsConfig = (): ConfigThunk => async (dispatch, getState) => {
  const { success, loading } = configOf(getState());
  if (success || loading) return;
  await dispatch(loadEnsConfig());
};

/**
 * Asks for the own configuration again when its load at sign-in failed (nothing else reloads
 * it); does nothing while it is held or being asked.
 */
export const reloadEnsConfigOnError = (): ConfigThunk => async (dispatch, getState) => {
  const { error, loading } = configOf(getState());
  if (!error || loading) return;
  await dispatch(loadEnsConfig());
};

/**
 * The configuration for a person: without `inn` the own stored one (no request); with a
 * member's INN the stored entry, asked for first when there is none. Undefined when the
 * member's request failed.
 */
export const ensureEnsConfig =
  (inn?: string | null): ConfigThunk<EnsConfig | undefined> =>
  async (dispatch, getState) => {
    if (!inn) return configOf(getState()).data;
    if (!Object.hasOwn(configOf(getState()).childData, inn)) {
      await dispatch(loadChildEnsConfig(inn));
    }
    const { childData } = configOf(getState());
    return Object.hasOwn(childData, inn) ? childData[inn] : undefined;
  };

type ChildPayload = { inn: string; data: EnsConfig };

export const configReducer = reducer(actionTypes, configInitialState, {
  // the own configuration's failure stays visible, so that it can still be reloaded
  [actionTypes.REQUEST_CHILD]: (state) => ({ ...state, loading: true }),
  [actionTypes.SUCCESS_CHILD]: (state, action: FactoryAction) => {
    const { inn, data } = action.payload as ChildPayload;
    return { ...state, loading: false, childData: { ...state.childData, [inn]: data } };
  },
  [actionTypes.ERROR_CHILD]: (state) => ({ ...state, loading: false }),
});
