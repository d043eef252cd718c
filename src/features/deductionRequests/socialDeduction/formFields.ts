// The social deductions' application's form: the office, the employer with its lookups, the
// choice of known or typed expenses, and the map of one typed expense with its blocks.
import type { FormHandle, FormValues, formFields as FieldMap } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import { dateFormatForServer, getDateNow, globalMinDate } from '@/core/utils/dates';
import { sumFormatter } from '@/core/utils/sumFormatter';
import { normalizeSum } from '@/core/utils/sums';
import { isValidInn, isValidInnLength, yup } from '@/core/utils/validation';
import { Device } from '@/core/device';
import { deductionRequest as dr } from '@/features/declaration';
import { taxAuthorityFormField } from '@/process/shared/taxAuthorityField';
import { guardedLookup, type LookupHolder } from '../shared/lookupGuard';

type Option = { id?: unknown; name?: string } | null | undefined;
type Values = FormValues;
type Props = {
  lookups?: LookupHolder;
  itemLookups?: LookupHolder;
  noExpenses?: boolean;
  documentTypes?: unknown[];
  [field: string]: unknown;
};

const { INPUT_VALUE, CHOOSE_VALUE, CHOOSE_DATE } = formErrorMessages;
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const idOf = (values: Values, field: string) => (values[field] as Option)?.id;
const filled = (value: unknown) => text(value).trim() !== '';
const validInn = (value: string, length: 10 | 12) =>
  isValidInnLength(value, length) && isValidInn(value);
const maxName = (length = 60) =>
  yup.string().max(length, formErrorMessages.MAX_INPUT_LENGTH(length));
const serverDate = (value: unknown) => dateFormatForServer(value as string) || undefined;

// ---- the step's form ----------------------------------------------------------------------

const agentOf = (values: Values) => values.taxAgentType as Option;
const EMPLOYER_FIELDS = [
  'companyInn',
  'companyKpp',
  'companyName',
  'ipInn',
  'ipLastName',
  'ipFirstName',
  'ipMiddleName',
];

type Lookup = 'company' | 'kpp' | 'entrepreneur';

/**
 * The organisation and entrepreneur lookups of the employer and of a provider: the typed text is
 * stored at once; an answer is written only while what it was asked with still stands.
 */
const lookupOf =
  (
    kind: Lookup,
    fields: { inn: string; kpp: string },
    holderOf: (props: Props) => LookupHolder | undefined,
    checkInn: boolean,
    guard: string,
  ) =>
  (form: FormHandle, props: Props) =>
  (value: unknown) => {
    const typed = text(value);
    const field = kind === 'kpp' ? fields.kpp : kind === 'company' ? fields.inn : 'ipInn';
    void form.pickValue(field, typed);
    const guardValue = form.values[guard];
    if (kind === 'company') {
      if (typed.length !== 10 || (checkInn && !validInn(typed, 10))) return;
      void guardedLookup(
        holderOf(props),
        { [fields.inn]: typed, [guard]: guardValue },
        () => dr.getOrganizationInfo(dr.OrgInfoProvider.ORGANIZATION, typed),
        (answer) => {
          const found = answer as { companyKpp?: string; companyName?: string };
          void form.pickValues(
            {
              [fields.inn]: typed,
              [fields.kpp]: found.companyKpp ?? '',
              companyName: found.companyName ?? '',
            },
            false,
          );
        },
      );
      return;
    }
    if (kind === 'kpp') {
      const inn = text(form.values[fields.inn]);
      if (typed.length !== 9 || inn === '' || !validInn(inn, 10)) return;
      void guardedLookup(
        holderOf(props),
        { [fields.inn]: inn, [fields.kpp]: typed, [guard]: guardValue },
        () => dr.getOrganizationInfo(dr.OrgInfoProvider.ORGANIZATION, inn, typed),
        (answer) => {
          const found = answer as { companyName?: string };
          void form.pickValues(
            { [fields.kpp]: typed, companyName: found.companyName ?? '' },
            false,
          );
        },
      );
      return;
    }
    if (typed.length !== 12 || (checkInn && !validInn(typed, 12))) return;
    void guardedLookup(
      holderOf(props),
      { ipInn: typed, [guard]: guardValue },
      () => dr.getOrganizationInfo(dr.OrgInfoProvider.INDIVIDUAL_PERSON, typed),
      (answer) => {
        const found = answer as {
          ipLastName?: string;
          ipFirstName?: string;
          ipMiddleName?: string;
        };
        void form.pickValues(
          {
            ipInn: typed,
            ipLastName: found.ipLastName ?? '',
            ipFirstName: found.ipFirstName ?? '',
            ipMiddleName: found.ipMiddleName ?? '',
          },
          false,
        );
      },
    );
  };

