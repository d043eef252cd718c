/*
 * Builds the appeal that corrects personal data: a form opened with the held values makes a draft,
 * and a second page shows what was changed and sends it. `Clarification` reads the store, puts one
 * `data` object into both steps and gives `Process` the thunk and the load state. The held
 * `personalInfo` is the baseline throughout: the form starts from it, the guard and the draft's
 * body are worked out against it, and so is the table of changes. The second page reads the values
 * kept under `CREATION_STEP`, so it depends on the first having stored them.
 */
import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';
import FormTaxAuthority from '@/components/form/fields/FormTaxAuthority';
import FormDatePicker from '@/components/form/fields/FormDatePicker';
import FormFilesUploader from '@/components/form/fields/FormFilesUploader';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import type { FormValues } from '@/components/form/types';
import Section from '@/components/section/Section';
import { H1, Text } from '@/components/typography';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { OwnerOnlyScreen } from '@/process/access/OwnerOnlyScreen';
import { getAttachedFiles } from '@/process/attachedFiles';
import { TableWithChangedData } from '@/process/blocks/TableWithChangedData';
import { mapDocumentTypesForPicker } from '@/process/dictionaries/selectors';
import { Process } from '@/process/process/Process';
import { loadDataWithDocumentTypes } from '@/process/shared/loadDataWithDocumentTypes';
import { getSuccessMessage } from '@/process/shared/successMessages';
import { buttons } from '@/process/success/buttons';
import { CONFIRMATION_STEP, CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import { ConfirmPage } from '../requestSteps/ConfirmPage';
import { DraftForm } from '../requestSteps/DraftForm';
import { loadStateOf, type Slice } from '../requestSteps/useRequestData';
import { CHECK_TEXT, DOCUMENT_KEY, NOTHING_CHANGED, STRING_CODE, TITLE } from './constants';
import { formFields } from './formFields';
import {
  generateRequestData,
  getChangedConfirmationData,
  getInitialPersonalInfoValues,
  getTaxAuthoritiesPickerData,
  hasSentChanges,
  prepareConfirmRequest,
} from './functions';
import { getTaxAuthorityByRegistrationForPicker } from '@/core/taxAuthorities';

/**
 * `personalInfo` holds the values before any edit. It must stay as the store gave it, because
 * changes are found by comparing the form's values with it.
 */
type Data = {
  personalInfo: FormValues;
  myTaxAuthority: unknown;
  taxAuthorities: unknown[];
  documents: unknown[];
};
type StepOwn = StepProps & { data: Data };

/**
 * The part of the store that decides whether the screen is loading, failed or ready; each slice
 * may be absent.
 */
type Slices = {
  personalData?: Slice;
  documentTypes?: Slice;
  taxAuthoritiesContacts?: Slice;
  profile?: Slice;
};

/**
 * `guard` answers null when the values bring a change worth sending and the text `NOTHING_CHANGED`
 * when they do not. The body gets the held data beside the new values, since the values alone do
 * not tell what was changed.
 */
const Creation = ({ wizard, step, data }: StepOwn) => {
  // The held data go to the form twice: as the values it opens with, and here as `defaultValues`,
  // where the field definitions can reach them. Memoising on `data` keeps the props the same
  // object while nothing was reloaded.
  const formProps = useMemo(
    () => ({
      taxAuthorities: data.taxAuthorities,
      myTaxAuthority: data.myTaxAuthority,
      documents: data.documents,
      defaultValues: data.personalInfo,
    }),
    [data],
  );
  return (
    <DraftForm
      wizard={wizard}
      step={step}
      documentKey={DOCUMENT_KEY}
      stringCode={STRING_CODE}
      suffix="draft"
      fields={formFields as never}
      formProps={formProps}
      initialValues={data.personalInfo}
      guard={(values) => (hasSentChanges(values, data.personalInfo) ? null : NOTHING_CHANGED)}
      body={(values) => generateRequestData({ personalInfo: data.personalInfo, values })}
      submitLabel={buttons.next}
      testID="personalData.creation"
    >
      <H1>{TITLE}</H1>
      <Section title="Персональные данные">
        <FormInput name="lastName" isResettable />
        <FormInput name="firstName" isResettable />
        <FormInput name="middleName" isResettable />
        <FormPicker name="gender" />
        {/* locked: read as a text, in the readable tone */}
        <FormInput name="inn" readonly />
        <FormDatePicker name="dateOfBirth" isResettable />
        <FormInput name="placeOfBirth" isResettable multiline />
        <FormInput name="snils" isResettable />
      </Section>
      <Section title="Документы, удостоверяющие личность">
        <FormPicker name="documentType" isResettable />
        <FormInput name="documentSerialNumber" isResettable />
        <FormDatePicker name="documentIssueDate" isResettable />
        <FormInput name="documentIssuedBy" isResettable multiline />
        <FormInput name="unitCode" isResettable />
      </Section>
      <Section title="Адрес места жительства (пребывания)">
        <FormInput name="residenceAddress" isResettable multiline />
        <FormDatePicker name="residenceRegistrationDate" isResettable />
      </Section>
      <Section title="Налоговый орган">
        <FormTaxAuthority hideAddButton />
      </Section>
      <Section title="Подтверждающие документы">
        <FormFilesUploader name="attachedFiles" />
      </Section>
    </DraftForm>
  );
};

const Confirmation = ({ wizard, step, data }: StepOwn) => {
  // Looked up by the first step's id, so the two steps must go on sharing that constant; it is
  // undefined when nothing has been stored.
  const stored = wizard.stepsData[CREATION_STEP] as FormValues | undefined;
  // The empty fallback is memoised because a new object at each draw would make the rows below be
  // worked out again every time.
  const creation = useMemo(() => stored ?? {}, [stored]);
  // Anything but a list counts as no files. This one list feeds both the request body and the
  // attachments shown, so the user sees the files that go with the request.
  const files = Array.isArray(creation.attachedFiles) ? creation.attachedFiles : [];
  // The same comparison base as in the first step: the table pairs the stored values with the held
  // ones.
  const rows = useMemo(
    () => getChangedConfirmationData(creation, data.personalInfo),
    [creation, data.personalInfo],
  );
  // The body is a function, as it needs the draft: the page supplies it, and the files of the
  // first step are joined to it then.
  return (
    <ConfirmPage
      kind="unsigned"
      handOver={false}
      body={(draft) => prepareConfirmRequest(draft, files)}
      wizard={wizard}
      step={step}
      documentKey={DOCUMENT_KEY}
      stringCode={STRING_CODE}
      suffix="confirm"
      header={<H1>{TITLE}</H1>}
      documentName={TITLE}
      attachments={getAttachedFiles(files as never[])}
      submitLabel={buttons.send}
      testID="personalData.confirmation"
    >
      <Text>{CHECK_TEXT}</Text>
      <TableWithChangedData data={rows} />
    </ConfirmPage>
  );
};

// only the slices read: the whole state would be new after any change and redraw the screen
const selectSlices = (state: Slices): Slices => ({
  personalData: state.personalData,
  documentTypes: state.documentTypes,
  taxAuthoritiesContacts: state.taxAuthoritiesContacts,
  profile: state.profile,
});
/**
 * Kept outside the component, so each draw passes the same function to the store hook.
 */
const selectMyOffice = (state: object) => getTaxAuthorityByRegistrationForPicker(state as never);

/**
 * The shallow comparison is needed because `selectSlices` returns a new object each time. The
 * result is then worked out again only when one of the four slices changes.
 */
const useLoadState = () => {
  const state = useAppSelector(selectSlices, shallowEqual);
  const { personalData, documentTypes, taxAuthoritiesContacts, profile } = state;
  return useMemo(
    () => loadStateOf([personalData, documentTypes, taxAuthoritiesContacts, profile]),
    [personalData, documentTypes, taxAuthoritiesContacts, profile],
  );
};

/**
 * Fixed once for the module, in the order of the wizard. The components must not be created while
 * drawing: React would take each for a new type, remount the step and lose what was typed.
 */
const steps = [
  { id: CREATION_STEP, title: TITLE, component: Creation },
  { id: CONFIRMATION_STEP, title: TITLE, component: Confirmation },
];

const Clarification = () => {
  const dispatch = useAppDispatch();
  const personalInfo = useAppSelector(getInitialPersonalInfoValues);
  const taxAuthorities = useAppSelector(getTaxAuthoritiesPickerData);
  const myTaxAuthority = useAppSelector(selectMyOffice);
  const documents = useAppSelector(mapDocumentTypesForPicker as never) as unknown[];
  const loadState = useLoadState();
  // The shared `data` is rebuilt only when one of its four sources changes. A new object at every
  // draw would defeat the memos in both steps, which depend on `data` or its `personalInfo`.
  const withData = useMemo(() => {
    // A null office becomes undefined here, so the form sees one kind of absence.
    const data: Data = {
      personalInfo,
      taxAuthorities,
      myTaxAuthority: myTaxAuthority ?? undefined,
      documents,
    };
    return steps.map((entry) => ({ ...entry, data }));
  }, [personalInfo, taxAuthorities, myTaxAuthority, documents]);
  // `loadState` is spread last, so a member of it with the same name as a prop above would win.
  return (
    <Process
      title={TITLE}
      steps={withData}
      showAnswerInfo={false}
      successMessage={getSuccessMessage()}
      loadData={() => dispatch(loadDataWithDocumentTypes() as never)}
      {...loadState}
    />
  );
};

/** The appeal that corrects the personal data the account holds; the data owner's only. */
const UpdatePersonalData = () => (
  <OwnerOnlyScreen title={TITLE}>
    <Clarification />
  </OwnerOnlyScreen>
);

export default UpdatePersonalData;
