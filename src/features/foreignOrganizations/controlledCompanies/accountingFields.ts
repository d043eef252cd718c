// The accounting step: the list of reporting companies and each company's financial report.
import type { FormValues, formFields } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import {
  dateFormatDefault,
  getDateNow,
  globalMinDate,
  increaseDate,
  isBeforeDate,
  startOfDate,
  type DateInput,
} from '@/core/utils/dates';
import { yup } from '@/core/utils/validation';
import { checkIds } from '@/process/shared/identityDocuments';
import { validateObject } from '@/process/shared/validateObject';
import {
  getOrganizationAccountingInitialValues,
  mapOrganizationAccountingSubmittedValues,
  validateAccountingOrganizations,
} from './accountingMappers';
import { profitTypes, taxExemptionReasons } from './constants';
import { CHOOSE_DATE, CHOOSE_VALUE, serverDate } from './fieldKit';
import { checkEurasianUnionCountry } from './organizationShared';
import { getParticipantItemName } from './participationMappers';

type Values = FormValues;
/**
 * These props reach the sheet's field functions from formProps of the step's list: the notice's
 * period and the company being edited.
 */
type Props = { period?: number; organization?: Values | null; [key: string]: unknown };

/**
 * Shown for the whole list when at least one company has no report or its report no longer passes
 * the sheet's rules.
 */
export const NO_REPORTS_TEXT = 'Необходимо добавить финансовую отчетность по всем компаниям';
export const NO_ORGANIZATIONS_TEXT = 'Нет доступных организаций. Перейдите к первому шагу';

/** The start of the day after the date. */
export const getNextDay = (date: DateInput) => startOfDate(increaseDate(date, 1, 'days'), 'day');

const typeOf = (values: Values) => values.organizationProfitType as { id?: unknown } | null;
/**
 * The report covers the year before the notice's period: 2024 gives 2023. Without a period the
 * current year stands in for it.
 */
const priorYear = (props: Props) => (props.period ?? getDateNow().year()) - 1;

// "not earlier than" admits the date itself; an empty value is left to the required rule
const notBefore = (message: (limit: DateInput) => string, limit: () => DateInput | null) =>
  yup
    .string()
    .nullable()
    .required(CHOOSE_DATE)
    .test('notBefore', '', function check(value) {
      // The limit is a function so that it is worked out when the check runs. A null limit means
      // there is nothing to compare with yet, and the value passes.
      const edge = limit();
      if (!value || !edge) return true;
      return isBeforeDate(value, edge) ? this.createError({ message: message(edge) }) : true;
    });

/**
 * The chosen profit type decides which dates are asked: id 1 shows the three dates of the
 * financial statements, id 2 the single income date. The statement dates form a chain, each
 * limiting the next: the period's last day, then the drawing up of the statements, then the audit
 * report. The exemption reasons are added at the end as check boxes, one for each entry of
 * taxExemptionReasons, under the same keys the mappers use.
 */
