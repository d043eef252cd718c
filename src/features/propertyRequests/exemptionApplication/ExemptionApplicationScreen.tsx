import { routeIdOf } from '../shared/objectRequest';
import { reliefScreen } from '../shared/reliefRequest';
import { TITLE } from './constants';
import { StepConfirmation, StepFilling } from './steps';
import { useProcessProps } from './useProcessProps';

const useApplicationProps = (id: unknown) => useProcessProps(routeIdOf(id));

/** The tax relief application for one or more objects, one draft per office; owner only. */
const ExemptionApplicationScreen = reliefScreen({
  title: TITLE,
  StepFilling,
  StepConfirmation,
  useProcess: useApplicationProps,
});

export default ExemptionApplicationScreen;
