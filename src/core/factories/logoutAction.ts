import { createAction } from '@reduxjs/toolkit';

/** The end of the session: the reset signal of every generic slice. */
export const LOGOUT_ACTION = 'auth/logout';

export const logoutAction = createAction(LOGOUT_ACTION);
