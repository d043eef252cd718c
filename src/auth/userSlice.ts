import { reducerGenerator } from '@/core/factories/reducerGenerator';

export type UserState = {
  /** The signed-in taxpayer's INN; the key of the session's keychain entries. */
  inn: string | null;
  /** Sign-in and greeting are over: the main screens are shown. */
  isReady: boolean;
};

export const userInitialState: UserState = {
  inn: null,
  isReady: false,
};

export const SAVE_USER_INFO = 'USER.SAVE_USER_INFO';
export const USER_STATUS = 'USER.STATUS';

/** Merges the taxpayer's record into the slice. */
export const saveUserInfo = (info: Partial<UserState> & Record<string, unknown>) => ({
  type: SAVE_USER_INFO,
  payload: info,
});

export const setUserStatus = (isReady: boolean) => ({ type: USER_STATUS, payload: isReady });

export const userReducer = reducerGenerator<UserState>(
  {
    [SAVE_USER_INFO]: (state, action) => ({
      ...state,
      ...(action.payload as Partial<UserState>),
    }),
    [USER_STATUS]: (state, action) => ({ ...state, isReady: Boolean(action.payload) }),
  },
  userInitialState,
);
