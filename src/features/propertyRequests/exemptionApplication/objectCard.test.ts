/*
 * Checks the rules of the object card on hand-made objects, without a screen or a back end. The
 * builders at the top produce properties and cards; the tests then ask which options remain, which
 * values an object fills in, how documents are shared and what the draft body and confirmation
 * groups contain. Field rules are taken straight from propertyFields and called with a card, the
 * way a form would supply it. Only the last block replaces the clock, and it restores the real one
 * after each test.
 */
import type { DetailedPropertyObject } from '@/features/property';
import { propertyFields } from './propertyFields';
import {
  getCategoryOptions,
  getDocumentDataOnChange,
  getNumberLabel,
  getObjectOptions,
  getPropertyValues,
  getSinglePropertyValuesByCategory,
  getTypeOptions,
  idAsNumber,
  isDocumentSameHidden,
  objectForSameOptions,
  type Card,
  type ReliefObject,
} from './objectCard';
import { generateRequestData, getConfirmationData } from './requestData';
import { localDay } from '../testing/localDay';

/**
 * Types '1' and '2' become real estate and the rest transport. The kind is stored as the property
 * sntsCode beside the extras, each wrapped as an entry whose propertyType is its own key, not the
 * object's type. An sntsCode in extra would replace the kind, as it is spread later.
 */
const object = (
  id: string,
  propertyType: string,
  kind: string,
  extra: Record<string, string> = {},
): ReliefObject =>
  ({
    id,
    title: 'Объект',
    description: id,
    name: `Объект, ${id}`,
    propertyType,
    isStopped: false,
    hasOwnTitle: false,
    taxAuthority: { code: '7701' },
    objectStatuses: [],
    ...(propertyType === '1' || propertyType === '2'
      ? { isRealEstate: true }
      : { isTransport: true }),
    objectProperties: Object.fromEntries(
      Object.entries({ sntsCode: kind, ...extra }).map(([key, value]) => [
        key,
        { propertyType: key, value },
      ]),
    ),
  }) as unknown as DetailedPropertyObject & { name: string };

const flat = object('10001', '1', 'Квартиры', { cadastralNumber: '77:01:0004012:1234' });
const secondFlat = object('10008', '1', 'Квартиры');
const room = object('10006', '1', 'Комнаты');
const premises = object('10009', '1', 'Помещения');
const plot = object('20001', '2', 'Земельный участок', { cadastralNumber: '50:26:0140201:5' });
const secondPlot = object('20002', '2', 'Земельный участок');
const car = object('30001', '3', 'Автомобили легковые', {
  registrationSign: 'А123ВС777',
  model: 'LADA VESTA',
});
const boat = object('40002', '4', 'Моторные лодки', { vesselName: 'Чайка' });

/**
 * Transport types share one category: the car of type '3' and the boat of type '4' both get
 * category '3'. The extras come last and can override category or object.
 */
const cardOf = (target: ReliefObject, extra: Partial<Card> = {}): Card => ({
  category: {
    id: target.propertyType === '1' ? '1' : target.propertyType === '2' ? '2' : '3',
    name: '',
  },
  object: target,
  ...extra,
});

