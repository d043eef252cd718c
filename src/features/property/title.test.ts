/*
 * Checks which title an object shows and what a rename then sends. Both tables build records with
 * one helper, and the rename cases pass the computed title on to nextPseudonym, so the two
 * functions are tested as they work together.
 */
import type { DetailedPropertyObject } from './model';
import { getPropertyTitle, nextPseudonym } from './title';

/**
 * Leaving out `own` gives a record without its own title; kind '2' also sets isLand, which
 * switches the title from sntsCode to share.
 */
const object = (
  propertyType: string,
  values: { sntsCode?: string; share?: string } = {},
  own?: string,
): DetailedPropertyObject => ({
  id: '1',
  title: own ?? '',
  hasOwnTitle: own !== undefined,
  propertyType,
  isStopped: false,
  taxAuthority: {},
  objectStatuses: [],
  ...(propertyType === '2' ? { isLand: true, isRealEstate: true } : {}),
  objectProperties: Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, { propertyType: key, value }]),
  ),
});

describe('the title of an object', () => {
  // The land and flat rows hold both values, so they prove which one wins. An empty sntsCode
  // counts as missing and falls to the kind name.
  it.each([
    ['its own title first', object('1', { sntsCode: 'Квартиры' }, 'Дача'), 'Дача'],
    ['a land plot by its share', object('2', { share: '1/2', sntsCode: 'Участок' }), '1/2'],
    ['a flat by its object type', object('1', { sntsCode: 'Квартиры', share: '1/3' }), 'Квартиры'],
    ['an empty value by the kind name', object('4', { sntsCode: '' }), 'Водный транспорт'],
    ['neither by the kind name', object('2'), 'Земельный участок'],
  ])('%s', (_case, record, title) => {
    expect(getPropertyTitle(record)).toBe(title);
  });

  it('is empty without a record', () => {
    expect(getPropertyTitle(null)).toBe('');
  });
});

describe('what a rename sends', () => {
  // null means nothing is sent. Blanks are neither trimmed nor treated as empty: two spaces go out
  // as two spaces.
  it.each([
    ['the title shown: nothing', 'Квартиры', object('1', { sntsCode: 'Квартиры' }), null],
    [
      'an empty text: the object type',
      '',
      object('1', { sntsCode: 'Квартиры' }, 'Моя'),
      'Квартиры',
    ],
    ['an empty text without a type: the kind name', '', object('3'), 'Наземный транспорт'],
    ['blanks: as typed', '  ', object('1', { sntsCode: 'Квартиры' }), '  '],
    ['any other text: as typed', ' Дом & сад ', object('1'), ' Дом & сад '],
  ])('%s', (_case, typed, record, sent) => {
    expect(nextPseudonym(typed, getPropertyTitle(record), record)).toBe(sent);
  });
});
