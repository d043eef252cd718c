// The relief application and the preferential object notice: one draft per office from cards of
// objects, behind the same checks and over the same loads.
import { useNavigation } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import FormFactory from '@/components/form/formFactory/FormFactory';
import type {
  FormPropsRecord,
  FormValues,
  formFields as FormFields,
} from '@/components/form/types';
import { H1 } from '@/components/typography';
import { useAppDispatch } from '@/core/store/hooks';
import { systemAlert } from '@/platform/systemAlert';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import { OwnerOnlyScreen } from '@/process/access/OwnerOnlyScreen';
import { allPersonalInfoFields } from '@/process/access/personalInfoFields';
import { Process } from '@/process/process/Process';
import { useRequestSteps } from '@/process/process/RequestShell';
import { FillingFrame } from '@/process/senders/FillingFrame';
import { loadData } from '@/process/shared/loadData';
import { getSuccessMessage } from '@/process/shared/successMessages';
import { buttons } from '@/process/success/buttons';
import type { ProcessStep, StepCallbacks } from '@/process/wizard/types';

type CardsFillingProps = {
  step: StepCallbacks;
  title: string;
  documentKey: string | number;
  actionSuffix: string;
  formFields: FormFields<FormValues, FormPropsRecord>;
  formProps: FormPropsRecord;
  initialValues: FormValues;
  body: (values: FormValues) => unknown;
  testID: string;
  cardForm: ComponentType;
  /** Told when the step first shows without objects; "ОК" goes back. */
  noObjects: string | null;
};

/** The filling step: the cards of the chosen objects. */
export const CardsFilling = ({
  title,
  cardForm,
  formProps,
  noObjects,
  ...frame
}: CardsFillingProps) => {
  const navigation = useNavigation();
  useEffect(() => {
    if (noObjects === null) return;
    systemAlert.alert('', noObjects, [{ text: 'ОК', onPress: () => navigation.goBack() }]);
    // the alert belongs to the step's first show only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <FillingFrame {...frame} formProps={formProps} submitLabel={buttons.next}>
      <H1>{title}</H1>
      <FormFactory
        name="selectedObjects"
        form={cardForm}
        formProps={formProps}
        withIndention={false}
      />
    </FillingFrame>
  );
};

type Step = NonNullable<ProcessStep['component']>;
type Props = { route: { params?: { id?: unknown } } };

const successMessage = getSuccessMessage();

/** The screen: owner only, behind the certificate, property and personal data checks. */
export const reliefScreen = ({
  title,
  StepFilling,
  StepConfirmation,
  useProcess,
}: {
  title: string;
  StepFilling: Step;
  StepConfirmation: Step;
  useProcess: (id: unknown) => { data: unknown; loadState: object };
}) => {
  const Request = ({ route }: Props) => {
    const dispatch = useAppDispatch();
    const { data, loadState } = useProcess(route.params?.id);
    const steps = useRequestSteps(title, StepFilling, StepConfirmation, data);
    return (
      <Process
        title={title}
        steps={steps}
        successMessage={successMessage}
        showAnswerInfo={false}
        loadData={() => dispatch(loadData() as never)}
        {...loadState}
      />
    );
  };
  const Screen = (props: Props) => (
    <OwnerOnlyScreen title={title}>
      <CheckAccessibility
        title={title}
        certificateCheck
        propertyAvailabilityCheck
        personalInfoFieldsToCheck={allPersonalInfoFields}
      >
        <Request {...props} />
      </CheckAccessibility>
    </OwnerOnlyScreen>
  );
  return Screen;
};
