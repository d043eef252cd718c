import { Config } from '../config';
import { createStore } from './createStore';

export const { store, persistor } = createStore({ devTools: !Config.isProduction() });

export { queryClient } from './queryClient';
export type { RootState } from './rootReducer';
export type { AppDispatch } from './createStore';
