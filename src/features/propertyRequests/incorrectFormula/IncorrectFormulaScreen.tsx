/*
 * Runs a two-step appeal against a computed tax: correct the terms of the formula, then confirm
 * the draft. The route's object id and period become a target, by which the filling step finds the
 * object and the formula. What was typed is stored with the clarification data built from it, and
 * the confirmation step reads that instead of looking the object up again. Personal data and tax
 * office contacts come from the store, with their loading, success and error states merged for the
 * process.
 */
import { useMemo } from 'react';
import { extendedAvailableExtensions } from '@/components/filesUploader/fileChecks';
import FormFilesUploader from '@/components/form/fields/FormFilesUploader';
import FormInput from '@/components/form/fields/FormInput';
import type { FormValues } from '@/components/form/types';
import InfoBlock from '@/components/infoBlock/InfoBlock';
import ErrorScreen from '@/components/screens/ErrorScreen';
import LoadingScreen from '@/components/screens/LoadingScreen';
import Section from '@/components/section/Section';
import { H1 } from '@/components/typography';
import { getPersonalData } from '@/auth/personalData';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getIsActiveTaxAuthorities, getTaxAuthoritiesContactsAction } from '@/core/taxAuthorities';
import { useObjectDetails, useObjectFormulas } from '@/features/property';
import { systemAlert } from '@/platform/systemAlert';
import { OwnerOnlyScreen } from '@/process/access/OwnerOnlyScreen';
import { sendNotification } from '@/process/api/submission';
import type { Draft } from '@/process/api/types';
import { ChangesBlock } from '@/process/blocks/ChangesBlock';
import { Process } from '@/process/process/Process';
import { FillingFrame } from '@/process/senders/FillingFrame';
import { ConfirmFrame } from '@/process/senders/ConfirmFrame';
import type { SendCall } from '@/process/senders/SendContainer';
import type { PersonRecord } from '@/process/shared/bodyBuilders';
import { buttons } from '@/process/success/buttons';
import { CONFIRMATION_STEP, CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import {
  CHECK_SECTION,
  DOCUMENT_KEY,
  DOCUMENT_NAME,
  NO_CHANGES,
  TITLE,
  actionSuffixConfirm,
  actionSuffixDraft,
  stringCode,
  successMessage,
} from './constants';
import {
  formFields,
  generateConfirmRequestData,
  generateRequestData,
  getConfirmFormulaChanges,
  getFormulaChanges,
  getObjectName,
  getStandartValues,
  isChanged,
  termsOf,
  type ClarificationData,
} from './model';

type Slice = {
  loading?: boolean | null;
  success?: boolean | null;
  error?: unknown;
  data?: unknown;
};
type Slices = { personalData?: Slice; taxAuthoritiesContacts?: Slice };
type Data = { personalData: PersonRecord; taxAuthorities: { code?: string; name?: string }[] };
/**
 * Null marks a route value that was absent or neither a string nor a number. The screen shows its
 * error view instead of the steps in that case.
 */
type Target = { id: string | null; period: string | null };
type Own = StepProps & { data: Data; target: Target };

/**
 * Anything but an object becomes an empty record, so personal data can be read before it has
 * loaded. The truthiness check is needed because typeof null is 'object'.
 */
const record = (data: unknown) =>
  (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
const errorOf = (slice: Slice | undefined) =>
  typeof slice?.error === 'string' && slice.error !== '' ? slice.error : null;
/**
 * An object or array without keys counts as empty, so {} and [] lead to a load just as null does.
 */
const isEmpty = (data: unknown) =>
  !data || (typeof data === 'object' && Object.keys(data as object).length === 0);

// the back end answers the draft under "Generic"
const draftCall: SendCall = async (...args) => {
  // The payload is unwrapped only on success, so a failed result passes on as it came. A data of {
  // Generic: draft } becomes data: draft; a success without data gives undefined.
  const result = await sendNotification(...args);
  return result.isOk
    ? { ...result, data: (result.data as { Generic?: unknown })?.Generic }
    : result;
};

/** The object and the year's first formula as the account holds them, never as a route gave them. */
const useTarget = ({ id, period }: Target) => {
  const { loading, property } = useObjectDetails(id);
  // An empty list leaves formula undefined, which the filling step checks before it renders the
  // form.
  const [formula] = useObjectFormulas(id, period);
  return { loading, property, formula };
};

const FillingStep = ({ wizard, step, data, target }: Own) => {
  const { loading, property, formula } = useTarget(target);
  // Computed ahead of the guard below because hooks cannot follow an early return. A missing
  // formula is accepted here and gives empty texts.
  const standard = useMemo(() => getStandartValues(formula), [formula]);
  // defaultValues stays the formula's own figures even when the form opens with stored ones.
  // formulaType decides which fields are shown and validated.
  const formProps = useMemo(
    () => ({ formulaType: formula?.formulaType, defaultValues: standard }),
    [formula?.formulaType, standard],
  );
  const stored = wizard.stepsData[CREATION_STEP] as FormValues | undefined;
  // A lookup still running shows the loading screen; one that ended without an object or a formula
  // shows the error. Past this point both exist, and the body and stepData callbacks rely on that.
  if (!property || !formula)
    return loading ? <LoadingScreen /> : <ErrorScreen testID="incorrectFormula.noObject" />;
  return (
    <FillingFrame
      step={step}
      documentKey={DOCUMENT_KEY}
      stringCode={stringCode}
      actionSuffix={actionSuffixDraft}
      customApiCall={draftCall}
      formFields={formFields as never}
      formProps={formProps}
      initialValues={stored ?? standard}
      body={(values) => {
        // The comparison is with the account's formula, not with the stored values, so a
        // correction made on an earlier pass still counts as a change when the user comes back and
        // presses on.
        const changes = getFormulaChanges(values, formula, formula.formulaType);
        if (!changes.some(isChanged)) {
          systemAlert.alert('', NO_CHANGES);
          // Without a body no draft is sent, and the user stays on the form after the alert.
          return undefined;
        }
        // Every term of the kind goes out, changed or not: a transport formula sends five
        // indicators even if only the tax base moved from 150 to 120. stepData calls the same
        // builder with the submitted values, so the confirmation describes what the draft was
        // built from.
        return generateRequestData(values, property, formula, data.personalData);
      }}
      stepData={(values) => ({
        ...values,
        clarificationData: generateRequestData(values, property, formula, data.personalData)
          .clarificationData,
      })}
      submitLabel={buttons.next}
      testID="incorrectFormula.filling"
    >
      <H1>{TITLE}</H1>
      <InfoBlock
        dark
        label="Объект налогообложения"
        content={getObjectName(property)}
        numberOfLines={3}
      />
      <InfoBlock dark label="Год начислений" content={formula.period ?? ''} />
      <Section title={CHECK_SECTION}>
        {termsOf(formula.formulaType).map((name) => (
          <FormInput key={name} name={name} isResettable />
        ))}
      </Section>
      <Section title="Подтверждающие документы">
        <FormFilesUploader name="attachedFiles" availableExtensions={extendedAvailableExtensions} />
      </Section>
    </FillingFrame>
  );
};

/**
 * Object name, year and changes come from the clarification data saved by the filling step, so
 * target is not used here.
 */
const ConfirmStep = ({ wizard, step, data }: Own) => {
  // The empty fallbacks here and for the step values let the reads below give blanks instead of
  // throwing.
  const draft = (wizard.data.draft ?? {}) as Draft;
  const values = (wizard.stepsData[CREATION_STEP] ?? {}) as FormValues & {
    attachedFiles?: { serverFileName?: string; originalName?: string }[];
    clarificationData?: ClarificationData;
  };
  const clarification = values.clarificationData;
  // The undefined check matters when the clarification has no office code: two undefined codes
  // would otherwise match and show an unrelated office. With no match the office block is left
  // out.
  const office = data.taxAuthorities.find(
    (item) => item.code !== undefined && item.code === clarification?.taxInspectionCode,
  );
  // These pairs go to the frame only; the request body takes the server file names from
  // values.attachedFiles itself.
  const attachments = (values.attachedFiles ?? []).map((file) => ({
    fileName: file.originalName ?? '',
    fileLink: file.serverFileName ?? '',
  }));
  return (
    <ConfirmFrame
      step={step}
      title={TITLE}
      documentKey={DOCUMENT_KEY}
      stringCode={stringCode}
      actionSuffix={actionSuffixConfirm}
      body={() => generateConfirmRequestData(draft, values.attachedFiles)}
      documentName={DOCUMENT_NAME}
      pdf={draft.pdf ?? ''}
      attachments={attachments}
      showProcessingMessage={false}
      testID="incorrectFormula.confirmation"
    >
      {office ? (
        <InfoBlock label="Налоговый орган" content={office.name ?? ''} numberOfLines={3} />
      ) : null}
      <Section title="Данные обращения">
        <InfoBlock
          label="Объект налогообложения"
          content={String(clarification?.objectName ?? '')}
          numberOfLines={3}
        />
        <InfoBlock label="Год начислений" content={String(clarification?.reportYear ?? '')} />
      </Section>
      <ChangesBlock data={getConfirmFormulaChanges(clarification?.indicators)} />
    </ConfirmFrame>
  );
};

const selectPersonal = (state: Slices) => state.personalData;
const selectContacts = (state: Slices) => state.taxAuthoritiesContacts;
const selectOffices = (state: object) => getIsActiveTaxAuthorities(state as never);

/** The personal data and the tax office contacts, each when empty and not loading. */
const loadData = () => (dispatch: (action: unknown) => unknown, getState: () => Slices) => {
  // Both slices are read before either dispatch, so the two decisions rest on the same state. One
  // slice may be loaded while the other is skipped.
  const { personalData, taxAuthoritiesContacts } = getState();
  if (!personalData?.loading && isEmpty(personalData?.data)) dispatch(getPersonalData());
  if (!taxAuthoritiesContacts?.loading && isEmpty(taxAuthoritiesContacts?.data)) {
    dispatch(getTaxAuthoritiesContactsAction());
  }
};

type Props = {
  route: { params?: { property?: { id?: unknown }; formula?: { period?: unknown } } };
};

/**
 * Route values can be text or numbers: 30001 and '30001' both give '30001'. Any other type gives
 * null.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

const IncorrectFormula = ({ route }: Props) => {
  const dispatch = useAppDispatch();
  const personal = useAppSelector(selectPersonal);
  const contacts = useAppSelector(selectContacts);
  const offices = useAppSelector(selectOffices);
  // only the object's id and the formula's year are taken from the route
  const id = textOf(route.params?.property?.id);
  const period = textOf(route.params?.formula?.period);
  // Memoised because steps depends on it: a new object on each render would rebuild both steps
  // every time.
  const data: Data = useMemo(
    () => ({
      personalData: record(personal?.data) as PersonRecord,
      taxAuthorities: offices as Data['taxAuthorities'],
    }),
    [personal?.data, offices],
  );
  const steps = useMemo(() => {
    const target = { id, period };
    return [
      { id: CREATION_STEP, title: TITLE, component: FillingStep, data, target },
      { id: CONFIRMATION_STEP, title: TITLE, component: ConfirmStep, data, target },
    ];
  }, [data, id, period]);
  // Placed after the hooks, whose order must stay the same between renders. An empty string is
  // refused like null, while a numeric 0 has already become the text '0' and passes.
  if (!id || !period) return <ErrorScreen testID="incorrectFormula.noObject" />;
  // dataLoaded needs both slices to have succeeded, whereas one slice loading or failing is enough
  // for the other two props. If both fail, the personal data's error is the one passed on.
  return (
    <Process
      title={TITLE}
      steps={steps}
      successMessage={successMessage}
      showAnswerInfo={false}
      loadData={() => dispatch(loadData() as never)}
      dataLoading={Boolean(personal?.loading || contacts?.loading)}
      dataLoaded={personal?.success === true && contacts?.success === true}
      dataLoadingError={errorOf(personal) ?? errorOf(contacts) ?? null}
    />
  );
};

/** The appeal on a wrongly computed property tax, from the object's formula; owner only. */
const IncorrectFormulaScreen = (props: Props) => (
  <OwnerOnlyScreen title={TITLE}>
    <IncorrectFormula {...props} />
  </OwnerOnlyScreen>
);

export default IncorrectFormulaScreen;
