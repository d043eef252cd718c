// The entry module of the family-access store.
import type { SliceSet } from '@/core/store';
import { reducers as tsAccessReducer } from './familyAccess';

export {
  loadTsaccessProfiles,
  getViewableRelations,
  loadRevokable,
  loadTsaccessCodes,
  mapViewableRelations,
  getShortName,
  MAX_PROFILE_PAGES,
  tsAccessInitialState,
  profilesActionTypes,
  revokableActionTypes,
  codesActionTypes,
  viewableActionTypes,
} from './familyAccess';
export type {
  TsaccessProfile,
  ViewableRelation,
  TsaccessCode,
  TsaccessRevocable,
  TsAccessSliceState,
} from './familyAccess';

/**
 * The same combined reducer under the general name "reducers"; it is also the one placed in the
 * slice set below.
 */
export const reducers = tsAccessReducer;

/**
 * The key is the name of the state part, so readers find the data under state.tsAccess; renaming
 * it breaks them.
 */
const tsAccessReducers = { tsAccess: tsAccessReducer };

/** The family-access slice; not kept on the device. */
export const tsAccessSlices = { reducers: tsAccessReducers } satisfies SliceSet<
  typeof tsAccessReducers
>;
