// The descriptors of the object card: what each field shows, when it can be edited, its rule and
// what it gives the request.
import type { FormHandle, formFields } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import {
  getObjectTaxAuthority,
  type JoinedTaxAuthorityContact,
  type TaxAuthorityPickerItem,
} from '@/core/taxAuthorities';
import {
  dateFormatForServer,
  getDateNow,
  getMinDate,
  globalMaxDate,
  globalMinDate,
  type DateInput,
} from '@/core/utils/dates';
import { validateCadastralNumberInForm, yup } from '@/core/utils/validation';
import type { ObjectKind } from '../shared/transportTypes';
import {
  categoryIdOf,
  categoryIsTransport,
  documentFieldValues,
  documentNameTooltip,
  foundationTypes,
  getCategoryOptions,
  getNumberLabel,
  getObjectOptions,
  getSinglePropertyValuesByCategory,
  getSinglePropertyValuesBySntsType,
  getTypeOptions,
  hasNumber,
  hasTransportProps,
  idAsNumber,
  isDocumentSameHidden,
  numberTypes,
  objectChoiceValues,
  objectForSameOptions,
  periodTypes,
  type Card,
  type Option,
  type ReliefObject,
} from './objectCard';

/**
 * What a card needs from outside its own values. selectedObjects are the listed cards, which
 * narrow the options and may lend their documents.
 */
export type CardProps = {
  properties: ReliefObject[];
  selectedObjects?: Card[];
  taxAuthorities: TaxAuthorityPickerItem[];
  myTaxAuthority?: TaxAuthorityPickerItem;
  allTaxAuthorities: JoinedTaxAuthorityContact[];
};

type Descriptors = formFields<Card, CardProps>;

const { CHOOSE_VALUE, CHOOSE_DATE, INPUT_VALUE } = formErrorMessages;

/**
 * Returns the raw id, unlike the function of the same name in objectCard.ts, which returns text.
 * The callers here wrap it in Number, and a plain text value has no id and gives undefined.
 */
const idOf = (value: unknown) => (value as { id?: unknown } | null | undefined)?.id;
/**
 * Most fields below wait for this: the card first asks for the object and then opens the rest.
 */
const hasObject = (card: Card) => Boolean(card.object);
const isTransportCard = (card: Card) => categoryIsTransport(categoryIdOf(card));
/**
 * True for id 2 of periodTypes and used for both the relief term and the document term. A missing
 * value becomes NaN and so counts as not limited.
 */
const limited = (value: unknown) => Number(idOf(value)) === 2;
/**
 * Locks the three document fields that documentFieldValues fills for ground 2. The category is
 * checked too, so a ground left on another kind of card locks nothing.
 */
const groundTwo = (card: Card) => isTransportCard(card) && Number(idOf(card.foundationType)) === 2;

/**
 * Rejects null and undefined but lets an empty string through. Fields that start as an empty
 * string, such as category and objectForSame, therefore add a second test.
 */
const picked = yup.mixed().test('picked', CHOOSE_VALUE, (value) => value != null);
const text = (message: string = CHOOSE_VALUE) => yup.string().nullable().required(message);
/**
 * Date fields start as an empty string, so that value is refused along with null and undefined.
 */
const date = yup.mixed().test('date', CHOOSE_DATE, (value) => value != null && value !== '');
/**
 * An empty date is submitted as undefined and is not handed to the formatter.
 */
const asDate = (value: unknown) => (value ? dateFormatForServer(value as DateInput) : undefined);
const serverDate = { map: asDate };

// "today" is read whenever a bound is asked for, so a form opened after midnight offers the day
const today = () => getDateNow().toDate();
// a local day, as the date pickers show it
const dayOf = (value: unknown) => (value ? getMinDate(value as DateInput) : null);
/**
 * With an end on 10 March and today on 15 March the result is 10 March; without an end it is
 * today.
 */
const earlier = (a: Date | null, b: Date) => (a && a < b ? a : b);

/**
 * Finds the office that belongs to the card's object. A result locks the office field, and an
 * empty one leaves the choice to the user.
 */
const officeOf = (card: Card, props: CardProps) =>
  getObjectTaxAuthority(
    props.allTaxAuthorities ?? [],
    props.myTaxAuthority
      ? { code: props.myTaxAuthority.code, name: props.myTaxAuthority.name }
      : null,
    card.object ?? null,
  );