const employerFields = { inn: 'companyInn', kpp: 'companyKpp' };
const stepHolder = (props: Props) => props.lookups;
const itemHolder = (props: Props) => props.itemLookups;

const whenAgent = (kind: (option: Option) => boolean, rule: () => unknown) => (values: Values) =>
  kind(agentOf(values)) ? (rule() as never) : null;

export const applicationFormFields: FieldMap<Values, Props> = {
  ...(taxAuthorityFormField as FieldMap<Values, Props>),
  taxAgentType: {
    label: 'Вид налогового агента',
    options: dr.taxAgentTypes,
    initialValue: dr.taxAgentTypes[0],
    onChange: (form: FormHandle) => (value: unknown) =>
      void form.pickValues(
        Object.fromEntries([['taxAgentType', value], ...EMPLOYER_FIELDS.map((f) => [f, ''])]),
        false,
      ),
    submitValue: { get: 'id', put: 'employer.type' },
  },
  companySection: {
    title: '',
    isHidden: (values) => dr.isIndividual(agentOf(values)),
    submitValue: false,
  },
  companyInn: {
    label: 'ИНН',
    keyboardType: 'numeric',
    required: true,
    initialValue: '',
    schema: whenAgent(dr.isOrganization, () => yup.string().validateInn(10).required(INPUT_VALUE)),
    onChange: lookupOf('company', employerFields, stepHolder, true, 'taxAgentType'),
    submitValue: { put: 'employer.companyInn' },
  },
  companyKpp: {
    label: 'КПП',
    keyboardType: 'numeric',
    maxLength: 9,
    required: true,
    initialValue: '',
    schema: whenAgent(dr.isOrganization, () => yup.string().validateKpp().required(INPUT_VALUE)),
    onChange: lookupOf('kpp', employerFields, stepHolder, true, 'taxAgentType'),
    submitValue: { put: 'employer.kpp' },
  },
  companyName: {
    label: 'Наименование организации',
    multiline: true,
    required: true,
    initialValue: '',
    schema: whenAgent(dr.isOrganization, () => yup.string().required(INPUT_VALUE)),
    submitValue: { put: 'employer.companyName' },
  },
  entitySection: {
    title: '',
    isHidden: (values) => dr.isOrganization(agentOf(values)),
    submitValue: false,
  },
  ipInn: {
    label: 'ИНН',
    keyboardType: 'numeric',
    required: true,
    initialValue: '',
    schema: whenAgent(dr.isIndividual, () => yup.string().validateInn(12).required(INPUT_VALUE)),
    onChange: lookupOf('entrepreneur', employerFields, stepHolder, true, 'taxAgentType'),
    submitValue: { put: 'employer.inn' },
  },
  ipLastName: {
    label: 'Фамилия',
    required: true,
    initialValue: '',
    schema: (values) =>
      dr.isIndividual(agentOf(values)) ? maxName().required(INPUT_VALUE) : maxName(),
    submitValue: { put: 'employer.lastName' },
  },
  ipFirstName: {
    label: 'Имя',
    required: true,
    initialValue: '',
    schema: (values) =>
      dr.isIndividual(agentOf(values)) ? maxName().required(INPUT_VALUE) : maxName(),
    submitValue: { put: 'employer.firstName' },
  },
  ipMiddleName: {
    label: 'Отчество',
    initialValue: '',
    schema: maxName(),
    submitValue: { put: 'employer.middleName' },
  },
  deductionInfoType: {
    options: dr.deductionInfoTypes,
    isHorizontal: true,
    initialValue: (props: Props) => dr.deductionInfoTypes[props.noExpenses ? 1 : 0],
    schema: yup.mixed().required(CHOOSE_VALUE),
    isHidden: (_values, props) => Boolean(props.noExpenses),
    submitValue: false,
  },
  selectedExpenses: {
    initialValue: [],
    submitHidden: true,
    submitValue: { put: 'expensesIdsFromTable' },
  },
  manualDeductionInfo: {
    label: 'Сведения по расходам на социальные вычеты',
    required: true,
    initialValue: [],
    isHidden: (values) => idOf(values, 'deductionInfoType') !== dr.NEW_INFO,
    submitHidden: true,
    getFormTitle: () => 'Добавление сведения',
    buttonText: {
      add: 'Добавить сведения по расходам',
      save: 'Сохранить сведения по расходам',
    },
    getItemName: (values: Values) => dr.getItemName(values),
    // filled in below: the map of one entry
    formFields: {},
    formProps: (values: Values, props: Props) => ({ ...props, ...values }),
    submitValue: { put: 'expensesAddedManually' },
  },
};

