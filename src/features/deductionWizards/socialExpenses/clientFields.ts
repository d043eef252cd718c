/*
 * Builds the form fields for the person who received the service, with titles chosen by the
 * deduction reason. Predicates over the current values decide which rules apply: names and birth
 * date are demanded for another person, and then either an INN or an identity document. The
 * submitValue paths gather the answers under recipient in the record, while headings and the
 * document switch stay in the form.
 */
import type { formFields as FieldMap } from '@/components/form/types';
import { getDateNow, globalMinDate } from '@/core/utils/dates';
import { yup } from '@/core/utils/validation';
import {
  documentKinds,
  isIdentificationInn,
  isIdentificationPassport,
  samePersonOptions,
  sectionTitles,
} from '@/features/declaration';
import {
  CHOOSE_DATE,
  CHOOSE_VALUE,
  INPUT_VALUE,
  heldDate,
  lockedWhenRecognised,
  maxName,
  sectionShown,
  serverDate,
  type EntryProps,
  type EntryValues,
} from './entryKit';

type Fields = FieldMap<EntryValues, EntryProps>;

/** The fields of the person served: written only when that is another person. */
export const CLIENT_FIELDS = [
  'clientLastName',
  'clientFirstName',
  'clientMiddleName',
  'clientBirthDate',
  'clientInn',
  'clientDocumentType',
  'clientDocumentNumber',
  'clientDocumentDate',
];

/**
 * Relies on the first option being the one for the taxpayer. With no choice held the comparison is
 * false, so the entry is judged as if another person were served.
 */
const isSame = (values: EntryValues) =>
  (values.clientSamePerson as { id?: unknown } | undefined)?.id === samePersonOptions[0].id;
const anotherPerson = (values: EntryValues) => !isSame(values);

