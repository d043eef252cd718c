/*
 * Describes the four fields of the deposit form and turns their submitted values into the draft's
 * body. The year governs the bank: it selects the bank's options and clears the bank when it
 * changes. Submitting reduces each picked item to its `id` or `name`, from which
 * `generateRequestData` finds the full bank record again.
 */
import type { FormHandle, FormValues, formFields as Fields } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import { yup } from '@/core/utils/validation';
import type { PercentDepositsYear } from '@/features/incomes';
import { buildPersonName, type PersonRecord } from '@/process/shared/bodyBuilders';
import { taxAuthorityFormField } from '@/process/shared/taxAuthorityField';
import { reasons } from './constants';
import type { PickerItem } from './selectors';

type Props = {
  banks?: Record<string, PickerItem[]>;
  years?: PickerItem[];
  isPrefilled?: boolean;
};
type Values = FormValues & { year?: PickerItem | null };

const required = () => yup.mixed().nullable().required(formErrorMessages.CHOOSE_VALUE);

export const formFields: Fields<Values, Props> = {
  taxAuthority: {
    ...taxAuthorityFormField.taxAuthority,
    biggestTaxInspectionEnabled: true,
    hideAddButton: true,
  } as never,
  year: {
    label: 'Период',
    options: 'years',
    initialValue: null,
    // Locked only when the route's year and bank were both found.
    isDisabled: (_values: Values, props: Props) => Boolean(props.isPrefilled),
    schema: required(),
    // Both values change in one update: a bank kept from the former year might not be among the
    // new year's options.
    onChange: (form: FormHandle) => (value: unknown) => {
      void form.setValues({ year: value, bank: null });
    },
    submitValue: { get: 'name' },
  },
  bank: {
    label: 'Банк',
    // The keys are texts, so an item with `id` 2023 looks up `banks['2023']`. No year, or a year
    // without banks, gives an empty list.
    options: (props: Props, values: Values) =>
      values.year ? (props.banks?.[String(values.year.id)] ?? []) : [],
    initialValue: null,
    isDisabled: (values: Values, props: Props) => Boolean(props.isPrefilled) || !values.year,
    schema: required(),
    submitValue: { get: 'id' },
  },
  reason: {
    label: 'Причина обращения',
    options: reasons,
    initialValue: null,
    schema: required(),
    submitValue: { get: 'id' },
  },
};

type Submitted = { year?: string; bank?: string; reason?: string; taxInspectionCode?: string };

/**
 * The draft body from the bank as the deposit data hold it: the year's last record (the one
 * the picker shows), its bank by INN; a bank not found leaves its members out.
 */
export const generateRequestData = (
  { year, bank, reason, taxInspectionCode }: Submitted,
  percentDeposits: readonly PercentDepositsYear[],
  personalData: PersonRecord,
) => {
  // The year field submits its name, so '2023' has to become 2023 before the strict comparison
  // with the record's number.
  const record = percentDeposits.filter((item) => item.year === Number(year)).at(-1);
  const found = (record?.banks ?? []).find((item) => item.inn === bank) as
    | (PercentDepositsYear['banks'][number] & {
        numCorr?: unknown;
        serNum?: unknown;
        kpp?: unknown;
      })
    | undefined;
  return {
    sumProc: found?.incomeSum,
    reasonNameNum: reason,
    yearf: year,
    bankName: found?.name,
    bankINN: found?.inn,
    bankKPP: found?.kpp,
    serNum: found?.serNum,
    numCorr: found?.numCorr,
    taxpayerName: buildPersonName(personalData),
    taxInspectionCode,
  };
};
