import type { UnknownAction } from '@reduxjs/toolkit';
import { UPDATE_SCORE } from './rateScore';

export const RATE_YES = 'rate.yes';
export const RATE_NO = 'rate.no';
export const RATE_POSTPONE = 'rate.postpone';
export const RATE_RESET = 'rate.reset';
export const RATE_RESET_SHOW = 'rate.show/reset';

/** Days of silence after "Да" (with a review) or "Нет". */
export const PASSIVE_MODE_TIMEOUT = 90;
/** Days of silence after "Напомнить позже" or a failed review. */
export const POSTPONE_TIMEOUT = 10;
const DAY_MS = 86_400_000;

export const YES_BUTTON = 'yes';
export const NO_BUTTON = 'no';
export const POSTPONE_BUTTON = 'postpone';
export type RateAnswer = typeof YES_BUTTON | typeof NO_BUTTON | typeof POSTPONE_BUTTON;

export type RateState = {
  /** The prompt is due. */
  show: boolean;
  /** Epoch ms until which points are ignored; 0 = no pause. */
  timeout: number;
  /** The number of the next prompt. */
  level: number;
  /** Points gathered towards the next prompt. */
  score: number;
};

export const initialRateState: RateState = { show: false, timeout: 0, level: 1, score: 0 };

export const isLevelUp = (level: number, score: number) => score >= 4 + 3 * (level - 1);
export const getPassiveModeTimeout = () => PASSIVE_MODE_TIMEOUT * DAY_MS;
export const getPostponeRateTimeout = () => POSTPONE_TIMEOUT * DAY_MS;

/** The state answered: the prompt goes and points are ignored for `ms`. */
export const rate = (state: RateState, ms: number): RateState => ({
  ...state,
  show: false,
  timeout: Date.now() + ms,
});

/** The score after `points`; points that come during a pause, or beyond a threshold, are lost. */
export const updateScore = (state: RateState, points: number): RateState => {
  if (!points) return state;
  if (state.timeout !== 0 && state.timeout > Date.now()) return state;
  const score = state.score + points;
  if (isLevelUp(state.level, score))
    return { ...state, score: 0, level: state.level + 1, show: true };
  return { ...state, score };
};

type RateAction = UnknownAction & { payload?: unknown };
export type RateHandler = (state: RateState, action: RateAction) => RateState;

const handlers: Record<string, RateHandler> = {
  [UPDATE_SCORE]: (state, action) =>
    updateScore(state, typeof action.payload === 'number' ? action.payload : 0),
  [RATE_YES]: (state) => rate(state, getPassiveModeTimeout()),
  [RATE_NO]: (state) => rate(state, getPassiveModeTimeout()),
  [RATE_POSTPONE]: (state) => rate(state, getPostponeRateTimeout()),
  [RATE_RESET]: () => ({ ...initialRateState }),
  [RATE_RESET_SHOW]: (state) => ({ ...state, show: false }),
};

/** The rate reducer: the six handlers, then `extraHandlers`, which win for the same type. */
export const createRateReducer =
  (extraHandlers: Record<string, RateHandler> = {}, initialState: RateState = initialRateState) =>
  (state: RateState = initialState, action: RateAction): RateState => {
    const table = { ...handlers, ...extraHandlers };
    const handler = Object.hasOwn(table, action.type) ? table[action.type] : undefined;
    return handler ? handler(state, action) : state;
  };

/** The answer to the prompt: "no", a false or empty answer (postpone), any other (yes). */
export const rateApp = (answer: unknown): { type: string } => {
  if (answer === NO_BUTTON) return { type: RATE_NO };
  if (!answer || answer === POSTPONE_BUTTON) return { type: RATE_POSTPONE };
  return { type: RATE_YES };
};

export const resetRate = () => ({ type: RATE_RESET });
export const resetShowState = () => ({ type: RATE_RESET_SHOW });

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** A stored rate slice is taken only whole and well formed; otherwise counting starts again. */
export const restoreRate = (stored: unknown): RateState | undefined => {
  if (!stored || typeof stored !== 'object') return undefined;
  const { show, timeout, level, score } = stored as Record<string, unknown>;
  if (typeof show !== 'boolean' || !isCount(timeout) || !isCount(score)) return undefined;
  if (!isCount(level) || level < 1) return undefined;
  return { show, timeout, level, score };
};
