import {
  combineReducers,
  combineSlices,
  type CombinedSliceReducer,
  type Middleware,
  type Reducer,
} from '@reduxjs/toolkit';
import { hostRoot } from './injection';
import type { RestoreRule } from './persist';
import type { LazyLoadedSlices } from './types';

type Reducers = Record<string, Reducer>;

/** What a subsystem's barrel hands to the store: its slices and which of them are persisted. */
export type SliceSet<R extends Reducers = Reducers> = {
  reducers: R;
  persisted?: readonly (keyof R & string)[];
  /** The checks of persisted slices' stored values, where the slice's kind is not enough. */
  restoreRules?: Partial<Record<keyof R & string, RestoreRule>>;
  /** Work that runs beside the reducers (listeners), in the order of the sets. */
  middleware?: readonly Middleware[];
};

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