describe('the options of the object card', () => {
  // The last column picks the check: a list compares the kinds offered, while null compares the
  // objects, as for plots, which are listed without a kind.
  it.each([
    ['the other flat once one is added', [flat, secondFlat, room], [cardOf(flat)], '1', ['3']],
    ['both plots while none is added', [plot, secondPlot], [], '2', null],
  ])('%s', (_case, properties, selectedObjects, category, kinds) => {
    const lists = { properties, selectedObjects };
    if (kinds) {
      expect(getTypeOptions(lists, { category }).map((kind) => kind.id)).toEqual(kinds);
    } else {
      expect(getObjectOptions(lists, { category }).map((entry) => entry.id)).toEqual([
        '20001',
        '20002',
      ]);
    }
  });

  it('a second plot is offered after the first', () => {
    const lists = { properties: [plot, secondPlot], selectedObjects: [cardOf(plot)] };
    expect(getObjectOptions(lists, { category: '2' }).map((entry) => entry.id)).toEqual(['20002']);
    // Land is the only category because both properties are plots and one of them is still free.
    expect(getCategoryOptions(lists).map((entry) => entry.id)).toEqual(['2']);
  });

  it('premises of a code no kind covers: no kind offered; alone in the category, set at once', () => {
    const lists = { properties: [premises], selectedObjects: [] };
    expect(getTypeOptions(lists, { category: '1' })).toEqual([]);
    // The object is filled in although its kind is null, so a sole object does not depend on a
    // matching kind.
    const chosen = getSinglePropertyValuesByCategory({ id: '1', name: 'Недвижимость' }, [premises]);
    expect(chosen).toMatchObject({ object: premises, sntsType: null });
  });

  it.each([
    ['a car', car, { registrationSign: 'А123ВС777', model: 'LADA VESTA', number: '' }],
    ['a boat by its vessel name', boat, { registrationSign: undefined, model: 'Чайка' }],
    ['a flat with its cadastral number', flat, { number: '77:01:0004012:1234' }],
    ['a flat without a number', secondFlat, { numberType: undefined, number: '' }],
  ])('%s gives its values', (_case, target, expected) => {
    expect(getPropertyValues(target)).toMatchObject(expected);
  });

  // The label depends on the number as well as the type: a flat with a cadastral number and one
  // without get different labels. The title prints the case index, since a whole object would be
  // unreadable there.
  it.each([
    [flat, 'Кадастровый номер объекта'],
    [plot, 'Кадастровый номер земельного участка'],
    [secondFlat, 'Номер объекта'],
  ])('the number label of %#', (target, label) => {
    expect(getNumberLabel({ object: target })).toBe(label);
  });
});

describe('the rules of the object card', () => {
  // A schema may be stored directly or as a function of the card and the props; both forms are
  // resolved here, with empty props.
  const schemaOf = (name: string, card: Card) => {
    const schema = propertyFields[name].schema as unknown;
    return typeof schema === 'function'
      ? (schema as (c: Card, p: object) => unknown)(card, {})
      : schema;
  };
  // A null schema means the field has no rule, and the fallback then counts any value as valid.
  // That is how "anything" passes for the flat that has its own number.
  const valid = (name: string, card: Card, value: unknown) =>
    (schemaOf(name, card) as { isValidSync(v: unknown): boolean } | null)?.isValidSync(value) ??
    true;

  it.each([
    ['a flat with its own number: no rule', cardOf(flat), 'anything', true],
    ['a cadastral kind: the format', cardOf(secondFlat, { numberType: { id: 1 } }), '12-3', false],
    [
      'a cadastral kind: a good number',
      cardOf(secondFlat, { numberType: { id: 1 } }),
      '77:01:000101:1',
      true,
    ],
    ['a conventional kind: any text', cardOf(secondFlat, { numberType: { id: 2 } }), '12-3', true],
    ['a conventional kind: not empty', cardOf(secondFlat, { numberType: { id: 2 } }), '', false],
  ])('the number: %s', (_case, card, value, expected) => {
    expect(valid('number', card, value)).toBe(expected);
  });

  // The choice rests on the id of the term alone: 1 hides the end date and 2 shows it.
  it('with the term "Бессрочно" the end date is hidden; with "На период" it shows', () => {
    const hidden = propertyFields.endDate.isHidden as (card: Card) => boolean;
    expect(hidden(cardOf(car, { limitationType: { id: 1 } }))).toBe(true);
    expect(hidden(cardOf(car, { limitationType: { id: 2 } }))).toBe(false);
  });

  it('the document start of an unlimited document may reach the last date', () => {
    // The latest date is a function of the card, so it can differ by document type; for type 1 it
    // falls in 2099.
    const latest = propertyFields.documentStartDate.maximumDate as (card: Card) => Date;
    expect(latest(cardOf(car, { documentType: { id: 1 } })).getFullYear()).toBe(2099);
  });
});

