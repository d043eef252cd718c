/*
 * Tests the search model's functions and the search history reducer as plain functions: each case
 * passes its input in and compares what comes back. The first half covers the way from menus to
 * the collection, the locally found blocks and the grouping of results. The second half folds
 * actions through the reducer from an empty state and feeds restoreGlobalSearch both sound and
 * malformed stored values.
 */
import type { MenuSection } from '@/components/menu/types';
import {
  clearQueryAction,
  globalSearchReducer,
  restoreGlobalSearch,
  saveHistoryAction,
  saveQueryAction,
  type GlobalSearchState,
} from './globalSearchSlice';
import {
  buildSearchCollection,
  getCertificateProperties,
  getLocalFoundList,
  groupResults,
  unifyString,
} from './searchModel';

// the application hands in its own lists; a few of their words are enough here
const keyWords = {
  certificate: ['подпись', 'электронная подпись', 'эп'],
  inspection: ['запись', 'инспекция', 'ицвж'],
};
/**
 * getLocalFoundList only checks that an office is there and passes it on as data, so its fields
 * don't affect these results.
 */
const OFFICE = { taxCode: '7700', name: 'ИФНС № 1' };

describe('the search collection', () => {
  // Covers each shape a menu can take: a lone entry, a section with entries, a section with an
  // empty list, an empty menu and an excluded entry.
  const menus: MenuSection[][] = [
    [{ name: 'История действий', link: 'actionsHistory' }],
    [
      {
        name: 'Налоги',
        data: [
          { name: 'Налоги', link: 'ens' },
          { name: 'История штрафов', link: 'administrativeFines' },
        ],
      },
      { name: 'Пусто', data: [] },
    ],
    [],
    [
      { name: 'Карта ЭП', link: 'certificate', searchExcluded: true },
      { name: 'Вопросы', link: 'questions' },
    ],
  ];

  it('flattens sections into their entries, keeps lone entries and drops excluded ones', () => {
    // 'Пусто' has a list, though an empty one, so it yields nothing, whereas 'Вопросы' has no list
    // and yields itself under its own name.
    expect(buildSearchCollection(menus).map(({ name, parentName }) => [parentName, name])).toEqual([
      ['История действий', 'История действий'],
      ['Налоги', 'Налоги'],
      ['Налоги', 'История штрафов'],
      ['Вопросы', 'Вопросы'],
    ]);
  });
});

describe('the local found blocks', () => {
  // A keyword must equal the whole query after trimming and lower-casing: 'электронная подпис' is
  // one letter short and finds nothing. 'инспекция' is a listed word, yet without an office that
  // block is no candidate at all.
  it.each([
    ['подпись', null, ['certificate']],
    ['  ИЦВЖ  ', OFFICE, ['inspection']],
    ['электронная подпис', OFFICE, []],
    ['инспекция', null, []],
    ['Запись', OFFICE, ['inspection']],
    ['', OFFICE, []],
  ])('%j with office %j offers %j', (query, office, types) => {
    expect(
      getLocalFoundList(query, { status: null }, office, keyWords).map((found) => found.type),
    ).toEqual(types);
  });

  // The statuses are written out as strings, so a changed constant fails here. The last two rows
  // share label and icon but not the route: only 'not_registered' leads to registration, a null
  // status does not.
  it.each([
    [
      'DSS_registered',
      'Сертификат электронной подписи успешно выпущен (срок действия с 1 марта 2024 по 1 марта 2025)',
      'epDone',
      'certificate',
    ],
    [
      'DSS_in_process',
      'Сертификат электронной подписи в процессе генерации',
      'epInProgress',
      'certificate',
    ],
    ['DSS_expired', 'Срок действия сертификата истек 1 марта 2025', 'epMenu', 'certificate'],
    [
      'not_registered',
      'Получить сертификат электронной подписи',
      'epMenu',
      'certificateRegistration',
    ],
    [null, 'Получить сертификат электронной подписи', 'epMenu', 'certificate'],
  ])('status %j reads %j', (status, label, icon, link) => {
    // Every row gets both dates, but the label shows both only for a registered certificate and
    // the end date alone for an expired one.
    expect(
      getCertificateProperties({ status, startDate: '2024-03-01', endDate: '2025-03-01' }),
    ).toEqual({ label, icon, link });
  });

  it('unifies the query by trimming and lower case', () => {
    expect(unifyString('  Подпись ')).toBe('подпись');
  });
});

describe('the grouped results', () => {
  it('groups by section in the order of their first result, keeping the result order', () => {
    const item = (parentName: string, name: string) => ({ item: { parentName, name } });
    // 'Б' comes first although 'А' precedes it in the alphabet, which shows that groups are not
    // sorted.
    expect(
      groupResults([item('Б', '1'), item('А', '2'), item('Б', '3')]).map(({ title, items }) => [
        title,
        items.map((entry) => entry.name),
      ]),
    ).toEqual([
      ['Б', ['1', '3']],
      ['А', ['2']],
    ]);
  });
});

describe('the search history', () => {
  const INN = '500100732259';
  // Each call starts from its own empty state unless one is passed, so no case sees another's
  // history.
  const run = (
    actions: Parameters<typeof globalSearchReducer>[1][],
    state: GlobalSearchState = {},
  ) => actions.reduce(globalSearchReducer, state);

  // The history reads newest first. After four queries the oldest, 'а', has fallen out, and a
  // repeated query takes up two places.
  it.each([
    [['а'], ['а']],
    [['а', ''], ['а']],
    [
      ['а', 'а'],
      ['а', 'а'],
    ],
    [
      ['а', 'б', 'в', 'г'],
      ['г', 'в', 'б'],
    ],
  ])('queries %j give the history %j', (queries, history) => {
    const state = run(queries.map((query) => saveHistoryAction({ inn: INN, query })));
    expect(state[INN]?.history).toEqual(history);
  });

  it('keeps each taxpayer his own record and clears only the stored query', () => {
    const state = run([
      saveHistoryAction({ inn: INN, query: 'Подпись' }),
      saveQueryAction({ inn: INN, query: 'Подпись' }),
      clearQueryAction({ inn: INN }),
    ]);
    // Clearing empties searchText only; the query saved to the history before it stays.
    expect(state).toEqual({ [INN]: { history: ['Подпись'], searchText: '' } });
    expect(state['770700000401']).toBeUndefined();
  });

  // An array is refused like null, though typeof calls both objects. In the last row both values
  // are dropped, which leaves an empty state and not undefined.
  it.each([
    [null, undefined],
    [[], undefined],
    [
      { [INN]: { history: ['а', 1, 'б'], searchText: 'а' } },
      { [INN]: { history: ['а', 'б'], searchText: 'а' } },
    ],
    [{ [INN]: { history: 'а', searchText: '' }, x: 5 }, {}],
  ])('restores %j as %j', (stored, restored) => {
    expect(restoreGlobalSearch(stored)).toEqual(restored);
  });
});
