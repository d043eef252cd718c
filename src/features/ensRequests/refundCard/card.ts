// The card of the second refund form: the payment system its number shows, the check that it is
// a MIR card, and the body with the card number.
import { yup } from '@/core/utils/validation';
import { formFields as refundFields } from '../refund/formFields';
import { generateRequestData as refundRequestData, type RefundValues } from '../refund/requestData';
import { addReturnFrom } from '../shared/refundData';

type PaymentSign = { signs: readonly string[]; icon: string };

export const paymentSigns: { oneDigit: PaymentSign[]; twoDigit: PaymentSign[] } = {
  oneDigit: [
    { signs: ['2'], icon: 'iconMir' },
    { signs: ['4'], icon: 'iconVisa' },
    { signs: ['7'], icon: 'iconUek' },
  ],
  twoDigit: [
    { signs: ['34', '37'], icon: 'iconAmericanExpress' },
    { signs: ['31', '35'], icon: 'iconJcb' },
    { signs: ['30', '36', '38'], icon: 'iconDinersClub' },
    { signs: ['50', '56', '57', '58', '63', '67'], icon: 'iconMaestro' },
    { signs: ['51', '52', '53', '54', '55'], icon: 'iconMasterCard' },
    { signs: ['60'], icon: 'iconDiscover' },
    { signs: ['62'], icon: 'iconChinaUnionPay' },
  ],
};

const DEFAULT_CARD = 'iconDefaultCard';

// what a screen reader reads for each payment system's picture
const PAY_SYSTEM_NAMES: Record<string, string> = {
  iconMir: 'МИР',
  iconVisa: 'Visa',
  iconUek: 'УЭК',
  iconAmericanExpress: 'American Express',
  iconJcb: 'JCB',
  iconDinersClub: 'Diners Club',
  iconMaestro: 'Maestro',
  iconMasterCard: 'Mastercard',
  iconDiscover: 'Discover',
  iconChinaUnionPay: 'UnionPay',
  [DEFAULT_CARD]: 'Банковская карта',
};

/** The name of the payment system whose picture `getPaySystemIcon` gave. */
export const paySystemName = (icon?: string) => (icon ? PAY_SYSTEM_NAMES[icon] : undefined);

/** The image key of the payment system the typed number begins with; none while empty. */
export const getPaySystemIcon = (text?: string | null): string | undefined => {
  if (!text) return undefined;
  if (text.length < 2) return DEFAULT_CARD;
  const one = paymentSigns.oneDigit.find((entry) => entry.signs.includes(text[0]));
  if (one) return one.icon;
  const two = paymentSigns.twoDigit.find((entry) => entry.signs.includes(text.slice(0, 2)));
  return two ? two.icon : DEFAULT_CARD;
};

/** The check digit of a card number (Luhn). */
export const passesLuhn = (digits: string) => {
  let total = 0;
  for (let at = 0; at < digits.length; at += 1) {
    let digit = digits.charCodeAt(digits.length - 1 - at) - 48;
    if (at % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    total += digit;
  }
  return total % 10 === 0;
};

export const NOT_MIR_TEXT = 'Укажите карту платежной системы МИР';

/** An empty field, or a whole MIR card number: 16 to 19 digits from "2", its check digit right. */
export const isMirCardNumber = (value: unknown) => {
  const text = value === undefined || value === null ? '' : String(value);
  if (text === '') return true;
  return /^2\d{15,18}$/.test(text) && passesLuhn(text);
};

export const validateCardMir = () =>
  yup.string().nullable().test('validateCardMir', NOT_MIR_TEXT, isMirCardNumber);

type Values = { addFrom?: { value?: string }; banks?: unknown };

export const formFields = {
  ...refundFields,
  bankCardNumber: {
    label: 'Номер платежной системы МИР',
    maxLength: 19,
    keyboardType: 'number-pad',
    isHidden: (values: Values) =>
      values.addFrom?.value === addReturnFrom.FROM_LIST && !values.banks,
    schema: validateCardMir(),
    submitValue: { put: 'bankCardNumber' },
  },
};

/** The body of the card refund: the bank refund's, the card number after the account's fields. */
export const generateRequestData = (values: RefundValues) => {
  if (values.addFrom === addReturnFrom.FROM_SCRATCH) {
    const { addFrom, bankBik, bankName, accountNumber, bankCardNumber, availableSum, totalSum } =
      values;
    return { addFrom, bankBik, bankName, accountNumber, bankCardNumber, availableSum, totalSum };
  }
  const { availableSum, totalSum, ...record } = refundRequestData(values);
  return { ...record, bankCardNumber: values.bankCardNumber, availableSum, totalSum };
};
