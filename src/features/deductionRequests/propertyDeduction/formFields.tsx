// The filling form of the property deductions' application: the office, the employer with its
// lookups, the objects and the documents; the draft body and the success text.
import { formFactoryStyles } from '@/components/form/formFactory/formFactoryStyles';
import type { FormHandle, FormValues, formFields as FieldMap } from '@/components/form/types';
import { Text } from '@/components/typography';
import { formErrorMessages } from '@/core/api/messages';
import { normalizeSum } from '@/core/utils/sums';
import { isValidInn, isValidInnLength, yup } from '@/core/utils/validation';
import { getOrganizationInfo, OrgInfoProvider } from '@/features/declaration';
import { getAttachedFiles } from '@/process/attachedFiles';
import { taxAuthorityFormField } from '@/process/shared/taxAuthorityField';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import { guardedLookup, type LookupHolder } from '../shared/lookupGuard';
import { TaxAgentType, taxAgentTypes } from './constants';
import {
  getPropertyItemName,
  getSntsFromListObject,
  getSntsId,
  preprocessValues,
  propertyInfoFields,
  propertyInfoInitialValues,
  PropertyInfoType,
  type AccountObject,
  type ObjectEntry,
} from './objects';

/**
 * The code reads kinds, owners and the office by whichever of `id`, `code` and `kod` each carries,
 * so all of these fields are optional.
 */
type Option = { id?: unknown; name?: string; code?: unknown; kod?: string } | null | undefined;
type Props = {
  lookups?: LookupHolder;
  properties?: AccountObject[];
  ownerCodes?: unknown[];
  objectNameCodes?: unknown[];
  [field: string]: unknown;
};

/**
 * A missing option is neither an entity nor an individual, so with no agent chosen both checks
 * give false.
 */
export const isEntity = (option: Option) => option?.id === TaxAgentType.ENTITY;
export const isIndividual = (option: Option) => option?.id === TaxAgentType.INDIVIDUAL;

/**
 * The form keeps the whole option under `taxAgentType`, not just its id.
 */
const agentOf = (values: FormValues) => values.taxAgentType as Option;
/**
 * Form values are untyped, so anything that is not a string is read as an empty text and the
 * length checks below cannot throw.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const validInn = (value: string, length: 10 | 12) =>
  isValidInnLength(value, length) && isValidInn(value);

/**
 * The names of both groups are listed here so that a change of agent kind can blank them together;
 * a new employer field has to be added to its group to be cleared as well.
 */
const ENTITY_FIELDS = ['companyInn', 'companyKpp', 'companyName'];
const ENTREPRENEUR_FIELDS = ['ipInn', 'ipLastName', 'ipFirstName', 'ipMiddleName'];

/**
 * Makes a schema that depends on the values: the rule is built only while the agent is of the
 * given kind, and otherwise there is none. This keeps the required fields of the employer kind
 * that was not chosen from blocking the form.
 */
const whenKind =
  (kind: (option: Option) => boolean, rule: () => unknown) => (values: FormValues) =>
    kind(agentOf(values)) ? (rule() as never) : null;

/**
 * Stores each typed text first, then asks for the organization once the INN is complete. Nine
 * digits only update the field; ten digits that pass `validInn` start a request.
 */
const lookupCompany = (form: FormHandle, props: Props) => (value: unknown) => {
  const inn = text(value);
  void form.pickValue('companyInn', inn);
  if (inn.length !== 10 || !validInn(inn, 10)) return;
  // The object in the second argument holds the INN and the agent kind as they were when the
  // request started; the callback uses the same captured `inn`, not the current form value.
  void guardedLookup(
    props.lookups,
    { companyInn: inn, taxAgentType: agentOf(form.values) },
    () => getOrganizationInfo(OrgInfoProvider.ORGANIZATION, inn),
    (answer) => {
      // Details absent from the answer become empty texts, so a KPP or a name left from an earlier
      // organization does not stay beside the new INN.
      const found = answer as { companyKpp?: string; companyName?: string };
      void form.pickValues(
        {
          companyInn: inn,
          companyKpp: found.companyKpp ?? '',
          companyName: found.companyName ?? '',
        },
        false,
      );
    },
  );
};

/**
 * Narrows the company search by KPP. It needs both a KPP of nine characters and a valid ten-digit
 * INN already in the form; a KPP typed before the INN is stored but starts no request.
 */
const lookupCompanyByKpp = (form: FormHandle, props: Props) => (value: unknown) => {
  const kpp = text(value);
  void form.pickValue('companyKpp', kpp);
  // The INN is read from the form because this handler receives only the KPP.
  const inn = text(form.values.companyInn);
  if (kpp.length !== 9 || inn === '' || !validInn(inn, 10)) return;
  void guardedLookup(
    props.lookups,
    { companyInn: inn, companyKpp: kpp, taxAgentType: agentOf(form.values) },
    () => getOrganizationInfo(OrgInfoProvider.ORGANIZATION, inn, kpp),
    (answer) => {
      // Only the name is taken from the answer; the KPP stays as typed.
      const found = answer as { companyName?: string };
      void form.pickValues({ companyKpp: kpp, companyName: found.companyName ?? '' }, false);
    },
  );
};

