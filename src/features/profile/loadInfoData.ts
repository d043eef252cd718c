import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { getPersonalData, loadLastInnCertificateData } from '@/auth';
import { selectIsConfidant } from '@/auth/tsAccess';
import { getCertificateStatus } from '@/process/store';

/** What the profile's background loads read of the store. */
export type InfoDataState = {
  certificate?: { loading?: boolean; success?: boolean };
  user?: { innCertificateDataLoading?: boolean };
  personalData?: { loading?: boolean; success?: boolean };
};

type InfoDataThunk = ThunkAction<void, object, unknown, UnknownAction>;

/**
 * The certificate status, the INN registration data and the personal data that the profile's
 * cards, menu and QR code read; started together and not awaited, each lands in its own slice.
 */
export const loadInfoData = (): InfoDataThunk => (dispatch, getState) => {
  const state = getState() as InfoDataState;
  if (selectIsConfidant(state as never)) return;
  // a new request for an already known status is under way
  if (!(state.certificate?.loading && state.certificate?.success)) {
    void dispatch(getCertificateStatus() as never);
  }
  if (!state.user?.innCertificateDataLoading) void dispatch(loadLastInnCertificateData() as never);
  if (!state.personalData?.success && !state.personalData?.loading) {
    void dispatch(getPersonalData() as never);
  }
};
