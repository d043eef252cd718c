/*
 * Checks the way from the server's answer to the cards and the display of a measure's text. Both
 * tables run plain inputs through one function each; the separate tests cover the nested legal
 * entities and keys that are not kinds of person.
 */
import { getCards, measureText, type SupportMeasuresAnswer } from './cards';

const measure = { mobActionDesc: 'Отсрочка', actionDesc: 'Решение', deferredObligations: 'a//b' };

describe('getCards', () => {
  it.each<[string, SupportMeasuresAnswer | null, object[]]>([
    ['an empty object', {}, []],
    ['no answer', null, []],
    [
      'one entrepreneur period with both dates',
      {
        measuresForIE: [
          { dateToArmy: '2022-10-01', dateFromArmy: '2023-04-01', measures: [measure] },
        ],
      },
      [
        {
          title: 'Для индивидуального предпринимателя',
          dateLabel: 'Срок мобилизации',
          date: '01.10.2022 - 01.04.2023',
          measures: [measure],
        },
      ],
    ],
    [
      'a period without its end',
      { measuresForPP: [{ dateToArmy: '2022-10-01' }] },
      [
        {
          title: 'Для физического лица',
          dateLabel: 'Дата мобилизации',
          date: '01.10.2022',
          measures: [],
        },
      ],
    ],
  ])('%s', (_, answer, expected) => {
    // toMatchObject lets the expected cards leave out legalEntity, which is present but undefined
    // for these kinds.
    expect(getCards(answer)).toMatchObject(expected);
    expect(getCards(answer)).toHaveLength(expected.length);
  });

  it('two legal entities with two periods each: four cards in order, each with its entity', () => {
    // Two entities with two periods each give 2 × 2 = 4 cards. The "x" on the first period must
    // give way to the name of the entity around it.
    const cards = getCards({
      measuresForLE: [
        {
          legalEntity: 'ООО «Первое»',
          periods: [{ dateToArmy: '2022-10-01', legalEntity: 'x' }, { dateToArmy: '2022-11-01' }],
        },
        {
          legalEntity: 'ООО «Второе»',
          periods: [{ dateToArmy: '2022-12-01' }, { dateToArmy: '2023-01-01' }],
        },
      ],
    });
    expect(cards.map((card) => [card.legalEntity, card.date])).toEqual([
      ['ООО «Первое»', '01.10.2022'],
      ['ООО «Первое»', '01.11.2022'],
      ['ООО «Второе»', '01.12.2022'],
      ['ООО «Второе»', '01.01.2023'],
    ]);
    expect(cards[0]?.title).toBe('Для руководителя юридического лица');
  });

  it('walks only its own kinds: "__proto__" or "toString" give nothing', () => {
    // JSON.parse makes "__proto__" an own key, which an object literal would not, so it does reach
    // the filter and has to be dropped there.
    expect(
      getCards(JSON.parse('{"__proto__":[{"dateToArmy":"2022-10-01"}],"toString":[]}')),
    ).toEqual([]);
  });
});

describe('measureText', () => {
  it.each<[string | null | undefined, string]>([
    ['a//b', 'a\nb'],
    ['', '-'],
    [undefined, '-'],
  ])('%j shows as %j', (text, expected) => {
    // An empty text and a missing one look the same to the reader: both give the dash.
    expect(measureText(text)).toBe(expected);
  });
});