// ---- one typed expense --------------------------------------------------------------------

const reasonOf = (values: Values) => values.deductionReason as Option;
const isCertificate = (values: Values) => dr.isCertificateDeduction(reasonOf(values));
/** The requisites, provider, recipient and signer blocks show. */
const blockShown = (values: Values) =>
  isCertificate(values) && (dr.isManual(values) || dr.isAttached(values));
const uploaded = (values: Values) => (values.uploadedValues ?? {}) as Record<string, unknown>;
const recognisedWith = (field: string) => (values: Values) => {
  const value = uploaded(values)[field];
  return values.recognized === true && value !== undefined && value !== null && value !== '';
};

const ownFields: FieldMap<Values, Props> = {
  deductionReason: {
    label: 'Вид расходов',
    required: true,
    options: dr.deductionReasons,
    submitValue: { get: 'id' },
    // a new kind resets the entry: chosen receipts and a former certificate's data go too
    onChange: (form: FormHandle) => (value: unknown) =>
      void form.pickValues(
        {
          deductionReason: value,
          ...dr.initialManualDeduction,
          selectedReceipts: [],
          uploadedValues: {},
        },
        false,
      ),
  },
  educationKind: {
    options: dr.educationKindOptions,
    initialValue: dr.educationKindOptions[0],
    schema: yup.mixed().required(CHOOSE_VALUE),
    isHidden: (values) => !(dr.isEducation(values) || dr.isForeignEducation(values)),
    submitValue: { get: 'id' },
  },
  certificateKind: {
    label: (values) => dr.certificateKindLabels[String(idOf(values, 'deductionReason'))],
    tooltip: (values: Values) => dr.attachmentsTooltips[String(idOf(values, 'deductionReason'))],
    options: dr.certificateKinds,
    isHorizontal: true,
    schema: yup.mixed().required(CHOOSE_VALUE),
    isHidden: (values) => !isCertificate(values),
    isDisabled: (values) => dr.isAttached(values),
    submitValue: { get: 'id' },
  },
  uploadedValues: {
    initialValue: {},
    submitHidden: true,
    submitValue: { get: 'taxpayer', put: 'uploadedValues.taxpayer' },
  },
  recognized: {
    initialValue: false,
    submitHidden: true,
    submitValue: {
      map: (value: unknown) => (value === true ? true : undefined),
      put: 'isRecognized',
    },
  },
  certificateAttach: {
    required: true,
    initialValue: [],
    maxSize: 20,
    maxFileSize: 20,
    availableExtensions: ['pdf', 'png', 'jpg', 'jpeg', 'tif', 'tiff'],
    cropping: false,
    schema: yup.array().min(1, CHOOSE_VALUE),
    isHidden: (values) =>
      !isCertificate(values) || idOf(values, 'certificateKind') !== dr.CertificateKinds.Upload,
    onChange: dr.onUploadFiles as never,
  },
};

