/*
 * Assembles a six-step declaration wizard from the shared shell, the common steps and the sample's
 * own treatment step. Selectors read the draft from the store and yield the hidden steps and each
 * step's short information, from which the step list is built. The shell receives that list, a
 * function that guesses where a resumed draft stopped, and a function that draws the active step.
 * Most steps answer by dispatching a thunk, so their results come back through the same selectors.
 * Step ids are the strings '1' to '6', and all these parts must agree on them.
 */
import { useCallback, useMemo } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import {
  DeductionWrapper,
  DisposeStep,
  FileUploadStep,
  HaveSendDeclarationStep,
  Ndfl2Step,
  PreviewStep,
  type RenderContentArgs,
} from '@/features/declaration/ui';
import { HEALING_DEDUCTION_MODE, titles } from '@/features/declaration/constants';
import {
  getDraft,
  getStep2Ready,
  getLastStepShortInfo,
  getStep1ShortInfo,
  getStepDisposeShortInfo,
  getStepFileUploadShortInfo,
  getStepNdfl2ShortInfo,
  isDisposeStepHidden,
  isNdfl2StepHidden,
} from '@/features/declaration/selectors';
import {
  disposeStepSubmit,
  fileUploadStepSubmit,
  ndfl2StepSubmit,
  previewStepInit,
  step1Submit,
  type DocumentFile,
  type Step1Values,
} from '@/features/declaration/thunks';
import type { Ndfl3Draft } from '@/features/declaration/api/types';
import {
  filterSteps,
  generateStepsList,
  generateStepsWithShortInformation,
} from '@/features/declaration/utils';
import { TreatmentStep, treatmentShortInfo } from './TreatmentStep';

// The six-step treatment deduction as the deduction wizards will build it on the shell: the
// journeys walk the shell, the common steps, signing and the hand-over through it.
const MODE = HEALING_DEDUCTION_MODE;
const TITLE = titles[MODE];

/**
 * The code below pairs these entries with the ids '1' to '6' in this order. Moving an entry means
 * changing the hidden ids, the short information map, the content switch and guessStep along with
 * it.
 */
const ALL_STEPS = generateStepsList([
  { label: 'Внесите общие сведения', shortLabel: 'Общие сведения' },
  { label: 'Укажите расходы на лечение', shortLabel: 'Расходы на лечение' },
  { label: 'Проверьте сведения о Ваших доходах', shortLabel: 'Сведения о доходах' },
  { label: 'Распоряжение переплатой', shortLabel: 'Распоряжение переплатой' },
  { label: 'Прикрепите подтверждающие документы', shortLabel: 'Подтверждающие документы' },
  { label: 'Проверьте и отправьте заявление', shortLabel: 'Заявление' },
]);

/**
 * These factories run once, at module level, so every render passes useAppSelector the same
 * selector; calling them inside the component would build new ones on each render.
 */
const selectNdfl2Info = getStepNdfl2ShortInfo();
const selectDisposeInfo = getStepDisposeShortInfo();
const selectFilesInfo = getStepFileUploadShortInfo();
const selectLastInfo = getLastStepShortInfo();

/**
 * An empty array counts as not filled, as does a missing value or anything that is not an array.
 */
const isFilledList = (value: unknown) => Array.isArray(value) && value.length > 0;

/** How far a resumed draft got: the id of its last done step, 0 before step 1 was saved. */
export const guessStep = (draft: Ndfl3Draft): number | string => {
  const payload = draft.payload ?? {};
  const expenses = (payload.expensesSocialDeductions ?? {}) as {
    expensesAddedManually?: unknown;
    expensesIdsFromTable?: unknown;
  };
  // The checks run from the furthest step back, so the first match wins: a draft with both
  // attachments and chosen expenses gives '5', not '2'. Steps 3 and 4 have no check of their own,
  // so a draft that went past them without attachments still gives '2'.
  if (draft.currentFormId === 'submit') return '6';
  if (isFilledList(payload.attaches)) return '5';
  if (
    isFilledList(expenses.expensesIdsFromTable) ||
    isFilledList(expenses.expensesAddedManually) ||
    isFilledList(payload.checks)
  )
    return '2';
  // Only undefined and null mean that step 1 was not saved. A stored false is a real answer and
  // leads on to '1', which a plain truthiness test would lose.
  if (payload.initialData?.firstSubmit === undefined || payload.initialData?.firstSubmit === null)
    return 0;
  return '1';
};

