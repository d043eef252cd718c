/*
 * Describes the step's fields for two sources of expenses: picked from a list or entered by hand.
 * With `noExpenses` the choice and the total are hidden and manual entry is preset, which in turn
 * keeps the manual list visible. Each change of that list recounts the total over both sources and
 * writes both values in one call.
 */
import type { FormHandle, formFields } from '@/components/form/types';
import { humanizeSum } from '@/core/utils/sums';
import { yup } from '@/core/utils/validation';
import { deductionInfoTypes, getDeductionTotalSum } from '@/features/declaration';

type Props = { noExpenses?: boolean };

/**
 * Taken by position: the first option must stay the list, the second manual entry.
 */
const [fromList, newInfo] = deductionInfoTypes;
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The step's fields around the two sources of expenses. */
export const commonFormFields: formFields<Record<string, unknown>, Props> = {
  deductionInfoType: {
    horizontal: true,
    options: deductionInfoTypes,
    initialValue: (props: Props) => (props.noExpenses ? newInfo : fromList),
    isHidden: (_values, props) => props.noExpenses === true,
    schema: (_values, props) =>
      props.noExpenses ? null : yup.object().nullable().required('Выберите значение'),
  },
  selectedExpenses: { initialValue: [] },
  totalExpensesSum: {
    label: 'Общая сумма расходов',
    initialValue: '0.00',
    isDisabled: true,
    isHidden: (_values, props) => props.noExpenses === true,
  },
  manualDeductionInfo: {
    label: 'Сведения по расходам на социальные вычеты',
    initialValue: [],
    submitHidden: true,
    buttonText: { add: 'Добавить сведения по расходам', save: 'Сохранить сведения по расходам' },
    // With no type chosen yet the id is undefined, which differs from the manual option's, so the
    // list stays hidden.
    isHidden: (values) =>
      (values.deductionInfoType as { id?: unknown } | undefined)?.id !== newInfo.id,
    // the list and its total change together
    onChange: (form: FormHandle) => (list: unknown) => {
      const entries = listOf<Record<string, unknown>>(list);
      // Counted from the `list` argument, since the form is given the new entries only below.
      const total = getDeductionTotalSum(listOf(form.values.selectedExpenses), entries);
      void form.pickValues(
        { manualDeductionInfo: entries, totalExpensesSum: humanizeSum(String(total)) },
        false,
      );
    },
  },
};
