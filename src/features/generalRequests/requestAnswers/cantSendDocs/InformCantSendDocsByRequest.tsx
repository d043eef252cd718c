/*
 * Loads the request named by the route's card id and runs a two-step process over it, filling the
 * notice and then signing it. The loading hook sits in the inner component, so it runs only once
 * OwnerOnlyScreen renders its children.
 */
import { useMemo } from 'react';
import { OwnerOnlyScreen } from '@/process/access/OwnerOnlyScreen';
import { Process } from '@/process/process/Process';
import { buttons } from '@/process/success/buttons';
import { CONFIRMATION_STEP, CREATION_STEP } from '@/process/wizard/stepIds';
import { useSuccessMessage } from '../useSuccessMessage';
import { TITLE } from './constants';
import { StepConfirmation } from './StepConfirmation';
import { StepFilling } from './StepFilling';
import { useProcess } from './useProcess';

type Props = { route: { params?: { cardId?: string } } };

const Screen = ({ route }: Props) => {
  // A missing id becomes an empty string; String() alone would turn undefined into the text
  // 'undefined'.
  const cardId = String(route.params?.cardId ?? '');
  const { processData, isLoading, processSuccess, processError } = useProcess(cardId);
  // Only the filling step carries the loaded data. The list is rebuilt when that data changes, so
  // the form does not stay with the value from before loading.
  const steps = useMemo(
    () => [
      {
        id: CREATION_STEP,
        component: StepFilling,
        submitStepLabel: buttons.next,
        data: processData,
      },
      {
        id: CONFIRMATION_STEP,
        component: StepConfirmation,
        submitStepLabel: buttons.sendWithSignature,
      },
    ],
    [processData],
  );
  // no access pre-check: the process shows at once
  return (
    <Process
      title={TITLE}
      steps={steps}
      dataLoading={isLoading}
      dataLoaded={processSuccess}
      dataLoadingError={processError}
      successMessage={useSuccessMessage}
      showAnswerInfo={false}
    />
  );
};

/** The notice that the requested documents cannot be given; the owner's only. */
export const InformCantSendDocsByRequest = (props: Props) => (
  <OwnerOnlyScreen title={TITLE}>
    <Screen {...props} />
  </OwnerOnlyScreen>
);

export default InformCantSendDocsByRequest;
