// The real estate deduction wizard: the core's shell over the eight steps of this purpose.
import { Component } from 'react';
import { connect } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { SessionDispatch } from '@/core/api/sessionTypes';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import {
  DeductionWrapper,
  DisposeStep,
  FileUploadStep,
  HaveSendDeclarationStep,
  Ndfl2Step,
  REAL_ESTATE_DEDUCTION_MODE,
  step1Submit as coreStep1Submit,
  titles,
  type DocumentFile,
  type Ndfl3Draft,
  type RefundValues,
  type RenderContentArgs,
  type Step1Values,
} from '@/features/declaration';
import { REAL_ESTATE_FLAGS } from './model/constants';
import { figureOutDeclarationStep } from './model/guessStep';
import type { PropertyObjectRecord } from './model/objects';
import { getDeductionStepsWithFullInformation } from './selectors';
import type { RealEstateStep } from './steps';
import { Step2, Step3, Step4, Step8 } from './steps/index';
import {
  disposeStepSubmit,
  step2Submit,
  step3Submit,
  step4Submit,
  step5Submit,
  step7Submit,
  step8Init,
  type Step3Answer,
  type Step4Values,
} from './thunks';

type Navigation = NativeStackNavigationProp<ParamListBase>;
type Route = { key?: string; name?: string; params?: Record<string, unknown> };

type Actions = {
  /**
   * Each action starts the work of one step and returns nothing, so a step cannot wait for its
   * outcome.
   */
  step1Submit: (values: Step1Values) => void;
  step2Submit: (objects: readonly PropertyObjectRecord[]) => void;
  step3Submit: (
    values: { objects: readonly Step3Answer[] },
    receipts: Readonly<Record<string, unknown>>,
    ids: ReadonlyArray<number | string>,
  ) => void;
  step4Submit: (values: Step4Values) => void;
  step5Submit: () => void;
  /**
   * The refund is left out when the user escapes the step.
   */
  step6Submit: (refund?: RefundValues) => void;
  step7Submit: (files: readonly DocumentFile[]) => void;
  step8Init: () => void;
};

type Props = Actions & { steps: RealEstateStep[]; navigation: Navigation; route: Route };

const TITLE = titles[REAL_ESTATE_DEDUCTION_MODE];

/**
 * Chooses the content for the active step, while DeductionWrapper holds the flow around it. The
 * wrapper gets the step list from the store, a function that works out the step from a draft, and
 * renderStep, which it calls with the active step and its callbacks. Exported unconnected as well,
 * so it can be rendered with plain props.
 */
export class RealEstateDeduction extends Component<Props> {
  /**
   * An arrow property keeps this bound when the wrapper calls it, and keeps one identity over the
   * life of the screen.
   */
  renderStep = ({ activeStep, stopFilling, onSubmit, stepLoading }: RenderContentArgs) => {
    if (!activeStep) return null;
    const { props } = this;
    // Compares ids as text, so 2 and '2' reach the same case.
    switch (String(activeStep.id)) {
      case '2':
        return (
          <Step2 stepLoading={stepLoading} onSubmit={props.step2Submit} onClose={stopFilling} />
        );
      case '3':
        // Steps 3 and 4 also receive the active step itself, whose optional index they can read.
        return (
          <Step3
            onSubmit={props.step3Submit}
            onClose={stopFilling}
            activeStepOriginal={activeStep as { index?: number }}
          />
        );
      case '4':
        return (
          <Step4
            buttonText="Подтвердить"
            onSubmit={props.step4Submit}
            onClose={stopFilling}
            activeStepOriginal={activeStep as { index?: number }}
          />
        );
      case '5':
        return <Ndfl2Step customSubmitCall={props.step5Submit} />;
      case '6':
        // The escape handler is wrapped so that an argument passed by DisposeStep, such as an
        // event, is not taken for refund values.
        return <DisposeStep onSubmit={props.step6Submit} onEscape={() => props.step6Submit()} />;
      case '7':
        return <FileUploadStep onSubmit={props.step7Submit} />;
      case '8':
        // The one step that uses the wrapper's onSubmit; the others submit through the actions
        // bound to the store. Its init action is passed down for the step to call.
        return <Step8 init={props.step8Init} onClose={stopFilling} onSubmit={onSubmit} />;
      // Step 1 has no case of its own and lands here, as does any id outside 2 to 8.
      default:
        return (
          <HaveSendDeclarationStep
            onSubmit={(values) => props.step1Submit(values as Step1Values)}
          />
        );
    }
  };

  override render() {
    const { navigation, route, steps } = this.props;
    return (
      <CheckAccessibility title={TITLE} certificateCheck>
        <DeductionWrapper
          navigation={navigation}
          route={route}
          deductionMode={REAL_ESTATE_DEDUCTION_MODE}
          steps={steps}
          guessStep={figureOutDeclarationStep as (draft: Ndfl3Draft) => number | string}
          renderContent={this.renderStep}
        />
      </CheckAccessibility>
    );
  }
}

/**
 * connect compares the result shallowly, so the selector has to return the same array while
 * nothing has changed; a fresh one each time would render the wizard on every store update.
 */
const mapState = (state: unknown) => ({
  steps: getDeductionStepsWithFullInformation(state as never),
});

/**
 * void drops what dispatch returns, so a failure inside a thunk cannot be caught by the step and
 * has to be dealt with in the thunk.
 */
const mapDispatch = (dispatch: SessionDispatch): Actions => ({
  // Step 1 uses the core's thunk with this wizard's flags, which turn on the property deduction
  // and turn off the other four kinds.
  step1Submit: (values) => void dispatch(coreStep1Submit(values, REAL_ESTATE_FLAGS) as never),
  step2Submit: (objects) => void dispatch(step2Submit(objects) as never),
  step3Submit: (values, receipts, ids) =>
    void dispatch(step3Submit(values, receipts, ids) as never),
  step4Submit: (values) => void dispatch(step4Submit(values) as never),
  step5Submit: () => void dispatch(step5Submit() as never),
  // Step 6 is handled by disposeStepSubmit, which gets undefined when the step was escaped.
  step6Submit: (refund) => void dispatch(disposeStepSubmit(refund) as never),
  step7Submit: (files) => void dispatch(step7Submit(files) as never),
  step8Init: () => void dispatch(step8Init() as never),
});

/** The real estate deduction wizard bound to the draft's slice. */
export const ReasEstateDeductionScreen = connect(mapState, mapDispatch)(RealEstateDeduction);

export default ReasEstateDeductionScreen;
