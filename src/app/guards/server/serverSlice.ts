import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ServerState = {
  /** False only after the availability probe was answered with 503. */
  isAvailable: boolean;
  /** A check is pending. */
  loading: boolean;
  /** The server's own text from the last failed probe. */
  errorText: string;
};

export const serverInitialState: ServerState = { isAvailable: true, loading: false, errorText: '' };

const serverSlice = createSlice({
  name: 'server',
  initialState: serverInitialState,
  reducers: {
    serverStatusRequest(state) {
      state.loading = true;
    },
    setServerStatus(state, action: PayloadAction<{ status: boolean; errorText?: string }>) {
      state.isAvailable = action.payload.status;
      state.errorText = action.payload.errorText ?? '';
      state.loading = false;
    },
  },
});

export const { serverStatusRequest, setServerStatus } = serverSlice.actions;
export const serverReducer = serverSlice.reducer;