/**
 * The counterpart of `lookupCompany` for an individual: it waits for a valid INN of twelve digits
 * and fills the three name parts, blanking those the answer lacks.
 */
const lookupEntrepreneur = (form: FormHandle, props: Props) => (value: unknown) => {
  const inn = text(value);
  void form.pickValue('ipInn', inn);
  if (inn.length !== 12 || !validInn(inn, 12)) return;
  void guardedLookup(
    props.lookups,
    { ipInn: inn, taxAgentType: agentOf(form.values) },
    () => getOrganizationInfo(OrgInfoProvider.INDIVIDUAL_PERSON, inn),
    (answer) => {
      const found = answer as { ipLastName?: string; ipFirstName?: string; ipMiddleName?: string };
      void form.pickValues(
        {
          ipInn: inn,
          ipLastName: found.ipLastName ?? '',
          ipFirstName: found.ipFirstName ?? '',
          ipMiddleName: found.ipMiddleName ?? '',
        },
        false,
      );
    },
  );
};

/**
 * Builds the rule of a name part. The limit of 60 characters holds in both cases; `required` only
 * adds the demand for a value.
 */
const nameRule = (required: boolean) => {
  const rule = yup.string().max(60, formErrorMessages.MAX_INPUT_LENGTH(60));
  return required ? rule.required(formErrorMessages.INPUT_VALUE) : rule;
};

/** The row of an object in the list: kind, address, and the total of both sums. */
export const ObjectRow = ({ values }: { values: ObjectEntry }) => {
  // Title, address and total are all worked out by `getPropertyItemName`; an entry without an
  // account address simply has no address line.
  const view = getPropertyItemName(values);
  return (
    <>
      <Text style={formFactoryStyles.formFactoryItemTitle}>{view.title}</Text>
      {view.address ? (
        <Text style={formFactoryStyles.formFactoryItemDescription}>{view.address}</Text>
      ) : null}
      <Text style={formFactoryStyles.formFactoryItemDescription}>{view.label}</Text>
      <Text style={formFactoryStyles.formFactoryItemTitle}>{view.sum}</Text>
    </>
  );
};

export const formFields: FieldMap<FormValues, Props> = {
  ...(taxAuthorityFormField as FieldMap<FormValues, Props>),
  taxAgentType: {
    label: 'Вид налогового агента',
    options: taxAgentTypes,
    initialValue: taxAgentTypes[0],
    // Switching the kind sets the new option and blanks all seven employer fields in one update,
    // so returning to the earlier kind does not bring back old details.
    onChange: (form: FormHandle) => (value: unknown) =>
      void form.pickValues(
        Object.fromEntries([
          ['taxAgentType', value],
          ...[...ENTITY_FIELDS, ...ENTREPRENEUR_FIELDS].map((field) => [field, '']),
        ]),
        false,
      ),
  },
  companySection: { title: '', isHidden: (values) => isIndividual(agentOf(values)) },
  companyInn: {
    label: 'ИНН',
    keyboardType: 'numeric',
    required: true,
    initialValue: '',
    schema: whenKind(isEntity, () =>
      yup.string().validateInn(10).required(formErrorMessages.INPUT_VALUE),
    ),
    onChange: lookupCompany,
  },
  companyKpp: {
    label: 'КПП',
    keyboardType: 'numeric',
    maxLength: 9,
    required: true,
    initialValue: '',
    schema: whenKind(isEntity, () =>
      yup.string().validateKpp().required(formErrorMessages.INPUT_VALUE),
    ),
    onChange: lookupCompanyByKpp,
  },
  companyName: {
    label: 'Наименование организации',
    multiline: true,
    required: true,
    initialValue: '',
    schema: whenKind(isEntity, () => yup.string().required(formErrorMessages.INPUT_VALUE)),
  },
  entitySection: { title: '', isHidden: (values) => isEntity(agentOf(values)) },
  ipInn: {
    label: 'ИНН',
    keyboardType: 'numeric',
    required: true,
    initialValue: '',
    schema: whenKind(isIndividual, () =>
      yup.string().validateInn(12).required(formErrorMessages.INPUT_VALUE),
    ),
    onChange: lookupEntrepreneur,
  },
  ipLastName: {
    label: 'Фамилия',
    required: true,
    initialValue: '',
    // Unlike the `whenKind` fields, the rule exists for either kind: for an entity the last name
    // is optional but still limited in length.
    schema: (values) => nameRule(isIndividual(agentOf(values))),
  },
  ipFirstName: {
    label: 'Имя',
    required: true,
    initialValue: '',
    schema: (values) => nameRule(isIndividual(agentOf(values))),
  },
  ipMiddleName: { label: 'Отчество', initialValue: '', schema: nameRule(false) },
  propertiesInfo: {
    label: 'Сведения об объектах',
    description:
      'Укажите объекты недвижимости, по которым были произведены расходы на приобретение (строительство) и уплату процентов по кредиту',
    initialValue: [],
    schema: yup.array().min(1, 'Необходимо выбрать или добавить хотя бы один объект'),
    formFields: propertyInfoFields as never,
    getFormTitle: () => 'Добавление объекта',
    buttonText: { add: 'Добавить объект', save: 'Сохранить объект' },
    initialValues: propertyInfoInitialValues,
    getItemName: (values: ObjectEntry) => <ObjectRow values={values} />,
    getSortedValues: preprocessValues,
    // Hands the sub-form the account objects and the entries already listed. It needs the entries
    // to leave out used objects and to apply the rule for purchases before 2014.
    formProps: (values: FormValues, props: Props) => ({
      ownerCodes: props.ownerCodes,
      objectNameCodes: props.objectNameCodes,
      properties: props.properties,
      propertiesInfo: values.propertiesInfo,
    }),
  },
  attaches: { label: 'Прикрепить документ', initialValue: [] },
};

