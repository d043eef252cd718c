// The provider, insurance contract and recipient blocks of one typed expense.
import type { FormHandle, formFields as FieldMap } from '@/components/form/types';
import { getDateNow, globalMinDate } from '@/core/utils/dates';
import { yup } from '@/core/utils/validation';
import { deductionRequest as dr } from '@/features/declaration';
import {
  EMPLOYER_FIELDS,
  Props,
  Values,
  blockShown,
  idOf,
  isCertificate,
  itemHolder,
  lookupOf,
  maxName,
  recognisedWith,
  serverDate,
  INPUT_VALUE,
  CHOOSE_VALUE,
  CHOOSE_DATE,
} from './fieldKit';

/**
 * The same names as the employer's, but in the values of one expense. That is what lets lookupOf
 * write companyName and the ip fields without knowing which of the two forms it serves.
 */
const providerFields = { inn: 'companyInn', kpp: 'companyKpp' };
/**
 * The provider's seven fields are the employer's by name, so one list serves both resets.
 */
const PROVIDER_FIELDS = EMPLOYER_FIELDS;

export const organizationFormFields: FieldMap<Values, Props> = {
  organizationInfo: {
    // A kind without an entry in the table gives an undefined title instead of an error.
    title: (values) => dr.organizationTitles[String(idOf(values, 'deductionReason'))]?.sectionTitle,
    isHidden: (values) => !blockShown(values),
    submitValue: false,
  },
  organizationType: {
    // The choices depend on the kind of expense; a kind missing from the map offers none.
    options: (_props: Props, values: Values) =>
      dr.organizationTypesMap[String(idOf(values, 'deductionReason'))] ?? [],
    isHorizontal: true,
    initialValue: dr.organizationTypes[0],
    // For insurance the choice is not offered.
    isHidden: (values) => dr.isInsurance(values),
    isDisabled: recognisedWith('companyInn'),
    submitHidden: true,
    // As with the employer, the new type and seven empty strings go in together. An INN typed for
    // a company therefore cannot remain behind an entrepreneur, nor the other way round.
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
    // Company fields hide when isIP holds and entrepreneur fields when isCompany holds, so each
    // group names the type it does not belong to.
    isHidden: (values) => dr.isIP(values),
    isDisabled: recognisedWith('companyInn'),
    // The INN is demanded only if the expense needs a certificate and the provider is a company.
    // The schema still checks the INN in full, although the lookup asks without that check: ten
    // wrong digits may trigger a request but do not pass the form.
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
    // Hidden together with the company's INN, since the KPP lookup reads that INN from the form.
    isHidden: (values) => dr.isIP(values),
    isDisabled: recognisedWith('companyKpp'),
    // The same two conditions as for the INN; if they differed, a hidden KPP could still be
    // demanded.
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
    // The lookups fill this field, yet it stays open for editing; a name recognised from a
    // certificate is what locks it.
    isHidden: (values) => dr.isIP(values),
    isDisabled: recognisedWith('companyName'),
    // An answer without a name writes an empty string here, and this rule then makes the user type
    // the name.
    schema: (values) =>
      isCertificate(values) && dr.isCompany(values) ? yup.string().required(INPUT_VALUE) : null,
    submitValue: { put: 'serviceProvider.providerCompanyName' },
  },
  ipInn: {
    label: 'ИНН',
    keyboardType: 'numeric',
    required: true,
    initialValue: '',
    // The length rules under this field repeat the 12 characters at which the entrepreneur lookup
    // starts, so an INN that passes them has also been long enough to be looked up.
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
    // The last name is demanded for an entrepreneur by the provider's type alone; isCertificate is
    // not consulted as it is for a company. For the other type just the 60-character cap remains.
    schema: (values) => (dr.isIP(values) ? maxName().required(INPUT_VALUE) : maxName()),
    submitValue: { put: 'serviceProvider.providerLastName' },
  },
  ipFirstName: {
    label: 'Имя',
    required: true,
    initialValue: '',
    isHidden: (values) => dr.isCompany(values),
    isDisabled: recognisedWith('ipFirstName'),
    // Follows the last name, and both are filled by the same lookup answer.
    schema: (values) => (dr.isIP(values) ? maxName().required(INPUT_VALUE) : maxName()),
    submitValue: { put: 'serviceProvider.providerFirstName' },
  },
  ipMiddleName: {
    label: 'Отчество',
    initialValue: '',
    // No required rule here: people without a middle name must be able to pass, and the lookup
    // writes an empty string for them.
    isHidden: (values) => dr.isCompany(values),
    isDisabled: recognisedWith('ipMiddleName'),
    schema: maxName(),
    submitValue: { put: 'serviceProvider.providerMiddleName' },
  },
};

