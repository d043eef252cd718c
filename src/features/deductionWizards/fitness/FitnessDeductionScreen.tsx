/*
 * Assembles the fitness wizard from the shared six-step frame, giving it the purpose step, the
 * step resolver, the steps selector and the save thunk. In the first step's draft data the social
 * deduction is the one flag set.
 */
import { FITNESS_DEDUCTION_MODE } from '@/features/declaration';
import { Deduction6Steps } from '../frame/Deduction6Steps';
import { figureOutDeclarationStep } from './model';
import { getDeductionStepsWithFullInformation } from './selectors';
import FitnessStep2 from './Step2';
import { step2Submit } from './thunks';

/** The fitness deduction wizard. */
export const FitnessDeductionScreen = Deduction6Steps({
  Step2: FitnessStep2,
  figureOutDeclarationStep,
  mode: FITNESS_DEDUCTION_MODE,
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

export default FitnessDeductionScreen;
