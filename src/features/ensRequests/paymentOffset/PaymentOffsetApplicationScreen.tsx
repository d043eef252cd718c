/*
 * Builds the request screen that offsets free money against a suspended debt. The process hook
 * fetches the taxpayer's two sums and puts them into the shared data as `debt`; the filling step
 * hands that object to the field functions as props and to the check that reports when there is
 * nothing to offset. While an amount is typed, the shown free sum shrinks, but the limit and the
 * request body keep reading the fetched sums. The confirmation step names the query key among its
 * sent keys, so that a later opening does not start from sums fetched before the offset.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import AttentionBlock from '@/components/attentionBlock/AttentionBlock';
import FormInput from '@/components/form/fields/FormInput';
import FormSimpleRow from '@/components/form/FormSimpleRow';
import type { FormHandle, FormValues } from '@/components/form/types';
import Section from '@/components/section/Section';
import { Text } from '@/components/typography';
import { apiRequest } from '@/core/api/apiRequest';
import { useAppSelector } from '@/core/store/hooks';
import { humanizeSum, isBigger, normalizeSum, readAmount, differenceOf } from '@/core/utils/sums';
import { sumFormatter } from '@/core/utils/sumFormatter';
import { yup } from '@/core/utils/validation';
import type { WizardContext } from '@/process/wizard/types';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import { taxAuthorityFormField } from '@/process/shared/taxAuthorityField';
import {
  makeConfirmationStep,
  makeFillingStep,
  makeRequestScreen,
  selectContacts,
  slicesLoadState,
  useOfficeData,
  type OfficeData,
} from '../shared/flow';
import { loadOffices } from '../shared/load';
import { OfficeSection } from '../shared/officeSection';

export const TITLE =
  'Заявление о зачете суммы платежа в счет погашения задолженности, приостановленной к взысканию';
/**
 * Both steps take this key, while the URL of the initial data spells the same number out, so the
 * two have to change together.
 */
export const DOCUMENT_KEY = '1150057';
/**
 * One value serves three places: the parameter of the initial data query, the `type` of the draft
 * body and the `manageFundsType` sent at signing. The suite next door shows the sandbox refusing a
 * signature that carries another type.
 */
export const TYPE = 'DEBT_SETTLEMENT';
export const warningText =
  'Обращаем ваше внимание на то, что после подачи заявления данные доступной для зачёта суммы обновляются не сразу';
export const NOTHING_TO_OFFSET = 'У Вас нет доступной суммы для зачёта';
export const NO_DEBT = 'У Вас нет задолженности';
export const SUM_FORMAT_TEXT = 'Поле должно содержать корректную сумму';

/**
 * The query and `sentKeys` of the confirmation share this constant. React Query finds entries by
 * the content of the key, so a retyped copy that differs in one character would miss the cached
 * sums.
 */
export const DEBT_SETTLEMENT_KEY = ['initialData', ' debtSettlement'] as const;

/**
 * The sums may come as numbers or as strings, hence `readAmount` before any comparison. They go
 * back to the server in the form they came in.
 */
export type DebtSettlement = {
  availableCreditAmount?: number | string | null;
  suspendedAmount?: number | string | null;
  [key: string]: unknown;
};

const getDebtSettlement = () =>
  apiRequest<DebtSettlement>(
    {
      url: 'notification/1150057/initialData',
      params: { type: TYPE },
      description: 'Сведения для погашения задолженности',
    },
    true,
  );

export const useGetDebtSettlement = () =>
  useQuery({ queryKey: DEBT_SETTLEMENT_KEY, queryFn: getDebtSettlement });

// digits and blanks, then a point or a comma with one or two digits
const SUM_FORMAT = /^[\d\s]+([.,]\d{1,2})?$/;

/**
 * A zero, like a missing value, is formatted from an empty string instead of a number. An
 * unreadable value is not a zero and goes to `humanizeSum` as it is.
 */
const shownSum = (value: unknown) =>
  humanizeSum(readAmount(value)?.isZero() ? '' : ((value as never) ?? ''));

type Debt = { debt?: DebtSettlement };

/** The message that nothing can be offset, when so: no free money, no suspended debt, or both. */
export const checkDebt = (debt: DebtSettlement | undefined): string | null => {
  // A missing sum counts as 0, and so does one that `readAmount` cannot read, so the comparisons
  // below have an amount to work on.
  const available = readAmount(debt?.availableCreditAmount ?? 0) ?? readAmount(0)!;
  // The two tests differ on negatives: an available sum of -5.00 means nothing to offset, while a
  // suspended sum counts as no debt at exactly zero.
  const suspended = readAmount(debt?.suspendedAmount ?? 0) ?? readAmount(0)!;
  const messages = [
    ...(available.lessThanOrEqualTo(0) ? [NOTHING_TO_OFFSET] : []),
    ...(suspended.isZero() ? [NO_DEBT] : []),
  ];
  // With both sums at 0 the two messages are joined by a blank line, free money first; with 10.00
  // available and 0.00 suspended only the second is left. `null` means the offset can go ahead.
  return messages.length > 0 ? messages.join('\n\n') : null;
};

