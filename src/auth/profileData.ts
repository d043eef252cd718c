// The entry module of the contact settings.
import type { SliceSet } from '@/core/store';
import { profileReducer } from './profileSettings';

export {
  getProfileSettings,
  setData,
  success,
  mapData,
  convertPhoneNumber,
  actionTypes,
  profileReducer,
  profileInitialState,
} from './profileSettings';
export type { ContactInfo, ProfileState } from './profileSettings';

export const reducers = { profile: profileReducer };

/** The contact settings slice; not kept on the device. */
export const profileSlices = { reducers } satisfies SliceSet<typeof reducers>;
