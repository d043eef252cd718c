// The object card of the tax relief application: its tables, the options narrowed by the cards
// already listed, the values taken over from a chosen object, shared documents and the request
// pieces of a card.
import { getSntsType, type DetailedPropertyObject } from '@/features/property';
import { kindOfCode, transportTypes, type ObjectKind } from '../shared/transportTypes';

/** An object of the account as the application offers it: its details and a display name. */
export type ReliefObject = DetailedPropertyObject & { name: string };

/**
 * Ids are text here, while numberTypes, periodTypes and foundationTypes carry numbers. idOf below
 * turns either sort into text, so compare ids through it.
 */
export type Option = { id: string; name: string };

/**
 * The values of one card as the form holds them. The chosen object is kept whole, not by id.
 * category may also be plain text, since the form starts it as an empty string.
 */
export type Card = Record<string, unknown> & {
  key?: string;
  itemName?: string;
  category?: Option | string | null;
  sntsType?: ObjectKind | null;
  object?: ReliefObject | null;
  documentSame?: boolean;
  objectForSame?: ReliefObject | null;
};

/**
 * Ids '1' to '3' must stay equal to what getActualPropertyType returns, because options are found
 * by that match. getCategoryOptions keeps the order of these rows.
 */
export const categoryTypes: readonly Option[] = [
  { id: '1', name: 'Недвижимость' },
  { id: '2', name: 'Земля' },
  { id: '3', name: 'Транспорт' },
  { id: '4', name: 'Иное' },
];

/**
 * One kind may cover several codes: '30500' and '30510' both fall under id '4'. The null in the
 * last row makes an object whose code is null match that kind, as includes compares strictly.
 */
export const realEstateTypes: readonly ObjectKind[] = [
  { id: '1', name: 'Жилой дом', snts: ['30100'] },
  { id: '2', name: 'Квартира', snts: ['30200'] },
  { id: '3', name: 'Комната', snts: ['30210'] },
  { id: '4', name: 'Гараж (машино-место)', snts: ['30500', '30510'] },
  { id: '5', name: 'Хозяйственное строение или сооружение', snts: ['30630'] },
  { id: '6', name: 'Жилое строение', snts: ['30620'] },
  { id: '7', name: 'Садовый дом', snts: ['30400'] },
  // 30610 is in no row: such an object matches no kind
  { id: '8', name: 'иной объект', snts: ['60000', '30700', '39000', '30600', null] },
];

/**
 * The order is a priority: numberTypeOf takes the first row whose key has a value in the object.
 * Each key must be a property name of objectProperties.
 */
export const numberTypes = [
  { id: 1, name: 'Кадастровый', key: 'cadastralNumber' },
  { id: 2, name: 'Условный', key: 'conventionalNumber' },
  { id: 3, name: 'Инвентарный', key: 'inventoryNumber' },
] as const;

/**
 * Id 2 is the one that brings an end date, both for the relief term and for the document. The
 * first row is the default the form starts with.
 */
export const periodTypes = [
  { id: 1, name: 'Бессрочно' },
  { id: 2, name: 'На период' },
] as const;

/**
 * The id picks the row of documentFieldValues, and id 2 also limits which cards may share the
 * document, so the ids can't be renumbered here alone.
 */
export const foundationTypes = [
  { id: 1, name: 'Другое' },
  {
    id: 2,
    name: 'Грузовые транспортные средства, имеющие максимальную массу свыше 12 тонн, зарегистрированные в реестре транспортных средств системы взимания платы',
  },
] as const;

/**
 * Keyed by the id of foundationTypes. Row 1 holds empty texts on purpose: going back from 2 to 1
 * has to wipe the texts that row 2 filled in.
 */
export const documentFieldValues: Record<number, Record<string, string>> = {
  1: { documentName: '', organizationName: '', documentSerialNumber: '' },
  2: {
    documentName: 'Запись в Реестре взимания платы',
    organizationName: 'Оператор системы взимания платы',
    documentSerialNumber: '-',
  },
};

export const documentNameTooltip =
  'Пенсионное удостоверение, удостоверение ветерана боевых действий, справка, подтверждающая факт установления инвалидности, иное';

/**
 * Text is taken as the id itself, and an object gives its id as text, so { id: 2 } becomes '2'.
 * Null, undefined and a bare number give undefined.
 */
const idOf = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (value && typeof value === 'object' && 'id' in value) return String((value as Option).id);
  return undefined;
};

