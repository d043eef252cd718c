// The social deductions' application's form: the office, the employer with its lookups, the
// choice of known or typed expenses, and the map of one typed expense with its blocks.
import type { FormHandle, formFields as FieldMap } from '@/components/form/types';
import { getDateNow } from '@/core/utils/dates';
import { yup } from '@/core/utils/validation';
import { deductionRequest as dr } from '@/features/declaration';
import { taxAuthorityFormField } from '@/process/shared/taxAuthorityField';
import { clientFormFields, insuranceFormFields, organizationFormFields } from './providerFields';
import { attachesFormFields, inquiryFormFields, sumFormFields } from './sumFields';
import {
  EMPLOYER_FIELDS,
  Props,
  Values,
  agentOf,
  blockShown,
  employerFields,
  idOf,
  isCertificate,
  lookupOf,
  maxName,
  recognisedWith,
  serverDate,
  stepHolder,
  whenAgent,
  INPUT_VALUE,
  CHOOSE_VALUE,
  CHOOSE_DATE,
} from './fieldKit';

/**
 * The company and entrepreneur fields are both present at all times; the chosen taxAgentType
 * decides which of them have strict rules. Their names recur in the map of one expense, but those
 * belong to the entry's own values and are sent under serviceProvider instead of employer.
 */
export const applicationFormFields: FieldMap<Values, Props> = {
  ...(taxAuthorityFormField as FieldMap<Values, Props>),
  taxAgentType: {
    label: 'Вид налогового агента',
    options: dr.taxAgentTypes,
    initialValue: dr.taxAgentTypes[0],
    // The new kind and the seven blanked employer fields are written in one call, so the form
    // never holds the new kind beside the details of the old one.
    onChange: (form: FormHandle) => (value: unknown) =>
      void form.pickValues(
        Object.fromEntries([['taxAgentType', value], ...EMPLOYER_FIELDS.map((f) => [f, ''])]),
        false,
      ),
    submitValue: { get: 'id', put: 'employer.type' },
  },
  companySection: {
    title: '',
    // The heading alone has a hiding rule. The three company fields have none of their own; for an
    // individual their whenAgent schemas give null, so their empty values hold nothing up.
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
    // The mirror of companySection: the heading goes away for an organisation, while the fields
    // after it merely lose their required rule.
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
    // For an organisation the 60-character cap stays and required is dropped, so the blank left by
    // a switch of the kind passes.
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
    // With noExpenses set the second option is the starting one, index 1; otherwise it is the
    // first, index 0.
    initialValue: (props: Props) => dr.deductionInfoTypes[props.noExpenses ? 1 : 0],
    schema: yup.mixed().required(CHOOSE_VALUE),
    // Without known expenses there is nothing to choose between, so the switch is hidden and the
    // initial value above stands.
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
    // The list of typed entries shows for the NEW_INFO choice alone. Comparing ids keeps this
    // working when the stored option is a copy of the one in the list.
    isHidden: (values) => idOf(values, 'deductionInfoType') !== dr.NEW_INFO,
    submitHidden: true,
    getFormTitle: () => 'Добавление сведения',
    buttonText: {
      add: 'Добавить сведения по расходам',
      save: 'Сохранить сведения по расходам',
    },
    // An entry is named from its own values, so the name follows later edits of the entry.
    getItemName: (values: Values) => dr.getItemName(values),
    // filled in below: the map of one entry
    formFields: {},
    // The form of an entry receives the application's props with the application's values laid
    // over them. On a shared name the value wins, so a form field must not be named like a prop
    // the entry needs, such as itemLookups.
    formProps: (values: Values, props: Props) => ({ ...props, ...values }),
    submitValue: { put: 'expensesAddedManually' },
  },
};

