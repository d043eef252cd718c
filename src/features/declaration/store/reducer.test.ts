/*
 * Runs sequences of actions through the draft's reducer and checks the state that results, with no
 * store or rendering. Most cases start from the initial state and dispatch real action creators,
 * so the payloads they build are covered too. The order of actions matters in several cases,
 * because later ones merge into or override what earlier ones left.
 */
import { logoutAction } from '@/core/factories/logoutAction';
import {
  DEFAULT_ERROR_MESSAGE,
  actionTypes,
  parentDeclarationError,
  parentDeclarationRequest,
  reset,
  stepError,
  stepFinish,
  submitDraftFinish,
  submitDraftRequest,
  submitDraftSuccess,
  success,
} from './actions';
import { initialState, ndfl3LightReducer, type Ndfl3LightState } from './reducer';

/**
 * Folds the actions from left to right, each one working on the state the previous one returned;
 * with no actions it gives the initial state itself.
 */
const run = (...actions: Array<{ type: string }>) =>
  actions.reduce<Ndfl3LightState>(
    (state, action) => ndfl3LightReducer(state, action),
    initialState,
  );

/**
 * Reads the readiness of steps 1 to 8 as an array, so that one comparison also shows the steps
 * that should not be ready.
 */
const flags = (state: Ndfl3LightState) =>
  [1, 2, 3, 4, 5, 6, 7, 8].map((id) => state[`step${id}IsReady`]);

describe('the declaration draft slice', () => {
  it('opens a card without ready steps as new', () => {
    const state = run(success({ cardId: 1 }));
    expect(state).toMatchObject({
      draft: { cardId: 1 },
      isNewDraft: true,
      loading: false,
      error: '',
    });
    expect(flags(state)).toEqual(Array(8).fill(false));
  });

  it('marks steps up to the guessed one ready and clears none', () => {
    // Step 6 is ready before the draft opens. Opening with '4' then sets steps 1 to 4, leaves 5
    // false and must not clear 6. The draft is not new, since its ready count is not 0.
    const state = run(
      { type: actionTypes.STEP_SUCCESS, payload: { step6IsReady: true } } as never,
      success({ cardId: 1 }, '4'),
    );
    expect(flags(state)).toEqual([true, true, true, true, false, true, false, false]);
    expect(state.isNewDraft).toBe(false);
  });

  it.each([
    [undefined, DEFAULT_ERROR_MESSAGE],
    [null, DEFAULT_ERROR_MESSAGE],
    ['ndfl3DeclarationRequired', 'ndfl3DeclarationRequired'],
  ])('a step error of %p stores %p', (payload, stored) => {
    expect(run(stepError(payload))).toMatchObject({ stepError: stored, stepSuccess: false });
  });

  it('merges a step load into the dictionaries key by key', () => {
    // The third action replaces receipts [1] with [2] instead of appending, while the owner codes
    // from the first action and prefilledIis from the second survive it.
    const state = run(
      stepFinish({ dictionaries: { taxDeductionOwnerCodes: ['01'] } }),
      stepFinish({ dictionaries: { receipts: [1] }, prefilledIis: { id: 5 } }),
      stepFinish({ dictionaries: { receipts: [2] } }),
    );
    expect(state.dictionaries).toEqual({ taxDeductionOwnerCodes: ['01'], receipts: [2] });
    expect(state.prefilledIis).toEqual({ id: 5 });
    expect(state.stepSuccess).toBeNull();
  });

  it('keeps the submission loading until it finishes', () => {
    // A successful answer is not the end of the submission: the data is there while loading stays
    // true, until the finish action clears it.
    const answered = run(
      submitDraftRequest(),
      submitDraftSuccess({ cardId: 1, pdf: 'a', xml: 'b' }),
    );
    expect(answered).toMatchObject({
      xmlDataLoading: true,
      xmlDataError: '',
      xmlData: { cardId: 1 },
    });
    const finished = ndfl3LightReducer(answered, submitDraftFinish({ step6IsReady: true }));
    expect(finished).toMatchObject({ xmlDataLoading: false, step6IsReady: true });
  });

  it('keeps no earlier declaration after a failed look-up', () => {
    expect(run(parentDeclarationRequest(), parentDeclarationError())).toMatchObject({
      parentDeclaration: null,
      parentDeclarationLoading: false,
    });
  });

  it.each([[actionTypes.NEW_DRAFT], [actionTypes.GENERATE_STEPS_READY_STRUCTURE], ['other']])(
    '%s changes nothing',
    (type) => {
      const before = run(success({ cardId: 1 }, 2));
      // toBe compares references: the reducer has to return the very same object, so that
      // selectors and subscribers see no change.
      expect(ndfl3LightReducer(before, { type })).toBe(before);
    },
  );

  it.each([
    ['reset', reset()],
    ['logout', logoutAction()],
  ])('goes back to its start at %s, a new generation', (_name, action) => {
    const before = run(success({ cardId: 1 }, 3));
    const after = ndfl3LightReducer(before, action);
    // The generation is counted on from the state before, not taken from the initial one, so it is
    // the one field that a reset or a logout does not put back.
    expect(after).toEqual({ ...initialState, generation: before.generation + 1 });
  });
});
