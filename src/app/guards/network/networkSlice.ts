import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Connectivity } from '@/platform/netInfo.types';

export type NetworkState = {
  /** The connectivity last reported by the platform; null while it could not tell. */
  isAvailable: Connectivity;
};

export const networkInitialState: NetworkState = { isAvailable: true };

const networkSlice = createSlice({
  name: 'network',
  initialState: networkInitialState,
  reducers: {
    setNetworkStatus(state, action: PayloadAction<Connectivity>) {
      state.isAvailable = action.payload;
    },
  },
});

export const networkActions = networkSlice.actions;
export const networkReducer = networkSlice.reducer;
