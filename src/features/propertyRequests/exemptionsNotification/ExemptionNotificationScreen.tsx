import { useAppDispatch } from '@/core/store/hooks';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import { OwnerOnlyScreen } from '@/process/access/OwnerOnlyScreen';
import { allPersonalInfoFields } from '@/process/access/personalInfoFields';
import { Process } from '@/process/process/Process';
import { useRequestSteps } from '@/process/process/RequestShell';
import { loadData } from '@/process/shared/loadData';
import { getSuccessMessage } from '@/process/shared/successMessages';
import { TITLE } from './constants';
import { StepConfirmation, StepFilling } from './steps';
import { useProcessProps } from './useProcessProps';

type Props = { route: { params?: { id?: unknown } } };

const successMessage = getSuccessMessage();

const ExemptionsNotification = ({ route }: Props) => {
  const dispatch = useAppDispatch();
  const { data, loadState } = useProcessProps(route.params?.id);
  const steps = useRequestSteps(TITLE, StepFilling, StepConfirmation, data);
  return (
    <Process
      title={TITLE}
      steps={steps}
      successMessage={successMessage}
      showAnswerInfo={false}
      loadData={() => dispatch(loadData() as never)}
      {...loadState}
    />
  );
};

/** The notice of the one preferential object of each real-estate kind; owner only. */
const ExemptionNotificationScreen = (props: Props) => (
  <OwnerOnlyScreen title={TITLE}>
    <CheckAccessibility
      title={TITLE}
      certificateCheck
      propertyAvailabilityCheck
      personalInfoFieldsToCheck={allPersonalInfoFields}
    >
      <ExemptionsNotification {...props} />
    </CheckAccessibility>
  </OwnerOnlyScreen>
);

export default ExemptionNotificationScreen;