type Navigation = NativeStackNavigationProp<ParamListBase>;
type Route = { key?: string; name?: string; params?: Record<string, unknown> };

/** The treatment deduction sample on the wizard shell. */
export const DeclarationSample = ({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: Route;
}) => {
  const dispatch = useAppDispatch();
  const ndfl2Hidden = useAppSelector(isNdfl2StepHidden as (state: unknown) => boolean);
  const disposeHidden = useAppSelector(isDisposeStepHidden as (state: unknown) => boolean);
  const step1Info = useAppSelector(getStep1ShortInfo as (state: unknown) => unknown);
  const draft = useAppSelector(getDraft as (state: unknown) => unknown);
  const step2Ready = useAppSelector(getStep2Ready as (state: unknown) => boolean);
  // The result is a dependency of the step list below, so it is recomputed only when the draft or
  // the readiness changes and does not force a new list on each render.
  const step2Info = useMemo(() => treatmentShortInfo(draft, step2Ready), [draft, step2Ready]);
  const ndfl2Info = useAppSelector(selectNdfl2Info as (state: unknown) => unknown);
  const disposeInfo = useAppSelector(selectDisposeInfo as (state: unknown) => unknown);
  const filesInfo = useAppSelector(selectFilesInfo as (state: unknown) => unknown);
  const lastInfo = useAppSelector(selectLastInfo as (state: unknown) => unknown);

  const steps = useMemo(() => {
    // Holds the ids to leave out: with only the income step hidden it is ['3'], with both hidden
    // ['3', '4'], otherwise empty. The short information below is keyed by the same ids and lists
    // all six, whichever are hidden.
    const hidden = [...(ndfl2Hidden ? ['3'] : []), ...(disposeHidden ? ['4'] : [])];
    return generateStepsWithShortInformation(filterSteps(ALL_STEPS, hidden), {
      '1': step1Info,
      '2': step2Info,
      '3': ndfl2Info,
      '4': disposeInfo,
      '5': filesInfo,
      '6': lastInfo,
    });
  }, [
    ndfl2Hidden,
    disposeHidden,
    step1Info,
    step2Info,
    ndfl2Info,
    disposeInfo,
    filesInfo,
    lastInfo,
  ]);

  // The shell's callbacks arrive as arguments and not through the closure, so dispatch is the only
  // dependency and the function keeps its identity between renders.
  const renderContent = useCallback(
    ({ activeStep, stopFilling, onSubmit }: RenderContentArgs) => {
      // Ids may be numbers or strings, as guessStep's return type shows, so the id is made a
      // string before matching. Step '1' has no case and falls to the default, as does a missing
      // active step.
      switch (String(activeStep?.id)) {
        case '2':
          // This step takes no callbacks: it reads the draft and dispatches its own update.
          return <TreatmentStep />;
        case '3':
          return <Ndfl2Step customSubmitCall={() => void dispatch(ndfl2StepSubmit())} />;
        case '4':
          // Both ways out use one thunk: submitting passes the record, escaping passes no
          // argument.
          return (
            <DisposeStep
              onSubmit={(record) => void dispatch(disposeStepSubmit(record))}
              onEscape={() => void dispatch(disposeStepSubmit())}
            />
          );
        case '5':
          return (
            <FileUploadStep
              onSubmit={(files: DocumentFile[]) => void dispatch(fileUploadStepSubmit(files))}
            />
          );
        case '6':
          // Here the shell's own onSubmit and stopFilling are used, where the other steps dispatch
          // a thunk to save; the preview's data is requested through init.
          return (
            <PreviewStep
              init={() => void dispatch(previewStepInit())}
              onClose={stopFilling}
              onSubmit={onSubmit}
            />
          );
        default:
          // Step 1 is shared between deductions, so the option tells the thunk that this one is a
          // social deduction.
          return (
            <HaveSendDeclarationStep
              onSubmit={(values) =>
                void dispatch(step1Submit(values as Step1Values, { socialDeduction: true }))
              }
            />
          );
      }
    },
    [dispatch],
  );

  return (
    <CheckAccessibility title={TITLE} certificateCheck>
      <DeductionWrapper
        navigation={navigation}
        route={route}
        deductionMode={MODE}
        steps={steps}
        guessStep={guessStep}
        renderContent={renderContent}
      />
    </CheckAccessibility>
  );
};

export default DeclarationSample;