const sumOf = (value: unknown) => normalizeSum(text(value));

/** One object of the body: a typed one by its entry, an account one by the object's facts. */
const propertyEntry = (entry: ObjectEntry) => {
  // The id of the entry type both goes into the body and decides which of the two shapes below is
  // built.
  const addFrom = entry.propertyInfoType?.id;
  const common = {
    addFrom,
    applicantCategory: entry.objectOwner?.kod,
    sumExpenses: sumOf(entry.sumExpenses),
    sumInterestPaid: sumOf(entry.sumInterestPaid),
    acquisitionType: (entry.acquisitionType as Option)?.id,
  };
  if (addFrom === PropertyInfoType.FROM_LIST) {
    // An absent object is replaced by an empty one, so the reads below give undefined instead of
    // throwing.
    const object = entry.object ?? {};
    // An account object has a single date, the start of the right, which is sent as both the act
    // date and the registration date.
    const startDate = object.propertyRight?.startDate;
    // A kind picked by hand wins, as the form asks for it on wholly owned land; otherwise the id
    // follows from the object's code, for example '30200' gives 20. An empty pseudonym is sent as
    // null.
    return {
      ...common,
      sntsId: entry.objectType ? entry.objectType.id : getSntsId(object),
      sntsType: getSntsFromListObject(object),
      numberObject: object.cadastralNumber,
      actDate: startDate,
      regDate: startDate,
      fidRight: object.fidRight,
      addressKladr: object.addressKladr,
      pseudonym: object.pseudonym || null,
    };
  }
  // For a typed object everything comes from the entry's own fields. Only the date matching the
  // acquisition type is asked for, so an empty date becomes undefined rather than an empty text.
  return {
    ...common,
    sntsId: entry.objectType?.id,
    sntsType: entry.objectType?.name,
    numberObject: entry.cadastralNumber,
    actDate: entry.actDate || undefined,
    regDate: entry.regDate || undefined,
  };
};

/** The draft body; `year` is the year the screen was opened in. */
export const generateRequestData = (values: FormValues, year: number) => {
  // The agent kind selects which employer fields are sent, so the two sets are never mixed. Any
  // kind other than ENTITY, a missing one included, takes the second branch.
  const agent = agentOf(values);
  const employer = isEntity(agent)
    ? {
        taxAgentType: agent?.id,
        employerInn: values.companyInn,
        employerKpp: values.companyKpp,
        companyName: values.companyName,
      }
    : {
        taxAgentType: agent?.id,
        employerInn: values.ipInn,
        employerLastName: values.ipLastName,
        employerFirstName: values.ipFirstName,
        employerMiddleName: values.ipMiddleName,
      };
  // A value that is not an array counts as no objects, so the mapping below cannot fail on it.
  const entries = Array.isArray(values.propertiesInfo)
    ? (values.propertiesInfo as ObjectEntry[])
    : [];
  // Objects keep their form order. The office code and the year are sent as text: 2024 becomes
  // '2024', and an office without a code gives an empty text.
  return {
    propertiesTaxDeductions: entries.map(propertyEntry),
    attaches: getAttachedFiles(
      (values.attaches ?? []) as Parameters<typeof getAttachedFiles>[0],
      true,
    ),
    taxInspectionCode: String((values.taxAuthority as Option)?.code ?? ''),
    yearOfDeduction: String(year),
    employer,
  };
};

/** The success text, naming the office chosen in the filling step. */
export const getSuccessMessage = (wizard: { stepsData?: Record<string, unknown> }) => {
  // The office is read from the saved data of the creation step; if the step or its office is
  // absent, the sentence is built without a name.
  const creation = wizard.stepsData?.[CREATION_STEP] as { taxAuthority?: Option } | undefined;
  return (
    `Ваше заявление будет направлено в налоговый орган ${creation?.taxAuthority?.name ?? ''} ` +
    'и рассмотрено в течение 30 календарных дней со дня регистрации такого заявления в налоговом органе. Ответ будет направлен в Личный кабинет.' +
    '\n\nОтслеживать статус обработки можно в сообщениях'
  );
};