export const formFields = {
  ...taxAuthorityFormField,
  availableCreditAmount: {
    label: 'Доступная сумма для зачета',
    // The starting text comes from the fetched sum; `onChange` of `amount` rewrites this field
    // later, so it is for display and must not be read back as the limit.
    initialValue: (props: Debt) => shownSum(props.debt?.availableCreditAmount),
    submitValue: false as const,
  },
  suspendedAmount: {
    label: 'Приостановлено к взысканию',
    initialValue: (props: Debt) => shownSum(props.debt?.suspendedAmount),
    submitValue: false as const,
  },
  amount: {
    label: 'Сумма зачета',
    required: true,
    initialValue: '',
    // The schema is built from props because the limit depends on the fetched sum. The comparison
    // is strict: with 3000.00 available, "3 000,00" passes and "3 000,01" is refused. The format
    // allows one or two decimals, so "12,345" fails on its third.
    schema: (_values: FormValues, props: Debt) => {
      const available = props.debt?.availableCreditAmount ?? 0;
      return yup
        .string()
        .required('Укажите сумму зачёта')
        .matches(SUM_FORMAT, SUM_FORMAT_TEXT)
        .test(
          'notAboveAvailable',
          `Сумма зачета не может превышать ${humanizeSum(available)}`,
          (value) => !isBigger(normalizeSum(value), readAmount(available) ?? 0),
        );
    },
    // The rest is counted from the fetched sum on each change, not from the figure shown, so that
    // keystrokes do not add up: 3000.00 less "1 500,5" shows 1 499.50, whatever was typed before.
    // An amount equal to the whole sum leaves a rest of 0.00, which is not negative and is shown.
    onChange: (form: FormHandle, props: Debt) => (value: unknown) => {
      const available = props.debt?.availableCreditAmount ?? 0;
      const rest = differenceOf(available, normalizeSum(String(value ?? '')));
      // the free money left, or all of it again when the amount is too big or unreadable
      const shown = rest !== null && !rest.isNegative() ? humanizeSum(rest) : shownSum(available);
      // The handler writes the typed text itself, reformatted, together with the new rest, so the
      // two fields change in one call.
      void form.setValues({
        amount: sumFormatter(String(value ?? '')),
        availableCreditAmount: shown,
      });
    },
    submitValue: false as const,
  },
};

/** The draft body: the typed amount normalised, the answered sums as received. */
export const generateRequestData = (data: Debt, values: FormValues) => ({
  type: TYPE,
  taxInspectionCode: String((values.taxAuthority as { code?: unknown } | undefined)?.code ?? ''),
  debtSettlementCredit: {
    amount: normalizeSum(String(values.amount ?? '')),
    availableCreditAmount: data.debt?.availableCreditAmount,
    suspendedAmount: data.debt?.suspendedAmount,
  },
});

const Body = () => (
  <>
    <AttentionBlock dark>
      <Text>{warningText}</Text>
    </AttentionBlock>
    <OfficeSection />
    <Section title="Сведения для погашения задолженности">
      <FormSimpleRow name="availableCreditAmount" testID="offset.available" />
      <FormSimpleRow name="suspendedAmount" testID="offset.suspended" />
      <FormInput name="amount" keyboardType="numeric" />
    </Section>
  </>
);

export const StepFilling = makeFillingStep({
  documentKey: DOCUMENT_KEY,
  suffix: 'draft',
  tooltipText: '',
  withoutTooltip: true,
  title: TITLE,
  fields: formFields as never,
  fixedBody: {},
  Body,
  // This object is what the field functions above receive as `props`.
  formProps: (data) => ({ debt: (data as Debt).debt }),
  // The body collected from the fields is ignored: the form fields here have `submitValue: false`,
  // and `generateRequestData` takes the amount from the raw values and the two sums from the
  // fetched data.
  mapBody: (_body, values, data) => generateRequestData(data as Debt, values),
  check: (data) => checkDebt((data as Debt).debt),
});

export const StepConfirmation = makeConfirmationStep({
  documentKey: DOCUMENT_KEY,
  suffix: 'send',
  title: TITLE,
  confidantRoad: false,
  manageFundsType: TYPE,
  sentKeys: [DEBT_SETTLEMENT_KEY],
});

/**
 * Loading and success depend on the debt query and the contacts; the state of the offices is not
 * part of these flags. An error of the debt query takes precedence over one of the contacts.
 */
export const useProcessProps = () => {
  const offices = useOfficeData();
  const debt = useGetDebtSettlement();
  const contacts = slicesLoadState([useAppSelector(selectContacts)]);
  // The memo keeps the same `data` object between renders until the offices or the debt change,
  // which matters to anything that compares it by reference.
  const data: OfficeData = useMemo(() => ({ ...offices, debt: debt.data }), [offices, debt.data]);
  return {
    data,
    dataLoading: debt.isLoading || contacts.dataLoading,
    dataLoaded: debt.isSuccess && contacts.dataLoaded,
    dataLoadingError: debt.error?.message ?? contacts.dataLoadingError,
  };
};

/**
 * The office name comes from the values kept for the creation step. If that step or its office is
 * absent, the name becomes an empty string and the sentence is still built.
 */
export const getSuccessMessage = (wizard: Pick<WizardContext, 'stepsData'>) => {
  const creation = wizard.stepsData?.[CREATION_STEP] as
    { taxAuthority?: { name?: string } } | undefined;
  return `Ваше заявление отправлено в налоговый орган ${creation?.taxAuthority?.name ?? ''} и будет рассмотрено в течение 2 дней со дня регистрации такого заявления в налоговом органе.\n\nСтатус проверки Вы можете отслеживать в разделе «Сообщения»`;
};

export const PaymentOffsetApplicationScreen = makeRequestScreen({
  title: TITLE,
  filling: StepFilling,
  confirmation: StepConfirmation,
  days: 2,
  useProcess: useProcessProps,
  confidantRoad: false,
  personalInfoCheck: false,
  ownerMessage: getSuccessMessage,
  load: () => loadOffices({ profile: true }) as never,
});
