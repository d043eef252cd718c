/*
 * Declares the fields of the arrears consent form and builds the draft body from their submitted
 * values. The choice between consent (id 1) and refusal (id 2) steers the rest: a refusal hides
 * and clears the notification fields, while under a consent each box enables its own contact. The
 * two boxes are validated against each other, so a consent needs at least one of them. On submit
 * the submitValue settings shape the values, and generateRequestData then keeps a contact only
 * when its box is ticked.
 */
import type { FormHandle, FormValues, formFields as Fields } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import { convertPhoneToDefaultFormat, formatPhoneNumber } from '@/core/utils/phone';
import { yup } from '@/core/utils/validation';
import { buildPersonName, type PersonRecord } from '@/process/shared/bodyBuilders';
import { taxAuthorityFormField } from '@/process/shared/taxAuthorityField';
import { getSolutionTypes, getSolutionTypesInitialValue, type SolutionType } from './constants';

type Props = {
  personalData?: { phone?: string | null } | null;
  profileData?: { email?: string | null } | null;
};
type Values = FormValues & {
  solutionType?: SolutionType | null;
  phoneNotification?: boolean;
  emailNotification?: boolean;
};

/**
 * The length of a fully formatted number: +7(999)999-99-99 has 16 characters.
 */
const PHONE_LENGTH = 16;
const BOTH_OFF = 'Выберите один или оба способа уведомления';
/**
 * With nothing chosen both this and isRefusal are false: the notification fields stay visible, but
 * no box is demanded.
 */
const isConsent = (values: Values) => values.solutionType?.id === 1;
const isRefusal = (values: Values) => values.solutionType?.id === 2;
const ownPhone = (props: Props) => formatPhoneNumber(props.personalData?.phone ?? '');
const ownEmail = (props: Props) => props.profileData?.email ?? '';

/** "+7" and the ten digits; empty without digits. */
export const getPhoneNumber = (value: unknown) => {
  // Without the check on digits an empty field would be submitted as a bare "+7".
  const digits = convertPhoneToDefaultFormat(value as string);
  return digits ? `+7${digits}` : '';
};

/**
 * A box must be ticked only under a consent with the other box off. With both off each one fails
 * and the message appears twice; ticking either satisfies both.
 */
const oneOfBoth = (other: 'phoneNotification' | 'emailNotification') => (values: Values) =>
  isConsent(values) && !values[other]
    ? yup.boolean().oneOf([true], BOTH_OFF)
    : yup.mixed().nullable();

export const formFields: Fields<Values, Props> = {
  // the office is open to change here, even when the office of registration is known
  taxAuthority: { ...taxAuthorityFormField.taxAuthority, isDisabled: false } as never,
  solutionType: {
    label: 'Согласие (отказ) на информирование',
    options: getSolutionTypes(),
    initialValue: getSolutionTypesInitialValue(),
    required: true,
    schema: yup.mixed().required(formErrorMessages.CHOOSE_VALUE),
    // Choosing the consent puts the user's own contacts back, over anything typed before, and
    // leaves the boxes as they are. Any other choice empties the contacts, and a refusal also
    // unticks both boxes.
    onChange: (form: FormHandle, props: Props) => (value: unknown) => {
      const chosen = value as SolutionType;
      const consent = chosen?.id === 1;
      // The choice and the values that depend on it go in one call, so the form is not left with a
      // new choice beside old contacts.
      void form.setValues({
        solutionType: chosen,
        ...(chosen?.id === 2 ? { phoneNotification: false, emailNotification: false } : {}),
        phone: consent ? ownPhone(props) : '',
        email: consent ? ownEmail(props) : '',
      });
    },
    submitValue: { get: (item: unknown) => String((item as SolutionType).id) },
  },
  notificationType: {
    title: 'Вид уведомления',
    isHidden: isRefusal,
    submitValue: false,
  },
  phoneNotification: {
    label: 'Уведомлять по номеру телефона',
    initialValue: false,
    isHidden: isRefusal,
    schema: oneOfBoth('emailNotification'),
  },
  phone: {
    label: 'СМС-сообщение на телефонный номер',
    tooltip: 'Номер телефона без пробелов, прочерков, скобок (например, +79991234567)',
    keyboardType: 'phone-pad',
    initialValue: ownPhone,
    isHidden: isRefusal,
    // With the box off the number is still shown, but cannot be edited.
    isDisabled: (values: Values) => !values.phoneNotification,
    required: (values: Values) => Boolean(values.phoneNotification),
    valueFormatter: (value: unknown, _values: Values) => formatPhoneNumber(value as string),
    // An empty phone passes both length tests, so it gets only the "filled" message. Of the
    // others, 15 characters fail "short", 17 fail "long" and 16 pass. The length tests look at the
    // value alone, not at the box.
    schema: (values: Values) =>
      yup
        .string()
        .nullable()
        // an empty phone with the box ticked is refused like the e-mail
        .test('filled', formErrorMessages.INPUT_VALUE, (value) =>
          Boolean(!isConsent(values) || !values.phoneNotification || value),
        )
        .test(
          'short',
          'Проверьте корректность введенного номера',
          (value) => !value || value.length >= PHONE_LENGTH,
        )
        .test(
          'long',
          'Некорректный номер телефона (номер необходимо указать в формате +7(999)999-99-99)',
          (value) => !value || value.length <= PHONE_LENGTH,
        ),
    submitValue: { map: getPhoneNumber },
  },
  emailNotification: {
    label: 'Уведомлять по электронной почте',
    initialValue: false,
    isHidden: isRefusal,
    schema: oneOfBoth('phoneNotification'),
  },
  email: {
    label: 'Письмо на электронную почту',
    initialValue: ownEmail,
    isHidden: isRefusal,
    isDisabled: (values: Values) => !values.emailNotification,
    required: (values: Values) => Boolean(values.emailNotification),
    // The address is checked only while its box is ticked; otherwise any value is accepted, as it
    // will not be sent.
    schema: (values: Values) =>
      values.emailNotification
        ? yup.string().required(formErrorMessages.CHOOSE_VALUE).validateEmail()
        : yup.mixed().nullable(),
  },
};

/**
 * Values as they stand after the submitValue mapping: solutionType is already a string and the
 * phone has lost its brackets and dashes.
 */
type Submitted = {
  taxInspectionCode?: string;
  solutionType?: string;
  phoneNotification?: boolean;
  phone?: string;
  emailNotification?: boolean;
  email?: string;
};

/** The draft body: contacts only for a consent with their box ticked; the owner signs it. */
export const generateRequestData = (values: Submitted, taxpayer: PersonRecord) => {
  // Compared with the string '1', because submitValue has turned the id into text; the form's own
  // rules above compare the number.
  const consent = values.solutionType === '1';
  // An absent contact becomes null and not undefined, which JSON would drop along with its key. An
  // empty string would stay as it is.
  return {
    taxInspectionCode: values.taxInspectionCode,
    solutionType: values.solutionType,
    phone: consent && values.phoneNotification ? (values.phone ?? null) : null,
    email: consent && values.emailNotification ? (values.email ?? null) : null,
    signer: { signerType: 3 },
    taxPayer: { inn: taxpayer.inn, personName: buildPersonName(taxpayer) },
  };
};
