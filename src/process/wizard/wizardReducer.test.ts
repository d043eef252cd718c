/*
 * Checks the wizard's transitions as pure functions, mostly without going through the reducer.
 * Each case builds a state in the middle of a wizard, applies one or more moves and compares the
 * result. The longer cases chain moves, because what a step may do depends on the data that
 * earlier moves stored. Refused moves come in two kinds: some return the very same state object,
 * others throw with a fixed text.
 */
import wizardReducer, {
  actionTypes,
  cleanAllStepsDataAfterCurrent,
  getStepIndexes,
  goNextStep,
  goPrevStep,
  goStep,
  wizardInitialState,
} from './wizardReducer';
import type { WizardState } from './types';

/**
 * Four steps give room for a jump back with two later steps behind it; only `b` has a short title,
 * to show that it travels with the step.
 */
const steps = [{ id: 'a' }, { id: 'b', shortTitle: 'Второй' }, { id: 'c' }, { id: 'd' }];

/**
 * A state that stands on step `index` as if reached by going forward: `at(2)` has the stack a, b,
 * c. No step data is stored unless `extra` gives it, so a jump forward needs some.
 */
const at = (index: number, extra: Partial<WizardState> = {}): WizardState => ({
  ...wizardInitialState,
  steps,
  currentStep: { ...steps[index] },
  currentStepIndex: index,
  navigationStack: steps.slice(0, index + 1).map((step) => step.id),
  ...extra,
});

