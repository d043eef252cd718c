import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { selectTsaccessAvailable, TSAccessActiveCode } from '@/auth/tsAccess';
import { loadGeneralEns, selectIsOwnEnsDone, type EnsRootState } from '@/features/ens';
import { homeSources } from './homeSources';

type HomeLoadThunk = ThunkAction<void, object, unknown, UnknownAction>;

/**
 * The account data the home screen loads once, when first shown; each loader reports through its
 * own slice. The loads of the features not built yet join here with them.
 */
export const loadData = (): HomeLoadThunk => (dispatch, getState) => {
  const state = getState() as EnsRootState;
  if (selectIsOwnEnsDone(state)) void dispatch(loadGeneralEns(''));
  const { checkNewMessages, incomeLoaders = [] } = homeSources();
  if (checkNewMessages && selectMessagesAllowed(state as never)) void dispatch(checkNewMessages());
  if (selectIncomesAllowed(state as never)) incomeLoaders.forEach((load) => void dispatch(load()));
};

export const selectMessagesAllowed = selectTsaccessAvailable([TSAccessActiveCode.Messages]);
export const selectIncomesAllowed = selectTsaccessAvailable([TSAccessActiveCode.Incomes]);
