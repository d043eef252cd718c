/*
 * Builds the treatment wizard by giving the shared six-step frame its purpose step, step resolver,
 * selector, submit thunk and deduction mode. The step 1 draft data marks the social deduction
 * alone, so the declaration starts with the other four kinds off.
 */
import { HEALING_DEDUCTION_MODE } from '@/features/declaration';
import { Deduction6Steps } from '../frame/Deduction6Steps';
import { figureOutDeclarationStep } from './model';
import { getDeductionStepsWithFullInformation } from './selectors';
import HealingStep2 from './Step2';
import { step2Submit } from './thunks';

/** The treatment and medicines deduction wizard. */
export const HealingDeductionScreen = Deduction6Steps({
  Step2: HealingStep2,
  figureOutDeclarationStep,
  mode: HEALING_DEDUCTION_MODE,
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

export default HealingDeductionScreen;
