import { combineReducers, type Middleware, type Reducer } from '@reduxjs/toolkit';
import type { RestoreRule } from './persist';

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

/** The root reducer and the persisted list of the given subsystems, in their order. */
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
  return { reducers, rootReducer: combineReducers(reducers), persisted, restoreRules, middleware };
};
