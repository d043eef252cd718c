/*
 * Checks the question content and the functions that reshape it, from the raw record down to the
 * list the help screen shows. The first block pins the shape of the content: sections, item
 * counts, titles and which answers are builders. The second runs the mapping, lookup and rendering
 * functions on that content and on edge cases, and the last feeds hand-made states to the selector
 * to see which sections a user gets and when the list is reused.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getFaqData } from './faqData';
import { findKey, getHighestKey, mapDataForList, mapDetails, renderList } from './faqTypes';
import { getData } from './HelpScreen';

/**
 * Each row holds a section key, its number of items and its title, in the order the content must
 * keep. The counts add up to the 77 items checked below: 10 + 5 + 3 + 3 + 8 + 11 + 8 + 7 + 19 + 3.
 * An added or removed question therefore needs both its row and the total changed.
 */
const SECTIONS: Array<[string, number, string]> = [
  [
    'biggest',
    10,
    'Налоговое администрирование физических лиц в качестве крупнейших налогоплательщиков',
  ],
  ['common', 5, 'Способы подключения и общие вопросы'],
  ['inspection', 3, 'Подключение в инспекции'],
  ['esia', 3, 'Подключение с помощью учетной записи единого портала госуслуг'],
  ['passwordRestore', 8, 'Восстановление пароля'],
  ['wrongData', 11, 'Отображение недостоверных или вызывающих вопросы данных'],
  ['functions', 8, 'Функциональные возможности сервиса'],
  ['payments', 7, 'Оплата начислений и зачисление платежей'],
  ['ep', 19, 'Усиленная неквалифицированная электронная подпись'],
  ['personalData', 3, 'Персональные данные'],
];

/**
 * The answers that are functions of the styles rather than plain strings, listed in content order:
 * the comparison is by position, so moving a section or an item breaks it too.
 */
const COMPOSITES = [
  'biggest.items.w',
  'biggest.items.e',
  'esia.items.accounts',
  'esia.items.cantEnter',
  'passwordRestore.items.authPasswordError',
  'functions.items.emailSubsribe',
  'functions.items.howNdfl3',
];

const styles = {
  sectionText: { fontSize: 1 },
  sectionTitle: { fontSize: 2 },
  dot: { fontSize: 3 },
};

describe('the questions content', () => {
  it('has the ten sections in order, 77 items, each with a question and an answer', () => {
    const data = getFaqData();
    expect(Object.keys(data)).toEqual(SECTIONS.map(([key]) => key));
    const items = Object.values(data).flatMap((section) => Object.values(section.items));
    expect(items).toHaveLength(77);
    for (const item of items) {
      expect(item.title).not.toBe('');
      expect(item.text).toBeTruthy();
    }
  });

  it.each(SECTIONS)('"%s" holds %i items under its title', (key, count, title) => {
    const section = getFaqData()[key];
    expect([section.title, Object.keys(section.items).length]).toEqual([title, count]);
  });

  it('seven answers are composites, every other a text', () => {
    const data = getFaqData();
    const composite = Object.entries(data).flatMap(([key, section]) =>
      Object.entries(section.items)
        .filter(([, item]) => typeof item.text === 'function')
        .map(([item]) => `${key}.items.${item}`),
    );
    expect(composite).toEqual(COMPOSITES);
  });

  it('a new record on every call', () => {
    // This compares identity, not content: each call has to build its own record, so a change made
    // to one result can't show up in another.
    expect(getFaqData()).not.toBe(getFaqData());
  });

  it.each([
    ['w', '• 1.'],
    ['e', '• 2.'],
    ['f', '• 3.'],
  ])('the largest taxpayers: "%s" is a numbered question', (item, start) => {
    expect(getFaqData().biggest.items[item].title.startsWith(start)).toBe(true);
  });
});

