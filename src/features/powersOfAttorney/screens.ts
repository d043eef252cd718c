// The feature's screens in one chunk: they share their kit controls.
export { default as PowersOfAttorneyScreen } from './list/PowersOfAttorneyScreen';
export { default as PowerOfAttorneyDetailsScreen } from './details/PowerOfAttorneyDetailsScreen';
export { default as PowerOfAttorneySearchScreen } from './search/PowerOfAttorneySearchScreen';
export { default as PowersOfAttorneyCheckStatusScreen } from './search/PowersOfAttorneyCheckStatusScreen';
export {
  PowersOfAttorneySearchHistory,
  PowersOfAttorneySearchHistoryByNum,
} from './history/PowersOfAttorneySearchHistory';
