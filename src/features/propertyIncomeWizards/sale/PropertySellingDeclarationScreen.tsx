// The property sale declaration: general data, sold objects, their incomes, documents, preview.
import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import {
  DeductionWrapper,
  FileUploadStep,
  HaveSendDeclarationStep,
  PROPERTY_SELLING_DECLARATION_MODE,
  figureOutDeclarationStep,
  step1Submit,
  step2Submit,
  step3Submit,
  step4Submit,
  step5Init,
  titles,
  type DocumentFile,
  type Ndfl3Draft,
  type RenderContentArgs,
  type SaleFormValues,
  type Step1Values,
} from '@/features/declaration';
import { PollTrigger } from '@/features/polls';
import { DRAFT_FLAGS, type WizardProps } from '../wizardProps';
import { getDeductionStepsWithFullInformation } from './selectors';
import { Step2 } from './Step2';
import { Step3 } from './Step3';
import { Step5 } from './Step5';

const MODE = PROPERTY_SELLING_DECLARATION_MODE;

/** A sent draft resumes before its preview: the preview builds the declaration again. */
export const guessStep = (draft: Ndfl3Draft) => {
  // A guess of '5' alone is moved, to '4'; other guesses pass through as they are.
  const guess = figureOutDeclarationStep(draft);
  return guess === '5' ? '4' : guess;
};

export const PropertySellingDeclaration = ({ navigation, route }: WizardProps) => {
  const dispatch = useAppDispatch();
  const steps = useAppSelector(getDeductionStepsWithFullInformation);

  // The wrapper gets the same function across renders while dispatch and navigation stay the same.
  // A further value read from the component in here has to join the dependency list, or the steps
  // would see a stale one.
  const renderStep = useCallback(
    ({ activeStep, stopFilling, onSubmit }: RenderContentArgs) => {
      if (!activeStep) return null;
      const common = { navigation, onClose: stopFilling };
      // The id becomes text first, so the number 3 and the text '3' open the same step.
      switch (String(activeStep.id)) {
        case '2':
          return <Step2 {...common} onSubmit={(ids) => void dispatch(step2Submit(ids))} />;
        case '3':
          // The step object goes along because its optional index picks the object Step3 opens on;
          // without an index it starts from the first.
          return (
            <Step3
              {...common}
              activeStepOriginal={activeStep as { index?: number }}
              onSubmit={(values: Record<string, SaleFormValues>) =>
                void dispatch(step3Submit(values))
              }
            />
          );
        case '4':
          return (
            <FileUploadStep
              {...common}
              onSubmit={(files: DocumentFile[]) => void dispatch(step4Submit(files))}
            />
          );
        case '5':
          // Here onSubmit comes from the wrapper, while the other steps dispatch a submit thunk of
          // their own. The work of building the preview goes in as init.
          return <Step5 {...common} init={() => void dispatch(step5Init())} onSubmit={onSubmit} />;
        // An id without a case of its own, '1' included, lands on the general data form.
        default:
          return (
            <HaveSendDeclarationStep
              {...common}
              onSubmit={(values) => void dispatch(step1Submit(values as Step1Values, DRAFT_FLAGS))}
            />
          );
      }
    },
    [dispatch, navigation],
  );

  return (
    <CheckAccessibility title={titles[MODE]} certificateCheck>
      <DeductionWrapper
        navigation={navigation}
        route={route}
        deductionMode={MODE}
        steps={steps}
        guessStep={guessStep}
        renderContent={renderStep}
        pollTrigger={PollTrigger.Income}
      />
    </CheckAccessibility>
  );
};

export const PropertySellingDeclarationScreen = PropertySellingDeclaration;

export default PropertySellingDeclarationScreen;