export const categoryIdOf = (card: Card) => idOf(card.category);

/**
 * Folds the object's own type into a category: '3', '4' and '5' all become '3'. Another type gives
 * undefined, which matches no row of categoryTypes.
 */
export const getActualPropertyType = (object: { propertyType: string }) => {
  if (object.propertyType === '1') return '1';
  if (object.propertyType === '2') return '2';
  return ['3', '4', '5'].includes(object.propertyType) ? '3' : undefined;
};

export const categoryIsTransport = (id: unknown) => id === '3';

export const getPropertyCategory = (object: ReliefObject) =>
  categoryTypes.find((entry) => entry.id === getActualPropertyType(object));

/**
 * Anything but '3' gets the real estate table, land included. Callers that must treat land apart
 * test for '2' themselves.
 */
const tableOf = (category: unknown) =>
  categoryIsTransport(category) ? transportTypes : realEstateTypes;

/**
 * The category has to be worked out first, because it decides in which table the code is looked
 * up.
 */
export const getPropertyType = (object: ReliefObject) =>
  kindOfCode(tableOf(getActualPropertyType(object)), getSntsType(object));

type Lists = { properties?: readonly ReliefObject[]; selectedObjects?: readonly Card[] };

/** Objects not yet taken: a plot by its id, any other by its category and code. */
export const getAvailableProperties = ({ properties = [], selectedObjects = [] }: Lists) =>
  properties.filter(
    (object) =>
      !selectedObjects.some((card) => {
        // A card just added has no object yet and so takes nothing out of the list.
        const taken = card.object;
        if (!taken) return false;
        // Plots are told apart by id, so two plots can each have a card of their own.
        if (object.propertyType === '2') return taken.id === object.id;
        // Outside land, one card takes out its whole category and code. With two flats of code
        // '30200', listing one removes both from the offer; a garage of '30510' stays on offer
        // after one of '30500', although both are one kind.
        return (
          getActualPropertyType(taken) === getActualPropertyType(object) &&
          getSntsType(taken) === getSntsType(object)
        );
      }),
  );

/**
 * Offers a category only while some object of it is still free, so a chosen category does not
 * start with an empty list.
 */
export const getCategoryOptions = (lists: Lists): Option[] => {
  // The set may hold undefined for objects of an unknown type. That does no harm, as no row has
  // such an id.
  const ids = new Set<string | undefined>(getAvailableProperties(lists).map(getActualPropertyType));
  return categoryTypes.filter((entry) => ids.has(entry.id));
};

/**
 * The comparison is strict, so category must be the text id, as categoryIdOf returns it; the
 * number 1 would match nothing.
 */
const ofCategory = (objects: readonly ReliefObject[], category: unknown) =>
  objects.filter((object) => getActualPropertyType(object) === category);

/**
 * Works from the codes of the free objects back to the kinds. A kind is offered when at least one
 * of its codes is present, so several objects of one kind give a single option.
 */
export const getTypeOptions = (lists: Lists, card: Card): ObjectKind[] => {
  const category = categoryIdOf(card);
  const codes = ofCategory(getAvailableProperties(lists), category).map((object) =>
    getSntsType(object),
  );
  return tableOf(category).filter((kind) => codes.some((code) => kind.snts.includes(code)));
};

export const getObjectOptions = (lists: Lists, card: Card): ReliefObject[] => {
  const category = categoryIdOf(card);
  const objects = ofCategory(getAvailableProperties(lists), category);
  // Plots have no kind to choose, so the category alone decides the list.
  if (category === '2') return objects;
  const kind = card.sntsType;
  // Without a chosen kind the test is false for each object and the list is empty. The object
  // field is disabled in that state.
  return objects.filter((object) => Boolean(kind?.snts.includes(getSntsType(object))));
};

/**
 * An empty value counts as missing, which lets numberTypeOf move on to the next sort of number and
 * leaves the field open for typing.
 */
const characteristic = (object: ReliefObject | null | undefined, key: string) => {
  const entry = (object?.objectProperties as Record<string, { value?: string } | undefined>)?.[key];
  return entry?.value ? entry.value : undefined;
};

/**
 * An object with both a conventional and an inventory number gives row 2, because rows are tried
 * in order.
 */
const numberTypeOf = (object: ReliefObject | null | undefined) =>
  numberTypes.find((entry) => characteristic(object, entry.key) !== undefined);

/**
 * Decides between a number taken from the object, which is locked, and one the user has to type.
 */
