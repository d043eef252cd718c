import { reducer, type FactoryAction, type RequestState } from '@/core/factories';
import type { PowerOfAttorneyDetails } from '../types';

// singular, unlike the other three prefixes of the slice
export const ACTIONS_PREFIX = 'POWER_OF_ATTORNEY.DETAILS';

export const actionTypes = {
  REQUEST: `${ACTIONS_PREFIX}.REQUEST`,
  SUCCESS: `${ACTIONS_PREFIX}.SUCCESS`,
  ERROR: `${ACTIONS_PREFIX}.ERROR`,
};

export type DetailedDataState = RequestState<Record<string, PowerOfAttorneyDetails>> & {
  success: boolean;
};

export const initialState: DetailedDataState = {
  data: {},
  error: null,
  errorType: null,
  loading: false,
  success: false,
};

export type DetailsSuccessPayload = { data: PowerOfAttorneyDetails; id: string };

export const detailedData = reducer(actionTypes, initialState, {
  // the record lands under the id the caller asked for, beside the others
  [actionTypes.SUCCESS]: (state, action: FactoryAction) => {
    const { data, id } = action.payload as DetailsSuccessPayload;
    return {
      ...state,
      data: { ...state.data, [id]: data },
      loading: false,
      error: '',
      errorType: '',
      success: true,
    };
  },
});
