/*
 * Derives what the investment step shows from two places in the declaration slice: the draft's own
 * investment record and the accounts stored by the prefill request. The memoised selectors
 * recompute only when the draft, the accounts or the ready flag change, and the step list takes
 * its summary line from the last of them.
 */
import { createSelector } from '@reduxjs/toolkit';
import { humanizeSum } from '@/core/utils/sums';
import { getDraft, getSlice, getStep2Ready, type Ndfl3Draft } from '@/features/declaration';
import { createStepsSelector, sixSteps } from '../frame/stepsInformation';
import { getInitialValues, type InvestmentRecord } from './model';

type State = unknown;

export const steps = sixSteps('Укажите расходы на инвестирование', 'Расходы на инвестирование');

const draftOf = (state: State) => getDraft(state as never) as Ndfl3Draft;
/**
 * A missing record yields a new object on each call, so callers pick a field from it and don't
 * return it whole.
 */
const recordOf = (draft: Ndfl3Draft | undefined) =>
  ((draft?.payload as { investmentTaxDeduction?: InvestmentRecord } | undefined)
    ?.investmentTaxDeduction ?? {}) as InvestmentRecord;

export const getPrefilledIis = (state: State) =>
  (getSlice(state as never) as { prefilledIis?: unknown }).prefilledIis;

export const getInitialDataForStep2 = createSelector([draftOf, getPrefilledIis], getInitialValues);

/**
 * One shared object keeps the reference equal between calls; a literal in the selector would look
 * like a change every time.
 */
const NO_DETAILS = {};
export const getSumOfSimplifiedTaxDeductionReturnedDetails = (state: State) =>
  recordOf(draftOf(state)).sumOfSimplifiedTaxDeductionReturnedDetails ?? NO_DETAILS;

export const getStep2ShortInfo = createSelector(
  [draftOf, getStep2Ready as (state: State) => boolean],
  (draft, ready) => {
    if (!ready) return null;
    const { sum } = recordOf(draft);
    // Only a missing sum hides the line: a zero sum such as '0.00' still gets its text.
    if (sum === undefined || sum === null) return null;
    return `Расходы на инвестирование - ${humanizeSum(sum as string)}`;
  },
);

export const getDeductionStepsWithFullInformation = createStepsSelector(steps, getStep2ShortInfo);
