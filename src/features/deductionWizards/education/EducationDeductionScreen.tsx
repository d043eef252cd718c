/*
 * Assembles the education wizard from the shared six-step frame: Deduction6Steps receives the
 * second step, its submit thunk, the steps selector and the declaration mode, and returns the
 * screen. The step 1 data marks the social deduction alone as chosen.
 */
import { EDUCATION_DEDUCTION_MODE } from '@/features/declaration';
import { Deduction6Steps } from '../frame/Deduction6Steps';
import { figureOutDeclarationStep } from './model';
import { getDeductionStepsWithFullInformation } from './selectors';
import EducationStep2 from './Step2';
import { step2Submit } from './thunks';

/** The education deduction wizard. */
export const EducationDeductionScreen = Deduction6Steps({
  Step2: EducationStep2,
  figureOutDeclarationStep,
  mode: EDUCATION_DEDUCTION_MODE,
  stepsSelector: getDeductionStepsWithFullInformation,
  step2Submit: step2Submit as never,
  step1DraftData: {
    propertyDeduction: false,
    standardDeduction: false,
    socialDeduction: true,
    investmentDeduction: false,
    lossesTransferDeduction: false,
  },
});

export default EducationDeductionScreen;
