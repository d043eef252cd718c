import { homeActionsReducer, homeSettingsReducer, storiesReducer } from './slices';

export * from './constants';
export {
  createActions,
  addAction,
  removeAction,
  setHomeSettings,
  saveStories,
  restoreHomeActions,
  restoreHomeSettings,
} from './slices';
export type { HomeActionsState, HomeSettingsState, StoriesState } from './slices';
export {
  initHomeAction,
  initHomeSettings,
  addHomeAction,
  removeHomeAction,
  updateSettings,
  loadTours,
} from './thunks';
export type { HomeRoot } from './thunks';
export { convertToursToStories, getTours, getTourSlides } from './tours';
export type { Tour, TourSlide, TourStory, TourStorySlide, TourPicture } from './tours';

/** The home store's reducers, under their root keys. */
export const reducers = {
  homeActions: homeActionsReducer,
  homeSettings: homeSettingsReducer,
  stories: storiesReducer,
};
