/*
 * Builds the investment wizard by handing the shared six-step frame its purpose step, saving
 * thunk, steps selector and resume function; of the five deduction flags in the step 1 draft data,
 * the investment one alone is true.
 */
import { INVESTMENT_DEDUCTION_MODE } from '@/features/declaration';
import { Deduction6Steps } from '../frame/Deduction6Steps';
import { figureOutDeclarationStep } from './model';
import { getDeductionStepsWithFullInformation } from './selectors';
import Step2 from './Step2';
import { step2Submit } from './thunks';

/** The investment deduction wizard. */
export const InvestmentDeductionScreen = Deduction6Steps({
  Step2,
  figureOutDeclarationStep,
  mode: INVESTMENT_DEDUCTION_MODE,
  stepsSelector: getDeductionStepsWithFullInformation,
  step2Submit: step2Submit as never,
  step1DraftData: {
    propertyDeduction: false,
    standardDeduction: false,
    socialDeduction: false,
    investmentDeduction: true,
    lossesTransferDeduction: false,
  },
});

export default InvestmentDeductionScreen;
