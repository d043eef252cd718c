import { reliefScreen } from '../shared/reliefRequest';
import { TITLE } from './constants';
import { StepConfirmation, StepFilling } from './steps';
import { useProcessProps } from './useProcessProps';

/** The notice of the one preferential object of each real-estate kind; owner only. */
const ExemptionNotificationScreen = reliefScreen({
  title: TITLE,
  StepFilling,
  StepConfirmation,
  useProcess: useProcessProps,
});

export default ExemptionNotificationScreen;
