import { createSelector } from '@reduxjs/toolkit';
import {
  getDraft,
  getStep2Ready,
  shortInfoCollector,
  type Ndfl3Draft,
} from '@/features/declaration';
import { createStepsSelector, sixSteps } from '../frame/stepsInformation';
import { amountsInitialData, expensesOf, isAmountsYear, shortInfoBefore2024 } from './model';

type State = unknown;

export const steps = sixSteps('Укажите расходы на обучение', 'Расходы на обучение');

const draftOf = (state: State) => getDraft(state as never) as Ndfl3Draft;
const yearOfDraft = (draft: Ndfl3Draft) =>
  (draft?.payload as { initialData?: { reportYear?: unknown } } | undefined)?.initialData
    ?.reportYear;

export const getStep2ShortInfo = createSelector(
  [draftOf, getStep2Ready as (state: State) => boolean],
  (draft, ready) => {
    if (!ready) return null;
    if (isAmountsYear(yearOfDraft(draft))) return shortInfoBefore2024(draft) || null;
    const { manual, selected } = expensesOf(draft);
    return shortInfoCollector(manual as never, selected as never, 'EDUCATION') || null;
  },
);

/** The step's initial values by the draft's year. */
export const getInitialDataForStep2YearDependent = createSelector([draftOf], (draft) => {
  if (isAmountsYear(yearOfDraft(draft))) return amountsInitialData(draft);
  const { manual, selected } = expensesOf(draft);
  return { manualDeductionInfo: manual, selectedExpenses: selected };
});

export const getDeductionStepsWithFullInformation = createStepsSelector(steps, getStep2ShortInfo);
