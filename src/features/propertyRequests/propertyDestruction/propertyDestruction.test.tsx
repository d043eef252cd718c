import type { FormHandle } from '@/components/form/types';
import { clearRequestData } from '@/process/api/clearRequestData';
import { sendNotification } from '@/process/api/submission';
import { read } from '@/core/utils/dates';
import { demoTaxpayer } from '../../../../sandbox/fixtures/taxpayers';
import { propertyRequestsHarness } from '../testing/harness';
import { documentKeys } from './constants';
import { formFields, objectFields, type DestructionProps } from './fields';
import {
  documentMinDate,
  generateRequestData,
  getAvailableProperties,
  getPropertyTypes,
  getPropertyValues,
  getSingleProperty,
  isBeforeFirstDay,
  mapConfirmationData,
  minDateMessage,
  monthOptions,
  yearList,
  type DestructionItem,
  type EligibleObject,
} from './model';

const { signIn } = propertyRequestsHarness();

/**
 * Puts the kind's name where the property code is read from, so fixtures are written with names
 * rather than codes.
 */
const kind = (name: string) => ({ sntsCode: { propertyType: 'Вид объекта', value: name } });
/**
 * Builds the nested shape that getFlatObjectProperties reads: each extra becomes an entry with
 * propertyType and value. A null sntsName leaves the code out altogether. The cast through unknown
 * is needed because only the fields used by these tests are filled.
 */
const object = (id: string, sntsName: string | null, more: Record<string, string> = {}) =>
  ({
    id,
    name: `Объект ${id}`,
    isStopped: false,
    taxAuthority: { code: '7701', name: 'Инспекция № 1 по г. Москве' },
    objectProperties: {
      ...(sntsName === null ? {} : kind(sntsName)),
      ...Object.fromEntries(
        Object.entries(more).map(([key, value]) => [key, { propertyType: key, value }]),
      ),
    },
  }) as unknown as EligibleObject;

/**
 * The only fixture with a cadastral number, so it is the one used where a number has to be carried
 * into an item.
 */
const flat = object('10001', 'Квартиры', { cadastralNumber: '77:01:0004012:1234' });
const house = object('10002', 'Жилые дома');
const car = object('30001', 'Автомобили легковые', { model: 'LADA VESTA', registrationSign: 'А1' });
/**
 * Has a vessel name and no model, which exercises the fallback for the model.
 */
const boat = object('40001', 'Катера', { vesselName: 'Волна' });
const unknown = object('60001', 'Что-то новое');
const premises = object('10008', 'Помещения');

describe('the objects an item of the destruction application may take', () => {
  it.each([
    ['a new item: every listed object is held', undefined, ['10002']],
    ['the item under edit keeps its own object', 'k1', ['10001', '10002']],
  ])('%s', (_case, editedKey, ids) => {
    // The item's key is 'k1', so passing that as editedKey frees the flat, while undefined leaves
    // it held and only the house remains.
    const items = [{ key: 'k1', property: flat }];
    expect(getAvailableProperties([flat, house], items, editedKey).map((o) => o.id)).toEqual(ids);
  });

  // Both sides are sorted because getPropertyTypes answers in table order, which is not what these
  // cases check.
  it.each([
    ['a flat and a house', [flat, house], ['2', '1'].sort()],
    ['an unknown code counts as the vehicle kind "иной"', [unknown], ['16']],
    ['a code no kind lists (30610) offers nothing', [premises], []],
    ['a car and a boat', [car, boat], ['01', '13']],
  ])('kinds of %s', (_case, objects, ids) => {
    expect(
      getPropertyTypes(objects)
        .map((entry) => entry.id)
        .sort(),
    ).toEqual(ids);
  });

  // The car and the boat belong to two kinds, so the search stops at the count of kinds. The empty
  // list stops there too, with zero kinds.
  it.each([
    ['one object of one kind is chosen at once', [car], '30001'],
    ['two objects leave the list empty', [car, boat], undefined],
    ['no object', [], undefined],
  ])('%s', (_case, objects, id) => {
    expect(getSingleProperty(objects)?.id).toBe(id);
  });

  it.each([
    ['a vessel without a model takes its vessel name', boat, { model: 'Волна' }],
    ['a car brings model and sign', car, { model: 'LADA VESTA', registrationSign: 'А1' }],
    [
      'a flat brings its cadastral number',
      flat,
      {
        propertyNumber: '77:01:0004012:1234',
        propertyNumberType: expect.objectContaining({ id: 1 }),
      },
    ],
  ])('%s', (_case, source, values) => {
    // toMatchObject compares only the listed keys, so each case names just the values it is about;
    // the object itself and the empty texts are not checked here.
    expect(getPropertyValues(source)).toMatchObject(values);
  });
});

