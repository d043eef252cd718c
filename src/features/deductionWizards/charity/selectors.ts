/*
 * Derives what the charity wizard shows from the declaration draft: the deduction limit, the
 * initial values of step 2 and the one-line summary of that step. The selectors share the draft as
 * input and recompute when it changes; the summary also follows the readiness flag of step 2. The
 * summary is then joined with the step titles by createStepsSelector.
 */
import { createSelector } from '@reduxjs/toolkit';
import { humanizeSum } from '@/core/utils/sums';
import { getDraft, getStep2Ready, type Ndfl3Draft } from '@/features/declaration';
import { createStepsSelector, sixSteps } from '../frame/stepsInformation';
import { charityLimitOf, getInitialValues } from './model';

type State = unknown;

export const steps = sixSteps(
  'Укажите сумму взносов на благотворительность',
  'Расходы на благотворительность',
);

const draftOf = (state: State) => getDraft(state as never) as Ndfl3Draft;

export const getCharityDeductionLimit = createSelector([draftOf], charityLimitOf);
export const getInitialDataForStep2 = createSelector([draftOf], getInitialValues);

export const getStep2ShortInfo = createSelector(
  [draftOf, getStep2Ready as (state: State) => boolean],
  (draft, ready) => {
    if (!ready) return null;
    const donation = (
      draft?.payload as { sheetE2?: { charityLiveDeduction?: { donationAmount?: unknown } } }
    )?.sheetE2?.charityLiveDeduction?.donationAmount;
    // A donation of 0 passes this check and is still put into the text.
    if (donation === undefined || donation === null) return null;
    return `Сумма взносов на благотворительность составила - ${humanizeSum(donation as string)}`;
  },
);

export const getDeductionStepsWithFullInformation = createStepsSelector(steps, getStep2ShortInfo);
