// The rental income declaration: general data, tenants, documents and the preview.
import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import {
  DeductionWrapper,
  FileUploadStep,
  HaveSendDeclarationStep,
  PreviewStep,
  RENTAL_INCOME_DECLARATION_MODE,
  fileUploadStepSubmit,
  previewStepInit,
  step1Submit,
  titles,
  type DocumentFile,
  type RenderContentArgs,
  type Step1Values,
} from '@/features/declaration';
import { PollTrigger } from '@/features/polls';
import { DRAFT_FLAGS, type WizardProps } from '../wizardProps';
import { figureOutDeclarationStep, type TenantsRecord } from './model';
import { getDeductionStepsWithFullInformation } from './selectors';
import { step2Submit as saveTenants } from './thunks';
import { Step2 } from './Step2';

const MODE = RENTAL_INCOME_DECLARATION_MODE;

/**
 * Supplies DeductionWrapper with what is particular to this declaration: the mode, the step list
 * from the store, the resume guess and the content of each step. The steps hand their values up
 * through onSubmit, and the thunks dispatched here carry them to the store.
 */
export const RentalIncomeDeclaration = ({ navigation, route }: WizardProps) => {
  const dispatch = useAppDispatch();
  const steps = useAppSelector(getDeductionStepsWithFullInformation);

  // Memoised so that the wrapper gets the same function until dispatch or navigation changes.
  const renderStep = useCallback(
    ({ activeStep, stopFilling, onSubmit }: RenderContentArgs) => {
      // With no active step there is nothing to choose by, so nothing is drawn.
      if (!activeStep) return null;
      const common = { navigation, onClose: stopFilling };
      // Compared as text, so that an id of 2 and an id of '2' reach the same case.
      switch (String(activeStep.id)) {
        case '2':
          return (
            <Step2
              {...common}
              onSubmit={(record: TenantsRecord) => void dispatch(saveTenants(record) as never)}
            />
          );
        case '3':
          return (
            <FileUploadStep
              {...common}
              onSubmit={(files: DocumentFile[]) =>
                void dispatch(fileUploadStepSubmit(files, 'step3IsReady'))
              }
            />
          );
        // The preview is the one step that takes the wrapper's own onSubmit; the others dispatch a
        // thunk of their own.
        case '4':
          return (
            <PreviewStep
              {...common}
              init={() => void dispatch(previewStepInit('step4IsReady'))}
              onSubmit={onSubmit}
            />
          );
        // Any id other than 2, 3 and 4 lands here, the first step included, and gets the general
        // data form.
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
        guessStep={figureOutDeclarationStep}
        renderContent={renderStep}
        pollTrigger={PollTrigger.Income}
      />
    </CheckAccessibility>
  );
};

export const RentalIncomeDeclarationScreen = RentalIncomeDeclaration;

export default RentalIncomeDeclarationScreen;
