// The taxpayer's notice of controlled foreign companies as the server keeps it.
import { reducer } from '@/core/factories/reducer';
import { thunk } from '@/core/factories/thunk';
import type { RequestState } from '@/core/factories/types';
import { getDraft } from './api';
import { initialState, typesOf } from './requestSlice';
import type { ControlledDraft } from './types';

export const actionTypes = typesOf('CONTROLLED_ORGANIZATIONS.DRAFT');

export type DraftState = RequestState<ControlledDraft>;

export const loadDraftAction = thunk(actionTypes, getDraft);

// a reload forgets the draft of an earlier visit at once: nobody reads it as loaded meanwhile
export const draftReducer = reducer(actionTypes, initialState<ControlledDraft>(), {
  [actionTypes.REQUEST]: (state) => ({
    ...state,
    loading: true,
    data: {},
    error: '',
    errorType: '',
    success: false,
  }),
});
