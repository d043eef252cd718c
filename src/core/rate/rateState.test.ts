import { UPDATE_SCORE } from './rateScore';
import {
  RATE_NO,
  RATE_POSTPONE,
  RATE_RESET,
  RATE_RESET_SHOW,
  RATE_YES,
  createRateReducer,
  initialRateState,
  rateApp,
  restoreRate,
  type RateState,
} from './rateState';

const NOW = Date.UTC(2026, 0, 10);
const DAY = 86_400_000;
const reducer = createRateReducer();
const at = (patch: Partial<RateState>): RateState => ({ ...initialRateState, ...patch });
const points = (payload?: number) => ({ type: UPDATE_SCORE, payload });

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));

describe('the score', () => {
  it.each<[string, Partial<RateState>, number[], Partial<RateState>]>([
    ['4 points at level 1 make the prompt due', {}, [4], { level: 2, score: 0, show: true }],
    ['the points beyond the threshold are dropped', { score: 3 }, [4], { level: 2, score: 0 }],
    ['3 points stay below the first threshold', {}, [3], { level: 1, score: 3, show: false }],
    ['seven single points at level 2', { level: 2 }, Array(7).fill(1), { level: 3, show: true }],
    ['six single points at level 2', { level: 2 }, Array(6).fill(1), { level: 2, score: 6 }],
    ['10 points for the third prompt', { level: 3, score: 9 }, [1], { level: 4, score: 0 }],
    ['points during a pause are lost', { timeout: NOW + 1, score: 2 }, [4], { score: 2 }],
    ['a pause that is over counts again', { timeout: NOW - 1, level: 2 }, [7], { level: 3 }],
    ['zero points change nothing', { score: 2 }, [0], { score: 2, level: 1 }],
  ])('%s', (_, start, events, expected) => {
    const end = events.reduce((state, p) => reducer(state, points(p)), at(start));
    expect(end).toMatchObject(expected);
  });

  it('a score update without points leaves the very same state', () => {
    const state = at({ score: 1 });
    expect(reducer(state, points())).toBe(state);
  });
});

describe('the answers', () => {
  it.each([
    [RATE_YES, 90 * DAY],
    [RATE_NO, 90 * DAY],
    [RATE_POSTPONE, 10 * DAY],
  ])('%s hides the prompt and pauses for its days, score and level kept', (type, pause) => {
    const end = reducer(at({ show: true, level: 3, score: 1 }), { type });
    expect(end).toEqual({ show: false, timeout: NOW + pause, level: 3, score: 1 });
  });

  it('reset brings back the initial state; show/reset clears the flag alone', () => {
    const state = at({ show: true, level: 4, score: 2, timeout: 5 });
    expect(reducer(state, { type: RATE_RESET })).toEqual(initialRateState);
    expect(reducer(state, { type: RATE_RESET_SHOW })).toEqual({ ...state, show: false });
  });

  it.each<[unknown, string]>([
    ['yes', RATE_YES],
    [true, RATE_YES],
    ['no', RATE_NO],
    ['postpone', RATE_POSTPONE],
    [false, RATE_POSTPONE],
    ['', RATE_POSTPONE],
    [undefined, RATE_POSTPONE],
  ])('rateApp(%p) gives %s', (answer, type) => {
    expect(rateApp(answer)).toEqual({ type });
  });
});

describe('createRateReducer', () => {
  it('extra handlers replace those of the same type; unknown actions change nothing', () => {
    const custom = createRateReducer(
      { [RATE_NO]: (state) => ({ ...state, level: 9 }) },
      at({ score: 2 }),
    );
    const start = custom(undefined, { type: 'other' });
    expect(start).toEqual(at({ score: 2 }));
    expect(custom(start, { type: RATE_NO })).toMatchObject({ level: 9, timeout: 0 });
  });
});

describe('restoreRate', () => {
  it.each<[unknown, RateState | undefined]>([
    [at({ level: 3, score: 2, timeout: NOW }), at({ level: 3, score: 2, timeout: NOW })],
    [{ show: false, timeout: 0, level: 0, score: 0 }, undefined],
    [{ show: 'no', timeout: 0, level: 1, score: 0 }, undefined],
    [{ show: false, timeout: -1, level: 1, score: 0 }, undefined],
    [{ show: false, level: 1, score: 0 }, undefined],
    [null, undefined],
  ])('%j restores as %j', (stored, restored) => {
    expect(restoreRate(stored)).toEqual(restored);
  });
});
