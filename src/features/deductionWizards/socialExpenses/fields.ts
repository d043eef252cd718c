import type { formFields } from '@/components/form/types';
import { yup } from '@/core/utils/validation';
import { deductionInfoTypes } from '@/features/declaration';

type Props = { noExpenses?: boolean };

const [fromList, newInfo] = deductionInfoTypes;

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
    isHidden: (values) =>
      (values.deductionInfoType as { id?: unknown } | undefined)?.id !== newInfo.id,
  },
};
