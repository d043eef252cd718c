import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { getViewableRelations } from '@/auth';
import { ensureEnsConfig, loadGeneralEns, loadTaxClaimsEns, reloadEnsConfigOnError } from './store';
import { selectEnsConfigState, type EnsRootState } from './store/selectors';

type Thunk<R = void> = ThunkAction<Promise<R>, object, unknown, UnknownAction>;
type ReadState = EnsRootState & { tsAccess: { viewable: { loading: boolean } } };

const read = (getState: () => object) => getState() as ReadState;

const loadAccount =
  (inn?: string | null): Thunk =>
  async (dispatch) => {
    const config = await dispatch(ensureEnsConfig(inn));
    if (config?.conversionStatus !== 'DONE') return;
    // side by side, neither waits for the other
    void dispatch(loadGeneralEns(inn || undefined));
    void dispatch(loadTaxClaimsEns(inn || undefined));
  };

/** The account screen's first load: the person's data, then the family member list again. */
export const loadData =
  (inn?: string | null): Thunk =>
  async (dispatch, getState) => {
    const viewableLoading = read(getState).tsAccess.viewable.loading;
    await dispatch(loadAccount(inn));
    if (!viewableLoading) void dispatch(getViewableRelations());
  };

/** The person's data again, after a switch, a pull or on leaving the screen. */
export const refreshData = (inn?: string | null): Thunk => loadAccount(inn);

/**
 * The own configuration once more when its load at sign-in failed; with `withGeneral` the own
 * general data follows when the account turns out converted, since nothing else would load it.
 */
export const reloadOwnConfig =
  (withGeneral: boolean): Thunk =>
  async (dispatch, getState) => {
    await dispatch(reloadEnsConfigOnError());
    const config = selectEnsConfigState(read(getState));
    if (withGeneral && !config.error && config.data.conversionStatus === 'DONE') {
      void dispatch(loadGeneralEns(''));
    }
  };
