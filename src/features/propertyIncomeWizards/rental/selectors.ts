/*
 * Turns the rental draft into what the wizard shows: the tenants as initial values for step 2, and
 * one short summary per step, which the last selector merges into the step list. The values derive
 * from the draft and the steps' ready flags, and reselect recomputes them when those inputs
 * change.
 */
import { createSelector } from '@reduxjs/toolkit';
import { humanizeSum } from '@/core/utils/sums';
import {
  generateStepsWithShortInformation,
  getDraft,
  getLastStepShortInfo,
  getStep1ShortInfo,
  getStep2Ready,
  getStep3Ready,
  getStep4Ready,
  getStepFileUploadShortInfo,
} from '@/features/declaration';
import { steps } from './constants';
import { isApplicableSource, sourcesOf, type Step2ViewData } from './model';

export const getInitialDataForStep2 = createSelector([getDraft], (draft): Step2ViewData => ({
  sources: sourcesOf(draft).map((source) => ({
    fio: source.sourceOther?.fioIn,
    sum: source.incomeSum,
    isApplicable: isApplicableSource(source),
  })),
}));

/**
 * The filter runs before the numbering, so a nameless tenant who comes second among the applicable
 * sources reads "Арендатор 2". Null stands for a step that isn't ready.
 */
export const getStep2ShortInfo = createSelector([getStep2Ready, getDraft], (ready, draft) => {
  if (!ready) return null;
  return sourcesOf(draft)
    .filter(isApplicableSource)
    .map(
      (source, position) =>
        `Арендатор ${source.sourceOther?.fioIn || position + 1}, сумма дохода ${humanizeSum(source.incomeSum as string)}`,
    )
    .join(', ');
});

const filesInfo = getStepFileUploadShortInfo(getStep3Ready);
const previewInfo = getLastStepShortInfo(getStep4Ready);

export const stepsWithInformationSelector = createSelector(
  [getStep1ShortInfo, getStep2ShortInfo, filesInfo, previewInfo],
  (first, second, third, fourth) => ({ '1': first, '2': second, '3': third, '4': fourth }),
);

export const getDeductionStepsWithFullInformation = createSelector(
  [stepsWithInformationSelector],
  (infos) => generateStepsWithShortInformation(steps, infos),
);
