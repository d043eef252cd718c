/*
 * Runs a one-step process in which a taxpayer disputes a reported expense. The route's id drives
 * the detail query, and the record it brings is folded with the tax offices from the store into
 * one props object. That object travels through the step list to the form, where it supplies
 * options and initial values. On submit, the body is the fields' submit values plus the expense
 * id, handed to a two-request call that the step keeps between renders.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { getSubmitValues } from '@/components/form/mapping';
import type { FormValues } from '@/components/form/types';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import FormTaxAuthority from '@/components/form/fields/FormTaxAuthority';
import HeaderTooltip from '@/components/header/HeaderTooltip';
import Section from '@/components/section/Section';
import { H1 } from '@/components/typography';
import { DEFAULT_SERVER_ERROR, messages } from '@/core/api/messages';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  getIsActiveTaxAuthorities,
  getTaxAuthorityByRegistrationForPicker,
} from '@/core/taxAuthorities';
import { getTaxAuthoritiesContactsAction } from '@/core/taxAuthorities/thunks';
import { humanizeSum } from '@/core/utils/sums';
import { useExpensesDetailQuery } from '@/features/declaration';
import { OwnerOnlyScreen } from '@/process/access/OwnerOnlyScreen';
import { Process } from '@/process/process/Process';
import { FillingFrame } from '@/process/senders/FillingFrame';
import { getSuccessMessage } from '@/process/shared/successMessages';
import { buttons } from '@/process/success/buttons';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import { DOCUMENT_KEY, STRING_CODE, TITLE, tooltipText } from './constants';
import { draftThenSendCall } from './draftThenSendCall';
import { formFields, type AppealProps } from './formFields';

type Navigation = NativeStackNavigationProp<ParamListBase>;
type Slice = { loading?: boolean | null; success?: boolean | null; error?: unknown };
type State = { taxAuthoritiesContacts?: Slice };

const selectContacts = (state: State) => state.taxAuthoritiesContacts;
const selectOffices = (state: object) => getIsActiveTaxAuthorities(state as never);
const selectMyOffice = (state: object) => getTaxAuthorityByRegistrationForPicker(state as never);

/** Asks for the tax offices when none is held and none is on its way. */
export const loadData = () => (dispatch: (action: unknown) => unknown, getState: () => State) => {
  // A missing slice counts as not loading, so the first call dispatches. The promise is not
  // awaited: progress and errors are read back from the store by useProcess.
  const state = getState();
  if (
    !state.taxAuthoritiesContacts?.loading &&
    getIsActiveTaxAuthorities(state as never).length === 0
  )
    void dispatch(getTaxAuthoritiesContactsAction());
};

const renderTooltip = () => <HeaderTooltip tooltipText={tooltipText} />;

type FillingProps = StepProps & { data: AppealProps; navigation?: Navigation };

const StepFilling = ({ step, wizard, data, navigation }: FillingProps) => {
  // one call per step: it keeps an accepted draft until its card is sent
  const [call] = useState(() => draftThenSendCall('draft', 'send'));
  // The header button is set before paint and only when navigation changes, so ordinary re-renders
  // do not bring it back once onSent has replaced it with null.
  useLayoutEffect(() => {
    navigation?.setOptions({ headerRight: renderTooltip });
  }, [navigation]);
  return (
    <FillingFrame
      step={step}
      documentKey={DOCUMENT_KEY}
      stringCode={STRING_CODE}
      customApiCall={call}
      // one press files the appeal, and the body names no card to read
      filesWithoutCard
      // an appeal on another expense is another appeal
      about={data.expenseId}
      formFields={formFields as never}
      formProps={data}
      initialValues={wizard.stepsData[CREATION_STEP] as FormValues | undefined}
      body={(values) => ({
        ...getSubmitValues(values, formFields as never),
        expenseId: data.expenseId,
      })}
      onSent={() => navigation?.setOptions({ headerRight: () => null })}
      submitLabel={buttons.send}
      testID="expenseError.filling"
    >
      <H1>{TITLE}</H1>
      <Section title="Налоговый орган">
        <FormTaxAuthority name="taxAuthority" />
      </Section>
      <Section title="Сведения по обращению">
        <FormPicker name="year" />
        <FormPicker name="reason" />
        <FormPicker name="information" />
        <FormPicker name="theme" />
        <FormInput name="additionalInformation" />
      </Section>
    </FillingFrame>
  );
};

export const useProcess = (route: { params?: { id?: string | number } }) => {
  const dispatch = useAppDispatch();
  // A numeric 0 becomes '0' and still counts as an id, while an empty string stays falsy and is
  // treated below as no id.
  const expenseId = route.params?.id === undefined ? undefined : String(route.params.id);
  const contacts = useAppSelector(selectContacts);
  const offices = useAppSelector(selectOffices);
  const myOffice = useAppSelector(selectMyOffice);
  // Hooks cannot be called conditionally, so a missing id passes an empty string and a false flag
  // instead of skipping the call.
  const expense = useExpensesDetailQuery(expenseId ?? '', Boolean(expenseId));
  const record = expense.data;
  // Memoized because the step list is rebuilt whenever this object changes. Until the record
  // arrives the year is undefined and the option's name has no company. Once loaded, the single
  // option pairs the expense id with a name such as "5 000.50 ₽ - ООО «Клиника здоровья»".
  const data: AppealProps = useMemo(
    () => ({
      taxAuthorities: offices as unknown[],
      myTaxAuthority: myOffice ?? undefined,
      expenseId,
      year: record?.year ?? undefined,
      reason: record?.deductionReason,
      informationOptions: expenseId
        ? [
            {
              id: expenseId,
              name: `${humanizeSum(record?.sum)} - ${record?.companyName ?? ''}`,
            },
          ]
        : [],
    }),
    [offices, myOffice, expenseId, record],
  );
  // The stored error has an unknown type; anything but a non-empty string becomes null, so the ??
  // chain below moves on to the expense's error.
  const contactsError =
    typeof contacts?.error === 'string' && contacts.error !== '' ? contacts.error : null;
  // Loaded needs both sources, while either one in flight counts as loading. For the error, the
  // offices come first, then the expense, and a missing id alone yields the standard server
  // message.
  return {
    data,
    dataLoading: Boolean(contacts?.loading) || expense.isLoading,
    dataLoaded: contacts?.success === true && expense.isSuccess,
    dataLoadingError:
      contactsError ??
      expense.error?.message ??
      (expenseId ? null : messages[DEFAULT_SERVER_ERROR]),
    // The inner name is the module's thunk creator, not this property, so the call does not
    // recurse.
    loadData: () => dispatch(loadData() as never),
  };
};

type ScreenProps = { route: { params?: { id?: string | number } } };

/**
 * The loading hooks sit in this inner component, so they start no request when the owner-only
 * wrapper renders something else in its place.
 */
const Appeal = ({ route }: ScreenProps) => {
  const { data, ...process } = useProcess(route);
  const steps = useMemo(
    () => [
      {
        id: CREATION_STEP,
        title: TITLE,
        component: StepFilling,
        submitStepLabel: buttons.send,
        data,
      },
    ],
    [data],
  );
  return (
    <Process
      title={TITLE}
      steps={steps}
      successMessage={getSuccessMessage()}
      showAnswerInfo={false}
      {...process}
    />
  );
};

/** The appeal on an expense that is not the taxpayer's; only the data's owner files it. */
const NotificationErrorInDeductionExpense = (props: ScreenProps) => (
  <OwnerOnlyScreen title={TITLE}>
    <Appeal {...props} />
  </OwnerOnlyScreen>
);

export default NotificationErrorInDeductionExpense;
