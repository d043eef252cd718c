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

const Application = ({ route }: Props) => {
  const dispatch = useAppDispatch();
  const id = route.params?.id;
  const { data, loadState } = useProcessProps(typeof id === 'string' && id !== '' ? id : null);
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

/** The tax relief application for one or more objects, one draft per office; owner only. */
const ExemptionApplicationScreen = (props: Props) => (
  <OwnerOnlyScreen title={TITLE}>
    <CheckAccessibility
      title={TITLE}
      certificateCheck
      propertyAvailabilityCheck
      personalInfoFieldsToCheck={allPersonalInfoFields}
    >
      <Application {...props} />
    </CheckAccessibility>
  </OwnerOnlyScreen>
);

export default ExemptionApplicationScreen;
