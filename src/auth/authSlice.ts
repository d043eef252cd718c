import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { LOGOUT_ACTION, logoutAction } from '@/core/factories/logoutAction';
import type { AuthorizationType } from './types';

export type AuthState = {
  isAuthorized: boolean;
  loading: boolean;
  type: AuthorizationType | null;
  error: string;
  loginWasExecuted: boolean;
  welcomeVisible: boolean;
  /**
   * Who acts in a trusted person's session: his own INN, named as the switch starts (the
   * session's taxpayer is the principal's); the plain logout of the switch leaves it.
   */
  actingInn: string | null;
};

const initialState: AuthState = {
  isAuthorized: false,
  loading: false,
  type: null,
  error: '',
  loginWasExecuted: false,
  welcomeVisible: false,
  actingInn: null,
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
    changeWelcomeVisible(state, action: PayloadAction<boolean>) {
      state.welcomeVisible = action.payload;
    },
    actAs(state, action: PayloadAction<string | null>) {
      state.actingInn = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logoutAction, (state) => {
      state.loading = false;
      state.isAuthorized = false;
      state.type = null;
    });
  },
});

export const authActions = { ...authSlice.actions, logout: logoutAction };
export const authReducer = authSlice.reducer;
/** The reset signal of every generic slice, an action of the core. */
export { LOGOUT_ACTION };

/** Who acts in the session, when a switch named him; none before any switch. */
export const selectActingInn = (state: { auth?: { actingInn?: string | null } }) =>
  state.auth?.actingInn ?? null;