export const insuranceFormFields: FieldMap<Values, Props> = {
  insurancePayInfo: {
    title: 'Сведения о расходах на уплату страховых взносов',
    // The heading does not use blockShown, because that also asks for a certificate kind. It needs
    // insurance together with either a manual or an attached certificate.
    isHidden: (values) =>
      !((dr.isManual(values) || dr.isAttached(values)) && dr.isInsurance(values)),
    submitValue: false,
  },
  insuranceType: {
    label: 'Тип договора',
    required: true,
    options: dr.insuranceContractOptions,
    initialValue: dr.insuranceContractOptions[0],
    // The insurance fields ask for isInsurance alone, a wider condition than that of their
    // heading.
    isHidden: (values) => !dr.isInsurance(values),
    isDisabled: recognisedWith('insuranceType'),
    // Hiding and the rule follow the same predicate, so a hidden contract type is never demanded.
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
    // The rule asks for some text and nothing about its form; the number pad and the 12-character
    // limit are settings of the input, not of this schema.
    schema: (values) => (dr.isInsurance(values) ? yup.string().required(INPUT_VALUE) : null),
    submitValue: { put: 'insurance.contractNumber' },
  },
  insuranceDate: {
    label: 'Дата договора',
    required: true,
    minimumDate: globalMinDate,
    // A function, so the upper limit is the present moment on each call, whereas the lower limit
    // is one fixed value.
    maximumDate: () => getDateNow(),
    isHidden: (values) => !dr.isInsurance(values),
    isDisabled: recognisedWith('insuranceDate'),
    // Null for the other kinds, so the unset date does not block them.
    schema: (values) => (dr.isInsurance(values) ? yup.mixed().required(CHOOSE_DATE) : null),
    submitValue: { map: serverDate, put: 'insurance.dateOfContract' },
  },
};

/**
 * Everything about the recipient hangs on this negation: the fields show, and may be demanded,
 * when the recipient is not the taxpayer.
 */
const notSame = (values: Values) => !dr.isSamePerson(values);
/**
 * Stricter than notSame, as the expense must also need a certificate. With another person chosen
 * but no certificate needed, the fields that use it are not demanded.
 */
const clientRequired = (values: Values) => isCertificate(values) && notSame(values);
/**
 * Takes the name of a text and returns a function of the values, so the heading changes with the
 * kind of expense. A kind that is absent from the table yields undefined.
 */
const clientTitle =
  (key: 'sectionTitle' | 'samePersonLabel' | 'clientSpecifyDataTitle') => (values: Values) =>
    dr.clientTitles[String(idOf(values, 'deductionReason'))]?.[key];

export const clientFormFields: FieldMap<Values, Props> = {
  clientPersonalData: {
    title: clientTitle('sectionTitle'),
    isHidden: (values) => !blockShown(values),
    submitValue: false,
  },
  clientSamePerson: {
    label: clientTitle('samePersonLabel'),
    required: true,
    options: dr.samePersonOptions,
    // The choice itself shows for each certificate kind, even before blockShown lets the heading
    // above it appear.
    isHidden: (values) => !isCertificate(values),
    isDisabled: recognisedWith('clientSamePerson'),
    submitValue: { get: 'id', put: 'taxpayerIsRecipient' },
  },
  clientSpecifyData: {
    title: clientTitle('clientSpecifyDataTitle'),
    // This heading goes with the fields below it, all of which vanish for the same person.
    isHidden: (values) => !notSame(values),
    submitValue: false,
  },
  clientLastName: {
    label: 'Фамилия',
    required: true,
    initialValue: '',
    isHidden: (values) => !notSame(values),
    isDisabled: recognisedWith('clientLastName'),
    // When the name is not demanded the 60-character cap still holds, so an empty name passes and
    // an overlong one does not.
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
    // Visible under the same condition as the names, so the recipient's personal data comes and
    // goes as one.
    isHidden: (values) => !notSame(values),
    isDisabled: recognisedWith('clientBirthDate'),
    // A date left empty for the same person meets a null schema and passes.
    schema: (values) => (clientRequired(values) ? yup.mixed().required(CHOOSE_DATE) : null),
    submitValue: { map: serverDate, put: 'recipient.dateOfBirth' },
  },
  clientDocumentKind: {
    label: 'Документ',
    required: true,
    options: dr.documentKinds,
    initialValue: dr.documentKinds[0],
    isHidden: (values) => !notSame(values),
    // Locked by the recognised flag alone, unlike its neighbours, which also look for an uploaded
    // value. Changing the kind would wipe the INN and the document fields, recognised ones
    // included.
    isDisabled: (values) => values.recognized === true,
    // Both branches are emptied at each switch, so an INN and a document are not left filled side
    // by side. The kind is not submitted itself; what is sent is the INN or the document's fields.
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
    // With another person identified by INN this field shows and the three document fields hide;
    // with a document it is the reverse. For the same person all four are hidden.
    isHidden: (values) => dr.isSamePerson(values) || dr.isIdentificationPassport(values),
    isDisabled: recognisedWith('clientInn'),
    // Three things must hold before the INN is demanded: a certificate kind, another person, and
    // the INN as the way to identify them. The 12 is the length of a person's INN, as against 10
    // for an organisation.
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
    // The three document fields share this condition and have to change together, since they
    // describe one document.
    isHidden: (values) => dr.isSamePerson(values) || dr.isIdentificationInn(values),
    isDisabled: recognisedWith('clientDocumentType'),
    // The document rules rest on notSame and the chosen way of identification; isCertificate plays
    // no part in them, as it does for the INN.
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
    // The cap is 25 characters here instead of the default 60, so a 26th character fails. When the
    // rule is null the cap is gone as well.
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
    // An issue date later than the present moment cannot be picked.
    maximumDate: () => getDateNow(),
    isHidden: (values) => dr.isSamePerson(values) || dr.isIdentificationInn(values),
    isDisabled: recognisedWith('clientDocumentDate'),
    // Demanded along with the type and the number. Switching to the INN makes all three rules null
    // and clears the values at the same time.
    schema: (values) =>
      notSame(values) && dr.isIdentificationPassport(values)
        ? yup.mixed().required(CHOOSE_DATE)
        : null,
    submitValue: { map: serverDate, put: 'recipient.issueDate' },
  },
};
