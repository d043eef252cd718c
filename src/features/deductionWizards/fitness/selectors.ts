/*
 * Supplies the fitness wizard's step list with the entered expenses told on the purpose step. That
 * text depends on the step's ready flag and the draft's year, and the list selector joins it with
 * the texts of the shared steps.
 */
import { createSelector } from '@reduxjs/toolkit';
import {
  getDraft,
  getStep2Ready,
  shortInfoCollector,
  type Ndfl3Draft,
} from '@/features/declaration';
import { createStepsSelector, sixSteps } from '../frame/stepsInformation';
import { expensesOf, isFrom2024, shortInfoBefore2024, yearOf } from './model';

type State = unknown;

export const steps = sixSteps('Укажите расходы на фитнес', 'Расходы на фитнес');

const draftOf = (state: State) => getDraft(state as never) as Ndfl3Draft;

export const getStep2ShortInfo = createSelector(
  [draftOf, getStep2Ready as (state: State) => boolean],
  (draft, ready) => {
    if (!ready) return null;
    if (!isFrom2024(yearOf(draft))) return shortInfoBefore2024(draft);
    const { manual, selected } = expensesOf(draft);
    // An empty text becomes null, the same value as for a step that is not ready.
    return shortInfoCollector(manual as never, selected as never, 'FITNESS') || null;
  },
);

export const getDeductionStepsWithFullInformation = createStepsSelector(steps, getStep2ShortInfo);