/**
 * The order inside the reset of deductionReason matters. The initial values are spread after the
 * new kind, so they must not carry a deductionReason of their own, or it would replace the choice;
 * the emptied receipts and uploaded values come last and win over the spread.
 */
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
    // Both education kinds show this choice, whereas educationIsFullTime further down is for
    // isEducation alone.
    isHidden: (values) => !(dr.isEducation(values) || dr.isForeignEducation(values)),
    submitValue: { get: 'id' },
  },
  certificateKind: {
    // The label is looked up by the id of the kind turned into text. Before a kind is chosen the
    // key is the word undefined, so no label is found unless the table has such a key.
    label: (values) => dr.certificateKindLabels[String(idOf(values, 'deductionReason'))],
    // The same lookup by kind; a kind that gets its own label usually needs its tooltip entry
    // under the same key.
    tooltip: (values: Values) => dr.attachmentsTooltips[String(idOf(values, 'deductionReason'))],
    options: dr.certificateKinds,
    isHorizontal: true,
    schema: yup.mixed().required(CHOOSE_VALUE),
    // Kinds of expense that are not confirmed by a certificate skip this choice.
    isHidden: (values) => !isCertificate(values),
    // Once a certificate is attached, the way of supplying it can no longer be switched, so the
    // attached data and this choice stay in step.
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
      // Only a strict true is sent. False maps to undefined, so a hand-typed entry is not marked
      // as recognised.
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
    // Two conditions open the upload: the kind needs a certificate, and Upload is the chosen way.
    // With a manual certificate the field is hidden, and its minimum of one file concerns the
    // upload alone.
    isHidden: (values) =>
      !isCertificate(values) || idOf(values, 'certificateKind') !== dr.CertificateKinds.Upload,
    onChange: dr.onUploadFiles as never,
  },
};

/**
 * The requisites of the certificate. Their required rules depend on isCertificate, while their
 * heading uses the narrower blockShown, which also wants the certificate to be manual or attached.
 */
const infoFormFields: FieldMap<Values, Props> = {
  requisitesInfo: {
    title: 'Реквизиты справки',
    isHidden: (values) => !blockShown(values),
    submitValue: false,
  },
  reportingYear: {
    label: 'Отчетный год',
    required: true,
    // The year is computed when the initial value is asked for, not when the module loads, and
    // turned into text to suit the string schema.
    initialValue: () => String(new Date().getFullYear()),
    // shown, never edited: the layout draws it as a read-only text
    schema: yup.string().required(CHOOSE_VALUE),
  },
  certificateNumber: {
    label: 'Номер справки',
    keyboardType: 'number-pad',
    maxLength: 12,
    required: true,
    initialValue: '',
    isDisabled: recognisedWith('certificateNumber'),
    // For a kind without a certificate the schema is null, so the empty number does not stop the
    // entry.
    schema: (values) => (isCertificate(values) ? yup.string().required(INPUT_VALUE) : null),
  },
  correctionNumber: {
    label: 'Номер корректировки',
    keyboardType: 'number-pad',
    maxLength: 3,
    required: true,
    initialValue: '',
    isDisabled: recognisedWith('correctionNumber'),
    // An empty correction number is refused for a certificate; a first certificate still needs
    // something typed, and a 0 will do.
    schema: (values) => (isCertificate(values) ? yup.string().required(INPUT_VALUE) : null),
  },
  inquiryDate: {
    label: 'Дата выдачи',
    required: true,
    // The range runs from the first of January to the present moment, so a certificate issued in
    // an earlier year cannot be picked. Both ends are functions and move with the clock while the
    // application stays open.
    minimumDate: () => getDateNow().startOf('year'),
    maximumDate: () => getDateNow(),
    isDisabled: recognisedWith('inquiryDate'),
    // The value may be a date object or text, hence mixed; serverDate gives it the server's form
    // on submit.
    schema: (values) => (isCertificate(values) ? yup.mixed().required(CHOOSE_DATE) : null),
    submitValue: { map: serverDate, put: 'issuerPerson.dateOfIssue' },
  },
  educationIsFullTime: {
    label: 'Обучение проводилось по очной форме обучения',
    required: true,
    options: dr.educationTypes,
    initialValue: dr.educationTypes[0],
    // Both parts must hold: the kind is education, and the certificate is typed by hand or
    // attached. Foreign education does not bring this field up.
    isHidden: (values) => !dr.isEducation(values) || !blockShown(values),
    schema: yup.mixed().required(INPUT_VALUE),
    submitValue: { get: 'id', put: 'fullTime' },
  },
};

/**
 * The map of one typed expense, put together from the blocks. With spreads a later block replaces
 * a same-named field of an earlier one without any warning, so a field name has to be unique
 * across the blocks.
 */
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

// The entry's map is put in place here, at the end of module load, because formFields is a const
// declared after applicationFormFields and reading it earlier would throw. The cast gets past the
// field type. Code that copied the empty placeholder beforehand would not see the change.
(applicationFormFields.manualDeductionInfo as { formFields: unknown }).formFields = formFields;
