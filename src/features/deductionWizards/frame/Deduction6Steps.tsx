/*
 * Builds the screen of a six-step wizard from the parts in which the wizards differ.
 * Deduction6Steps returns a component that binds the step thunks to the store's dispatch and reads
 * the step list. DeductionWrapper receives renderContent, which passes the active step to
 * renderDeductionStep, and that function connects the matching screen to the bound actions. The
 * preview is the exception: its onSubmit comes from the render arguments and not from the actions.
 */
import { useCallback, useMemo, type ComponentType } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  DeductionWrapper,
  DisposeStep,
  FileUploadStep,
  HaveSendDeclarationStep,
  Ndfl2Step,
  PreviewStep,
  disposeStepSubmit,
  fileUploadStepSubmit,
  ndfl2StepSubmit,
  previewStepInit,
  step1Submit,
  titles,
  type DocumentFile,
  type Ndfl3Draft,
  type RenderContentArgs,
  type Step1Values,
  type WizardStep,
} from '@/features/declaration';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';

// the declaration's thunks carry their own dispatch type
type Thunk = unknown;
/**
 * Returns unknown, so a caller can await what a thunk gives or ignore it.
 */
type Dispatch = (action: Thunk) => unknown;
/**
 * Taken from the wrapper's props, so these types follow the wrapper when it changes.
 */
type Navigation = Parameters<typeof DeductionWrapper>[0]['navigation'];
type Route = Parameters<typeof DeductionWrapper>[0]['route'];

/**
 * No flag is optional, so a wizard has to state the false ones too.
 */
export type DeductionFlags = {
  propertyDeduction: boolean;
  standardDeduction: boolean;
  socialDeduction: boolean;
  investmentDeduction: boolean;
  lossesTransferDeduction: boolean;
};

/**
 * onSubmit takes any number of values, because they go on unchanged to the wizard's step2Submit. A
 * step may thus hand over more than its form values.
 */
export type Step2Props = {
  navigation: Navigation;
  onClose: (then?: () => void) => void;
  onSubmit: (...values: unknown[]) => unknown;
};

/**
 * figureOutDeclarationStep becomes the wrapper's guessStep. The mode picks the title and is also
 * passed to the wrapper.
 */
export type Deduction6StepsInput = {
  Step2: ComponentType<Step2Props>;
  figureOutDeclarationStep: (draft: Ndfl3Draft) => number | string;
  mode: number;
  stepsSelector: (state: unknown) => readonly WizardStep[];
  step2Submit: (...values: unknown[]) => Thunk;
  step1DraftData: DeductionFlags;
};

/** The step actions of a wizard, each dispatching its thunk and handing back what it gives. */
export const bindStepActions = (
  dispatch: Dispatch,
  { step2Submit, step1DraftData }: Pick<Deduction6StepsInput, 'step2Submit' | 'step1DraftData'>,
) => ({
  step1Submit: (values: unknown) => dispatch(step1Submit(values as Step1Values, step1DraftData)),
  step2Submit: (...values: unknown[]) => dispatch(step2Submit(...values)),
  disposeStepSubmit: (values: unknown) =>
    dispatch(disposeStepSubmit(values as Parameters<typeof disposeStepSubmit>[0])),
  // Uses the same thunk as the submit but without values; in the test the draft is then saved
  // unchanged and step 4 is marked done.
  disposeStepEscape: () => dispatch(disposeStepSubmit()),
  ndfl2StepSubmit: () => dispatch(ndfl2StepSubmit()),
  fileUploadStepSubmit: (files: DocumentFile[]) => dispatch(fileUploadStepSubmit(files)),
  previewStepInit: () => dispatch(previewStepInit()),
});

export type StepActions = ReturnType<typeof bindStepActions>;

/** The active step's screen; an id other than "2" to "6" shows the first step. */
export const renderDeductionStep = (
  { activeStep, stopFilling, onSubmit, stepLoading }: RenderContentArgs,
  actions: StepActions,
  { Step2, navigation }: { Step2: Deduction6StepsInput['Step2']; navigation: Navigation },
) => {
  // Without an active step there is no id to choose by, so nothing is drawn.
  if (!activeStep) return null;
  const common = { navigation, onClose: stopFilling };
  // Compared as text, so a numeric id such as 2 finds its case as well.
  switch (String(activeStep.id)) {
    case '2':
      // Passed on unwrapped, so the step receives what the dispatch returns and can await it. The
      // other bound actions are called with void and give their screens nothing back.
      return <Step2 {...common} onSubmit={actions.step2Submit} />;
    case '3':
      return (
        <Ndfl2Step
          {...common}
          stepLoading={stepLoading}
          customSubmitCall={() => void actions.ndfl2StepSubmit()}
        />
      );
    case '4':
      return (
        <DisposeStep
          {...common}
          onSubmit={(values) => void actions.disposeStepSubmit(values)}
          onEscape={() => void actions.disposeStepEscape()}
        />
      );
    case '5':
      return (
        <FileUploadStep
          {...common}
          onSubmit={(files: DocumentFile[]) => void actions.fileUploadStepSubmit(files)}
        />
      );
    case '6':
      return (
        <PreviewStep {...common} init={() => void actions.previewStepInit()} onSubmit={onSubmit} />
      );
    default:
      // Unlike the other screens, this one is given neither navigation nor onClose.
      return <HaveSendDeclarationStep onSubmit={(values) => void actions.step1Submit(values)} />;
  }
};

/** A six-step deduction wizard: the shared steps around the wizard's own purpose step. */
export const Deduction6Steps = (input: Deduction6StepsInput) => {
  // Call this once for each wizard, outside rendering. Each call creates a new component type, and
  // React would unmount the old screen and lose its state if the type changed between renders.
  const { Step2, figureOutDeclarationStep, mode, stepsSelector } = input;
  const DeductionScreen = ({ navigation, route }: { navigation: Navigation; route: Route }) => {
    const dispatch = useAppDispatch() as unknown as Dispatch;
    const steps = useAppSelector(stepsSelector);
    // The input is fixed by the enclosing call, so dispatch is the only dependency that can
    // change.
    const actions = useMemo(() => bindStepActions(dispatch, input), [dispatch]);
    // Stays the same function until the actions or the navigation change, so a plain re-render
    // does not hand the wrapper a new one.
    const renderContent = useCallback(
      (args: RenderContentArgs) => renderDeductionStep(args, actions, { Step2, navigation }),
      [actions, navigation],
    );
    return (
      <CheckAccessibility title={titles[mode as keyof typeof titles]} certificateCheck>
        <DeductionWrapper
          navigation={navigation}
          route={route}
          deductionMode={mode}
          steps={steps}
          guessStep={figureOutDeclarationStep}
          renderContent={renderContent}
        />
      </CheckAccessibility>
    );
  };
  return DeductionScreen;
};
