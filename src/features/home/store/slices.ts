/*
 * Holds the home screen's state in four slices and adds them to the store when this module loads.
 * Action and widget lists are records keyed by INN, so every reducer that edits them needs the INN
 * in its payload and leaves other taxpayers' entries alone. Both pass through a restore rule when
 * they come back from the device, while stories and the banner's snooze date live only in memory.
 * The selectors at the end come from the injected store, so injection has to run before them.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { injectSlices, type SliceSet } from '@/core/store';
import { actionsModel, type HomeWidgetSetting } from './constants';
import type { TourStory } from './tours';

// None of these slices resets at logout: each taxpayer keeps his lists under his INN.

export type HomeActionsState = Record<string, string[]>;
export type HomeSettingsState = Record<string, HomeWidgetSetting[]>;
export type StoriesState = { data: TourStory[] };
/**
 * Null until the banner is answered; afterwards a date string, which showPushNotifications parses
 * as the end of the snooze.
 */
export type HomeHelperState = { dateAnswerPushNotification: string | null };

const homeActionsSlice = createSlice({
  name: 'homeActions',
  initialState: {} as HomeActionsState,
  reducers: {
    createActions(state, action: PayloadAction<{ inn: string }>) {
      // Overwrites any list already there, so whoever dispatches this must first make sure the INN
      // has none. The copy keeps the shared frozen defaults out of the state.
      state[action.payload.inn] = [...actionsModel];
    },
    addAction(state, action: PayloadAction<{ key: string; inn: string }>) {
      const { key, inn } = action.payload;
      // Filtering before prepending keeps each key unique: adding c to [a, b, c] gives [c, a, b].
      // An INN without an entry starts from an empty list.
      state[inn] = [key, ...(state[inn] ?? []).filter((item) => item !== key)];
    },
    removeAction(state, action: PayloadAction<{ key: string; inn: string }>) {
      const { key, inn } = action.payload;
      // Removing the last key leaves an empty array and not a missing entry, which is how an
      // emptied list is told from one never created.
      state[inn] = (state[inn] ?? []).filter((item) => item !== key);
    },
  },
});

const homeSettingsSlice = createSlice({
  name: 'homeSettings',
  initialState: {} as HomeSettingsState,
  reducers: {
    setHomeSettings(
      state,
      action: PayloadAction<{ inn: string; settings: readonly HomeWidgetSetting[] }>,
    ) {
      // Replaces the whole list, with a copy of each setting, so the frozen default objects and
      // the caller's own do not become part of the state.
      state[action.payload.inn] = action.payload.settings.map((setting) => ({ ...setting }));
    },
  },
});

// in memory only: the push banner's snooze ends with the application
const homeHelperSlice = createSlice({
  name: 'homeHelper',
  initialState: { dateAnswerPushNotification: null } as HomeHelperState,
  reducers: {
    setDateAnswerPushNotification(state, action: PayloadAction<string | null>) {
      state.dateAnswerPushNotification = action.payload;
    },
  },
});

const storiesSlice = createSlice({
  name: 'stories',
  initialState: { data: [] } as StoriesState,
  reducers: {
    saveStories(state, action: PayloadAction<TourStory[]>) {
      // Replaces all stories at once; nothing is merged with the previous ones.
      state.data = action.payload;
    },
  },
});

export const { createActions, addAction, removeAction } = homeActionsSlice.actions;
export const { setHomeSettings } = homeSettingsSlice.actions;
export const { saveStories } = storiesSlice.actions;
export const homeHelperActions = homeHelperSlice.actions;
export const { setDateAnswerPushNotification } = homeHelperSlice.actions;

export const homeActionsReducer = homeActionsSlice.reducer;
export const homeSettingsReducer = homeSettingsSlice.reducer;
export const storiesReducer = storiesSlice.reducer;
export const homeHelperReducer = homeHelperSlice.reducer;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Only id and title are checked; the remaining fields pass as they were stored.
 */
const isWidget = (value: unknown) =>
  isRecord(value) && typeof value.id === 'string' && typeof value.title === 'string';

/** The stored INN entries whose list has the expected kind; others are dropped. */
const restoreLists =
  (isItem: (item: unknown) => boolean) =>
  (stored: unknown): Record<string, unknown[]> | undefined => {
    // Undefined says there was nothing usable at all, whereas a record whose lists all fail gives
    // {}. An empty list passes, since every holds for no items, and so an emptied list survives a
    // restart.
    if (!isRecord(stored)) return undefined;
    return Object.fromEntries(
      Object.entries(stored).filter(
        (entry): entry is [string, unknown[]] => Array.isArray(entry[1]) && entry[1].every(isItem),
      ),
    );
  };

/**
 * With { a: ['x'], c: [1] } only a is kept: one wrong item drops that INN's whole list.
 */
export const restoreHomeActions = restoreLists((item) => typeof item === 'string');
export const restoreHomeSettings = restoreLists(isWidget);

const reducers = {
  homeActions: homeActionsReducer,
  homeHelper: homeHelperReducer,
  homeSettings: homeSettingsReducer,
  stories: storiesReducer,
};

/** The home store's slices; the action and widget lists are kept on the device. */
export const homeSlices = {
  reducers,
  persisted: ['homeActions', 'homeSettings'],
  restoreRules: { homeActions: restoreHomeActions, homeSettings: restoreHomeSettings },
} satisfies SliceSet<typeof reducers>;

// they join the store with this code; a list stored before takes its place then
const homeStore = injectSlices(homeSlices);

export const selectHomeActions = homeStore.selector('homeActions');
/**
 * Returns the lists as stored. selectors.ts imports it under another name and exports its own
 * selectHomeSettings with recomputed values, and that one is what index.ts passes on.
 */
export const selectHomeSettings = homeStore.selector('homeSettings');
export const selectStories = homeStore.selector('stories');
export const selectHomeHelper = homeStore.selector('homeHelper');

/**
 * Makes the slices known to the store's types. The keys must match those in reducers.
 */
declare module '@/core/store/types' {
  interface LazyLoadedSlices {
    homeActions: HomeActionsState;
    homeSettings: HomeSettingsState;
    homeHelper: HomeHelperState;
    stories: StoriesState;
  }
}
