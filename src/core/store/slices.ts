import { combineReducers, combineSlices, type CombinedSliceReducer } from '@reduxjs/toolkit';
import { hostRoot } from './injection';
import type { LazyLoadedSlices, Reducers, RestoreRule, SliceSet } from './types';

export type { SliceSet } from './types';

type Merged<U> = (U extends unknown ? (whole: U) => void : never) extends (whole: infer I) => void
  ? I
  : never;

/**
 * The root reducer and the persisted list of the given subsystems, in their order. The root
 * takes the slices that features inject when their chunks arrive (`injectSlices`).
 */
export const composeSlices = <S extends SliceSet[]>(...sets: S) => {
  const reducers = Object.assign({}, ...sets.map((set) => set.reducers)) as Merged<
    S[number]['reducers']
  >;
  const persisted = sets.flatMap((set) => set.persisted ?? []);
  const restoreRules: Record<string, RestoreRule> = Object.assign(
    {},
    ...sets.map((set) => set.restoreRules ?? {}),
  );
  const middleware = sets.flatMap((set) => set.middleware ?? []);
  type Declared = ReturnType<ReturnType<typeof combineReducers<typeof reducers>>>;
  // typed from the declared map: the slices' own types, those injected later as optional
  const rootReducer = (
    combineSlices(reducers as Reducers) as unknown as CombinedSliceReducer<Declared>
  ).withLazyLoadedSlices<LazyLoadedSlices>();
  hostRoot(rootReducer);
  return { reducers, rootReducer, persisted, restoreRules, middleware };
};