/** The taxpayer and the person served, with the reason's texts. */
export const getClientFormFields = (reason: string): Fields => {
  // A reason without titles gives undefined labels, but the fields are still built.
  const titles = sectionTitles[reason as keyof typeof sectionTitles]?.client;
  // Combines two choices. For another person identified by INN, clientInn is demanded and the
  // passport fields get no rule; when the taxpayer is served, neither group is checked.
  const byInn = (values: EntryValues) => anotherPerson(values) && isIdentificationInn(values);
  const byPassport = (values: EntryValues) =>
    anotherPerson(values) && isIdentificationPassport(values);
  return {
    clientPersonalData: {
      title: titles?.sectionTitle,
      // Heading only; it follows the same condition as the entry's other section headings.
      isHidden: (values) => !sectionShown(values),
      submitValue: false,
    },
    clientSamePerson: {
      label: titles?.clientSamePersonLabel,
      options: samePersonOptions,
      initialValue: samePersonOptions[0],
      isDisabled: lockedWhenRecognised('clientSamePerson'),
      submitValue: { get: 'id', put: 'taxpayerIsRecipient' },
    },
    clientSpecifyData: {
      title: titles?.clientSpecifyDataTitle,
      // Only this heading reacts to who was served; the name fields below carry no isHidden of
      // their own.
      isHidden: (values) => !anotherPerson(values),
      submitValue: false,
    },
    clientLastName: {
      label: 'Фамилия',
      required: true,
      initialValue: '',
      isDisabled: lockedWhenRecognised('clientLastName'),
      // Only the required rule depends on the choice; the 60-character limit stays. With the
      // taxpayer served an empty name passes, but one of 61 letters would still fail.
      schema: (values) => (anotherPerson(values) ? maxName().required(INPUT_VALUE) : maxName()),
      submitValue: { put: 'recipient.lastName' },
    },
    clientFirstName: {
      label: 'Имя',
      required: true,
      initialValue: '',
      isDisabled: lockedWhenRecognised('clientFirstName'),
      schema: (values) => (anotherPerson(values) ? maxName().required(INPUT_VALUE) : maxName()),
      submitValue: { put: 'recipient.firstName' },
    },
    clientMiddleName: {
      label: 'Отчество',
      initialValue: '',
      isDisabled: lockedWhenRecognised('clientMiddleName'),
      schema: maxName(),
      submitValue: { put: 'recipient.middleName' },
    },
    clientBirthDate: {
      label: 'Дата рождения',
      required: true,
      initialValue: '',
      minimumDate: globalMinDate,
      // A function, so the upper limit is worked out when asked for and not frozen at the moment
      // the module loads.
      maximumDate: () => getDateNow(),
      isDisabled: lockedWhenRecognised('clientBirthDate'),
      valueFormatter: heldDate,
      // A null schema leaves the field unchecked, so a taxpayer's own entry needs no birth date.
      // On writing, serverDate turns 17.05.2015 into 2015-05-17.
      schema: (values) => (anotherPerson(values) ? yup.mixed().required(CHOOSE_DATE) : null),
      submitValue: { map: serverDate, put: 'recipient.dateOfBirth' },
    },
    clientDocumentKind: {
      label: 'Документ',
      options: documentKinds,
      initialValue: documentKinds[0],
      // Locked for any recognised entry, unlike its neighbours, whose lock depends on the named
      // field.
      isDisabled: (values) => values.recognized === true,
      submitValue: false,
    },
    clientInn: {
      label: 'ИНН',
      keyboardType: 'numeric',
      required: true,
      initialValue: '',
      // Visibility looks at the kind of identification alone; whether another person is served
      // matters only to the schema below.
      isHidden: (values) => !isIdentificationInn(values),
      isDisabled: lockedWhenRecognised('clientInn'),
      // Equal minimum and maximum fix the length at 12 while keeping separate messages: 11
      // characters get the first, 13 the second.
      schema: (values) =>
        byInn(values)
          ? yup
              .string()
              .min(12, 'Минимальное количество символов 12')
              .max(12, 'Максимальное количество символов 12')
              .validateInn(12)
              .required(INPUT_VALUE)
          : null,
      submitValue: { put: 'recipient.inn' },
    },
    clientDocumentType: {
      label: 'Вид документа',
      required: true,
      options: 'documentTypes',
      // The options are given by name, matching the documentTypes member that SocialExpensesStep
      // puts into the sheet's props.
      isHidden: (values) => !isIdentificationPassport(values),
      isDisabled: lockedWhenRecognised('clientDocumentType'),
      schema: (values) => (byPassport(values) ? yup.mixed().required(CHOOSE_VALUE) : null),
      submitValue: { get: 'id', put: 'recipient.codeDocumentKind' },
    },
    clientDocumentNumber: {
      label: 'Серия и номер',
      required: true,
      initialValue: '',
      isHidden: (values) => !isIdentificationPassport(values),
      isDisabled: lockedWhenRecognised('clientDocumentNumber'),
      // Limited to 25 characters instead of the usual 60, and not to digits, since a series may
      // hold letters, as in II-МЮ 123456.
      schema: (values) => (byPassport(values) ? maxName(25).required(INPUT_VALUE) : null),
      submitValue: { put: 'recipient.seriesAndNumber' },
    },
    clientDocumentDate: {
      label: 'Дата выдачи документа',
      required: true,
      initialValue: '',
      minimumDate: globalMinDate,
      maximumDate: () => getDateNow(),
      // Type, number and issue date share this condition, so the three document fields appear and
      // disappear together.
      isHidden: (values) => !isIdentificationPassport(values),
      isDisabled: lockedWhenRecognised('clientDocumentDate'),
      valueFormatter: heldDate,
      // Demanded together with the type and number, under the same byPassport condition; leaving
      // out just the date still fails the entry.
      schema: (values) => (byPassport(values) ? yup.mixed().required(CHOOSE_DATE) : null),
      submitValue: { map: serverDate, put: 'recipient.issueDate' },
    },
  };
};
