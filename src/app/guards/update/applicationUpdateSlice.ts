/*
 * Keeps one value in the store: the update status, null until one is dispatched. setUpdateStatus
 * puts its payload there as it stands. useApplicationUpdate dispatches it only for a non-null
 * status, so a later version answer that gives none leaves the earlier status in force.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * `as const` keeps the literal types: without it UpdateStatus would widen to string and a misspelt
 * status would compile.
 */
export const updateStatuses = { recommended: 'recommended', required: 'required' } as const;

export type UpdateStatus = (typeof updateStatuses)[keyof typeof updateStatuses];

export type ApplicationUpdateState = { updateStatus: UpdateStatus | null };

export const applicationUpdateInitialState: ApplicationUpdateState = { updateStatus: null };

// No action clears the status: only an installed update does, by a new start.
const applicationUpdateSlice = createSlice({
  name: 'applicationUpdate',
  initialState: applicationUpdateInitialState,
  reducers: {
    // Redux Toolkit runs reducers through Immer, so this assignment produces a new state object
    // and leaves the old one untouched.
    setUpdateStatus(state, action: PayloadAction<UpdateStatus | null>) {
      state.updateStatus = action.payload;
    },
  },
});

export const { setUpdateStatus } = applicationUpdateSlice.actions;
export const applicationUpdateReducer = applicationUpdateSlice.reducer;
