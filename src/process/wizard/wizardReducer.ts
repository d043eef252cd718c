/*
 * Computes the wizard's next state for each move without changing the old one. Every move first
 * checks the state's shape, then returns the state untouched while loading. Going forward stores
 * the step's data, and that data decides which steps `goStep` may enter later. The step order
 * decides where next and back lead; the navigation stack records the path and tells when back has
 * reached its beginning.
 */
import { cloneDeep } from 'es-toolkit/object/cloneDeep';
import { isEqual } from 'es-toolkit/predicate/isEqual';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';
import type { HandOver, StepTarget, WizardState, WizardStep } from './types';

export const actionTypes = {
  GO_NEXT_STEP: 'GO_NEXT_STEP',
  GO_PREV_STEP: 'GO_PREV_STEP',
  GO_STEP: 'GO_STEP',
  LOADING: 'LOADING',
} as const;

export type WizardAction =
  | { type: typeof actionTypes.GO_NEXT_STEP; payload?: HandOver }
  | { type: typeof actionTypes.GO_PREV_STEP }
  | { type: typeof actionTypes.GO_STEP; payload: StepTarget }
  | { type: typeof actionTypes.LOADING; payload: boolean };

export const wizardInitialState: WizardState = {
  steps: [],
  currentStep: { id: null },
  currentStepIndex: null,
  navigationStack: [],
  loading: false,
  data: {},
  stepsData: {},
  withOverview: false,
};

// both parts are read below: a state missing either cannot move
const isValidState = (state: unknown): state is WizardState =>
  isPlainObject(state) &&
  Array.isArray((state as WizardState).steps) &&
  isPlainObject((state as WizardState).currentStep);

const guard = (state: unknown, text: string) => {
  if (!isValidState(state)) throw new Error(text);
};

/** The positions of the step with the id of `step` and of its neighbours. */
export const getStepIndexes = (steps: readonly WizardStep[], step: { id: string | null }) => {
  // With duplicate ids the first step wins. The id null, used when no step is shown, matches no
  // step and throws.
  const currentStepIndex = steps.findIndex((candidate) => candidate.id === step.id);
  if (currentStepIndex < 0) throw new Error(`Step '${step.id}' is not supported!`);
  // The neighbours are not clipped: the first step has -1 before it, and the last one has the
  // list's length after it.
  return {
    currentStepIndex,
    prevStepIndex: currentStepIndex - 1,
    nextStepIndex: currentStepIndex + 1,
  };
};

/** The stored data of the steps up to the current one (its index included); later ones drop. */
export const cleanAllStepsDataAfterCurrent = (
  stepsData: Record<string, unknown>,
  currentIndex: number,
  steps: readonly WizardStep[],
) => {
  // The end of `slice` is exclusive, hence the 1: index 1 keeps the ids at 0 and 1. Keys that
  // belong to no step drop as well.
  const kept = new Set(steps.slice(0, currentIndex + 1).map((step) => step.id));
  return Object.fromEntries(Object.entries(stepsData).filter(([id]) => kept.has(id)));
};

const moveTo = (state: WizardState, index: number, navigationStack: string[]): WizardState => ({
  ...state,
  currentStep: { ...state.steps[index] },
  currentStepIndex: index,
  navigationStack,
});

export const goNextStep = (state: WizardState, handOver?: HandOver): WizardState => {
  guard(state, 'Cannot go next step for invalid state!');
  if (state.loading) return state;
  // A missing or null part becomes an empty object, so a step left without data still opens the
  // next one to `goStep`.
  const stepData = handOver?.stepData ?? {};
  const data = handOver?.data ?? {};
  const { currentStepIndex: index } = getStepIndexes(state.steps, state.currentStep);
  if (index + 1 >= state.steps.length) return state;
  const id = state.steps[index].id;
  // a step sent again with the same values keeps what the later steps hold (a file attached
  // there); changed values may make those stale, so they go
  const unchanged = Object.hasOwn(state.stepsData, id) && isEqual(state.stepsData[id], stepData);
  const kept = unchanged
    ? state.stepsData
    : cleanAllStepsDataAfterCurrent(state.stepsData, index, state.steps);
  // The clone keeps the write below away from the old state and cuts the link to objects handed
  // over earlier. The new `stepData` itself is stored as given.
  const stepsData = cloneDeep(kept);
  stepsData[id] = stepData;
  const next = state.steps[index + 1];
  return {
    ...moveTo(state, index + 1, [...state.navigationStack, next.id]),
    stepsData,
    data: { ...state.data, ...data },
  };
};

export const goPrevStep = (state: WizardState): WizardState => {
  guard(state, 'Cannot go previous step for invalid state!');
  if (state.loading) return state;
  const { currentStepIndex: index } = getStepIndexes(state.steps, state.currentStep);
  // A stack of one entry is also the beginning: a wizard entered from the overview at its third
  // step goes back to the overview, not to the second step.
  if (index === 0 || state.navigationStack.length === 1) {
    if (!state.withOverview) return state;
    return {
      ...state,
      currentStep: { ...state.currentStep, id: null },
      currentStepIndex: null,
      navigationStack: [],
    };
  }
  // The step comes from the order, so after a jump the top of the stack need not be the step
  // shown.
  return moveTo(state, index - 1, state.navigationStack.slice(0, -1));
};

export const goStep = (state: WizardState, target: StepTarget): WizardState => {
  guard(state, 'Cannot go step for invalid state!');
  if (!isPlainObject(target) || typeof target.id !== 'string') {
    throw new Error('Cannot go step for invalid target step!');
  }
  // A malformed target throws even while loading, but an unknown id does not, as it is looked up
  // only afterwards.
  if (state.loading) return state;
  const { currentStepIndex: index } = getStepIndexes(state.steps, target);
  if (state.currentStep.id === target.id) return state;
  // Only the step directly before the target is asked for data: index 3 needs a plain object
  // stored for the step at index 2, whatever the earlier ones hold.
  if (index === 0 || isPlainObject(state.stepsData[state.steps[index - 1].id])) {
    return moveTo(state, index, [...state.navigationStack, target.id]);
  }
  throw new Error(`Cannot go to step '${target.id}' because it's disabled!`);
};

const wizardReducer = (state: WizardState, action: WizardAction): WizardState => {
  switch (action.type) {
    case actionTypes.GO_NEXT_STEP:
      return goNextStep(state, action.payload);
    case actionTypes.GO_PREV_STEP:
      return goPrevStep(state);
    case actionTypes.GO_STEP:
      return goStep(state, action.payload);
    case actionTypes.LOADING:
      // Loading is set without the shape check, and it is the one change accepted while loading,
      // so it can be ended.
      return { ...state, loading: action.payload };
    default:
      return state;
  }
};

export default wizardReducer;
