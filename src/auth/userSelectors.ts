import { createSelector } from '@reduxjs/toolkit';
import type { UserState } from './userSlice';

const selectIeStatus = (state: { user: Pick<UserState, 'ieStatus'> }) => state.user.ieStatus;

/** The taxpayer has an entrepreneur account. */
export const isUserIndividualEntrepreneur = createSelector([selectIeStatus], (ieStatus) =>
  Boolean(ieStatus),
);
