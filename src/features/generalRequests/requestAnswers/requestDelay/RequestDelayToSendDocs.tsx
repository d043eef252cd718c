/*
 * Builds the two-step process that asks for a longer term to answer a request: a form that makes a
 * draft, then a confirmation that signs and sends it. The card id from the route keys the
 * authority query. The query's record travels to the filling step as its `data`, while its
 * loading, success and error state go to Process. The owner check wraps the inner Screen, so that
 * query belongs to a component nested inside it.
 */
import { useMemo } from 'react';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import { OwnerOnlyScreen } from '@/process/access/OwnerOnlyScreen';
import { Process } from '@/process/process/Process';
import { buttons } from '@/process/success/buttons';
import { CONFIRMATION_STEP, CREATION_STEP } from '@/process/wizard/stepIds';
import { useRequestingTaxAuthority } from '../api';
import { useSuccessMessage } from '../useSuccessMessage';
import { TITLE } from './constants';
import { StepConfirmation } from './StepConfirmation';
import { StepFilling } from './StepFilling';

type Props = { route: { params?: { cardId?: string } } };

const Screen = ({ route }: Props) => {
  // A route without a card id gives an empty string, so the query and the filling step get a
  // string either way.
  const parentCardId = String(route.params?.cardId ?? '');
  const info = useRequestingTaxAuthority(parentCardId);
  // Rebuilt when the authority's record or the card id changes; other renders pass Process the
  // same array. Until the record is read the filling step gets null.
  const steps = useMemo(
    () => [
      {
        id: CREATION_STEP,
        component: StepFilling,
        submitStepLabel: buttons.next,
        data: { taxAuthorityInfo: info.data ?? null, parentCardId },
      },
      {
        id: CONFIRMATION_STEP,
        component: StepConfirmation,
        submitStepLabel: buttons.sendWithSignature,
      },
    ],
    [info.data, parentCardId],
  );
  return (
    <CheckAccessibility title={TITLE} certificateCheck>
      <Process
        title={TITLE}
        steps={steps}
        dataLoading={info.isFetching}
        dataLoaded={info.isSuccess}
        dataLoadingError={info.error ? info.error.message : null}
        successMessage={useSuccessMessage}
        showAnswerInfo={false}
      />
    </CheckAccessibility>
  );
};

/** The application for a longer term to answer a tax authority's request; the owner's only. */
export const RequestDelayToSendDocs = (props: Props) => (
  <OwnerOnlyScreen title={TITLE}>
    <Screen {...props} />
  </OwnerOnlyScreen>
);

export default RequestDelayToSendDocs;
