// The report form: the step's fields and its two lists of items with their list-wide rules.
import { yup } from '@/core/utils/validation';
import type { formFields } from '@/components/form/types';
import { movementReport } from '@/features/bankAccounts';
import { taxAuthorityFormField } from '@/process/shared/taxAuthorityField';
import { validateAsyncObject, validateObject } from '@/process/shared/validateObject';
import { isDisabledIfAction, isDisabledOnEditOrCancel } from '../form/locks';
import { reportDateFields } from './dates';
import { filled, idOf, text, type Entry, type Props, type Values } from './helpers';
import { reportItemFormFields } from './itemFields';

const { AccountType, accountFieldData } = movementReport;

/**
 * Lowers all but the first letter, so "ГЕРМАНИЯ" reads "Германия"; an empty name stays empty.
 */
const capitalised = (name: unknown) => {
  const word = text(name);
  return word ? `${word.charAt(0).toUpperCase()}${word.slice(1).toLowerCase()}` : '';
};

/** The row title of a list: the item word and position, then the number, bank and country. */
export const getItemName = (itemName: string) => (item: Values, index: number) => {
  const country = item.bankCountry as Entry | null | undefined;
  return `${itemName} - ${index + 1}\nN ${text(item.accountNumber)}, ${text(item.bankName)}, ${capitalised(country?.shortName)}`;
};

/**
 * The number is split off because its check is asynchronous. itemsComplete validates the remaining
 * fields, and periodsFree runs the number's own field.
 */
const { accountNumber: accountNumberField, ...withoutAccountNumber } = reportItemFormFields;

/**
 * Each item is checked under its own reason, as the item rules depend on it. An empty list passes.
 */
const itemsComplete = (items: Values[], props: Props) =>
  items.every((item) => {
    const { accountNumber: _number, ...rest } = item;
    return validateObject(rest, withoutAccountNumber as never, { ...props, reason: item.reason });
  });

/**
 * Validates only the number and the open date of each item, the open date being what sets the
 * start of the period. The report year comes from the step's current values and overrides any in
 * the props.
 */
const periodsFree = async (items: Values[], props: Props, stepValues: Values) => {
  const pair = {
    accountNumber: accountNumberField,
    accountOpenDate: reportDateFields.accountOpenDate,
  };
  const checks = items.map((item) =>
    validateAsyncObject(
      {
        accountNumber: item.accountNumber,
        accountOpenDate: item.accountOpenDate,
        reason: item.reason,
      },
      pair as never,
      { ...props, reportYear: stepValues.reportYear, reason: item.reason },
    ),
  );
  // The checks run at the same time and all are awaited; one failing item fails the list, and no
  // items pass.
  return (await Promise.all(checks)).every(Boolean);
};

/** The list of one section: its texts, its item form and its list-wide rules. */
export const createReportField = (accountType: (typeof AccountType)[keyof typeof AccountType]) => {
  const data = accountFieldData[accountType];
  return {
    label: data.label,
    description: data.description,
    itemName: data.itemName,
    initialValue: [],
    initialValues: { reason: data.reason },
    formFields: reportItemFormFields,
    isDisabled: isDisabledOnEditOrCancel,
    hideCancel: isDisabledIfAction,
    getItemName: getItemName(data.itemName),
    // An item counts as new until it has an account number, and its title is then built from the
    // position.
    getFormTitle: (item: Values | null | undefined, index: number) =>
      item && Object.keys(item).length > 0 && filled(item.accountNumber)
        ? `${data.formTitle.name}: ${text(item.accountNumber)}`
        : data.formTitle.new(index),
    // The props are spread last, so a reason they carry wins over the section's default.
    formProps: (_values: Values, props: Props) => ({ reason: data.reason, ...props }),
    // Three list-wide tests: complete items, free periods, and no repeated number. An action skips
    // the second and a cancellation the third, but completeness is checked in both cases.
    schema: (values: Values, props: Props) =>
      yup
        .array()
        .nullable()
        .test('validateReports', 'Необходимо заполнить все поля у объектов', (items) =>
          itemsComplete((items ?? []) as Values[], {
            ...props,
            reportYear: values.reportYear,
          }),
        )
        .test(
          'validateReportEndDate',
          'За этот период отчет по этому счету уже отправлялся',
          async (items) =>
            props.isAction ? true : periodsFree((items ?? []) as Values[], props, values),
        )
        .test('validateAccountReportNumbers', data.validateReportYearsErrorMessage, (items) => {
          if (props.isCancelAction) return true;
          // Numbers are compared exactly as stored: two equal ones give a set of 1 against a
          // length of 2 and fail. Two items without a number collide in the same way.
          const numbers = ((items ?? []) as Values[]).map((item) => item.accountNumber);
          return new Set(numbers).size === numbers.length;
        }),
  };
};

/**
 * The year starts at the second entry of the year list and is submitted as its numeric id, the
 * form mapReportToFormValues expects when it rebuilds the option.
 */
export const movementReportFormFields: formFields<Values, Props> = {
  taxAuthority: { ...taxAuthorityFormField.taxAuthority, biggestTaxInspectionEnabled: true },
  reportYear: {
    label: 'Выберите год за который хотите отчитаться',
    title: 'Отчетный год',
    options: movementReport.yearList,
    initialValue: movementReport.yearList[1],
    isDisabled: isDisabledIfAction,
    hideClearButton: true,
    submitValue: { get: 'id', withType: 'number' },
  },
  reportYearInfo: {
    // Shown only outside an action and when the chosen year is the current one. Both sides go
    // through Number, so "2024" equals 2024, and a missing current year keeps it hidden.
    isHidden: (values, props) =>
      Boolean(props.isAction) || Number(idOf(values.reportYear)) !== Number(props.currentYear),
    submitValue: false,
  },
  foreignAccountReports: createReportField(AccountType.far),
  electronicMoneyReports: createReportField(AccountType.emr),
};