describe('shared documents', () => {
  // Shadows the fuller carCard declared further down; this one needs only a key, a document and a
  // ground.
  const carCard = cardOf(car, {
    key: 'a',
    documentName: 'Удостоверение',
    foundationType: { id: 1 },
  });
  const groundTwoCar = { ...carCard, foundationType: { id: 2 } };

  it.each([
    ['a plot card may take an ordinary vehicle card', cardOf(plot), [carCard], ['30001']],
    ['a plot card is never offered a vehicle card of ground 2', cardOf(plot), [groundTwoCar], []],
    ['a vehicle card is', cardOf(boat), [groundTwoCar], ['30001']],
  ])('%s', (_case, card, selectedObjects, ids) => {
    // The options are identified by the object's id, '30001', not by the key 'a' of the lending
    // card.
    expect(objectForSameOptions({ selectedObjects }, card).map((entry) => entry.id)).toEqual(ids);
    // In these cases the shared-document choice is hidden exactly when no card can lend one.
    expect(isDocumentSameHidden(card, { selectedObjects })).toBe(ids.length === 0);
  });

  it('removing the lending card turns its borrowers into own-document cards', () => {
    // The borrower refers to the lender by its object, the car, and not by the card's key.
    const borrower = cardOf(plot, { key: 'b', documentSame: true, objectForSame: car });
    // While the lender is in the list the borrower is left alone; the next call passes the
    // borrower by itself, and both sharing fields are cleared.
    expect(getDocumentDataOnChange([carCard, borrower])[1]).toMatchObject({ documentSame: true });
    expect(getDocumentDataOnChange([borrower])[0]).toMatchObject({
      documentSame: false,
      objectForSame: null,
    });
  });
});

const files = [{ serverFileName: 'srv-1.pdf', originalName: 'справка.pdf' }];
const office = (code: string) => ({ code, id: code, name: `${code} - Инспекция` });
/**
 * A fully filled card with an unlimited term, hence no endDate; it is also the lender for the plot
 * card below.
 */
const carCard = cardOf(car, {
  key: 'a',
  sntsType: { id: '01', name: 'Автомобиль легковой', snts: ['51000'] },
  taxAuthority: office('7701'),
  registrationSign: 'А123ВС777',
  model: 'LADA VESTA',
  limitationType: { id: 1, name: 'Бессрочно' },
  startDate: '2024-01-10',
  foundationType: { id: 1, name: 'Другое' },
  documentName: 'Удостоверение',
  organizationName: 'Соцзащита',
  issueDate: '2023-05-01',
  documentType: { id: 1, name: 'Бессрочно' },
  documentStartDate: '2023-05-01',
  documentSerialNumber: '12 345',
  attachedFiles: files,
});
/**
 * Has its own office, term and number but no document or files, so whatever the body shows of
 * those must come from the car card.
 */
const plotCard = cardOf(secondPlot, {
  key: 'b',
  taxAuthority: office('7105'),
  limitationType: { id: 2, name: 'На период' },
  startDate: '2024-02-01',
  endDate: '2024-12-31',
  number: '71:14:0302011:7',
  documentSame: true,
  objectForSame: car,
});
const person = {
  inn: '500100732259',
  profileData: { email: 'ivanov@example.ru' },
  personalData: { lastName: 'Иванов', firstName: 'Иван' },
};

