/*
 * Checks the quick matcher against fuse.js itself: two Fuse instances with the same collection,
 * keys and options run the same queries, and their results must be equal in items, order and
 * score. One instance comes from a separate copy of the library in which QuickBitapSearch is
 * registered. A second table calls the matcher's condition directly, to pin down which searches it
 * takes and which it leaves to fuse.
 */
import Fuse, { type IFuseOptions } from 'fuse.js';
import { QuickBitapSearch } from './quickBitap';

// A second copy of the library takes the quick matcher; the imported one stays as it ships.
let QuickFuse: typeof Fuse;
// Fuse.use registers for the whole loaded module. With a single copy both instances would use the
// quick matcher and the comparison would prove nothing. The callback runs synchronously, so
// QuickFuse is set before any test starts.
jest.isolateModules(() => {
  // the CommonJS build is the class itself
  const loaded = jest.requireActual<typeof Fuse | { default: typeof Fuse }>('fuse.js');
  QuickFuse = 'default' in loaded ? loaded.default : loaded;
  QuickFuse.use(QuickBitapSearch);
});

type Entry = { parentName: string; name: string; keyWords?: string[] };

/**
 * The keyWords key is left out altogether when no words are given, so the collection also holds
 * entries where one of the searched keys is missing.
 */
const section = (parentName: string, names: string[], keyWords?: string[]): Entry[] =>
  names.map((name) => ({ parentName, name, ...(keyWords ? { keyWords } : {}) }));

const ENTRIES: Entry[] = [
  ...section(
    'Налоги',
    ['Налоги', 'Налоговые уведомления', 'История начислений'],
    ['ЕНС', 'сальдо'],
  ),
  ...section('Имущество', ['Объекты имущества', 'Льготы по имуществу', 'Налоговый вычет']),
  ...section('Доходы', ['Справки о доходах', 'Заявить доход', 'Декларация 3-НДФЛ'], ['3ндфл']),
  ...section('Вычеты', ['Получить вычет', 'Имущественный налоговый вычет', 'Социальный вычет']),
  {
    parentName: 'Сообщить об отсутствии мер поддержки мобилизованных',
    name: 'Сообщить об отсутствии мер поддержки мобилизованных',
  },
  {
    parentName: 'Обращения',
    name: 'Обращение в налоговый орган по вопросам, которые не вошли в другие разделы кабинета налогоплательщика, в том числе о порядке исчисления и уплаты налогов',
    keyWords: ['письмо', 'жалоба', 'вопрос'],
  },
  ...section('Настройки', ['ИНН', 'Электронная подпись', 'ЭП', 'PIN-код', 'Face ID']),
  // letters whose lower case changes the text's length or depends on the neighbours
  ...section('Прочее', ['İstanbul', 'ΣΟΦΊΑ Σ', 'ёлка Ёлка', '123 456', '']),
];

// a fixed sequence of letters, so that a failing query can be read back
const randomTexts = (count: number, seed: number) => {
  const letters = 'абвгдеёжзийклмнопрстуфхцчшщъыьэюя АБВЕНКabc-1';
  let state = seed;
  const next = () => {
    // Each value depends only on the one before, so a seed fixes all the texts. Seed 7 gives
    // 1282168116 first, and 1282168116 % 40 is 36, so the first text has 37 letters.
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state;
  };
  return Array.from({ length: count }, () =>
    Array.from({ length: 1 + (next() % 40) }, () => letters[next() % letters.length]).join(''),
  );
};

/**
 * The first line yields the 15 prefixes of the phrase, from 'н' to the whole of it, as they arise
 * while typing.
 */
const QUERIES = [
  ...[...'налоговый вычет'].map((_, i) => 'налоговый вычет'.slice(0, i + 1)),
  ...['Налог', 'НАЛОГ', 'нлаог', 'вчет', 'выет', 'ндфл', '3-ндфл', 'инн', 'эп', 'я'],
  'Сообщить об отсутствии мер поддержки мобилизованных',
  'порядке исчисления и уплаты налогов',
  'ı',
  'σοφία ς',
  'ёлка',
  'налоги',
  ...randomTexts(60, 7),
  // 32 letters is the longest that one pass takes; longer ones are fuse's own
  'а'.repeat(32),
  'б'.repeat(33),
];

const OPTION_SETS: [string, IFuseOptions<Entry>][] = [
  ['the defaults', {}],
  ['a tight threshold', { threshold: 0.2 }],
  ['a later location', { location: 12 }],
  ['no distance', { distance: 0 }],
  ['location ignored', { ignoreLocation: true }],
  ['all matches', { findAllMatches: true }],
  ['case kept', { isCaseSensitive: true }],
];

describe('the quick fuzzy matcher', () => {
  // The 40 random names share five section titles, eight names to each, so one search meets the
  // same text repeatedly and the matcher's cached outcomes are compared too.
  const collection = [
    ...ENTRIES,
    ...randomTexts(40, 11).map((name, i) => ({ parentName: `Раздел ${i % 5}`, name })),
  ];
  const keys = ['parentName', 'name', 'keyWords'];

  it.each(OPTION_SETS)('finds and scores as fuse does, with %s', (_, options) => {
    const plain = new Fuse(collection, { keys, includeScore: true, ...options });
    const quick = new QuickFuse(collection, { keys, includeScore: true, ...options });
    for (const query of QUERIES) {
      // The query stands on both sides only so that a failure shows which one of the loop broke.
      expect({ query, found: quick.search(query) }).toEqual({ query, found: plain.search(query) });
    }
  });

  it.each([
    ['a plain query', 'вычет', {}, true],
    ['32 letters', 'а'.repeat(32), {}, true],
    ['33 letters', 'а'.repeat(33), {}, false],
    ['match indices asked', 'вычет', { includeMatches: true }, false],
    ['a longer least match', 'вычет', { minMatchCharLength: 2 }, false],
    ['diacritics folded', 'вычет', { ignoreDiacritics: true }, false],
    ['the extended syntax', 'вычет', { useExtendedSearch: true }, false],
    ['token search', 'вычет', { useTokenSearch: true }, false],
  ])('takes %s, or leaves it to fuse', (_, pattern, options, taken) => {
    // condition is called without Fuse here, so nothing fills in the options; each row overrides
    // or adds to this full set.
    const defaults = {
      location: 0,
      threshold: 0.6,
      distance: 100,
      findAllMatches: false,
      ignoreLocation: false,
      isCaseSensitive: false,
    };
    expect(QuickBitapSearch.condition(pattern, { ...defaults, ...options })).toBe(taken);
  });
});
