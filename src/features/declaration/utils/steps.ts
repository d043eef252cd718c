import { STEPS_ARRAY_ORDER } from '../constants/steps';

/** A step of a wizard's list. */
export type WizardStep = {
  id: string | number;
  label: string;
  shortLabel: string;
  title: string;
  value?: unknown;
  /** The object a sub item's row opens its step at. */
  index?: number;
};

export type StepLabels = { label: string; shortLabel?: string; title?: string };

/** The steps of a wizard in its order, each with the id of its position. */
export const generateStepsList = (entries: readonly StepLabels[]): WizardStep[] =>
  entries.map(({ label, shortLabel, title }, index) => {
    const short = shortLabel || label;
    return {
      // positions beyond the eighth keep their index as id
      id: index < STEPS_ARRAY_ORDER.length ? STEPS_ARRAY_ORDER[index] : index,
      label,
      shortLabel: short,
      title: title || short,
    };
  });

export const filterSteps = <S extends { id: unknown }>(
  steps: readonly S[],
  hidden: readonly unknown[],
) => steps.filter((step) => !hidden.includes(step.id));

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);

export const generateStepsWithShortInformation = <S extends { id: string | number }>(
  steps: readonly S[],
  infos: Readonly<Record<string, unknown>>,
) =>
  steps.map((step) => {
    const info = infos[String(step.id)];
    return { ...step, value: isEmpty(info) ? null : info };
  });

// kept per list for good, so selectors keyed by the ids compute once per list
const idsOfSteps = new WeakMap<readonly object[], Array<string | number>>();

/** The ids of the steps; the same list object always gives the same ids list object. */
export const getDeductionStepsWithIds = (steps: readonly { id: string | number }[]) => {
  let ids = idsOfSteps.get(steps);
  if (!ids) {
    ids = steps.map((step) => step.id);
    idsOfSteps.set(steps, ids);
  }
  return ids;
};

export const generateStepReadyKey = (id: string | number) => `step${id}IsReady`;

/** The ready flags of steps 1 … n, all true; {} for 0. */
export const getReadyStepsObject = (n: number | string): Record<string, boolean> => {
  const count = Number(n) || 0;
  const flags: Record<string, boolean> = {};
  for (let position = 1; position <= count; position += 1) {
    flags[generateStepReadyKey(position)] = true;
  }
  return flags;
};
