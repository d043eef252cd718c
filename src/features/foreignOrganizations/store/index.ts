// The foreign organisation notices' store: none of its slices is kept on the device, each returns
// to its initial state at logout; they join the store with this module's chunk.
import { injectSlices } from '@/core/store/injection';
import { reducers as participationReducers, type CompaniesState } from './participation';
import { reducers as controlledReducers, type ControlledOrganizationsState } from './controlled';

export const foreignOrganizationsReducers = {
  ...participationReducers,
  controlledOrganizations: controlledReducers,
};

const store = injectSlices({ reducers: foreignOrganizationsReducers });

export const selectParticipationOrganizations = store.selector('participationOrganizations');
export const selectControlledOrganizations = store.selector('controlledOrganizations');

export {
  actionTypes as participationActionTypes,
  getCompaniesAction,
  reducers as participationReducers,
  type CompaniesState,
} from './participation';
export { actionTypes as companiesActionTypes, loadCompaniesAction } from './companies';
export { actionTypes as draftActionTypes, loadDraftAction, type DraftState } from './draft';
export { reducers as controlledReducers, type ControlledOrganizationsState } from './controlled';
export { getAllCompanies, getCompanies, getDraft } from './api';
export type * from './types';

declare module '@/core/store/types' {
  interface LazyLoadedSlices {
    participationOrganizations: CompaniesState;
    controlledOrganizations: ControlledOrganizationsState;
  }
}