describe('the destruction dates', () => {
  it('the years run from this year back to 2001, newest first', () => {
    const years = yearList(2026);
    // From 2026 the length is 2026 - 2000 = 26, and the last index, 25, gives 2001.
    expect([years[0], years.at(-1), years.length]).toEqual([
      { id: 2026, name: '2026' },
      { id: 2001, name: '2001' },
      26,
    ]);
  });

  it.each([
    ['the current year offers the months up to the current one', 2026, 3, ['01', '02', '03']],
    ['an earlier year offers all twelve', 2025, 3, 12],
  ])('%s', (_case, year, month, expected) => {
    const months = monthOptions(year, 2026, month).map((entry) => entry.id);
    // A numeric expectation compares the count of months and a list compares the ids, so both
    // kinds of case share one assertion.
    expect(typeof expected === 'number' ? months.length : months).toEqual(expected);
  });

  // Its first allowed document day is 2021-03-01, the value on which the next two tests rest.
  const march2021 = {
    destructionYear: { id: 2021, name: '2021' },
    destructionMonth: { id: '03', name: 'Март' },
  };
  // The two dates lie on either side of the bound, which shows that the first day itself is
  // accepted.
  it.each([
    ['the day before the month is refused', '2021-02-28', true],
    ['the first day of the month passes', '2021-03-01', false],
  ])('%s', (_case, date, refused) => {
    expect(isBeforeFirstDay(date, march2021)).toBe(refused);
  });

  it('the message names the first day of the month; without a year the bound is the global minimum', () => {
    expect(minDateMessage(march2021)).toBe('Поле должно содержать дату не ранее 01.03.2021');
    // An empty item has no year, so the month is not looked at and the global minimum comes back.
    expect(documentMinDate({}).format('YYYY-MM-DD')).toBe('1900-01-01');
  });
});

// a form handle that keeps what the descriptors pick
const handle = (values: Record<string, unknown>) => {
  const picked: Record<string, unknown>[] = [];
  const form = {
    values,
    // The push runs as soon as the function is called, since nothing is awaited before it. That is
    // why the tests can read picked[0] right after a handler without waiting.
    pickValues: async (partial: Record<string, unknown>) => void picked.push(partial),
  } as unknown as FormHandle;
  return { form, picked };
};

/**
 * Defaults describe a real estate list with two free objects. A case overrides just what it is
 * about, since extra is spread last.
 */
const props = (extra: Partial<DestructionProps> = {}): DestructionProps => ({
  isTransport: false,
  properties: [flat, house],
  taxAuthorities: [],
  hasBiggestTaxInspection: false,
  today: read('2026-03-15'),
  ...extra,
});

describe('the object sub-form', () => {
  // The second case copies the flat under another id, which gives two objects of the same kind.
  // Neither can be chosen for the user, so the object and its number have to be emptied.
  it.each([
    [
      'a kind of one object takes the object and its values',
      [flat],
      { property: flat, propertyNumber: '77:01:0004012:1234' },
    ],
    [
      'a kind of two objects empties the object and its values',
      [flat, { ...flat, id: '10009' }],
      { property: null, propertyNumber: '' },
    ],
  ])('%s', (_case, properties, expected) => {
    const { form, picked } = handle({});
    // The handler is curried: form and props first, then the new value. The kind is written out
    // here, so objects are matched by the code 30200 in its snts list.
    objectFields.propertyType.onChange!(
      form,
      props({ properties: properties as EligibleObject[] }),
    )({
      id: '2',
      name: 'Квартира',
      snts: ['30200'],
    });
    expect(picked[0]).toMatchObject(expected);
  });

  // Today is in March 2026, so May is not among the months of 2026 and is emptied. January 2026 is
  // allowed, but it moves the bound to 2026-01-01, past the document date 2025-06-01, so the date
  // is emptied.
  it.each([
    [
      'the current year after a later month empties the month',
      { id: '05', name: 'Май' },
      '',
      { destructionMonth: null },
    ],
    [
      'a year after the document date empties the date',
      { id: '01', name: 'Январь' },
      '2025-06-01',
      { documentDate: '' },
    ],
  ])('%s', (_case, month, documentDate, expected) => {
    const { form, picked } = handle({ destructionMonth: month, documentDate });
    objectFields.destructionYear.onChange!(form, props())({ id: 2026, name: '2026' });
    expect(picked[0]).toMatchObject(expected);
  });

  it('a month past the document date empties the date', () => {
    // April 2024 sets the bound to 2024-04-01, which is later than the stored 2024-02-10.
    const { form, picked } = handle({
      destructionYear: { id: 2024, name: '2024' },
      documentDate: '2024-02-10',
    });
    objectFields.destructionMonth.onChange!(form, props())({ id: '04', name: 'Апрель' });
    // toEqual also proves that no further defined value is picked along with the month and the
    // date.
    expect(picked[0]).toEqual({ destructionMonth: { id: '04', name: 'Апрель' }, documentDate: '' });
  });

  // An empty third value means that the office must not be picked at all: spread into the
  // expectation, it leaves the list as the only key.
  it.each([
    [
      'a house list goes to its first object office',
      props(),
      { taxAuthority: expect.objectContaining({ code: '7701' }) },
    ],
    ['a largest-taxpayer inspection is left alone', props({ hasBiggestTaxInspection: true }), {}],
    ['a vehicle list is left alone', props({ isTransport: true }), {}],
  ])('%s', (_case, formProps, office) => {
    const { form, picked } = handle({});
    formFields.objects.onChange!(form, formProps)([{ key: '10001', property: flat }]);
    expect(picked[0]).toEqual({ objects: [{ key: '10001', property: flat }], ...office });
  });
});

