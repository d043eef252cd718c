// The building blocks of one manual expense entry: its state and kind, the certificate's details,
// the provider, the person served and the signer. Each wizard assembles its entry from them.
import dayjs from 'dayjs';
import type { FormHandle, formFields as FieldMap } from '@/components/form/types';
import { getDateNow } from '@/core/utils/dates';
import { yup } from '@/core/utils/validation';
import {
  certificateKinds,
  isAttached,
  isCompany,
  isIP,
  onUploadFiles,
  organizationTypesMap,
  sectionTitles,
} from '@/features/declaration';
import {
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
import { companyInnChange, companyKppChange, ipInnChange, requisiteChange } from './lookups';

type Fields = FieldMap<EntryValues, EntryProps>;

/**
 * The earliest issue date the field offers. The schema of inquiryDate only asks for a value and
 * holds no range of its own.
 */
const INQUIRY_MIN_DATE = dayjs('2024-01-01');

/** Digits only; an empty text passes (the required rule judges that). */
export const numbersOnlyValidation = () => ({
  name: 'numbersOnly',
  message: 'Допускаются только цифры',
  // Letting empties through keeps the two messages apart: an empty number gets the required text,
  // 7a gets the digits text. The value is turned into text first, so the number 77 passes like
  // '77', while '-1' and '1.5' fail.
  test: (value: unknown) =>
    value === undefined || value === null || value === '' || /^\d+$/.test(String(value)),
});

/**
 * Brings a file to the record's member names. A fresh upload { originalName: 'spravka.pdf',
 * serverFileName: 'srv-1.pdf' } gains fileName 'spravka.pdf' and fileLink 'srv-1.pdf'; a file that
 * already has those two keeps them.
 */
const attachOf = (file: unknown) => {
  // A null or undefined file is read as an empty object, giving undefined names instead of a
  // thrown error.
  const record = (file ?? {}) as Record<string, unknown>;
  // The spread comes first so that the two computed names win over a null fileName or fileLink in
  // the file itself.
  return {
    ...record,
    fileName: record.fileName ?? record.originalName,
    fileLink: record.fileLink ?? record.serverFileName,
  };
};

/**
 * Opens with state that has no label: recognized, uploadedValues and isDuplicate. Of these only
 * recognized reaches the record, while isDuplicate serves the step's check before saving. Changing
 * the reason sets three fields in a single pickValues call, so the new reason is never combined
 * with the old certificate kind or its files.
 */
export const commonManualDeductionInfoFormFields: Fields = {
  recognized: { initialValue: false, submitValue: { put: 'isRecognized', withType: 'boolean' } },
  uploadedValues: { initialValue: {}, submitValue: false },
  isDuplicate: { initialValue: false, submitValue: false },
  deductionReason: {
    label: 'Вид расходов',
    required: true,
    schema: yup.mixed().required(CHOOSE_VALUE),
    // another kind of expense needs another certificate
    onChange: (form: FormHandle) => (value: unknown) =>
      void form.pickValues({ deductionReason: value, certificateKind: null, attachedFiles: [] }),
    submitValue: { get: 'id', put: 'deductionReason' },
  },
  certificateKind: {
    options: certificateKinds,
    isHorizontal: true,
    required: true,
    // While a file is attached the kind cannot be switched, which keeps a certificate marked as
    // typed from carrying a file along. Removing the file frees the choice.
    isDisabled: (values) => isAttached(values),
    schema: yup.mixed().required(CHOOSE_VALUE),
    submitValue: { get: 'id', put: 'certificateKind' },
  },
  attachedFiles: {
    initialValue: [],
    single: true,
    maxSize: 20,
    maxFileSize: 20,
    availableExtensions: ['pdf', 'png', 'jpg', 'jpeg', 'tif', 'tiff'],
    cropping: false,
    schema: (values) => (values.deductionReason ? yup.array().min(1, CHOOSE_VALUE) : null),
    onChange: onUploadFiles as never,
    submitValue: {
      // a certificate typed by hand has no files
      map: (files: unknown) =>
        Array.isArray(files) && files.length > 0 ? files.map(attachOf) : undefined,
      put: 'attaches',
    },
  },
};

/**
 * Number, correction and issue date report their changes through requisiteChange, each under its
 * own field name; the date also passes heldDate as its converter. Fields without a submitValue are
 * written under their own names, as certificateNumber is.
 */
export const infoFormFields: Fields = {
  requisitesInfo: {
    title: 'Реквизиты справки',
    // Hides the heading alone. The rules of the fields below don't depend on it, so an entry with
    // no certificate kind still fails on an empty number, which keeps it from being accepted half
    // filled.
    isHidden: (values) => !sectionShown(values),
    submitValue: false,
  },
  reportingYear: {
    label: 'Отчетный год',
    required: true,
    // The field is always disabled, so its value comes from the step's year and not from typing:
    // 2024 becomes '2024'. A missing year becomes empty text, which the required rule then
    // rejects.
    initialValue: (props: EntryProps) =>
      props.reportYear === undefined || props.reportYear === null ? '' : String(props.reportYear),
    isDisabled: true,
    schema: yup.string().required(CHOOSE_VALUE),
  },
  certificateNumber: {
    label: 'Номер справки',
    keyboardType: 'number-pad',
    maxLength: 12,
    required: true,
    initialValue: '',
    isDisabled: lockedWhenRecognised('certificateNumber'),
    schema: yup.string().test(numbersOnlyValidation()).required(INPUT_VALUE),
    onChange: requisiteChange('certificateNumber'),
  },
  correctionNumber: {
    label: 'Номер корректировки',
    keyboardType: 'number-pad',
    maxLength: 3,
    required: true,
    initialValue: '',
    isDisabled: lockedWhenRecognised('correctionNumber'),
    schema: yup.string().test(numbersOnlyValidation()).required(INPUT_VALUE),
    onChange: requisiteChange('correctionNumber'),
  },
  inquiryDate: {
    label: 'Дата выдачи',
    required: true,
    initialValue: '',
    minimumDate: INQUIRY_MIN_DATE,
    // Worked out on each call, so the current day remains the limit even if the module was loaded
    // the day before.
    maximumDate: () => getDateNow(),
    isDisabled: lockedWhenRecognised('inquiryDate'),
    schema: yup.mixed().required(INPUT_VALUE),
    onChange: requisiteChange('inquiryDate', heldDate),
    submitValue: { map: serverDate, put: 'issuerPerson.dateOfIssue' },
  },
};

/** The provider of the reason's services: an organisation or an entrepreneur. */
export const getOrganizationFormFields = (reason: string): Fields => {
  // The lower-cased reason becomes a member of the record: FITNESS gives fitness, beside which the
  // reason's own sum is also stored.
  const key = reason.toLowerCase();
  // Builds the full path in the record; for FITNESS, put('providerKpp') gives
  // fitness.serviceProvider.providerKpp. Below, put is both this function and the submitValue key
  // that receives its result.
  const put = (member: string) => `${key}.serviceProvider.${member}`;
  // A reason without listed provider types gets an empty list, and organizationType then starts
  // undefined.
  const options = organizationTypesMap[reason] ?? [];
  // The fields of both provider types are in the map at once. isCompany and isIP read the current
  // values and decide which set is shown and which required rules apply, so a new provider field
  // needs the same predicate in isHidden and in its schema.
  return {
    organizationInfo: {
      title: sectionTitles[reason as keyof typeof sectionTitles]?.organization.sectionTitle,
      isHidden: (values) => !sectionShown(values),
      submitValue: false,
    },
    organizationType: {
      options,
      isHorizontal: true,
      initialValue: options[0],
      isDisabled: lockedWhenRecognised('companyInn'),
      submitValue: { get: 'id', put: put('providerIs') },
    },
    companyInn: {
      label: 'ИНН организации',
      keyboardType: 'numeric',
      required: true,
      initialValue: '',
      // Uses the same predicate as the schema below; if the two drifted apart, a hidden field
      // could block the save with a message nobody sees.
      isHidden: (values) => !isCompany(values),
      isDisabled: lockedWhenRecognised('companyInn'),
      // Ten characters for an organisation, against twelve for a person. The nine-digit 770512345
      // stops at the minimum and gets its message.
      schema: (values) =>
        isCompany(values)
          ? yup
              .string()
              .min(10, 'Минимальное количество символов 10')
              .max(10, 'Максимальное количество символов 10')
              .validateInn(10)
              .required(INPUT_VALUE)
          : null,
      onChange: companyInnChange,
      submitValue: { put: put('providerCompanyInn') },
    },
    companyKpp: {
      label: 'КПП организации',
      keyboardType: 'numeric',
      maxLength: 9,
      required: true,
      initialValue: '',
      isHidden: (values) => !isCompany(values),
      isDisabled: lockedWhenRecognised('companyKpp'),
      // The length is limited while typing by maxLength; the schema leaves the check of the value
      // to validateKpp.
      schema: (values) =>
        isCompany(values) ? yup.string().validateKpp().required(INPUT_VALUE) : null,
      onChange: companyKppChange,
      submitValue: { put: put('providerKpp') },
    },
    companyName: {
      label: 'Наименование организации',
      multiline: true,
      required: true,
      initialValue: '',
      isHidden: (values) => !isCompany(values),
      isDisabled: lockedWhenRecognised('companyName'),
      // Required but without a length limit, unlike the names of people, which go through maxName.
      schema: (values) => (isCompany(values) ? yup.string().required(INPUT_VALUE) : null),
      submitValue: { put: put('providerCompanyName') },
    },
    ipLastName: {
      label: 'Фамилия',
      required: true,
      initialValue: '',
      isHidden: (values) => !isIP(values),
      isDisabled: lockedWhenRecognised('ipLastName'),
      // For a company only the required rule falls away; the length limit of maxName applies to
      // both provider types. The first name below works the same way.
      schema: (values) => (isIP(values) ? maxName().required(INPUT_VALUE) : maxName()),
      submitValue: { put: put('providerLastName') },
    },
    ipFirstName: {
      label: 'Имя',
      required: true,
      initialValue: '',
      isHidden: (values) => !isIP(values),
      isDisabled: lockedWhenRecognised('ipFirstName'),
      schema: (values) => (isIP(values) ? maxName().required(INPUT_VALUE) : maxName()),
      submitValue: { put: put('providerFirstName') },
    },
    ipMiddleName: {
      label: 'Отчество',
      initialValue: '',
      // The middle name is optional for an entrepreneur too, so its schema needs no condition and
      // only limits the length.
      isHidden: (values) => !isIP(values),
      isDisabled: lockedWhenRecognised('ipMiddleName'),
      schema: maxName(),
      submitValue: { put: put('providerMiddleName') },
    },
    ipInn: {
      label: 'ИНН',
      keyboardType: 'numeric',
      required: true,
      initialValue: '',
      // The schema below has no required rule. default('') turns a missing INN into empty text,
      // whose length 0 breaks the minimum of 12; left undefined, the value would skip yup's length
      // rules and pass.
      isHidden: (values) => !isIP(values),
      isDisabled: lockedWhenRecognised('ipInn'),
      // an empty INN fails the length rule first
      schema: (values) =>
        isIP(values)
          ? yup
              .string()
              .default('')
              .min(12, 'Минимальное количество символов 12')
              .max(12, 'Максимальное количество символов 12')
              .validateInn(12)
          : null,
      onChange: ipInnChange,
      submitValue: { put: put('providerInn') },
    },
  };
};

/**
 * The signer is demanded whoever the provider or the person served is, so these schemas take no
 * values. Their paths share issuerPerson with inquiryDate, and the record ends up with one object
 * holding dateOfIssue, lastName and firstName.
 */
export const inquiryFormFields: Fields = {
  inquiryInfo: {
    title: 'Данные лица, подписавшего справку',
    // As with the certificate's details, only the heading hides; an empty last name is still
    // reported while no kind is chosen.
    isHidden: (values) => !sectionShown(values),
    submitValue: false,
  },
  inquiryLastName: {
    label: 'Фамилия',
    required: true,
    initialValue: '',
    isDisabled: lockedWhenRecognised('inquiryLastName'),
    schema: maxName().required(INPUT_VALUE),
    submitValue: { put: 'issuerPerson.lastName' },
  },
  inquiryFirstName: {
    label: 'Имя',
    required: true,
    initialValue: '',
    isDisabled: lockedWhenRecognised('inquiryFirstName'),
    schema: maxName().required(INPUT_VALUE),
    submitValue: { put: 'issuerPerson.firstName' },
  },
  inquiryMiddleName: {
    label: 'Отчество',
    initialValue: '',
    isDisabled: lockedWhenRecognised('inquiryMiddleName'),
    schema: maxName(),
    submitValue: { put: 'issuerPerson.middleName' },
  },
};

export { getClientFormFields, CLIENT_FIELDS } from './clientFields';
export { lockedWhenRecognised, sectionShown, type EntryProps, type EntryValues } from './entryKit';
