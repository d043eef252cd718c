import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type BiometrySettings = {
  /** Biometric sign-in chosen (true), declined (false) or never asked (null). */
  authorization: boolean | null;
  /** Biometry confirms the signature certificate's password. */
  certificate: boolean | null;
};

export type BiometryState = {
  error: string | null;
  bindedInn: string | null;
  settings: BiometrySettings;
};

export type ResetBiometryPayload = { refreshToken?: boolean; credentials?: boolean };

export const biometryInitialState: BiometryState = {
  error: null,
  bindedInn: null,
  settings: { authorization: null, certificate: null },
};

// The keychain work of bindBiometryTo and resetBiometry is done beside the reducer (the
// biometry listener), never awaited: the state does not depend on it.
const biometrySlice = createSlice({
  name: 'biometry',
  initialState: biometryInitialState,
  reducers: {
    setBiometryError(state, action: PayloadAction<string | null>) {
      state.error = action.payload;
    },
    bindBiometryTo(state, action: PayloadAction<string>) {
      state.bindedInn = action.payload;
    },
    editAuthorizationSetting(state, action: PayloadAction<boolean>) {
      state.settings.authorization = action.payload;
    },
    editCertificateSetting(state, action: PayloadAction<boolean | null>) {
      state.settings.certificate = action.payload;
    },
    resetBiometry: {
      reducer(state, _action: PayloadAction<ResetBiometryPayload>) {
        state.settings = { authorization: null, certificate: null };
        state.bindedInn = null;
      },
      prepare: (payload: ResetBiometryPayload = {}) => ({ payload }),
    },
  },
});

export const biometryActions = biometrySlice.actions;
export const biometryReducer = biometrySlice.reducer;
