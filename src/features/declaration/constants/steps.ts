// Step ids are fixed by position in a wizard's full list, so a hidden step leaves a gap.
export const STEP1 = '1';
export const STEP2 = '2';
export const STEP3 = '3';
export const STEP4 = '4';
export const STEP5 = '5';
export const STEP6 = '6';
export const STEP7 = '7';
export const STEP8 = '8';

export const STEPS_ARRAY_ORDER: readonly string[] = [
  STEP1,
  STEP2,
  STEP3,
  STEP4,
  STEP5,
  STEP6,
  STEP7,
  STEP8,
];

// the two ways of the overpayment step
export const DISPOSE_DEBT_STEP = 'debt';
export const DISPOSE_REFUND_STEP = 'refund';

export const dispose_steps = [
  { name: 'Зачесть', value: DISPOSE_DEBT_STEP, id: DISPOSE_DEBT_STEP },
  { name: 'Распорядиться остатком', value: DISPOSE_REFUND_STEP, id: DISPOSE_REFUND_STEP },
];

/** The way that is disabled while the other one is chosen. */
export const disabledTabs: Readonly<Record<string, readonly string[]>> = {
  [DISPOSE_DEBT_STEP]: [DISPOSE_REFUND_STEP],
  [DISPOSE_REFUND_STEP]: [DISPOSE_DEBT_STEP],
};
