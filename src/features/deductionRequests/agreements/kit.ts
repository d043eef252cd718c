// The pattern the six agreement requests share: the agreement-kind radio, the agreement picker
// and its detail fields, the broker lookups, the agreement labels and the success texts. Each
// request's unit takes from here what its own map and functions need.
import { formErrorMessages } from '@/core/api/messages';
import {
  dateFormatDefault,
  getDateNow,
  globalMinDate,
  normalizeDate,
  type DateInput,
} from '@/core/utils/dates';
import { isValidInn, isValidInnLength, isValidKpp, yup } from '@/core/utils/validation';
import type { FormHandle, FormValues, formFields as FieldMap } from '@/components/form/types';
import { getOrganizationInfo, OrgInfoProvider } from '@/features/declaration';
import { taxAuthorityFormField } from '@/process/shared/taxAuthorityField';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import { guardedLookup, type LookupHolder } from '../shared/lookupGuard';

/** One agreement of the list the back end keeps for a form; `name` is added as its label. */
export type DeductionAgreement = {
  id: number | string;
  agreementNumber?: string | null;
  agreementDateBegin?: string | null;
  iisDate?: string | null;
  brokerInn?: string | null;
  brokerKpp?: string | null;
  brokerName?: string | null;
  name: string;
  [field: string]: unknown;
};

export type AgreementProps = {
  taxAuthorities?: unknown[];
  myTaxAuthority?: unknown;
  agreements?: DeductionAgreement[];
  isConfidant?: boolean;
  lookups?: LookupHolder;
  [field: string]: unknown;
};

export const agreementTypes = [
  { id: 1, name: 'Выбрать договор' },
  { id: 2, name: 'Добавить новый' },
] as const;

/** The agreement's fields, empty, in the forms' order; each form copies it and adds its own. */
export const EMPTY_AGREEMENT: Readonly<FormValues> = {
  agreement: '',
  agreementDateBegin: '',
  agreementNumber: '',
  brokerInn: '',
  brokerKpp: '',
  brokerName: '',
};

export const NO_AGREEMENTS_TEXT = 'Нет доступных договоров';
export const MIN_INN_TEXT = 'Минимальное количество символов 10';
export const MIN_KPP_TEXT = 'Минимальное количество символов 9';

/** The agreement picked from the list, compared by value. */
export const isOldAgreement = (values: FormValues) => {
  const kind = values.agreementType as Record<string, unknown> | null | undefined;
  if (!kind || typeof kind !== 'object') return false;
  const first: Record<string, unknown> = agreementTypes[0];
  const keys = Object.keys(kind);
  return keys.length === 2 && keys.every((key) => kind[key] === first[key]);
};

const isNone = (value: unknown) => value === '' || value === null || value === undefined;

/** Picking from the list with nothing picked yet: the details wait. */
export const hideDetails = (values: FormValues) =>
  isOldAgreement(values) && isNone(values.agreement);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "номер от дата - брокер" */
export const labelA = (record: Partial<DeductionAgreement>) =>
  `${text(record.agreementNumber)} от ${text(record.agreementDateBegin)} - ${text(record.brokerName)}`;

/** "Договор № номер от дата - брокер" */
export const labelB = (record: Partial<DeductionAgreement>) =>
  `Договор № ${text(record.agreementNumber)} от ${text(record.agreementDateBegin)} - ${text(record.brokerName)}`;

/** The server's list with a label on each record; an empty answer is no list. */
export const labelled = (
  answer: unknown,
  label: (record: Partial<DeductionAgreement>) => string,
): DeductionAgreement[] | undefined =>
  Array.isArray(answer)
    ? answer.map(
        (record: Partial<DeductionAgreement>) =>
          ({
            ...record,
            name: label(record),
          }) as DeductionAgreement,
      )
    : undefined;

const validInn = (inn: string) => isValidInnLength(inn, 10) && isValidInn(inn);
const validKpp = (kpp: string) => kpp.length === 9 && isValidKpp(kpp);

type Found = { companyInn?: string; companyKpp?: string; companyName?: string } | undefined;

const askOrganization = async (inn: string, kpp?: string | null) =>
  (await getOrganizationInfo(OrgInfoProvider.ORGANIZATION, inn, kpp ?? undefined)) as Found;

/**
 * The broker by the directory: a found organisation with a KPP replaces INN, KPP and name,
 * untouched; anything else changes nothing. An answer is written only while the fields it was
 * asked with hold the same text, and only for the latest lookup.
 */
