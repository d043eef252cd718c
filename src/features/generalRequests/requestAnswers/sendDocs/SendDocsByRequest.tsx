/*
 * Builds the two-step process that answers a request with documents and information: the requested
 * items filled in one by one, then a confirmation that is signed and sent. The route's card id
 * keys the notification query, whose answer becomes the filling step's `data` and whose state
 * drives Process. The owner check wraps the inner Screen from outside.
 */
import { useMemo } from 'react';
import { OwnerOnlyScreen } from '@/process/access/OwnerOnlyScreen';
import { Process } from '@/process/process/Process';
import { buttons } from '@/process/success/buttons';
import { CONFIRMATION_STEP, CREATION_STEP } from '@/process/wizard/stepIds';
import { useNotificationQuery } from '../currencyRequest';
import { useSuccessMessage } from '../useSuccessMessage';
import { TITLE } from './constants';
import { StepConfirmation } from './StepConfirmation';
import { StepFilling } from './StepFilling';

type Props = { route: { params?: { cardId?: string } } };

const Screen = ({ route }: Props) => {
  // A missing card id becomes an empty string, so the query gets a string in every case.
  const cardId = String(route.params?.cardId ?? '');
  const request = useNotificationQuery(cardId);
  // Tied to the query's answer, so the steps change when the request arrives. Before that the step
  // gets an empty object, from which initialValuesOf makes two empty lists.
  const steps = useMemo(
    () => [
      {
        id: CREATION_STEP,
        component: StepFilling,
        submitStepLabel: buttons.next,
        data: request.data ?? {},
      },
      {
        id: CONFIRMATION_STEP,
        component: StepConfirmation,
        submitStepLabel: buttons.sendWithSignature,
      },
    ],
    [request.data],
  );
  // no access pre-check: the process shows at once
  return (
    <Process
      title={TITLE}
      steps={steps}
      dataLoading={request.isFetching}
      dataLoaded={request.isSuccess}
      dataLoadingError={request.error ? request.error.message : null}
      successMessage={useSuccessMessage}
      showAnswerInfo={false}
    />
  );
};

/** The documents and information a tax authority's request asks for; the owner's only. */
export const SendDocsByRequest = (props: Props) => (
  <OwnerOnlyScreen title={TITLE}>
    <Screen {...props} />
  </OwnerOnlyScreen>
);

export default SendDocsByRequest;
