/*
 * Derives from the draft what the education wizard displays: the short line under its purpose
 * step, that step's initial values and the step list built from both. The year is read from the
 * draft's own initial data, and isAmountsYear picks between plain amounts and the manual entries
 * with selected expenses.
 */
import { createSelector } from '@reduxjs/toolkit';
import {
  getDraft,
  getInitialDataForStep2,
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
    // The short line stays null until the step is ready; an empty result also becomes null through
    // the fallbacks below, so consumers have one "nothing to show" value.
    if (!ready) return null;
    if (isAmountsYear(yearOfDraft(draft))) return shortInfoBefore2024(draft) || null;
    const { manual, selected } = expensesOf(draft);
    return shortInfoCollector(manual as never, selected as never, 'EDUCATION') || null;
  },
);

/** The step's initial values by the draft's year. */
export const getInitialDataForStep2YearDependent = createSelector(
  [draftOf, (state: State) => getInitialDataForStep2(state as object)],
  (draft, entries): Record<string, unknown> =>
    isAmountsYear(yearOfDraft(draft)) ? amountsInitialData(draft) : entries,
);

export const getDeductionStepsWithFullInformation = createStepsSelector(steps, getStep2ShortInfo);