export const hasNumber = (object: ReliefObject | null | undefined) =>
  numberTypeOf(object) !== undefined;

/**
 * Tells which transport fields are filled from the object and so locked. The fallback from model
 * to vesselName must stay the same as in getPropertyValues, or a filled field could stay editable
 * and an empty one be locked.
 */
export const hasTransportProps = (object: ReliefObject | null | undefined) => ({
  registrationSign: characteristic(object, 'registrationSign') !== undefined,
  model: (characteristic(object, 'model') ?? characteristic(object, 'vesselName')) !== undefined,
});

/**
 * Turns an object into the field values it fills in. numberType is cut down to id and name, the
 * same shape as the options of that field. Without any number the type is undefined and the number
 * an empty text, so the user starts from blank fields.
 */
export const getPropertyValues = (object: ReliefObject) => {
  const kind = numberTypeOf(object);
  return {
    object,
    registrationSign: characteristic(object, 'registrationSign'),
    model: characteristic(object, 'model') ?? characteristic(object, 'vesselName'),
    numberType: kind ? { id: kind.id, name: kind.name } : undefined,
    number: kind ? characteristic(object, kind.key) : '',
  };
};

/** The values a chosen object sets, and the term and document fields it empties. */
export const objectChoiceValues = (object: ReliefObject | null) => ({
  ...(object
    ? getPropertyValues(object)
    : { object: null, registrationSign: '', model: '', numberType: undefined, number: '' }),
  limitationType: periodTypes[0],
  documentType: periodTypes[0],
  foundationType: foundationTypes[0],
  startDate: '',
  endDate: '',
  documentName: '',
  organizationName: '',
  issueDate: '',
  documentStartDate: '',
  documentEndDate: '',
  documentSerialNumber: '',
});

/** A category chosen: with exactly one object of it in the account, that object at once. */
export const getSinglePropertyValuesByCategory = (
  category: Option,
  properties: readonly ReliefObject[],
) => {
  const objects = ofCategory(properties, category.id);
  // None or several objects leave the choice to the user, and the object is set to null so that
  // one of the former category does not stay.
  if (objects.length !== 1) return { category, object: null };
  const [object] = objects;
  // The kind is set together with the object, since outside land the object field is locked while
  // no kind is chosen.
  return {
    category,
    sntsType: kindOfCode(tableOf(category.id), getSntsType(object)) ?? null,
    ...getPropertyValues(object),
  };
};

/** A kind chosen: with exactly one object of it in the category, that object at once. */
export const getSinglePropertyValuesBySntsType = (
  sntsType: ObjectKind,
  category: unknown,
  properties: readonly ReliefObject[],
) => {
  // A kind is matched by its whole list of codes, so objects of '30500' and '30510' count as two
  // of the same kind and nothing is chosen at once.
  const objects = ofCategory(properties, category).filter((object) =>
    sntsType.snts.includes(getSntsType(object)),
  );
  if (objects.length === 1) return { sntsType, ...getPropertyValues(objects[0]) };
  // With no single match the object, its number and the sort of number are emptied together, as
  // they belong to the former object.
  return { sntsType, object: null, numberType: undefined, number: '' };
};

/**
 * Builds the label from the number the object carries: a flat with a cadastral number gives
 * 'Кадастровый номер объекта', a plot 'Кадастровый номер земельного участка'. Without one, the
 * neutral label is used.
 */
export const getNumberLabel = (card: Card) => {
  const kind = numberTypeOf(card.object);
  if (!kind) return 'Номер объекта';
  return `${kind.name} номер${card.object?.propertyType === '1' ? ' объекта' : ' земельного участка'}`;
};

export const getObjectName = (card: Card) => card.object?.name || 'Выберите имущество';

/**
 * Compares by content, so two separate copies of one object count as the same. Nested values are
 * compared key by key, and a list never equals a plain object. The data must hold no cycles, as
 * the recursion has no guard against them.
 */
