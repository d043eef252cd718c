import type { SliceSet } from '@/core/store';
import { personalDataReducer } from './personalData';
import { userConfigReducer } from './userConfig';
import { userReducer } from './userSlice';

/** The reducers of the taxpayer's data, joined together into the root state. */
export const reducers = {
  user: userReducer,
  personalData: personalDataReducer,
  userConfig: userConfigReducer,
};

/** The taxpayer's data slices; none is kept on the device. */
export const userDataSlices = { reducers } satisfies SliceSet<typeof reducers>;