describe('the wizard transitions', () => {
  it('next stores the step data, merges the data and enters the next step', () => {
    const state = goNextStep(at(0, { data: { kept: 1, draft: 'old' } }), {
      stepData: { name: 'x' },
      data: { draft: 'new' },
    });
    expect(state).toMatchObject({
      currentStep: { id: 'b', shortTitle: 'Второй' },
      currentStepIndex: 1,
      navigationStack: ['a', 'b'],
      stepsData: { a: { name: 'x' } },
      data: { kept: 1, draft: 'new' },
    });
  });

  // The empty map matters: `goStep` lets a step be entered only when the one before it has a plain
  // object stored, so even a step without data must leave one.
  it('next without a hand-over stores an empty map and merges nothing', () => {
    const state = goNextStep(at(0, { data: { kept: 1 } }));
    expect(state.stepsData).toEqual({ a: {} });
    expect(state.data).toEqual({ kept: 1 });
  });

  // Both jumps store data for `a`, which would open `b`; that way only the rule under test, same
  // step or loading, can stop them.
  it.each([
    ['next on the last step', () => at(3), (s: WizardState) => goNextStep(s, { stepData: 1 })],
    [
      'go to the current step',
      () => at(1, { stepsData: { a: {} } }),
      (s: WizardState) => goStep(s, { id: 'b' }),
    ],
    ['prev on the first step without overview', () => at(0), goPrevStep],
    ['next while loading', () => at(0, { loading: true }), (s: WizardState) => goNextStep(s)],
    ['prev while loading', () => at(2, { loading: true }), goPrevStep],
    [
      'go while loading',
      () => at(2, { loading: true, stepsData: { a: {} } }),
      (s: WizardState) => goStep(s, { id: 'b' }),
    ],
  ])('%s changes nothing', (_name, make, move) => {
    const state = make();
    // Identity, not equality: React can skip an update only when the reducer returns the same
    // object.
    expect(move(state)).toBe(state);
  });

  // After three moves a, b and c hold data and `d` is shown. The jump to `b` adds to the stack and
  // keeps all data. Sending `b` with other values drops what `c` held, so `d`, which needs it, is
  // closed again.
  it('four steps: a jump back, a new next that drops the later data, then a refused jump', () => {
    let state = at(0);
    for (let step = 0; step < 3; step += 1) state = goNextStep(state, { stepData: { step } });
    expect(state.currentStepIndex).toBe(3);
    state = goStep(state, { id: 'b' });
    expect(state).toMatchObject({
      currentStepIndex: 1,
      navigationStack: ['a', 'b', 'c', 'd', 'b'],
    });
    state = goNextStep(state, { stepData: { again: true }, data: { more: 1 } });
    expect(state.stepsData).toEqual({ a: { step: 0 }, b: { again: true } });
    expect(state.currentStepIndex).toBe(2);
    expect(() => goStep(state, { id: 'd' })).toThrow(
      "Cannot go to step 'd' because it's disabled!",
    );
  });

  // Plain numbers will do as step data here, since next and back do not look at its shape; only
  // `goStep` asks for an object.
  it('back from step 2 keeps the stored data; a new next drops the later ones and keeps data', () => {
    let state = goNextStep(goNextStep(at(0), { stepData: 1, data: { x: 1 } }), {
      stepData: 2,
      data: { y: 2 },
    });
    state = goPrevStep(state);
    expect(state).toMatchObject({ currentStepIndex: 1, stepsData: { a: 1, b: 2 } });
    // The wizard's own `data` is merged and not cut back: `x` from the first step survives while
    // `y` goes from 2 to 3.
    state = goNextStep(state, { stepData: 3, data: { y: 3 } });
    expect(state.stepsData).toEqual({ a: 1, b: 3 });
    expect(state.data).toEqual({ x: 1, y: 3 });
  });

  // The first row passes a new object with equal contents, nested list included, so it fails if
  // the comparison goes by reference.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'the same values (a new copy): the later steps keep theirs',
      { name: 'x', files: [{ id: 1 }] },
      { a: { step: 0 }, b: { name: 'x', files: [{ id: 1 }] }, c: { file: 'f-1' } },
    ],
    [
      'changed values: the later steps lose theirs',
      { name: 'y', files: [{ id: 1 }] },
      { a: { step: 0 }, b: { name: 'y', files: [{ id: 1 }] } },
    ],
  ])('back to a step and next again with %s', (_name, again, stepsData) => {
    let state = goNextStep(at(0), { stepData: { step: 0 } });
    state = goNextStep(state, { stepData: { name: 'x', files: [{ id: 1 }] } });
    state = goNextStep(state, { stepData: { file: 'f-1' } });
    // Two steps back from index 3 lead to `b`, while `c` still holds its file.
    state = goPrevStep(goPrevStep(state));
    expect(state.currentStepIndex).toBe(1);
    state = goNextStep(state, { stepData: again, data: { draft: 'new' } });
    expect(state.stepsData).toEqual(stepsData);
    expect(state.data).toEqual({ draft: 'new' });
  });

  // The stack a, d skips two steps on purpose. Back from index 3 still leads to index 2, and the
  // stack only loses its last entry.
  it('prev always enters the step before in order, whatever was entered before', () => {
    const jumped = goStep(at(0), { id: 'a' });
    const state = goPrevStep({
      ...at(3, { stepsData: { a: {}, b: {}, c: {} } }),
      navigationStack: ['a', 'd'],
    });
    expect(jumped.currentStepIndex).toBe(0);
    expect(state).toMatchObject({ currentStepIndex: 2, navigationStack: ['a'] });
  });

  // The first step needs no data before it, so it can be entered from the overview, where the
  // current id is null.
  it('with the overview, back on the first step leaves no step shown; a step is entered from there', () => {
    const overview = goPrevStep(at(0, { withOverview: true }));
    expect(overview).toMatchObject({
      currentStep: { id: null },
      currentStepIndex: null,
      navigationStack: [],
    });
    expect(goStep(overview, { id: 'a' })).toMatchObject({
      currentStepIndex: 0,
      navigationStack: ['a'],
    });
  });

  // The copy is made by the move after the one that stores the data: `first` holds the handed
  // object itself, `second` a clone of it. The list is therefore changed only after both moves.
  it('a deep copy of the kept data: a later change of the hand-over does not reach the store', () => {
    const kept = { list: [1] };
    const first = goNextStep(at(0), { stepData: kept });
    const second = goNextStep(first, { stepData: {} });
    kept.list.push(2);
    expect(second.stepsData.a).toEqual({ list: [1] });
  });

  // The last rows look right at a glance: an object with numeric keys is no array, and a list
  // around a step is no plain object.
  it.each([
    ['a state without steps', { ...at(0), steps: undefined }],
    ['a state without a current step', { ...at(0), currentStep: undefined }],
    ['a list instead of a state', []],
    ['steps that are no list', { ...at(0), steps: { 0: { id: 'a' } } }],
    ['a current step that is a list', { ...at(0), currentStep: [{ id: 'a' }] }],
  ])('refuses %s in each transition', (_name, broken) => {
    const state = broken as unknown as WizardState;
    expect(() => goNextStep(state)).toThrow('Cannot go next step for invalid state!');
    expect(() => goPrevStep(state)).toThrow('Cannot go previous step for invalid state!');
    expect(() => goStep(state, { id: 'a' })).toThrow('Cannot go step for invalid state!');
  });

  // One target fails for being null, one for a numeric id, and one for being a bare string,
  // although `a` is a real id.
  it.each([[null], [{ id: 3 }], ['a']])('refuses the target %j', (target) => {
    expect(() => goStep(at(0), target as never)).toThrow('Cannot go step for invalid target step!');
  });

  it('names a step that no step has', () => {
    expect(() => goStep(at(0), { id: 'z' })).toThrow("Step 'z' is not supported!");
    expect(getStepIndexes(steps, { id: 'c' })).toEqual({
      currentStepIndex: 2,
      prevStepIndex: 1,
      nextStepIndex: 3,
    });
  });

  // Index 1 keeps `a` and `b`. The later `c` goes, and so does `other`, which belongs to no step.
  it('keeps the stored data of the steps up to the current one only', () => {
    expect(cleanAllStepsDataAfterCurrent({ a: 1, b: 2, c: 3, other: 4 }, 1, steps)).toEqual({
      a: 1,
      b: 2,
    });
  });

  it('sets loading by its action and leaves the state alone for any other', () => {
    const state = at(0);
    expect(wizardReducer(state, { type: actionTypes.LOADING, payload: true }).loading).toBe(true);
    expect(wizardReducer(state, { type: 'OTHER' } as never)).toBe(state);
  });
});
