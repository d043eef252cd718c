export * from './constants';
export {
  createActions,
  addAction,
  removeAction,
  setHomeSettings,
  saveStories,
  restoreHomeActions,
  restoreHomeSettings,
  homeSlices,
  selectHomeActions,
  selectStories,
  selectHomeHelper,
  homeHelperActions,
  setDateAnswerPushNotification,
} from './slices';
export type { HomeActionsState, HomeSettingsState, StoriesState, HomeHelperState } from './slices';
export * from './selectors';
export * from './helpers';
export * from './catalogue';
export type * from './types';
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