const sameObject = (a: unknown, b: unknown): boolean => {
  if (a === b) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every((key) =>
      sameObject((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
};

/**
 * A card with no ground counts as ground 1, so lendingCards does not hold it back from other
 * categories.
 */
const foundationIdOf = (card: Card) => Number(idOf(card.foundationType) ?? 1);

/** Cards whose document the card in hand may share. */
const lendingCards = (selectedObjects: readonly Card[], card: Card) =>
  selectedObjects.filter(
    (other) =>
      !sameObject(other.object, card.object) &&
      !other.documentSame &&
      Boolean(other.documentName) &&
      (categoryIsTransport(categoryIdOf(card)) ||
        !(categoryIsTransport(categoryIdOf(other)) && foundationIdOf(other) === 2)),
  );

/**
 * A lender must have another object, its own document and a document name. Ground 2 on a transport
 * card fills in a document specific to that ground, so such a card lends only to other transport
 * cards.
 */
export const objectForSameOptions = (
  { selectedObjects = [] }: { selectedObjects?: readonly Card[] },
  card: Card,
) =>
  lendingCards(selectedObjects, card)
    .map((other) => other.object)
    .filter((object): object is ReliefObject => Boolean(object));

/**
 * Uses the same lendingCards as the options, so the checkbox is hidden exactly when there is no
 * card to borrow from.
 */
export const isDocumentSameHidden = (card: Card, { selectedObjects = [] }: Lists) =>
  selectedObjects.length === 0 || lendingCards(selectedObjects, card).length === 0;

/** A card keeps a shared document only while the card that lends it is still listed. */
export const getDocumentDataOnChange = (cards: readonly Card[]): Card[] =>
  cards.map((card) => {
    // The lender must not borrow itself, which keeps sharing one step deep: getReferredObject
    // follows a single link only.
    const lender =
      card.documentSame &&
      cards.some((other) => !other.documentSame && sameObject(other.object, card.objectForSame));
    // A valid borrower is returned as it is. Other cards are copied with both sharing fields
    // reset, so after a lender is removed its borrowers show their own document fields again.
    return lender ? card : { ...card, documentSame: false, objectForSame: null };
  });

/** Submit values of a card, as the request pieces read them. */
export type CardValues = Record<string, unknown> & {
  /**
   * This shape comes from the submit mapping of the object field, where the whole object is
   * reduced to these two values.
   */
  object?: { fidRight?: unknown; objectType?: string };
  /**
   * Holds the lender's id, not the object. It passes through idAsNumber just like fidRight, which
   * is why the two can be compared strictly.
   */
  objectForSame?: unknown;
  documentSame?: boolean;
  attachedFiles?: Array<{ serverFileName?: string; originalName?: string; fileName?: string }>;
};

/**
 * Finds the card whose document goes into the request. If the lender is not found, the card's own
 * document is used.
 */
export const getReferredObject = (card: CardValues, cards: readonly CardValues[]) =>
  card.documentSame
    ? (cards.find((other) => other.object?.fidRight === card.objectForSame) ?? card)
    : card;

/**
 * A missing list gives an empty one, so callers can always spread the result. The original name is
 * preferred over fileName for display.
 */
export const filesOf = (card: CardValues) =>
  (card.attachedFiles ?? []).map((file) => ({
    fileLink: file.serverFileName,
    fileName: file.originalName ?? file.fileName,
  }));

/**
 * The document type is mapped as a number, hence the test against 2, while limitationType is
 * mapped as text and tested against '2' in requestData.ts. The end date key is left out entirely
 * for a document without a term.
 */
export const getDocumentData = (card: CardValues) => ({
  documentName: card.documentName,
  organizationName: card.organizationName,
  issueDate: card.issueDate,
  documentType: card.documentType,
  documentStartDate: card.documentStartDate,
  ...(card.documentType === 2 ? { documentEndDate: card.documentEndDate } : {}),
  documentSerialNumber: card.documentSerialNumber,
  attaches: filesOf(card),
});

/**
 * Gives the part of the record that depends on the category, ready to be spread into it. category
 * is the submitted text id.
 */
export const getDataByType = (category: unknown, card: CardValues) => {
  if (category === '1') {
    return {
      realEstateData: {
        number: card.number,
        numberType: card.numberType,
        realEstateType: card.sntsType,
      },
    };
  }
  if (category === '2') return { landData: { cadastreNumber: card.number } };
  // The tax reasons stand beside transportData, not inside it.
  if (category === '3') {
    return {
      transportData: {
        model: card.model,
        registerSign: card.registrationSign,
        vehicleType: card.sntsType,
      },
      transportTaxReasons: card.transportTaxReasons,
    };
  }
  // An empty object adds no keys when spread.
  return {};
};

/** An id as a number when it is a whole one of at most 15 digits; any other as its text. */
export const idAsNumber = (id: unknown) =>
  typeof id === 'string' && /^\d{1,15}$/.test(id) ? Number(id) : id;