describe('the content functions', () => {
  it('mapDetails of the signature section: 19 records in order, the ninth by its key, builders untouched', () => {
    const data = getFaqData();
    const details = mapDetails(data.ep, 'ep');
    expect(details).toHaveLength(19);
    // Index 8 is the ninth record, and its key is the section key, ".items." and the item's own
    // key joined together.
    expect(details[8].navigationKey).toBe('ep.items.canStoreLocallyOrInCVZ');
    const esia = mapDetails(data.esia, 'esia');
    expect(typeof esia[0].text).toBe('function');
  });

  it.each([
    ['a section without items', () => mapDetails({ title: 't', items: {} }, 'x')],
    ['an empty record', () => mapDataForList({})],
  ])('%s gives an empty list', (_n, make) => {
    expect(make()).toEqual([]);
  });

  // The lookup follows own properties only. Without that rule "common.toString" would find the
  // function inherited from Object.prototype and "__proto__" the prototype itself. An empty key
  // splits into one empty part, which no section has, so it gives null as well.
  it.each([
    ['a section', 'passwordRestore', 'section'],
    ['an item', 'ep.items.period', 'item'],
    ['a title', 'common.title', 'Способы подключения и общие вопросы'],
    ['a missing item', 'ep.items.nothing', null],
    ['"__proto__"', '__proto__', null],
    ['"constructor"', 'constructor', null],
    ['"toString"', 'common.toString', null],
    ['an empty key', '', null],
  ])('findKey of %s', (_n, key, expected) => {
    const data = getFaqData();
    const found = findKey(data, key);
    // The words "section" and "item" are markers for a comparison by identity with the record
    // itself, which shows that the lookup returns the stored object and not a copy. The other
    // expected values are compared directly.
    if (expected === 'section') expect(found).toBe(data.passwordRestore);
    else if (expected === 'item') expect(found).toBe(data.ep.items.period);
    else expect(found).toBe(expected);
  });

  // An undefined key is treated as an empty string, and splitting that gives one empty part, hence
  // "" rather than undefined.
  it.each([
    ['biggest', 'biggest'],
    ['ep.items.how', 'ep'],
    [undefined, ''],
  ])('the section key of %s is "%s"', (key, section) => {
    expect(getHighestKey(key)).toBe(section);
  });

  it('renderList: one bullet line per text and a final line break', () => {
    render(<Text testID="list">{renderList(['один', 'два', 'три'], styles)}</Text>);
    const text = screen.getByTestId('list');
    // renderList is called as a function, so its whole element tree is in the children and can be
    // searched as JSON. JSON writes a line break as a backslash and the letter n, which is why the
    // last check looks for an escaped one.
    const flat = JSON.stringify(text.props.children);
    expect(flat.match(/ {7}•/g)).toHaveLength(3);
    expect(screen.getByText(/три/)).toBeTruthy();
    expect(flat).toContain(' три\\n');
  });
});

describe('the sections for the user', () => {
  const office = { code: '9971', name: 'МИ по крупнейшим', address: 'Москва' };
  const stateWith = (biggestTaxInspection: unknown) =>
    ({ personalData: { data: { biggestTaxInspection } } }) as never;

  it.each([
    [
      'before the personal data',
      { personalData: { data: {} } } as never,
      9,
      'Способы подключения и общие вопросы',
    ],
    [
      'without a largest-taxpayer inspectorate',
      stateWith(null),
      9,
      'Способы подключения и общие вопросы',
    ],
    ['with one', stateWith(office), 10, SECTIONS[0][2]],
  ])('%s: %i sections, the first "%s"', (_n, state, count, first) => {
    const entries = getData(state);
    expect([entries.length, entries[0].title]).toEqual([count, first]);
  });

  it('the same list while the inspectorate stays the same', () => {
    const state = stateWith(office);
    // The root object is new, but the office inside it is the same reference. The selector
    // compares its input result, finds it unchanged and returns the earlier array.
    expect(getData(state)).toBe(getData({ ...(state as object), other: 1 } as never));
  });
});