export const lookupA = async (
  setValues: FormHandle['pickValues'],
  inn: string,
  kpp: string | null = null,
  holder?: LookupHolder,
) => {
  const asked = kpp === null ? { brokerInn: inn } : { brokerInn: inn, brokerKpp: kpp };
  await guardedLookup(
    holder,
    asked,
    async () => {
      const found = await askOrganization(inn, kpp);
      return found && found.companyKpp ? found : undefined;
    },
    (found) =>
      void setValues(
        {
          brokerInn: found.companyInn ?? '',
          brokerKpp: found.companyKpp ?? '',
          brokerName: found.companyName ?? '',
        },
        false,
      ),
  );
};

/**
 * The pension fund by the directory: a found organisation locks the name; otherwise the typed INN
 * and KPP stay, the name is emptied and unlocked.
 */
export const lookupB = async (
  setValues: FormHandle['pickValues'],
  inn: string,
  kpp: string,
  holder?: LookupHolder,
) => {
  await guardedLookup(
    holder,
    { brokerInn: inn, brokerKpp: kpp },
    async () => ({ found: await askOrganization(inn, kpp) }),
    async ({ found }) =>
      found && found.companyKpp
        ? setValues(
            {
              brokerInn: found.companyInn ?? '',
              brokerKpp: found.companyKpp,
              brokerName: found.companyName ?? '',
              disableBrokerName: true,
            },
            false,
          )
        : setValues(
            { brokerInn: inn, brokerKpp: kpp, brokerName: '', disableBrokerName: false },
            false,
          ),
  );
};

type Lookup = (form: FormHandle, props: AgreementProps, inn: string, kpp?: string) => void;

/** The INN field's change: store, then look up at the 10th character. */
const innChange =
  (lookup: Lookup, withKpp: boolean) =>
  (form: FormHandle, props: AgreementProps) =>
  (value: unknown) => {
    const inn = text(value);
    void form.pickValue('brokerInn', inn);
    if (inn.length !== 10) return;
    const kpp = text(form.values.brokerKpp);
    if (!withKpp) {
      lookup(form, props, inn);
      return;
    }
    if (validInn(inn) && validKpp(kpp)) lookup(form, props, inn, kpp);
  };

/** The KPP field's change: store, then look up INN and KPP at the 9th character. */
const kppChange =
  (lookup: Lookup, kppChecked: boolean) =>
  (form: FormHandle, props: AgreementProps) =>
  (value: unknown) => {
    const kpp = text(value);
    void form.pickValue('brokerKpp', kpp);
    const inn = text(form.values.brokerInn);
    if (kpp.length !== 9 || inn === '' || !validInn(inn)) return;
    if (kppChecked && !validKpp(kpp)) return;
    lookup(form, props, inn, kpp);
  };

const lookupBOf: Lookup = (form, props, inn, kpp) =>
  void lookupB(form.pickValues, inn, kpp ?? '', props.lookups);

/** Copies a picked agreement into the form, touched. */
const pickAgreement =
  (options: { parsed: string[]; copyAll?: boolean; innKppLine?: boolean }) =>
  (form: FormHandle) =>
  (value: unknown) => {
    const record = (value ?? {}) as Partial<DeductionAgreement>;
    const { id: _id, name: _name, ...rest } = record;
    const copied: FormValues = options.copyAll ? { ...record } : { ...rest };
    for (const field of options.parsed) {
      copied[field] = normalizeDate(record[field] as DateInput | null | undefined) ?? '';
    }
    if (options.innKppLine) {
      copied.displayInnKpp = `ИНН ${text(record.brokerInn)} / КПП ${text(record.brokerKpp)}`;
    }
    void form.pickValues({ ...copied, agreement: value });
  };

export type FieldsOptions = {
  /** The form's initial values, reset by every change of the agreement kind. */
  initialValues: FormValues;
  /** Where the agreement fields go in the body; `agreement` by default. */
  at?: string;
  /** The agreement date's range. */
  dateFrom?: DateInput;
  dateTo?: () => DateInput | null;
  /** The date fields a picked agreement carries as text. */
  parsed?: string[];
  hideAddButton?: boolean;
  /** The request's own broker lookup (lookup A by default). */
  find?: Find;
};

/** A broker lookup as a request's unit offers it. */
export type Find = (
  setValues: FormHandle['pickValues'],
  inn: string,
  kpp?: string | null,
  holder?: LookupHolder,
) => Promise<void>;

/** The broker by the directory, as most agreement requests look it up. */
export const findOrganizationA: Find = (setValues, inn, kpp = null, holder) =>
  lookupA(setValues, inn, kpp ?? null, holder);

const lookupWith =
  (find: Find): Lookup =>
  (form, props, inn, kpp) =>
    void find(form.pickValues, inn, kpp ?? null, props.lookups);

const when =
  (rule: () => unknown, condition: (values: FormValues) => boolean) => (values: FormValues) =>
    condition(values) ? (rule() as never) : null;

