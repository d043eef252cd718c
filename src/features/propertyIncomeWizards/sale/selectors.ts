/*
 * Turns the wizard's stored properties and the declaration draft into the data the sale steps
 * show: starting values for steps 2 and 3 and a short summary for each step. The income sources in
 * the draft's sheetA are the common starting point, and a source is matched to a stored property
 * through the id of its sold object. The summaries of steps 2 and 3 stay null until that step's
 * ready selector is truthy. The five summaries are then keyed by step id and merged into the
 * shared step list.
 */
import { createSelector } from '@reduxjs/toolkit';
import { humanizeSum } from '@/core/utils/sums';
import {
  getDraft,
  getInitialObjects,
  getLastStepShortInfo,
  getSlice,
  getStep1ShortInfo,
  getStep2Ready,
  getStep3InitialData,
  getStep3Ready,
  getStep4Ready,
  getStep5Ready,
  getStepFileUploadShortInfo,
  isApplicableSource,
  steps,
  type AbstractObject,
  type Ndfl3Draft,
  type Ndfl3IncomeSource,
} from '@/features/declaration';

type ObjectMap = Record<string, AbstractObject>;

const sourcesOf = (draft: Ndfl3Draft | undefined) =>
  ((draft?.payload?.sheetA as { sources?: Ndfl3IncomeSource[] } | undefined)?.sources ??
    []) as Ndfl3IncomeSource[];

const soldObjectOf = (source: Ndfl3IncomeSource) => source.incomes?.[0]?.soldProperty?.soldObject;

export const getProperties = (state: unknown) =>
  ((getSlice(state as never) as { properties?: unknown }).properties ?? {}) as ObjectMap;

/**
 * Null and undefined are caught first, because String(undefined) would look up the key
 * "undefined".
 */
const objectOf = (map: ObjectMap, id: unknown) =>
  id === undefined || id === null ? undefined : map[String(id)];

export const getInitialDataForStep2 = createSelector(
  [getProperties, getDraft],
  (objects, draft) => ({ objects, selectedObjects: getInitialObjects(sourcesOf(draft)) }),
);

export type Step3Entry = {
  object?: AbstractObject;
  sourceKey: string;
  initialValues: ReturnType<typeof getStep3InitialData>;
};

/**
 * The position is taken before unsuitable sources are dropped, so sourceKey is the index in the
 * draft itself: if only the second source applies, its key is '1'.
 */
export const getInitialDataForStep3 = createSelector(
  [getProperties, getDraft],
  (objects, draft): Step3Entry[] =>
    sourcesOf(draft).flatMap((source, position) =>
      isApplicableSource(source)
        ? [
            {
              object: objectOf(objects, soldObjectOf(source)),
              sourceKey: String(position),
              initialValues: getStep3InitialData(source),
            },
          ]
        : [],
    ),
);

type SubItem = { id: string; shortLabel: string; value: string; index?: number };

/**
 * A single item loses its number and becomes the step's own value; an empty list gives empty
 * subItems.
 */
const collapse = (items: SubItem[], label: string) => {
  if (items.length === 1) return { value: items[0].value, shortLabel: label };
  return { subItems: items };
};

export const getStep2ShortInfo = createSelector(
  [getStep2Ready, getProperties, getDraft],
  (ready, objects, draft) => {
    if (!ready) return null;
    // Filtering first makes the numbers count applicable sources only. A source without a stored
    // object still uses up its number: with the first of three missing, the rows are 2 and 3.
    const items = sourcesOf(draft)
      .filter(isApplicableSource)
      .flatMap((source, position): SubItem[] => {
        const object = objectOf(objects, soldObjectOf(source));
        if (!object) return [];
        return [
          {
            id: `object${position + 1}`,
            shortLabel: `Объект ${position + 1}`,
            value: `${object.getCategoryTitle()}\n${object.getName()}`,
          },
        ];
      });
    return collapse(items, 'Объект');
  },
);

export const getStep3ShortInfo = createSelector([getStep3Ready, getDraft], (ready, draft) => {
  if (!ready) return null;
  const items = sourcesOf(draft)
    .filter(isApplicableSource)
    .map((source, position): SubItem => ({
      id: `object${position + 1}`,
      shortLabel: `Информация по объекту ${position + 1}`,
      value: `ФИО покупателя:\n${source.sourceOther?.fioIn ?? ''}\nСтоимость: ${humanizeSum(
        source.incomes?.[0]?.soldProperty?.objectContractBuySaleCost as string,
      )}`,
      index: position,
    }));
  return collapse(items, 'Информация по объекту');
});

const filesInfo = getStepFileUploadShortInfo(getStep4Ready);
const previewInfo = getLastStepShortInfo(getStep5Ready);

export const stepsWithInformationSelector = createSelector(
  [getStep1ShortInfo, getStep2ShortInfo, getStep3ShortInfo, filesInfo, previewInfo],
  (first, second, third, fourth, fifth) => ({
    '1': first,
    '2': second,
    '3': third,
    '4': fourth,
    '5': fifth,
  }),
);

export const getDeductionStepsWithFullInformation = createSelector(
  [stepsWithInformationSelector],
  (infos) =>
    steps.map((step) => {
      const info = infos[String(step.id) as keyof typeof infos];
      // Steps 2 and 3 carry an object with value or subItems, so it is spread into the step; null
      // leaves the step as it is.
      if (step.id === '2' || step.id === '3') {
        return info && typeof info === 'object' ? { ...step, ...info } : step;
      }
      return { ...step, value: info ?? null };
    }),
);