describe('the draft body and the confirmation of the relief application', () => {
  it('a plot card sharing the car card document takes its document and files', () => {
    const body = generateRequestData([carCard, plotCard], person);
    // The same file appears twice, once for each card, because the borrower takes the lender's
    // files as its own.
    expect(body.attaches).toEqual([
      { fileLink: 'srv-1.pdf', fileName: 'справка.pdf' },
      { fileLink: 'srv-1.pdf', fileName: 'справка.pdf' },
    ]);
    // The id '30001' goes out as a number, while limitationType turns from the number 1 into the
    // string '1' and documentType stays a number.
    expect(body.selectedObjects[0]).toMatchObject({
      fidRight: 30001,
      objectType: '3',
      limitationType: '1',
      startDate: '2024-01-10',
      objectTaxInspectionCode: '7701',
      documentType: 1,
      transportData: { model: 'LADA VESTA', registerSign: 'А123ВС777', vehicleType: '01' },
      transportTaxReasons: '1',
    });
    // For an unlimited term the key itself has to be absent.
    expect(body.selectedObjects[0]).not.toHaveProperty('endDate');
    expect(body.selectedObjects[1]).toMatchObject({
      fidRight: 20002,
      endDate: '2024-12-31',
      documentName: 'Удостоверение',
      landData: { cadastreNumber: '71:14:0302011:7' },
    });
  });

  // The sixteen-digit id stays a string even though 1234567890123456 is below JavaScript's largest
  // safe integer, 9007199254740991.
  it.each([
    ['a whole id', '30001', 30001],
    ['an id of sixteen digits', '1234567890123456', '1234567890123456'],
    ['an id with letters', '30001x', '30001x'],
  ])('%s is sent as %p', (_case, id, sent) => {
    expect(idAsNumber(id)).toBe(sent);
  });

  it('groups by office, a leading zero last; an office without a draft has no PDF', () => {
    const zeroCard = { ...carCard, key: 'z', taxAuthority: office('0701') };
    const groups = getConfirmationData(
      [zeroCard, carCard, plotCard],
      [
        { taxInspectionCode: '7701', pdf: 'a.pdf', xml: '', cardId: '1' },
        { taxInspectionCode: '7105', pdf: 'b.pdf', xml: '', cardId: '2' },
      ],
    );
    // The cards went in as 0701, 7701, 7105. The expected order matches how JavaScript lists
    // object keys: integer-like ones ascending, then the rest, and "0701" is not integer-like
    // because of its zero. The plot's single attachment is the borrowed one.
    expect(groups.map((group) => [group.code, group.pdf, group.attachments.length])).toEqual([
      ['7105', 'b.pdf', 1],
      ['7701', 'a.pdf', 1],
      ['0701', undefined, 1],
    ]);
  });
});

describe('today in the card dates', () => {
  // Runs even when a test fails, so a frozen clock cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  // Times without an offset are read as local, so both cases sit around local midnight. At UTC+3
  // the second is still 21:01 on 31 December in UTC, and a limit taken from the UTC day would
  // fail.
  it.each([
    ['before midnight', '2025-12-31T23:59:00', '2025-12-31'],
    ['after midnight', '2026-01-01T00:01:00', '2026-01-01'],
  ])('%s the latest start and issue date is that day', (_case, now, day) => {
    // The clock is set before the limits are called, so they must work out today on each call; a
    // date fixed at import would not match.
    jest.useFakeTimers({ now: new Date(now) });
    const latestStart = propertyFields.startDate.maximumDate as (card: Card) => Date;
    const latestIssue = propertyFields.issueDate.maximumDate as (card: Card) => Date;
    expect(localDay(latestStart({}))).toBe(day);
    expect(localDay(latestIssue({}))).toBe(day);
  });

  it('an end date of the relief before today bounds the start', () => {
    const latestStart = propertyFields.startDate.maximumDate as (card: Card) => Date;
    const latest = latestStart({ endDate: '2020-05-01' });
    // Months count from zero, so 4 is May. Comparing local parts keeps the check independent of
    // the time zone, and the real clock will do because the end date is long past.
    expect([latest.getFullYear(), latest.getMonth(), latest.getDate()]).toEqual([2020, 4, 1]);
  });
});