const infoFormFields: FieldMap<Values, Props> = {
  requisitesInfo: {
    title: 'Реквизиты справки',
    isHidden: (values) => !blockShown(values),
    submitValue: false,
  },
  reportingYear: {
    label: 'Отчетный год',
    required: true,
    initialValue: () => String(new Date().getFullYear()),
    isDisabled: true,
    schema: yup.string().required(CHOOSE_VALUE),
  },
  certificateNumber: {
    label: 'Номер справки',
    keyboardType: 'number-pad',
    maxLength: 12,
    required: true,
    initialValue: '',
    isDisabled: recognisedWith('certificateNumber'),
    schema: (values) => (isCertificate(values) ? yup.string().required(INPUT_VALUE) : null),
  },
  correctionNumber: {
    label: 'Номер корректировки',
    keyboardType: 'number-pad',
    maxLength: 3,
    required: true,
    initialValue: '',
    isDisabled: recognisedWith('correctionNumber'),
    schema: (values) => (isCertificate(values) ? yup.string().required(INPUT_VALUE) : null),
  },
  inquiryDate: {
    label: 'Дата выдачи',
    required: true,
    minimumDate: () => getDateNow().startOf('year'),
    maximumDate: () => getDateNow(),
    isDisabled: recognisedWith('inquiryDate'),
    schema: (values) => (isCertificate(values) ? yup.mixed().required(CHOOSE_DATE) : null),
    submitValue: { map: serverDate, put: 'issuerPerson.dateOfIssue' },
  },
  educationIsFullTime: {
    label: 'Обучение проводилось по очной форме обучения',
    required: true,
    options: dr.educationTypes,
    initialValue: dr.educationTypes[0],
    isHidden: (values) => !dr.isEducation(values) || !blockShown(values),
    schema: yup.mixed().required(INPUT_VALUE),
    submitValue: { get: 'id', put: 'fullTime' },
  },
};

const providerFields = { inn: 'companyInn', kpp: 'companyKpp' };
const PROVIDER_FIELDS = EMPLOYER_FIELDS;

