// The sums, the certificate's signer and the supporting documents of one typed expense.
import type { formFields as FieldMap } from '@/components/form/types';
import { Device } from '@/core/device';
import { sumFormatter } from '@/core/utils/sumFormatter';
import { normalizeSum } from '@/core/utils/sums';
import { yup } from '@/core/utils/validation';
import { deductionRequest as dr } from '@/features/declaration';
import {
  Props,
  Values,
  blockShown,
  filled,
  idOf,
  isCertificate,
  maxName,
  reasonOf,
  recognisedWith,
  text,
  INPUT_VALUE,
  CHOOSE_VALUE,
} from './fieldKit';

/**
 * Kinds whose sum is capped by sumRule: exactly 150000 passes, 150000.01 does not.
 */
const LIMITED_KINDS = [dr.DeductionReason.Medications, dr.DeductionReason.ForeignEducation];

/** The sum's rules in the order they are judged: format, digits, limit, then required. */
const sumRule = (values: Values) => {
  // The kind sets how many digits may stand before the point: with 6 for insurance 999999.99
  // passes and 1000000 fails, while other kinds may have 8.
  const kind = idOf(values, 'deductionReason');
  let rule = yup
    .string()
    .validateSum()
    .validateSumLength(kind === dr.DeductionReason.Insurance ? 6 : 8);
  if (LIMITED_KINDS.includes(kind as never)) rule = rule.validateMaxSum(150000);
  // For treatment either sum will do: a filled additionalSum lifts the requirement here, and the
  // schema of additionalSum looks at sum in the same way. With both empty, both fields report an
  // error.
  const optional = kind === dr.DeductionReason.Treatment && filled(values.additionalSum);
  return optional ? rule : rule.required(CHOOSE_VALUE);
};

/**
 * Shared by both sums, so they are formatted, locked and submitted alike. On submission "1 234,5"
 * becomes "1234.5", and an empty result becomes undefined instead of an empty text.
 */
const sumControl = {
  keyboardType: Device.isIOS ? 'decimal-pad' : 'numeric',
  multiline: true,
  valueFormatter: (value: unknown) => sumFormatter(text(value)),
  // Only a strict true locks the sums; while recognized is unset or false they can be typed.
  isDisabled: (values: Values) => values.recognized === true,
  submitValue: { map: (value: unknown) => normalizeSum(text(value)) || undefined },
};

export const sumFormFields: FieldMap<Values, Props> = {
  sumInfo: {
    // The optional access leaves the block without a title when sumTitles has no entry for the
    // kind.
    title: (values) => dr.sumTitles[String(idOf(values, 'deductionReason'))]?.section,
    // Any kind needs a reason chosen first; a certificate kind also waits until the certificate is
    // attached or manual input is selected.
    isHidden: (values) =>
      !reasonOf(values) ||
      (isCertificate(values) && !dr.isManual(values) && !dr.isAttached(values)),
    submitValue: false,
  },
  sum: {
    ...sumControl,
    label: (values) =>
      dr.sumFieldTitleOf(
        idOf(values, 'deductionReason') as string | undefined,
        idOf(values, 'educationKind') as string | undefined,
      ),
    maxLength: 13,
    required: true,
    initialValue: '',
    schema: sumRule,
  },
  additionalSum: {
    ...sumControl,
    label: (values) => dr.sumTitles[String(idOf(values, 'deductionReason'))]?.additionalSumField,
    maxLength: 10,
    required: true,
    initialValue: '',
    isHidden: (values) => !dr.isTreatment(values),
    schema: (values) => {
      const rule = yup.string().validateSum().validateSumLength(8);
      // For other kinds the field is hidden, so an empty value has to pass there; only the format
      // and length rules remain.
      return dr.isTreatment(values) && !filled(values.sum) ? rule.required(INPUT_VALUE) : rule;
    },
  },
  selectedReceipts: { initialValue: [], submitHidden: true, submitValue: { put: 'checks' } },
};

export const inquiryFormFields: FieldMap<Values, Props> = {
  inquiryInfo: {
    title: 'Данные лица, подписавшего справку',
    isHidden: (values) => !blockShown(values),
    submitValue: false,
  },
  inquiryLastName: {
    label: 'Фамилия',
    required: true,
    initialValue: '',
    isDisabled: recognisedWith('inquiryLastName'),
    // A null schema leaves the name unjudged for kinds without a certificate. The middle name
    // below has a length rule for every kind and is never required.
    schema: (values) => (isCertificate(values) ? maxName().required(INPUT_VALUE) : null),
    submitValue: { put: 'issuerPerson.lastName' },
  },
  inquiryFirstName: {
    label: 'Имя',
    required: true,
    initialValue: '',
    isDisabled: recognisedWith('inquiryFirstName'),
    schema: (values) => (isCertificate(values) ? maxName().required(INPUT_VALUE) : null),
    submitValue: { put: 'issuerPerson.firstName' },
  },
  inquiryMiddleName: {
    label: 'Отчество',
    initialValue: '',
    isDisabled: recognisedWith('inquiryMiddleName'),
    schema: maxName(),
    submitValue: { put: 'issuerPerson.middleName' },
  },
};

export const ATTACHES_TEXT =
  'Обратите внимание, документы, которые Вы уже отправляли в налоговую службу ранее, повторно отправлять не требуется. Прикрепите только те документы, которые ранее не отправлялись';

export const attachesFormFields: FieldMap<Values, Props> = {
  attachesInfo: {
    title: 'Прикрепление подтверждающих документов',
    description: ATTACHES_TEXT,
    // Stricter than sumInfo: for a certificate kind an attached certificate does not open this
    // block, only manual input does.
    isHidden: (values) => !reasonOf(values) || (isCertificate(values) && !dr.isManual(values)),
    submitValue: false,
  },
  attaches: {
    initialValue: [],
    maxSize: 20,
    submitValue: {
      // Of each file record only the server's file name and the original name are sent, and a
      // value that is not an array goes out as an empty list.
      map: (value: unknown) =>
        (Array.isArray(value) ? value : []).map((file: Record<string, unknown>) => ({
          fileLink: file.serverFileName,
          fileName: file.originalName,
        })),
    },
  },
};

/** The map of one typed expense: its own fields, then the seven blocks in order. */
