import { combineReducers, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { LOGOUT_ACTION } from '@/core/factories/logoutAction';
import { injectSlices, type SliceSet } from '@/core/store';
import type { MainPolls, TriggerPoll } from './types';

const initialMain: MainPolls = { count: 0, link: null };
const initialTrigger: TriggerPoll = {};

// Both parts take the service's answer whole. Both go at sign-out: one taxpayer's poll link or
// invitation must not reach the next one or the sign-in screens.
const mainSlice = createSlice({
  name: 'polsMain',
  initialState: initialMain,
  reducers: {
    savePolls: (_state, action: PayloadAction<MainPolls>) => action.payload,
  },
  extraReducers: (builder) => builder.addCase(LOGOUT_ACTION, () => initialMain),
});

const triggerSlice = createSlice({
  name: 'pollsTrigger',
  initialState: initialTrigger,
  reducers: {
    saveTrigger: (_state, action: PayloadAction<TriggerPoll>) => action.payload,
    hideTrigger: () => ({}),
  },
  extraReducers: (builder) => builder.addCase(LOGOUT_ACTION, () => initialTrigger),
});

// The trigger polls whose invitation this session has shown, taken or closed: one is offered once.
const offeredSlice = createSlice({
  name: 'pollsOffered',
  initialState: [] as string[],
  reducers: {
    pollOffered: (state, action: PayloadAction<string>) =>
      state.includes(action.payload) ? state : [...state, action.payload],
  },
  extraReducers: (builder) => builder.addCase(LOGOUT_ACTION, () => []),
});

export const { savePolls } = mainSlice.actions;
export const { pollOffered } = offeredSlice.actions;
export const { saveTrigger, hideTrigger } = triggerSlice.actions;

export const pollsReducer = combineReducers({
  main: mainSlice.reducer,
  trigger: triggerSlice.reducer,
  offered: offeredSlice.reducer,
});
export type PollsState = ReturnType<typeof pollsReducer>;

export const reducers = { polls: pollsReducer };

/** The polls slice: not kept on the device. */
export const pollsSlices = { reducers } satisfies SliceSet<typeof reducers>;

// it joins the store with this code
const pollsStore = injectSlices(pollsSlices);

/** The polls slice, or its initial state until it has joined the store. */
export const selectPolls = pollsStore.selector('polls');

declare module '@/core/store/types' {
  interface LazyLoadedSlices {
    polls: PollsState;
  }
}
