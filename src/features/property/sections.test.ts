/*
 * Checks how property records are grouped into titled sections, how a search narrows those
 * sections, and which text stands in for an empty list. The sections are built from raw records by
 * mapObjectsSections, so the model's mapping to objects is exercised along the way.
 */
import type { PropertyObjectRecord } from './model';
import { getNoDataTitle, getPropertySections, mapObjectsSections } from './sections';

/**
 * The title is left blank, and so is the description unless a test needs one to search in.
 */
const entry = (fidRight: string, propertyType: string, description = ''): PropertyObjectRecord => ({
  fidRight,
  propertyType,
  title: '',
  description,
  isActive: true,
});

describe('property sections', () => {
  it('groups a page by kind in the order kinds first occur, and appends later pages', () => {
    const first = mapObjectsSections([
      entry('l', '2'),
      entry('c', '3'),
      entry('f', '1', 'Квартира'),
      entry('b', '4'),
      entry('x', '9'),
    ]);
    // Kinds "3" and "4" share the transport section, and the unknown kind "9" falls in with land.
    expect(first.map((section) => [section.title, section.data.map((item) => item.id)])).toEqual([
      ['Земельные участки', ['l', 'x']],
      ['Транспорт', ['c', 'b']],
      ['Недвижимое имущество', ['f']],
    ]);
    // Each page is grouped on its own, so joining pages can repeat a heading: the later vehicle
    // opens a second transport section instead of entering the first.
    const both = [...first, ...mapObjectsSections([entry('c2', '3')])];
    expect(both.map((section) => section.title)).toEqual([
      'Земельные участки',
      'Транспорт',
      'Недвижимое имущество',
      'Транспорт',
    ]);
  });

  // The search ignores case and outer blanks. "земельный" finds a plot whose record has neither
  // title nor description, so the matching text comes from the mapping.
  it.each([
    [' КВАР ', ['f']],
    ['земельный', ['l']],
    ['', ['l', 'c', 'f']],
    ['дворец', []],
  ])('search %p keeps %j', (text, ids) => {
    const sections = mapObjectsSections([
      entry('l', '2'),
      entry('c', '3', 'Легковой автомобиль'),
      entry('f', '1', 'Квартира, г. Москва'),
    ]);
    expect(
      getPropertySections(sections, text).flatMap((section) => section.data.map((item) => item.id)),
    ).toEqual(ids);
  });

  // A chosen kind decides the text whatever the state is, as the first two rows show.
  it.each([
    ['3', 'ALL', 'По имеющимся данным, у Вас нет имущества, удовлетворяющего условиям фильтра'],
    [
      '3',
      'UNREGISTERED',
      'По имеющимся данным, у Вас нет имущества, удовлетворяющего условиям фильтра',
    ],
    [null, 'UNREGISTERED', 'По имеющимся данным, у Вас нет имущества, снятого с учета'],
    [
      null,
      'REGISTERED',
      'По имеющимся данным, у Вас нет действующего имущества, на которое могут быть начислены налоги',
    ],
    [null, 'ALL', 'У Вас нет ни одного объекта налогообложения'],
  ])('empty text for kind %p and state %p', (kind, state, text) => {
    expect(getNoDataTitle(kind, state)).toBe(text);
  });
});