const organizationFormFields: FieldMap<Values, Props> = {
  organizationInfo: {
    title: (values) => dr.organizationTitles[String(idOf(values, 'deductionReason'))]?.sectionTitle,
    isHidden: (values) => !blockShown(values),
    submitValue: false,
  },
  organizationType: {
    options: (_props: Props, values: Values) =>
      dr.organizationTypesMap[String(idOf(values, 'deductionReason'))] ?? [],
    isHorizontal: true,
    initialValue: dr.organizationTypes[0],
    isHidden: (values) => dr.isInsurance(values),
    isDisabled: recognisedWith('companyInn'),
    submitHidden: true,
    onChange: (form: FormHandle) => (value: unknown) =>
      void form.pickValues(
        Object.fromEntries([['organizationType', value], ...PROVIDER_FIELDS.map((f) => [f, ''])]),
        false,
      ),
    submitValue: { get: 'id', put: 'serviceProvider.providerIs' },
  },
  companyInn: {
    label: 'ИНН организации',
    keyboardType: 'numeric',
    required: true,
    initialValue: '',
    isHidden: (values) => dr.isIP(values),
    isDisabled: recognisedWith('companyInn'),
    schema: (values) =>
      isCertificate(values) && dr.isCompany(values)
        ? yup.string().validateInn(10).required(INPUT_VALUE)
        : null,
    // the provider's lookups ask without an INN check first
    onChange: lookupOf('company', providerFields, itemHolder, false, 'organizationType'),
    submitValue: { put: 'serviceProvider.providerCompanyInn' },
  },
  companyKpp: {
    label: 'КПП организации',
    keyboardType: 'numeric',
    maxLength: 9,
    required: true,
    initialValue: '',
    isHidden: (values) => dr.isIP(values),
    isDisabled: recognisedWith('companyKpp'),
    schema: (values) =>
      isCertificate(values) && dr.isCompany(values)
        ? yup.string().validateKpp().required(INPUT_VALUE)
        : null,
    onChange: lookupOf('kpp', providerFields, itemHolder, false, 'organizationType'),
    submitValue: { put: 'serviceProvider.providerKpp' },
  },
  companyName: {
    label: 'Наименование организации',
    multiline: true,
    required: true,
    initialValue: '',
    isHidden: (values) => dr.isIP(values),
    isDisabled: recognisedWith('companyName'),
    schema: (values) =>
      isCertificate(values) && dr.isCompany(values) ? yup.string().required(INPUT_VALUE) : null,
    submitValue: { put: 'serviceProvider.providerCompanyName' },
  },
  ipInn: {
    label: 'ИНН',
    keyboardType: 'numeric',
    required: true,
    initialValue: '',
    isHidden: (values) => dr.isCompany(values),
    isDisabled: recognisedWith('ipInn'),
    // an empty INN passes: the rules judge only what was typed
    schema: (values) =>
      dr.isIP(values)
        ? yup
            .string()
            .min(12, 'Минимальное количество символов 12')
            .max(12, 'Максимальное количество символов 12')
            .validateInn(12)
        : null,
    onChange: lookupOf('entrepreneur', providerFields, itemHolder, false, 'organizationType'),
    submitValue: { put: 'serviceProvider.providerInn' },
  },
  ipLastName: {
    label: 'Фамилия',
    required: true,
    initialValue: '',
    isHidden: (values) => dr.isCompany(values),
    isDisabled: recognisedWith('ipLastName'),
    schema: (values) => (dr.isIP(values) ? maxName().required(INPUT_VALUE) : maxName()),
    submitValue: { put: 'serviceProvider.providerLastName' },
  },
  ipFirstName: {
    label: 'Имя',
    required: true,
    initialValue: '',
    isHidden: (values) => dr.isCompany(values),
    isDisabled: recognisedWith('ipFirstName'),
    schema: (values) => (dr.isIP(values) ? maxName().required(INPUT_VALUE) : maxName()),
    submitValue: { put: 'serviceProvider.providerFirstName' },
  },
  ipMiddleName: {
    label: 'Отчество',
    initialValue: '',
    isHidden: (values) => dr.isCompany(values),
    isDisabled: recognisedWith('ipMiddleName'),
    schema: maxName(),
    submitValue: { put: 'serviceProvider.providerMiddleName' },
  },
};

const insuranceFormFields: FieldMap<Values, Props> = {
  insurancePayInfo: {
    title: 'Сведения о расходах на уплату страховых взносов',
    isHidden: (values) =>
      !((dr.isManual(values) || dr.isAttached(values)) && dr.isInsurance(values)),
    submitValue: false,
  },
  insuranceType: {
    label: 'Тип договора',
    required: true,
    options: dr.insuranceContractOptions,
    initialValue: dr.insuranceContractOptions[0],
    isHidden: (values) => !dr.isInsurance(values),
    isDisabled: recognisedWith('insuranceType'),
    schema: (values) => (dr.isInsurance(values) ? yup.mixed().required(CHOOSE_VALUE) : null),
    submitValue: { get: 'id', put: 'insurance.typeOfContract' },
  },
  insuranceNumber: {
    label: 'Номер договора',
    keyboardType: 'number-pad',
    maxLength: 12,
    required: true,
    initialValue: '',
    isHidden: (values) => !dr.isInsurance(values),
    isDisabled: recognisedWith('insuranceNumber'),
    schema: (values) => (dr.isInsurance(values) ? yup.string().required(INPUT_VALUE) : null),
    submitValue: { put: 'insurance.contractNumber' },
  },
  insuranceDate: {
    label: 'Дата договора',
    required: true,
    minimumDate: globalMinDate,
    maximumDate: () => getDateNow(),
    isHidden: (values) => !dr.isInsurance(values),
    isDisabled: recognisedWith('insuranceDate'),
    schema: (values) => (dr.isInsurance(values) ? yup.mixed().required(CHOOSE_DATE) : null),
    submitValue: { map: serverDate, put: 'insurance.dateOfContract' },
  },
};

