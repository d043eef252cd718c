// The deferral or instalment application: the certificate check, then four steps and the success.
import { useMemo } from 'react';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import { OwnerOnlyScreen } from '@/process/access/OwnerOnlyScreen';
import { Process } from '@/process/process/Process';
import { getSuccessMessage } from '@/process/shared/successMessages';
import {
  CONFIRMATION_STEP,
  CREATION_STEP,
  DAYS_FOR_PROCESSING,
  DOCUMENTS_STEP,
  SECURITY_STEP,
  TITLE,
} from './constants';
import { useProcessProps } from './process';
import { StepConfirmation, StepDocuments, StepFilling, StepSecurity } from './steps';

const NEXT = 'Далее';
/**
 * Built once at module load, as it depends on nothing but the constant number of days.
 */
const successMessage = getSuccessMessage(null, DAYS_FOR_PROCESSING);

/**
 * Kept apart from the exported screen so that useProcessProps runs only when OwnerOnlyScreen
 * renders its children; calling the hook in the outer component would start it for everybody.
 */
const Deferral = (routeProps: Record<string, unknown>) => {
  // The error is taken out so that it does not reach Process with the rest. The data is taken out
  // too, since it travels inside the steps.
  const { data, error: _error, loadInstallmentPlanBasis, ...loaded } = useProcessProps();
  // Every step gets the same title and data. The list is rebuilt only when data changes, so other
  // renders hand Process the same array. The order here is the order of the steps.
  const steps = useMemo(
    () =>
      [
        { id: CREATION_STEP, component: StepFilling, submitStepLabel: NEXT },
        { id: SECURITY_STEP, component: StepSecurity, submitStepLabel: NEXT },
        { id: DOCUMENTS_STEP, component: StepDocuments, submitStepLabel: NEXT },
        {
          id: CONFIRMATION_STEP,
          component: StepConfirmation,
          submitStepLabel: 'Подписать и отправить',
        },
      ].map((step) => ({ ...step, title: TITLE, data })),
    [data],
  );
  // The loaded props are spread last, so they win over route parameters of the same name.
  return (
    <CheckAccessibility title={TITLE} certificateCheck>
      <Process
        {...routeProps}
        title={TITLE}
        steps={steps as never}
        successMessage={successMessage}
        showAnswerInfo={false}
        loadInstallmentPlanBasis={loadInstallmentPlanBasis}
        {...loaded}
      />
    </CheckAccessibility>
  );
};

/** No trusted-person road: a trusted person meets the owner-only screen and nothing is asked. */
export const DeferralGrantingApplicationScreen = (props: Record<string, unknown>) => (
  <OwnerOnlyScreen title={TITLE}>
    <Deferral {...props} />
  </OwnerOnlyScreen>
);
