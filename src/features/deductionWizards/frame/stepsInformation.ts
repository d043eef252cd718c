import { createSelector } from '@reduxjs/toolkit';
import {
  filterSteps,
  generateStepsList,
  generateStepsWithShortInformation,
  getLastStepShortInfo,
  getStep1ShortInfo,
  getStepDisposeShortInfo,
  getStepFileUploadShortInfo,
  getStepNdfl2ShortInfo,
  isDisposeStepHidden,
  isNdfl2StepHidden,
  type WizardStep,
} from '@/features/declaration';

type Selector<T = unknown> = (state: unknown) => T;

/** The short information of the six steps, the purpose step's from the wizard. */
export const createSelectorWithStepsInformation = (step2ShortInfo: Selector) =>
  createSelector(
    [
      getStep1ShortInfo as Selector,
      step2ShortInfo,
      getStepNdfl2ShortInfo() as Selector,
      getStepDisposeShortInfo() as Selector,
      getStepFileUploadShortInfo() as Selector,
      getLastStepShortInfo() as Selector,
    ],
    (one, two, three, four, five, six): Record<string, unknown> => ({
      '1': one,
      '2': two,
      '3': three,
      '4': four,
      '5': five,
      '6': six,
    }),
  );

/** The shared names around a wizard's own purpose step. */
export const sixSteps = (label: string, shortLabel: string): WizardStep[] =>
  generateStepsList([
    { label: 'Внесите общие сведения', shortLabel: 'Общие сведения' },
    { label, shortLabel },
    { label: 'Проверьте сведения о Ваших доходах', shortLabel: 'Сведения о доходах' },
    { label: 'Распоряжение переплатой', shortLabel: 'Распоряжение переплатой' },
    { label: 'Прикрепите подтверждающие документы', shortLabel: 'Подтверждающие документы' },
    { label: 'Проверьте и отправьте заявление', shortLabel: 'Заявление' },
  ]);

/**
 * The wizard's listed steps with their short information; one list object while the inputs are
 * unchanged, since the shell keys its id lists by that object.
 */
export const createStepsSelector = (steps: readonly WizardStep[], step2ShortInfo: Selector) =>
  createSelector(
    [
      createSelectorWithStepsInformation(step2ShortInfo),
      isNdfl2StepHidden as Selector<boolean>,
      isDisposeStepHidden as Selector<boolean>,
    ],
    (infos, ndfl2Hidden, disposeHidden) => {
      const hidden = [...(ndfl2Hidden ? ['3'] : []), ...(disposeHidden ? ['4'] : [])];
      return generateStepsWithShortInformation(filterSteps(steps, hidden), infos);
    },
  );