export const innRule = () =>
  yup.string().required(formErrorMessages.INPUT_VALUE).min(10, MIN_INN_TEXT).validateInn(10);
export const kppRule = () =>
  yup.string().required(formErrorMessages.INPUT_VALUE).min(9, MIN_KPP_TEXT).validateKpp();
const dateRule = () => yup.mixed().required(formErrorMessages.CHOOSE_DATE);

const dateOut = (value: unknown) => (value ? dateFormatDefault(value as DateInput) : undefined);

/** The descriptors every agreement map starts from, in their order. */
export const agreementFields = (options: FieldsOptions): FieldMap<FormValues, AgreementProps> => {
  const at = options.at ?? 'agreement';
  const parsed = options.parsed ?? ['agreementDateBegin'];
  const lookup = lookupWith(options.find ?? lookupA);
  return {
    taxAuthority: {
      ...(taxAuthorityFormField.taxAuthority as FieldMap<FormValues, AgreementProps>['x']),
      biggestTaxInspectionEnabled: true,
      hideAddButton: options.hideAddButton ?? true,
    },
    agreementType: {
      options: agreementTypes,
      isHorizontal: true,
      required: true,
      initialValue: agreementTypes[0],
      submitValue: false,
      onChange: (form: FormHandle) => (value: unknown) =>
        void form.pickValues({ ...options.initialValues, agreementType: value }, false),
    },
    agreement: {
      label: 'Договор',
      options: 'agreements',
      noDataFoundText: NO_AGREEMENTS_TEXT,
      hideClearButton: true,
      required: true,
      initialValue: '',
      isHidden: (values) => !isOldAgreement(values),
      schema: when(() => yup.mixed().required(formErrorMessages.CHOOSE_VALUE), isOldAgreement),
      submitValue: false,
      onChange: pickAgreement({ parsed }),
    },
    agreementNumber: {
      label: 'Номер договора',
      maxLength: 20,
      required: true,
      initialValue: '',
      isHidden: hideDetails,
      isDisabled: isOldAgreement,
      schema: yup.string().required(formErrorMessages.INPUT_VALUE),
      submitValue: { put: `${at}.agreementNumber` },
    },
    agreementDateBegin: {
      label: 'Дата заключения договора',
      required: true,
      initialValue: '',
      minimumDate: options.dateFrom ?? globalMinDate,
      maximumDate: () => (options.dateTo ?? getDateNow)(),
      isHidden: hideDetails,
      isDisabled: isOldAgreement,
      schema: dateRule(),
      submitValue: { map: dateOut, put: `${at}.agreementDateBegin` },
    },
    brokerInn: {
      label: 'ИНН',
      keyboardType: 'numeric',
      maxLength: 10,
      required: true,
      initialValue: '',
      isHidden: hideDetails,
      isDisabled: isOldAgreement,
      schema: innRule(),
      onChange: innChange(lookup, false),
      submitValue: { put: `${at}.brokerInn` },
    },
    brokerKpp: {
      label: 'КПП',
      keyboardType: 'numeric',
      maxLength: 9,
      required: true,
      initialValue: '',
      isHidden: hideDetails,
      isDisabled: isOldAgreement,
      schema: kppRule(),
      onChange: kppChange(lookup, false),
      submitValue: { put: `${at}.brokerKpp` },
    },
    brokerName: {
      label: 'Брокер/управляющий/УК ОПИФ',
      required: true,
      initialValue: '',
      isHidden: hideDetails,
      isDisabled: isOldAgreement,
      schema: yup.string().required(formErrorMessages.INPUT_VALUE),
      submitValue: { put: `${at}.brokerName` },
    },
  };
};

/** The account opening date of the agreements made before 2024: up to today. */
export const iisDateField = (): FieldMap<FormValues, AgreementProps>['x'] => ({
  label: 'Дата открытия счета',
  required: true,
  initialValue: '',
  minimumDate: globalMinDate,
  maximumDate: () => getDateNow(),
  isHidden: hideDetails,
  isDisabled: isOldAgreement,
  schema: dateRule(),
  submitValue: { map: dateOut, put: 'agreement.iisDate' },
});

export const agreementChoice = pickAgreement;

/** The change handlers of 1112555's INN and KPP: both complete before the lookup. */
export const fundInnChange = innChange(lookupBOf, true);
export const fundKppChange = kppChange(lookupBOf, true);

/** The office the filling step sent the request to; empty when any part is missing. */
export const officeNameOf = (wizard: { stepsData?: Record<string, unknown> }) => {
  const creation = wizard?.stepsData?.[CREATION_STEP] as
    { taxAuthority?: { name?: unknown } | null } | undefined;
  const name = creation?.taxAuthority?.name;
  return typeof name === 'string' ? name : '';
};
