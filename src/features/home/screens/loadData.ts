import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { getPersonalData, loadLastInnCertificateData, loadTsaccessProfiles } from '@/auth';
import { selectIsConfidant, selectTsaccessAvailable, TSAccessActiveCode } from '@/auth/tsAccess';
import {
  loadGeneralEns,
  selectEnsGeneralState,
  selectIsOwnEnsDone,
  type EnsRootState,
} from '@/features/ens';
import { loadMainPolls } from '@/features/polls';
import { homeSources } from './homeSources';

type HomeLoadThunk = ThunkAction<void, object, unknown, UnknownAction>;

export const selectTaxesAllowed = selectTsaccessAvailable([TSAccessActiveCode.Taxes]);
export const selectMessagesAllowed = selectTsaccessAvailable([TSAccessActiveCode.Messages]);
export const selectIncomesAllowed = selectTsaccessAvailable([TSAccessActiveCode.Incomes]);
export const selectDeclarationsAllowed = selectTsaccessAvailable([TSAccessActiveCode.Declarations]);
export const selectDeductionsAllowed = selectTsaccessAvailable([TSAccessActiveCode.Deductions]);

type LoadGateState = {
  auth?: { type?: string | null };
  userConfig?: { success?: boolean; error?: unknown; errorType?: unknown };
};

/**
 * Whether the access flags of the session are known: at once for a taxpayer acting for himself;
 * for a trusted person once his configuration has answered, with data or an error.
 */
export const selectHomeLoadReady = (state: object) => {
  const { auth, userConfig } = state as LoadGateState;
  if (auth?.type !== 'confidant') return true;
  return userConfig?.success === true || !!userConfig?.error || !!userConfig?.errorType;
};

/**
 * The account data the home screen loads once, when first shown; each loader reports through its
 * own slice. Nothing his family-access codes do not open is asked for a trusted person.
 */
export const loadData = (): HomeLoadThunk => (dispatch, getState) => {
  const state = getState();
  const sources = homeSources();
  void dispatch(loadTsaccessProfiles() as never);
  const ens = state as EnsRootState;
  // the account block, drawn first, may have asked already
  if (selectIsOwnEnsDone(ens) && selectTaxesAllowed(state) && !selectEnsGeneralState(ens).loading) {
    void dispatch(loadGeneralEns(''));
  }
  if (sources.checkNewMessages && selectMessagesAllowed(state)) {
    void dispatch(sources.checkNewMessages());
  }
  if (selectIncomesAllowed(state)) sources.incomeLoaders?.forEach((load) => void dispatch(load()));
  if (sources.getDeclarations && selectDeclarationsAllowed(state)) {
    void dispatch(sources.getDeclarations());
  }
  if (sources.loadLightDeductions && selectDeductionsAllowed(state)) {
    void dispatch(sources.loadLightDeductions());
  }
  if (!selectIsConfidant(state)) {
    void dispatch(getPersonalData() as never);
    void dispatch(loadLastInnCertificateData() as never);
    void dispatch(loadMainPolls() as never);
  }
};
