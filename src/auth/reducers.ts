import { authReducer } from './authSlice';
import { biometryReducer } from './biometrySlice';

/** The session's own reducers, merged into the root reducer. */
export const reducers = { auth: authReducer, biometry: biometryReducer };