const notSame = (values: Values) => !dr.isSamePerson(values);
const clientRequired = (values: Values) => isCertificate(values) && notSame(values);
const clientTitle =
  (key: 'sectionTitle' | 'samePersonLabel' | 'clientSpecifyDataTitle') => (values: Values) =>
    dr.clientTitles[String(idOf(values, 'deductionReason'))]?.[key];

const clientFormFields: FieldMap<Values, Props> = {
  clientPersonalData: {
    title: clientTitle('sectionTitle'),
    isHidden: (values) => !blockShown(values),
    submitValue: false,
  },
  clientSamePerson: {
    label: clientTitle('samePersonLabel'),
    required: true,
    options: dr.samePersonOptions,
    isHidden: (values) => !isCertificate(values),
    isDisabled: recognisedWith('clientSamePerson'),
    submitValue: { get: 'id', put: 'taxpayerIsRecipient' },
  },
  clientSpecifyData: {
    title: clientTitle('clientSpecifyDataTitle'),
    isHidden: (values) => !notSame(values),
    submitValue: false,
  },
  clientLastName: {
    label: 'Фамилия',
    required: true,
    initialValue: '',
    isHidden: (values) => !notSame(values),
    isDisabled: recognisedWith('clientLastName'),
    schema: (values) => (clientRequired(values) ? maxName().required(INPUT_VALUE) : maxName()),
    submitValue: { put: 'recipient.lastName' },
  },
  clientFirstName: {
    label: 'Имя',
    required: true,
    initialValue: '',
    isHidden: (values) => !notSame(values),
    isDisabled: recognisedWith('clientFirstName'),
    schema: (values) => (clientRequired(values) ? maxName().required(INPUT_VALUE) : maxName()),
    submitValue: { put: 'recipient.firstName' },
  },
  clientMiddleName: {
    label: 'Отчество',
    initialValue: '',
    isHidden: (values) => !notSame(values),
    isDisabled: recognisedWith('clientMiddleName'),
    schema: maxName(),
    submitValue: { put: 'recipient.middleName' },
  },
  clientBirthDate: {
    label: 'Дата рождения',
    required: true,
    minimumDate: globalMinDate,
    maximumDate: () => getDateNow(),
    isHidden: (values) => !notSame(values),
    isDisabled: recognisedWith('clientBirthDate'),
    schema: (values) => (clientRequired(values) ? yup.mixed().required(CHOOSE_DATE) : null),
    submitValue: { map: serverDate, put: 'recipient.dateOfBirth' },
  },
  clientDocumentKind: {
    label: 'Документ',
    required: true,
    options: dr.documentKinds,
    initialValue: dr.documentKinds[0],
    isHidden: (values) => !notSame(values),
    isDisabled: (values) => values.recognized === true,
    onChange: (form: FormHandle) => (value: unknown) =>
      void form.pickValues(
        {
          clientDocumentKind: value,
          clientInn: '',
          clientDocumentType: null,
          clientDocumentNumber: '',
          clientDocumentDate: '',
        },
        false,
      ),
    submitValue: false,
  },
  clientInn: {
    label: 'ИНН',
    keyboardType: 'numeric',
    required: true,
    initialValue: '',
    isHidden: (values) => dr.isSamePerson(values) || dr.isIdentificationPassport(values),
    isDisabled: recognisedWith('clientInn'),
    schema: (values) =>
      clientRequired(values) && dr.isIdentificationInn(values)
        ? yup.string().validateInn(12).required(INPUT_VALUE)
        : null,
    submitValue: { put: 'recipient.inn' },
  },
  clientDocumentType: {
    label: 'Вид документа',
    required: true,
    options: 'documentTypes',
    isHidden: (values) => dr.isSamePerson(values) || dr.isIdentificationInn(values),
    isDisabled: recognisedWith('clientDocumentType'),
    schema: (values) =>
      notSame(values) && dr.isIdentificationPassport(values)
        ? yup.mixed().required(CHOOSE_VALUE)
        : null,
    submitValue: { get: 'id', put: 'recipient.codeDocumentKind' },
  },
  clientDocumentNumber: {
    label: 'Серия и номер',
    required: true,
    initialValue: '',
    isHidden: (values) => dr.isSamePerson(values) || dr.isIdentificationInn(values),
    isDisabled: recognisedWith('clientDocumentNumber'),
    schema: (values) =>
      notSame(values) && dr.isIdentificationPassport(values)
        ? maxName(25).required(INPUT_VALUE)
        : null,
    submitValue: { put: 'recipient.seriesAndNumber' },
  },
  clientDocumentDate: {
    label: 'Дата выдачи документа',
    required: true,
    minimumDate: globalMinDate,
    maximumDate: () => getDateNow(),
    isHidden: (values) => dr.isSamePerson(values) || dr.isIdentificationInn(values),
    isDisabled: recognisedWith('clientDocumentDate'),
    schema: (values) =>
      notSame(values) && dr.isIdentificationPassport(values)
        ? yup.mixed().required(CHOOSE_DATE)
        : null,
    submitValue: { map: serverDate, put: 'recipient.issueDate' },
  },
};

