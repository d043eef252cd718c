/*
 * Checks the notice's rules without a screen or back end, over a small account built in memory:
 * which objects are kept, which kinds remain as cards are added, what a chosen kind or a route
 * fills in, and what records and document names result. The account is grouped once and shared by
 * tests that only read it. The last group reads the month and year fields under a fake clock.
 */
import { clearRequestData } from '@/process/api/clearRequestData';
import type { DetailedPropertyObject } from '@/features/property';
import {
  documentNames,
  getObjectOptions,
  getPropertyValuesBySntsType,
  getSntsTypeOptions,
  groupObjects,
  isDisabledSelectedObjects,
  monthOptions,
  noticeRecord,
  routeCard,
  sntsTypeOptions,
  type NoticeCard,
} from './notice';
import { propertyFields } from './formFields';

/**
 * The stub objects carry the name of a kind, not its code, and `getSntsType` leads from it back to
 * the code, so the spelling here matters.
 */
const KIND_NAMES: Record<string, string> = {
  '30100': 'Жилые дома',
  '30200': 'Квартиры',
  '30210': 'Комнаты',
  '30500': 'Гаражи',
  '30400': 'Садовые домики в садоводческих товариществах',
  '30610': 'Помещения',
};

/**
 * `extra` is spread last and overrides the defaults. A null code leaves `sntsCode` out, and the
 * number is built from the id: 'h' gives '77:01:h'.
 */
const object = (
  id: string,
  code: string | null,
  extra: Partial<DetailedPropertyObject> = {},
): DetailedPropertyObject =>
  ({
    id,
    propertyType: '1',
    isStopped: false,
    description: `Объект ${id}`,
    taxAuthority: {},
    objectStatuses: [],
    objectProperties: {
      ...(code ? { sntsCode: { propertyType: 'Вид объекта', value: KIND_NAMES[code] } } : {}),
      cadastralNumber: { propertyType: 'Кадастровый номер', value: `77:01:${id}` },
    },
    ...extra,
  }) as DetailedPropertyObject;

/**
 * Holds two codes of one kind (flat and room), a code that no kind lists (the garden house), and
 * three objects that grouping must drop: the stopped house, the plot and the car.
 */
const account = groupObjects([
  object('h', '30100'),
  object('f', '30200'),
  object('r', '30210'),
  object('g', '30500'),
  object('garden', '30400'),
  object('stopped', '30100', { isStopped: true }),
  object('plot', null, { propertyType: '2' }),
  object('car', null, { propertyType: '3' }),
]);

const kind = (id: string) => sntsTypeOptions.find((entry) => entry.id === id)!;
/**
 * The cards can share one key because the functions tested with them look only at the kind.
 */
const cardOf = (id: string): NoticeCard => ({ key: 'k', sntsType: kind(id) });

