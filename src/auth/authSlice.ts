import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AuthorizationType } from './types';

export type AuthState = {
  isAuthorized: boolean;
  loading: boolean;
  type: AuthorizationType | null;
  error: string;
  loginWasExecuted: boolean;
  welcomeVisible: boolean;
};

const initialState: AuthState = {
  isAuthorized: false,
  loading: false,
  type: null,
  error: '',
  loginWasExecuted: false,
  welcomeVisible: false,
};

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    request(state, action: PayloadAction<AuthorizationType | undefined>) {
      state.loading = true;
      state.isAuthorized = false;
      state.error = '';
      if (action.payload) state.type = action.payload;
    },
    success(state) {
      state.loading = false;
      state.isAuthorized = true;
      state.error = '';
      state.loginWasExecuted = true;
    },
    error(state, action: PayloadAction<string>) {
      state.loading = false;
      state.isAuthorized = false;
      state.error = action.payload;
    },
    logout(state) {
      state.loading = false;
      state.isAuthorized = false;
      state.type = null;
    },
    changeWelcomeVisible(state, action: PayloadAction<boolean>) {
      state.welcomeVisible = action.payload;
    },
  },
});

export const authActions = authSlice.actions;
export const authReducer = authSlice.reducer;
/** The reset signal of every generic slice. */
export const LOGOUT_ACTION = authActions.logout.type;
