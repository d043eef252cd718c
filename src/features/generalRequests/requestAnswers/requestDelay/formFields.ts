import type { FormValues, formFields as FormFields } from '@/components/form/types';
import { getAttachedFiles } from '@/process/attachedFiles';
import { yup } from '@/core/utils/validation';
import type { TaxAuthorityInfo } from '../api';

const EMPTY = 'Введите значение';
const MAX = 'Максимальное значение 30';
const RANGE = 'Должно быть число от 1 до 30';

/** The first failing rule of the term, in the rules' order; null when it passes. */
export const delayError = (typed: string | null | undefined): string | null => {
  const text = typed ?? '';
  if (text === '') return EMPTY;
  const number = Number(text);
  if (!(number <= 30)) return MAX;
  // only a whole number in digits: "1.5", "1e1" or "+5" are no count of days
  if (!/^\d+$/.test(text.trim()) || number < 1) return RANGE;
  return null;
};

/** "7701-ИФНС ..." as the authority field shows it. */
export const authorityText = (info: TaxAuthorityInfo | null | undefined) =>
  [info?.taxInspectionCode, info?.taxInspectionTitle].filter(Boolean).join('-');

export const formFields: FormFields = {
  taxAuthorityInfo: {
    label: 'Налоговый орган, запросивший документы (информацию)',
    isDisabled: true,
    multiline: true,
    submitValue: false,
  },
  delay: {
    label:
      'Укажите количество календарных дней, на которое необходимо продлить срок представления документов и информации ',
    required: true,
    multiline: true,
    keyboardType: 'number-pad',
    tooltip: 'От 1 до 30 календарных дней',
    initialValue: '',
    schema: yup.string().test('delay', function check(value) {
      const message = delayError(value);
      return message ? this.createError({ message }) : true;
    }),
  },
  reason: {
    label:
      'Обоснование причины продления срока представления подтверждающих документов (копий документов) и информации',
    required: true,
    multiline: true,
    maxLength: 1500,
    initialValue: '',
    schema: yup.string().trim().required(EMPTY),
  },
  attaches: {
    label:
      'Загрузите документ, подтверждающий обоснованность продления срока представления подтверждающих документов (копий документов) и информации (приложения)',
    initialValue: [],
  },
};

/** The draft body: the values, the authority record as received and the request's card. */
export const draftBody = (
  values: FormValues,
  info: TaxAuthorityInfo | null | undefined,
  parentCardId: string,
) => ({
  delay: values.delay,
  reason: values.reason,
  attaches: getAttachedFiles((values.attaches ?? []) as never[]),
  ...info,
  parentCardId,
});
