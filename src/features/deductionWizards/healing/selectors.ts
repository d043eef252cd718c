/*
 * Derives from the declaration draft what the treatment wizard shows: the purpose step's summary,
 * the step list that includes it and the form's initial values. The draft's report year picks the
 * source, the three amounts before 2024 and the expense lists from then on.
 */
import { createSelector } from '@reduxjs/toolkit';
import { sumFormatter } from '@/core/utils/sumFormatter';
import {
  getDraft,
  getInitialDataForStep2,
  getStep2Ready,
  shortInfoCollector,
  type Ndfl3Draft,
} from '@/features/declaration';
import { mapDocumentTypesForPicker } from '@/process/dictionaries/selectors';
import { createStepsSelector } from '../frame/stepsInformation';
import { steps } from './constants';
import {
  AMOUNT_KEYS,
  amountsOf,
  expensesOf,
  isFrom2024,
  shortInfoBefore2024,
  yearOf,
} from './model';

type State = unknown;

const draftOf = (state: State) => getDraft(state as never) as Ndfl3Draft;

export const getStep2ShortInfo = createSelector(
  [draftOf, getStep2Ready as (state: State) => boolean],
  (draft, ready) => {
    if (!ready) return null;
    if (!isFrom2024(yearOf(draft))) return shortInfoBefore2024(draft);
    const { manual, selected } = expensesOf(draft);
    // An empty text becomes null here, whereas the branch before 2024 returns its text as it is,
    // '' included.
    return shortInfoCollector(manual as never, selected as never, 'TREATMENT') || null;
  },
);

/**
 * Takes the summary selector as an argument at module load, so it has to stay below its
 * definition.
 */
export const getDeductionStepsWithFullInformation = createStepsSelector(steps, getStep2ShortInfo);

/** The purpose step's initial values: the three amounts before 2024, the expense lists after. */
export const getInitialDataForStep2YearDependent = createSelector(
  [draftOf, (state: State) => yearOf(draftOf(state)), mapDocumentTypesForPicker],
  (draft, year, documentTypes): Record<string, unknown> => {
    if (isFrom2024(year)) return getInitialDataForStep2(draft, documentTypes as never) as never;
    const amounts = amountsOf(draft);
    // `??` replaces only null and undefined, so an amount of 0 survives as 0.
    return Object.fromEntries(
      AMOUNT_KEYS.map((key) => [key, sumFormatter((amounts[key] as string) ?? null) ?? null]),
    );
  },
);