/**
 * Sets several fields in one call, so a field and those that depend on it change together. void
 * drops the result, and the handlers return nothing.
 */
const pick = (form: FormHandle, values: Record<string, unknown>) =>
  void form.pickValues(values, false, false);

export const propertyFields: Descriptors = {
  categorySection: { isHidden: (card) => Boolean(categoryIdOf(card)), submitValue: false },
  category: {
    label: 'Тип объекта',
    initialValue: '',
    // The card is spread last, so a key it shares with props would take the card's value.
    options: (props, card) => getCategoryOptions({ ...props, ...card }),
    // Counts over the whole list of properties. With one flat and one house the object stays null
    // and the user goes on to choose a kind; with a single plot it is filled in at once.
    onChange: (form, props) => (value) =>
      pick(form, getSinglePropertyValuesByCategory(value as Option, props.properties ?? [])),
    schema: picked.test('category', CHOOSE_VALUE, (value) => Boolean(value)),
    submitValue: { get: 'id', withType: 'string' },
  },
  objectInfoSection: {
    title: 'Информация об объекте',
    isHidden: (card) => !categoryIdOf(card),
    submitValue: false,
  },
  sntsType: {
    label: 'Вид объекта',
    options: (props, card) => getTypeOptions(props, card),
    // Plots are not split into kinds, so the field is hidden for them and the schema below drops
    // its rule as well.
    isHidden: (card) => categoryIdOf(card) === '2',
    isDisabled: (card) => Boolean(card.key),
    // The category is read from the form at the moment of the change, since the handler is given
    // only the new kind.
    onChange: (form, props) => (value) =>
      pick(
        form,
        getSinglePropertyValuesBySntsType(
          value as ObjectKind,
          categoryIdOf(form.values as Card),
          props.properties ?? [],
        ),
      ),
    // Without this exception a plot would be held up by a required field that is not shown.
    schema: (card) => (categoryIdOf(card) === '2' ? null : picked),
    submitValue: { get: 'id', withType: 'string' },
  },
  object: {
    label: 'Объект налогообложения',
    options: (props, card) => getObjectOptions(props, card),
    isHidden: (card) => !categoryIdOf(card),
    // Matches getObjectOptions, which gives an empty list until a kind is chosen, except for
    // plots.
    isDisabled: (card) => categoryIdOf(card) !== '2' && !card.sntsType,
    // Term and document fields are reset along with the object's values, so details entered for
    // the former object are not carried over to the new one.
    onChange: (form) => (value) => pick(form, objectChoiceValues(value as ReliefObject)),
    schema: picked,
    submitValue: {
      map: (value) => {
        const object = value as ReliefObject;
        // A whole id of up to 15 digits fits exactly into a JavaScript number; a longer one stays
        // text and loses no digits. objectType is the object's own type, so one of type '4' is
        // sent as '4' although its category is '3'.
        return { fidRight: idAsNumber(object.id), objectType: object.propertyType };
      },
    },
  },
  taxAuthority: {
    label: 'Направить в налоговый орган',
    options: 'taxAuthorities',
    isHidden: (card) => !hasObject(card),
    // An office worked out from the object can't be changed by hand, and the add button is hidden
    // on the same condition.
    isDisabled: (card, props) => Boolean(officeOf(card, props)),
    hideAddButton: (card: Card, props: CardProps) => Boolean(officeOf(card, props)),
    getPropertyFid: (_props: CardProps, card: Card) => card.object?.id ?? null,
    biggestTaxInspectionEnabled: true,
    schema: picked,
    submitValue: { get: 'code', put: 'objectTaxInspectionCode' },
  },
  numberType: {
    label: 'Вид номера объекта',
    options: numberTypes.map(({ id, name }) => ({ id, name })),
    // Asked only when the object carries no number. Otherwise getPropertyValues has already set
    // the type while this field stays hidden.
    isHidden: (card) => isTransportCard(card) || !hasObject(card) || hasNumber(card.object),
    submitHidden: true,
    schema: picked,
    submitValue: { get: 'id', withType: 'string' },
  },
  number: {
    label: (card) => getNumberLabel(card),
    maxLength: 100,
    isHidden: (card) => isTransportCard(card) || !hasObject(card),
    // Locked in two cases: the number came from the object, or its sort is not chosen yet, which
    // the rule below depends on.
    isDisabled: (card) => hasNumber(card.object) || !card.numberType,
    schema: (card) => {
      // A number taken from the object is not checked again, because the user could not correct it
      // in a locked field.
      if (isTransportCard(card) || hasNumber(card.object)) return null;
      // Only sort 1, the cadastral number, has a format to check. The other two must merely be
      // filled in.
      if (Number(idOf(card.numberType)) !== 1) return text();
      const cadastral = validateCadastralNumberInForm();
      return text().test({
        name: 'cadastral',
        // Must be a method and not an arrow function, as yup supplies createError through this.
        // The validator's own message then replaces the general one.
        test(value) {
          const message = cadastral(value);
          return message ? this.createError({ message }) : true;
        },
      });
    },
  },
  registrationSign: {
    label: 'Государственный регистрационный знак (номер)',
    maxLength: 30,
    isHidden: (card) => !isTransportCard(card) || !hasObject(card),
    // A sign found in the object is shown but locked; a missing one has to be typed in. The model
    // below follows the same rule.
    isDisabled: (card) => hasTransportProps(card.object).registrationSign,
    schema: text(),
  },
  model: {
    label: 'Модель',
    maxLength: 120,
    isHidden: (card) => !isTransportCard(card) || !hasObject(card),
    isDisabled: (card) => hasTransportProps(card.object).model,
    schema: text(),
  },
  limitationSection: {
    title: 'Информация о сроке применения налоговой льготы',
    isHidden: (card) => !hasObject(card),
    submitValue: false,
  },
  limitationType: {
    label: 'Срок предоставления налоговой льготы',
    options: [...periodTypes],
    initialValue: periodTypes[0],
    // Empties the end date on each change of the term, so a date entered earlier is not left
    // behind in a hidden field. The start date applies to both terms and is kept.
    onChange: (form) => (value) => pick(form, { limitationType: value, endDate: '' }),
    schema: picked,
    submitValue: { get: 'id', withType: 'string' },
  },
  startDate: {
    label: 'Начало применения налоговой льготы',
    initialValue: '',
    minimumDate: () => globalMinDate.toDate(),
    // The relief can't start after today, nor after an end date already entered. With the end on 1
    // May and today on 20 May, 1 May is the last day offered.
    maximumDate: (card: Card) => earlier(dayOf(card.endDate), today()),
    schema: date,
    submitValue: serverDate,
  },
  endDate: {
    label: 'Окончание применения налоговой льготы (включительно)',
    initialValue: '',
    isHidden: (card) => !hasObject(card) || !limited(card.limitationType),
    // Start and end bound each other, so whichever is entered first limits the other. Without a
    // start date the end can't lie before today.
    minimumDate: (card: Card) => dayOf(card.startDate) ?? today(),
    maximumDate: () => globalMaxDate.toDate(),
    schema: date,
    submitValue: serverDate,
  },
  documentSection: {
    title: 'Информация о документе, подтверждающем право на льготу',
    isHidden: (card) => !hasObject(card),
    submitValue: false,
  },
  documentSame: {
    label: 'Подтверждающий документ совпадает с ранее добавленным',
    initialValue: false,
    // Shown only when some listed card can lend its document to this one.
    isHidden: (card, props) => !hasObject(card) || isDocumentSameHidden(card, props),
    submitValue: { map: (value) => (value ? true : undefined), withType: 'boolean' },
  },
  objectForSame: {
    label: 'Объект для которого был прикреплен документ',
    initialValue: '',
    // The options are whole objects, so the card stores the lender's object, and
    // getDocumentDataOnChange can compare it by content.
    options: (props, card) => objectForSameOptions(props, card),
    isHidden: (card) => !hasObject(card) || !card.documentSame,
    schema: picked.test('chosen', CHOOSE_VALUE, (value) => value !== ''),
    submitValue: { map: (value) => idAsNumber((value as ReliefObject).id) },
  },
  foundationType: {
    label: 'Основание для предоставления налоговой льготы по транспортному налогу',
    options: [...foundationTypes],
    initialValue: foundationTypes[0],
    // A borrowed document brings no choice of ground, so the field disappears together with the
    // document fields.
    isHidden: (card) => !hasObject(card) || !isTransportCard(card) || Boolean(card.documentSame),
    submitHidden: true,
    // Ground 2 writes its fixed texts, with '-' as the serial number, and ground 1 empties the
    // same three fields. An id without a row spreads undefined, which adds nothing.
    onChange: (form) => (value) =>
      pick(form, { foundationType: value, ...documentFieldValues[Number(idOf(value))] }),
    submitValue: { get: 'id', withType: 'string', put: 'transportTaxReasons' },
  },
  documentName: {
    label: 'Полное наименование документа',
    initialValue: '',
    maxLength: 120,
    tooltip: documentNameTooltip,
    // The document fields are hidden while the document is shared, because the request then takes
    // these values from the lending card.
    isHidden: (card) => !hasObject(card) || Boolean(card.documentSame),
    isDisabled: groundTwo,
    schema: text(),
  },
  organizationName: {
    label: 'Полное наименование органа (организации), выдавшего документ',
    initialValue: '',
    maxLength: 120,
    multiline: true,
    isHidden: (card) => !hasObject(card) || Boolean(card.documentSame),
    isDisabled: groundTwo,
    schema: text(),
  },
  issueDate: {
    label: 'Дата выдачи документа',
    initialValue: '',
    isHidden: (card) => !hasObject(card) || Boolean(card.documentSame),
    minimumDate: () => globalMinDate.toDate(),
    // A document can't have been issued later than today.
    maximumDate: () => today(),
    schema: date,
    submitValue: serverDate,
  },
  documentType: {
    label: 'Период действия документа',
    options: [...periodTypes],
    initialValue: periodTypes[0],
    isHidden: (card) => !hasObject(card) || Boolean(card.documentSame),
    // Both dates are emptied, as their bounds depend on the type and an old value could fall
    // outside the new ones.
    onChange: (form) => (value) =>
      pick(form, { documentType: value, documentStartDate: '', documentEndDate: '' }),
    schema: picked,
    submitValue: { get: 'id', withType: 'number' },
  },
  documentStartDate: {
    label: 'Начало срока действия документа',
    initialValue: '',
    isHidden: (card) => !hasObject(card) || Boolean(card.documentSame),
    minimumDate: () => globalMinDate.toDate(),
    // Unlike the relief itself, a document may start in the future: with an end on 31 December
    // entered, any start up to that day is offered. Without an end the limit is today, and a
    // document with no term reaches the global maximum.
    maximumDate: (card: Card) =>
      limited(card.documentType)
        ? (dayOf(card.documentEndDate) ?? today())
        : globalMaxDate.toDate(),
    schema: date,
    submitValue: serverDate,
  },
  documentEndDate: {
    label: 'Окончание срока действия документа (включительно)',
    initialValue: '',
    // Needs a document of the card's own and one with a limited term. getDocumentData leaves the
    // end date out on the same condition.
    isHidden: (card) =>
      !hasObject(card) || Boolean(card.documentSame) || !limited(card.documentType),
    // The entered start is the lower bound; without one it is today.
    minimumDate: (card: Card) => dayOf(card.documentStartDate) ?? today(),
    maximumDate: () => globalMaxDate.toDate(),
    schema: date,
    submitValue: serverDate,
  },
  documentSerialNumber: {
    label: 'Серия и номер документа',
    initialValue: '',
    maxLength: 25,
    isHidden: (card) => !hasObject(card) || Boolean(card.documentSame),
    isDisabled: groundTwo,
    schema: text(INPUT_VALUE),
  },
  attachmentSection: {
    title: 'Прикрепление подтверждающих документов',
    isHidden: (card) => !hasObject(card) || Boolean(card.documentSame),
    submitValue: false,
  },
  attachedFiles: {
    label: 'Право на налоговую льготу подтверждается следующими документами',
    initialValue: [],
    // Files are optional: there is no rule, and an empty list is submitted as undefined, which
    // filesOf turns back into an empty list.
    isHidden: (card) => !hasObject(card) || Boolean(card.documentSame),
    maxSize: 20,
    maxFileSize: 10,
    submitValue: { map: (value) => (Array.isArray(value) && value.length > 0 ? value : undefined) },
  },
};
