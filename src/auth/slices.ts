import type { SliceSet } from '@/core/store';
import { authReducer } from './authSlice';
import { userReducer } from './userSlice';

const reducers = { auth: authReducer, user: userReducer };

/** The session's slices; none is kept on the device. */
export const authSlices = { reducers } satisfies SliceSet<typeof reducers>;