export const organizationAccountingFields: formFields<Values, Props> = {
  organizationProfitType: {
    label: 'Определение прибыли контролируемой иностранной компании',
    options: profitTypes,
    required: true,
    initialValue: null,
    schema: yup.mixed().nullable().required(CHOOSE_VALUE),
  },
  reportLastDay: serverDate('reportLastDay', {
    label: 'Последний день периода, за который составляется финансовая отчетность',
    required: true,
    isHidden: (values: Values) => !checkIds(typeOf(values), [1]),
    // With period 2024 the picker runs from 2023-01-01 to 2023-12-31, the line below giving the
    // other end.
    minimumDate: (_values: Values, props: Props) => `${priorYear(props)}-01-01`,
    maximumDate: (_values: Values, props: Props) => `${priorYear(props)}-12-31`,
    schema: yup.string().nullable().required(CHOOSE_DATE),
  }),
  fiscalYearStatementDate: serverDate('fiscalYearStatementDate', {
    label: 'Дата составления финансовой отчетности за финансовый год',
    required: true,
    isHidden: (values: Values) => !checkIds(typeOf(values), [1]),
    // The sheet starts with an empty string here, which is why the fallback is written with || and
    // not ??.
    minimumDate: (values: Values) => values.reportLastDay || globalMinDate,
    maximumDate: () => getDateNow(),
    // The limit is the day after the reporting period ends. With reportLastDay 2023-12-31 the edge
    // is the start of 2024-01-01: 2023-12-31 is refused and 2024-01-01 passes. While reportLastDay
    // is empty, only the required rule applies.
    schema: (values: Values) =>
      notBefore(
        (edge) => `Не раньше ${dateFormatDefault(edge)}`,
        () => (values.reportLastDay ? getNextDay(values.reportLastDay as string) : null),
      ),
  }),
  incomeLastDay: serverDate('incomeLastDay', {
    label: 'Последний день периода, за который определяется прибыль КИК',
    required: true,
    isHidden: (values: Values) => !checkIds(typeOf(values), [2]),
    minimumDate: (_values: Values, props: Props) => `${priorYear(props)}-01-01`,
    // Unlike reportLastDay, this date may go past the end of the prior year, up to now.
    maximumDate: () => getDateNow(),
    // With period 2024 the edge is 2023-01-01, so 2022-12-31 is refused and 2023-01-01 itself
    // passes.
    schema: (_values: Values, props: Props) =>
      notBefore(
        (edge) => `${formErrorMessages.MIN_DATE_PREFIX} ${dateFormatDefault(edge)}`,
        () => `${priorYear(props)}-01-01`,
      ),
  }),
  auditReportDate: serverDate('auditReportDate', {
    label: 'Дата составления аудиторского заключения',
    isHidden: (values: Values) => !checkIds(typeOf(values), [1]),
    minimumDate: (values: Values) => values.fiscalYearStatementDate || globalMinDate,
    maximumDate: () => getDateNow(),
    // The audit date is optional, so this schema has no required rule and does not use notBefore,
    // which would add one. An empty value passes; a filled one may fall on the day the statements
    // were drawn up but not before it.
    schema: (values: Values) =>
      yup
        .string()
        .nullable()
        .test('notBefore', '', function check(value) {
          const edge = values.fiscalYearStatementDate as string | undefined;
          if (!value || !edge) return true;
          return isBeforeDate(value, edge)
            ? this.createError({ message: `Не раньше ${dateFormatDefault(edge)}` })
            : true;
        }),
  }),
  ...Object.fromEntries(
    Object.entries(taxExemptionReasons).map(([key, { name, tooltip }]) => [
      key,
      {
        label: name,
        tooltip,
        initialValue: false,
        ...(key === 'code1002'
          ? {
              // This one reason depends on the company's country, so the box is locked for
              // countries outside the union. The same country check ticks it at the start in
              // getOrganizationAccountingInitialValues; the two should change together.
              isDisabled: (_values: Values, props: Props) =>
                !checkEurasianUnionCountry(props.organization?.countryRegistration as never),
            }
          : {}),
      },
    ]),
  ),
};

/**
 * Besides the period these props must carry the first step's lists, because
 * validateAccountingOrganizations reads foreignOrganizations and foreignStructures from them.
 */
type StepProps = Values & { period?: number };

/**
 * Each item is a company from the first step. Its sheet starts from
 * getOrganizationAccountingInitialValues, its save puts the mapped values under financialReport,
 * and the schema then looks for that key on each item.
 */
export const kikAccountingStepFields: formFields<Values, StepProps> = {
  organizations: {
    label: 'Сведения о финансовой отчетности контролируемой иностранной организации',
    required: true,
    initialValue: [],
    isDisabled: true,
    hideCancel: true,
    buttonText: 'Сохранить',
    formFields: organizationAccountingFields as formFields,
    isInitializedByPrefillValues: false,
    getItemName: (item: Values) => getParticipantItemName(item),
    getFormTitle: (item: Values) => getParticipantItemName(item),
    getItemButtonIcon: () => 'arrowLeftGrey24',
    // Called in two stages: the step's props come first, then the item being edited. The result is
    // what the sheet's fields receive as their props, including the organization whose country
    // unlocks code1002.
    formProps: (_values: Values, props: StepProps) => (edited: Values) => ({
      organization: edited,
      period: props.period,
    }),
    initialValues: (edited: Values, props: Props) =>
      getOrganizationAccountingInitialValues(edited, { period: props.period ?? 0 }),
    // The report is nested under one key so that its fields stay apart from the company's own. The
    // initial values and the schema below read it from the same key.
    valuesSubmitMapper: (values: Values) => ({
      financialReport: mapOrganizationAccountingSubmittedValues(values),
    }),
    // Two separate failures. The first test fails when some company must report but the list is
    // empty; the second when an item lacks a report or its report breaks the sheet's rules. The
    // reports are judged again with the current props because the period may have changed since:
    // an income date of 2023-12-31 fits period 2024 but lies before 2024-01-01, the limit for
    // 2025. An empty list passes the second test, leaving the first to decide.
    schema: (_values: Values, props: StepProps) =>
      yup
        .array()
        .test('organizations', NO_ORGANIZATIONS_TEXT, validateAccountingOrganizations(props))
        .test('reports', NO_REPORTS_TEXT, (items) =>
          ((items ?? []) as Values[]).every(
            (item) =>
              Boolean(item.financialReport) &&
              validateObject(
                item.financialReport as never,
                organizationAccountingFields as never,
                {
                  ...props,
                  organization: item,
                } as never,
              ),
          ),
        ),
  },
};