const LIMITED_KINDS = [dr.DeductionReason.Medications, dr.DeductionReason.ForeignEducation];

/** The sum's rules in the order they are judged: format, digits, limit, then required. */
const sumRule = (values: Values) => {
  const kind = idOf(values, 'deductionReason');
  let rule = yup
    .string()
    .validateSum()
    .validateSumLength(kind === dr.DeductionReason.Insurance ? 6 : 8);
  if (LIMITED_KINDS.includes(kind as never)) rule = rule.validateMaxSum(150000);
  const optional = kind === dr.DeductionReason.Treatment && filled(values.additionalSum);
  return optional ? rule : rule.required(CHOOSE_VALUE);
};

const sumControl = {
  keyboardType: Device.isIOS ? 'decimal-pad' : 'numeric',
  multiline: true,
  valueFormatter: (value: unknown) => sumFormatter(text(value)),
  isDisabled: (values: Values) => values.recognized === true,
  submitValue: { map: (value: unknown) => normalizeSum(text(value)) || undefined },
};

const sumFormFields: FieldMap<Values, Props> = {
  sumInfo: {
    title: (values) => dr.sumTitles[String(idOf(values, 'deductionReason'))]?.section,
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
      return dr.isTreatment(values) && !filled(values.sum) ? rule.required(INPUT_VALUE) : rule;
    },
  },
  selectedReceipts: { initialValue: [], submitHidden: true, submitValue: { put: 'checks' } },
};

const inquiryFormFields: FieldMap<Values, Props> = {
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

const attachesFormFields: FieldMap<Values, Props> = {
  attachesInfo: {
    title: 'Прикрепление подтверждающих документов',
    description: ATTACHES_TEXT,
    isHidden: (values) => !reasonOf(values) || (isCertificate(values) && !dr.isManual(values)),
    submitValue: false,
  },
  attaches: {
    initialValue: [],
    maxSize: 20,
    submitValue: {
      map: (value: unknown) =>
        (Array.isArray(value) ? value : []).map((file: Record<string, unknown>) => ({
          fileLink: file.serverFileName,
          fileName: file.originalName,
        })),
    },
  },
};

/** The map of one typed expense: its own fields, then the seven blocks in order. */
export const formFields: FieldMap<Values, Props> = {
  ...ownFields,
  ...infoFormFields,
  ...organizationFormFields,
  ...insuranceFormFields,
  ...clientFormFields,
  ...sumFormFields,
  ...inquiryFormFields,
  ...attachesFormFields,
};

(applicationFormFields.manualDeductionInfo as { formFields: unknown }).formFields = formFields;