describe('the kinds and objects of the notice', () => {
  it('keeps the active house objects by code, named by their descriptions', () => {
    // '30400' stays in the grouping although no kind lists it; it is held back later, when kinds
    // are offered.
    expect(Object.keys(account).sort()).toEqual(['30100', '30200', '30210', '30400', '30500']);
    // The stopped house has the same code, so it would appear here if grouping let it through.
    expect(account['30100'].map((entry) => [entry.id, entry.name])).toEqual([['h', 'Объект h']]);
  });

  it.each([
    ['nothing listed', [], ['1', '2', '4']],
    // one kind covers both flats and rooms
    ['a flat card', ['2'], ['1', '4']],
    ['flat and house cards', ['2', '1'], ['4']],
  ])('with %s (%j) the kinds offered are %j', (_case, listed, offered) => {
    const cards = listed.map(cardOf);
    // A flat card takes '30200' and '30210' together; '30100' and '30500' remain, hence the kinds
    // '1' and '4'.
    expect(getSntsTypeOptions(account, cards).map((entry) => entry.id)).toEqual(offered);
  });

  it('hides the add button once every kind with objects holds a card', () => {
    expect(isDisabledSelectedObjects(account, ['1', '2'].map(cardOf))).toBe(false);
    // The garden house is still untaken, but a code outside the kinds does not keep the button.
    expect(isDisabledSelectedObjects(account, ['1', '2', '4'].map(cardOf))).toBe(true);
  });

  it('offers a kind’s objects code by code', () => {
    expect(getObjectOptions(account, kind('2')).map((entry) => entry.id)).toEqual(['f', 'r']);
  });

  it.each([
    ['a kind of one object fills it and its number', '1', 'h', '77:01:h'],
    ['a kind of two leaves the object to choose', '2', null, undefined],
  ])('%s', (_case, id, objectId, number) => {
    const values = getPropertyValuesBySntsType(account, kind(id));
    expect(values.object?.id ?? null).toBe(objectId);
    // With two objects the result has no number at all, so undefined is expected here and not
    // null.
    expect((values as { cadastralNumber?: string }).cadastralNumber).toBe(number);
  });

  it.each([
    ['a house', 'h', 'h'],
    ['a garden house', 'garden', null],
    ['a land plot', 'plot', null],
    ['a vehicle', 'car', null],
    ['an object not in the account', 'x', null],
  ])('the route naming %s (%s) starts with the card %p', (_case, id, key) => {
    // The key of a route card is its object's id, so it also shows which object was found.
    expect(routeCard(account, id)?.key ?? null).toBe(key);
  });

  it('an object of code 30610 falls under the studio kind', () => {
    // The shared account has no object of kind '8', so this case groups its own.
    const own = groupObjects([object('p', '30610')]);
    expect(getSntsTypeOptions(own, []).map((entry) => entry.id)).toEqual(['8']);
  });
});

describe('the months of the notice', () => {
  it.each([
    [1, ['Январь']],
    [3, ['Январь', 'Февраль', 'Март']],
  ])('in month %i it offers %j', (month, names) => {
    expect(monthOptions(month).map((entry) => entry.name)).toEqual(names);
  });

  it('in December all twelve, numbered "01" to "12"', () => {
    const months = monthOptions(12);
    expect(months).toHaveLength(12);
    // The ids are padded to two digits because the record's date is built from them as they are.
    expect([months[0].id, months[11]]).toEqual(['01', { id: '12', name: 'Декабрь' }]);
  });
});

describe('the request record of a card', () => {
  const house = account['30100'][0];

  it('names the object, the first day of the month and the office’s region', () => {
    const record = noticeRecord({
      object: house,
      objectNumber: '77:01:h',
      objectTaxInspectionCode: '7701',
      month: '03',
      year: '2026',
    });
    // The region '77' is cut from the office '7701', not from the cadastral number, which merely
    // begins with the same digits.
    expect(record).toEqual({
      fidRight: 'h',
      objectNumber: '77:01:h',
      objectNumberType: '1',
      objectTaxInspectionCode: '7701',
      objectType: '1',
      privilegeBeginDate: '2026-03-01',
      regionCode: '77',
      sntsCode: '30100',
    });
  });

  it('an object without an office: no office code and an empty region', () => {
    const record = noticeRecord({ object: house, month: '01', year: '2026' });
    expect(record.regionCode).toBe('');
    // The record holds the missing code as undefined, and `clearRequestData` removes the key.
    expect(clearRequestData(record)).not.toHaveProperty('objectTaxInspectionCode');
  });
});

describe('the documents of the drafts', () => {
  it.each([
    [1, ['У']],
    [3, ['У 1', 'У 2', 'У 3']],
  ])('%i drafts are named %j', (count, names) => {
    expect(documentNames('У', count)).toEqual(names);
  });
});

describe('the card’s month and year follow the day it opens', () => {
  // Runs after a failed case too, so the fake date cannot reach other tests.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2026-12-31T23:00:00', 12, '2026'],
    ['2027-01-01T09:00:00', 1, '2027'],
  ])('opened on %s: %i months, the year %s', (now, count, year) => {
    jest.useFakeTimers({ now: new Date(now) });
    const months = propertyFields.month.options as (props: object, card: object) => unknown[];
    const initialYear = propertyFields.year.initialValue as () => string;
    // The options are worked out on this call, after the clock is set; a month read at import
    // would ignore the fake date.
    expect(months({}, {})).toHaveLength(count);
    expect(initialYear()).toBe(year);
  });
});
