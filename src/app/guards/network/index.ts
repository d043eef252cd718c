export { NetworkCheck } from './NetworkCheck';
export { networkActions, networkReducer } from './networkSlice';
export type { NetworkState } from './networkSlice';
