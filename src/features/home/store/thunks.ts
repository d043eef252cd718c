import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { selectIsConfidant } from '@/auth';
import type { HomeWidgetSetting } from './constants';
import { IWidgets, tsAccessWidgetOption, widgetOptions } from './constants';
import {
  addAction,
  createActions,
  removeAction,
  saveStories,
  selectHomeActions,
  selectHomeSettings,
  setHomeSettings,
  type HomeActionsState,
  type HomeSettingsState,
  type StoriesState,
} from './slices';
import { convertToursToStories, getTourSlides, getTours } from './tours';

/** The part of the root state that the home thunks read. */
export type HomeRoot = {
  user: { inn: string | null };
  homeActions: HomeActionsState;
  homeSettings: HomeSettingsState;
  stories?: StoriesState;
};

type HomeThunk<R = void> = ThunkAction<R, HomeRoot, unknown, UnknownAction>;

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The default action list for a taxpayer who has none; never for a trusted person. */
export const initHomeAction = (): HomeThunk => (dispatch, getState) => {
  const state = getState();
  const { inn } = state.user;
  if (!inn || selectIsConfidant(state)) return;
  if (!has(selectHomeActions(state), inn)) dispatch(createActions({ inn }));
};

export const addHomeAction =
  (key: string): HomeThunk =>
  (dispatch, getState) => {
    const { inn } = getState().user;
    if (inn) dispatch(addAction({ key, inn }));
  };

export const removeHomeAction =
  (key: string): HomeThunk =>
  (dispatch, getState) => {
    const { inn } = getState().user;
    if (inn) dispatch(removeAction({ key, inn }));
  };

export const updateSettings =
  (settings: readonly HomeWidgetSetting[]): HomeThunk =>
  (dispatch, getState) => {
    const { inn } = getState().user;
    if (inn) dispatch(setHomeSettings({ inn, settings }));
  };

/** The default widgets for a taxpayer who has none; the family-access widget added to an older list. */
export const initHomeSettings = (): HomeThunk => (dispatch, getState) => {
  const state = getState();
  const { inn } = state.user;
  if (!inn || selectIsConfidant(state)) return;
  const lists = selectHomeSettings(state);
  if (!has(lists, inn)) {
    dispatch(setHomeSettings({ inn, settings: widgetOptions }));
    return;
  }
  const stored = lists[inn];
  if (!stored.some((setting) => setting.id === IWidgets.tsAccess)) {
    dispatch(updateSettings([...stored, tsAccessWidgetOption]));
  }
};

/** The stories of the server's tours; any failure leaves the stories as they were. */
export const loadTours = (): HomeThunk<Promise<void>> => async (dispatch) => {
  try {
    const tours = await getTours();
    const list = Array.isArray(tours) ? tours : [];
    const slides = await Promise.all(list.map((tour) => getTourSlides(tour.id)));
    dispatch(saveStories(convertToursToStories(list, slides)));
  } catch {
    // nothing is shown for a failed load
  }
};
