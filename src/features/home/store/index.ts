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
  selectHomeSettings,
  selectStories,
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
