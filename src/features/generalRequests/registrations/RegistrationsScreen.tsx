/*
 * Reads the kind of notice from the route first, then takes the user through the owner check, the
 * access check and a two-step process of filling and signing. The kind travels inside the step
 * objects together with the loaded request data, so both steps show the same title and the draft
 * is saved with the number the screen was opened for. Both steps name the same document key, and
 * it has to stay the same in both for the second to confirm what the first has saved.
 */
import FormTaxAuthority from '@/components/form/fields/FormTaxAuthority';
import { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import ErrorScreen from '@/components/screens/ErrorScreen';
import InfoScreen from '@/components/screens/InfoScreen';
import { H1, Text } from '@/components/typography';
import { useAppDispatch } from '@/core/store/hooks';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import { OwnerOnlyScreen } from '@/process/access/OwnerOnlyScreen';
import { mainPersonalInfoFields } from '@/process/access/personalInfoFields';
import { Process } from '@/process/process/Process';
import { loadData } from '@/process/shared/loadData';
import { buttons } from '@/process/success/buttons';
import { CONFIRMATION_STEP, CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import { ConfirmPage } from '../requestSteps/ConfirmPage';
import { DraftForm } from '../requestSteps/DraftForm';
import { loadStateOf, useRequestData, type RequestData } from '../requestSteps/useRequestData';
import { AcceptModal } from './AcceptModal';
import { checkUnderage } from './checkUnderage';
import {
  CHECK_TEXT,
  DOCUMENT_KEY,
  MEDIATOR_REGISTRATION,
  REGISTRATION_TITLES,
  UNDERAGE_TITLE,
} from './constants';
import { draftBody, formFields } from './formFields';

type Params = { title?: unknown; notificationAttribute?: unknown };
type Props = { route: { params?: Params } };
type Kind = { title: string; notificationAttribute: number };
type StepOwn = StepProps & { data: RequestData; kind: Kind };

/** The kind of notice from the route, or null when the route names none of the four. */
export const readKind = (params: Params | undefined): Kind | null => {
  // Number() also takes numeric strings, so '3' reads as 3, while a missing value gives NaN and
  // fails the integer test. null turns into 0, which is an integer and is turned away only because
  // the titles have no key 0. In the same way 2.5 stops at the first test and 5 at the second.
  const attribute = Number(params?.notificationAttribute);
  if (!Number.isInteger(attribute) || !Object.hasOwn(REGISTRATION_TITLES, attribute)) return null;
  // A title of blanks only counts as missing and the table's title is used; one with text is kept
  // as it came, untrimmed.
  const title =
    typeof params?.title === 'string' && params.title.trim() !== ''
      ? params.title
      : REGISTRATION_TITLES[attribute];
  return { title, notificationAttribute: attribute };
};

const Creation = ({ wizard, step, data, kind }: StepOwn) => {
  const navigation = useNavigation();
  // Keeps one object until the data changes, so a re-render of the step does not hand the form new
  // props.
  const formProps = useMemo(
    () => ({
      profileData: data.profileData,
      taxAuthorities: data.taxAuthorities,
      myTaxAuthority: data.myTaxAuthority,
    }),
    [data],
  );
  // Stands after the hooks, because React needs them called in the same order on every render. An
  // underage user gets the notice in place of the form, so this step offers no way to save a
  // draft.
  if (checkUnderage(data.personalData.dateOfBirth as string | null)) {
    return <InfoScreen title={UNDERAGE_TITLE} testID="registrations.underage" />;
  }
  // The sheet is mounted for kind 3 alone, and cancelling it leaves the screen. The number in the
  // draft's body comes from the route's kind, not from a form value.
  return (
    <>
      <DraftForm
        wizard={wizard}
        step={step}
        documentKey={DOCUMENT_KEY}
        fields={formFields}
        formProps={formProps}
        body={(values) => draftBody(values as never, kind.notificationAttribute)}
        submitLabel={buttons.next}
        testID="registrations.creation"
      >
        <H1>{kind.title}</H1>
        <FormTaxAuthority hideAddButton={Boolean(data.myTaxAuthority)} />
      </DraftForm>
      {kind.notificationAttribute === MEDIATOR_REGISTRATION ? (
        <AcceptModal onCancel={() => navigation.goBack()} />
      ) : null}
    </>
  );
};

/**
 * Two different kinds meet here: the fixed "signed" is the mode of ConfirmPage, while the step's
 * own `kind` gives the heading and the document's name.
 */
const Confirmation = ({ wizard, step, kind }: StepOwn) => (
  <ConfirmPage
    kind="signed"
    wizard={wizard}
    step={step}
    documentKey={DOCUMENT_KEY}
    header={<H1>{kind.title}</H1>}
    documentName={kind.title}
    submitLabel={buttons.sendWithSignature}
    testID="registrations.confirmation"
  >
    <Text>{CHECK_TEXT}</Text>
  </ConfirmPage>
);

const Registration = ({ kind }: { kind: Kind }) => {
  const dispatch = useAppDispatch();
  const { data, profile, personal, contacts } = useRequestData();
  // `data` and `kind` are the extra props that StepOwn expects, so both step objects must carry
  // them.
  const steps = useMemo(
    () => [
      { id: CREATION_STEP, title: kind.title, component: Creation, data, kind },
      { id: CONFIRMATION_STEP, title: kind.title, component: Confirmation, data, kind },
    ],
    [data, kind],
  );
  return (
    <CheckAccessibility
      title={kind.title}
      certificateCheck
      personalInfoFieldsToCheck={mainPersonalInfoFields}
    >
      <Process
        steps={steps}
        loadData={() => dispatch(loadData() as never)}
        {...loadStateOf([personal, profile, contacts])}
      />
    </CheckAccessibility>
  );
};

/** The registration notices as a mediator or a contribution payer, and their ends; owner only. */
const RegistrationsScreen = ({ route }: Props) => {
  const { title, notificationAttribute } = route.params ?? {};
  // Depends on the two values and not on the params object, so a new object with the same contents
  // keeps the same kind, and the steps built from it are not rebuilt.
  const kind = useMemo(
    () => readKind({ title, notificationAttribute }),
    [title, notificationAttribute],
  );
  // Returns before Registration is mounted, so a bad route never starts its data hooks.
  if (!kind) return <ErrorScreen testID="registrations.badRoute" />;
  return (
    <OwnerOnlyScreen title={kind.title}>
      <Registration kind={kind} />
    </OwnerOnlyScreen>
  );
};

export default RegistrationsScreen;