/**
 * A vehicle with no number type and an empty document number. The body test and the confirmation
 * test both rely on these two gaps.
 */
const item: DestructionItem = {
  key: '30001',
  property: car,
  propertyType: { id: '01', name: 'Автомобиль легковой', snts: [] },
  model: 'LADA VESTA',
  registrationSign: 'А123ВС777',
  destructionYear: { id: 2021, name: '2021' },
  destructionMonth: { id: '03', name: 'Март' },
  documentName: { id: 'Справка ГИБДД', name: 'Справка ГИБДД' },
  documentNumber: '',
  documentDate: '2021-03-10',
  documentAuthority: 'ГИБДД',
};
const person = { inn: demoTaxpayer.inn, lastName: 'Иванов', firstName: 'Иван' };

describe('the list when every object is held', () => {
  it.each([
    [
      'one of two objects listed: the add button and the kind stay',
      [{ key: '10001', property: flat }],
      false,
    ],
    [
      'both objects listed: no add button, the kind locked',
      [
        { key: '10001', property: flat },
        { key: '10002', property: house },
      ],
      true,
    ],
  ])('%s', (_case, objects, locked) => {
    // The casts let the tests call isDisabled directly as a function of values and props.
    const hidden = formFields.objects.isDisabled as (
      values: object,
      props: DestructionProps,
    ) => boolean;
    const kindLocked = objectFields.propertyType.isDisabled as (
      item: DestructionItem,
      props: DestructionProps,
    ) => boolean;
    expect(hidden({ objects }, props())).toBe(locked);
    // The list goes in through props here, because this rule receives a single item as its values
    // and has to learn about the others from elsewhere.
    expect(kindLocked(objects[0], props({ objects }))).toBe(locked);
  });
});

describe('the destruction body and confirmation', () => {
  it('a vehicle: perishingDate "MM.YYYY", the typed document name as typed, no empty number', () => {
    // Cleaning runs on the built body, where docNum is an empty text. The expected confirmationDoc
    // has no docNum, so the test covers building and cleaning together.
    const body = clearRequestData(
      generateRequestData({ taxAuthority: { code: '7701' }, objects: [item] }, person, true),
    ) as { transports: unknown[]; objects?: unknown };
    expect(body.transports).toEqual([
      {
        model: 'LADA VESTA',
        registrationSign: 'А123ВС777',
        transportType: '01',
        perishingDate: '03.2021',
        confirmationDoc: { docDate: '2021-03-10', docIssuer: 'ГИБДД', docName: 'Справка ГИБДД' },
      },
    ]);
    expect(body.objects).toBeUndefined();
  });

  // The item still carries the vehicle's kind, model and sign from the spread. With isTransport
  // false none of them may reach the body.
  it('real estate sends the number kind and number, not its kind', () => {
    const body = generateRequestData(
      {
        taxAuthority: { code: '7701' },
        objects: [
          {
            ...item,
            propertyNumberType: { id: 1, name: 'Кадастровый номер', type: '' },
            propertyNumber: '77:01:1',
          },
        ],
      },
      person,
      false,
    ) as { objects: Array<Record<string, unknown>> };
    // Object.keys follows insertion order, so this fixes the order of the keys as well as their
    // set.
    expect(Object.keys(body.objects[0])).toEqual([
      'numberType',
      'number',
      'perishingDate',
      'confirmationDoc',
    ]);
    expect(body.objects[0]).toMatchObject({ numberType: 1, number: '77:01:1' });
  });

  it('the confirmation rows leave the empty ones out', () => {
    // Of the nine possible rows two drop out: the number row, whose label and value are both
    // empty, and the document number.
    expect(mapConfirmationData(item).map((row) => row.label)).toEqual([
      'Объект налогообложения',
      'Марка (модель)',
      'Государственный регистрационный знак (номер)',
      'Дата гибели или уничтожения объекта',
      'Полное наименование документа',
      'Дата составления документа',
      'Полное наименование органа (организации, лица), выдавшего документ',
    ]);
    // Index 3 counts the rows after filtering. The number row is gone, so the destruction date
    // moves up from index 4.
    expect(mapConfirmationData(item)[3].value).toBe('Март 2021');
  });

  it('the sandbox takes the vehicle body as a draft with an inventory for its file', async () => {
    // Awaited so that the sign-in has finished before the draft is sent.
    await signIn();
    const body = generateRequestData(
      {
        taxAuthority: { code: '7701' },
        objects: [item],
        attachedFiles: [{ serverFileName: 'srv-1.pdf', originalName: 'акт.pdf' }] as never,
      },
      person,
      true,
    );
    // The body is passed as built, without clearRequestData, unlike in the vehicle test above.
    const answer = await sendNotification(body, documentKeys.transport, 'notification', 'submit');
    expect(answer).toMatchObject({
      isOk: true,
      data: { cardId: expect.any(String), inventoryXml: expect.any(String) },
    });
  });
});
