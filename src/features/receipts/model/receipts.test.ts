/*
 * Pins down how server receipts become list items, day sections and filter options, using plain
 * data without rendering or network. Most cases are tables whose rows pair an input with the exact
 * result, so a new category or sum format is covered by adding a row. Sums are checked through
 * humanizeSum, that is, as the user sees them.
 */
import { humanizeSum } from '@/core/utils/sums';
import {
  getReceiptsSections,
  hasFilterValue,
  mapReceiptList,
  mapReceiptsFilters,
} from './receipts';
import type { Receipt } from './types';

/**
 * Gives a valid receipt without a category; each case overrides just the fields it is about.
 */
const receipt = (fields: Partial<Receipt>): Receipt => ({
  receiptId: 1,
  originDate: '2024-05-05T10:00:00',
  originSum: 10,
  ...fields,
});

describe('the list form of a receipt', () => {
  // An absent category, id 0 and the unlisted id 42 all get the "buy" picture, but the last two
  // keep their own title. Several ids share a picture, such as 2, 6 and 8 for "health".
  it.each([
    [undefined, 'buy', undefined],
    [{ id: 0, title: 'Прочее' }, 'buy', 'Прочее'],
    [{ id: 1, title: 'Обучение' }, 'education', 'Обучение'],
    [{ id: 7, title: 'Дети' }, 'education', 'Дети'],
    [{ id: 2, title: 'Лечение' }, 'health', 'Лечение'],
    [{ id: 6, title: 'Лекарства' }, 'health', 'Лекарства'],
    [{ id: 8, title: 'Дорогое' }, 'health', 'Дорогое'],
    [{ id: 3, title: 'Страх' }, 'insurance', 'Страх'],
    [{ id: 4, title: 'Квал' }, 'qualification', 'Квал'],
    [{ id: 5, title: 'Дом' }, 'building', 'Дом'],
    [{ id: 9, title: 'Фитнес' }, 'fitness', 'Фитнес'],
    [{ id: 42, title: 'Иное' }, 'buy', 'Иное'],
  ])('category %j: picture %s, text %s', (receiptCategory, icon, category) => {
    const [item] = mapReceiptList([receipt({ receiptCategory })]);
    expect(item).toMatchObject({ icon, category, categoryId: receiptCategory?.id });
  });

  // The text "1 250,75" must lose its space and have its comma read as a decimal point. A missing
  // or unreadable sum shows a dash and not 0.00, which would look like a real amount.
  it.each([
    [10, '10.00 ₽'],
    ['1 250,75', '1 250.75 ₽'],
    ['0.1', '0.10 ₽'],
    [undefined, '-'],
    ['abc', '-'],
  ])('sum %j is shown %s', (originSum, shown) => {
    const [item] = mapReceiptList([receipt({ originSum })]);
    // The table is typed with ordinary spaces, while the formatter puts out non-breaking ones.
    expect(humanizeSum(item.sum)).toBe(shown.replace(/ /g, '\u00a0'));
  });

  it('keeps the day in the server form and the date-time as received', () => {
    // At 23:10 a shift of one hour forward would already give 6 May, so this time reveals a day
    // taken after a time zone conversion.
    const [item] = mapReceiptList([receipt({ originDate: '2024-05-05T23:10:00' })]);
    expect(item).toMatchObject({ date: '2024-05-05', dateWithTime: '2024-05-05T23:10:00' });
  });
});

describe('sections by day', () => {
  it('follow the order of the days and keep each day in order; two calls give two sections', () => {
    // Receipt 2 stands between two receipts of 5 May, so grouping only neighbours would give three
    // sections instead of two.
    const page = [
      receipt({ receiptId: 1, originDate: '2024-05-05T12:00:00' }),
      receipt({ receiptId: 2, originDate: '2024-05-04T12:00:00' }),
      receipt({ receiptId: 3, originDate: '2024-05-05T09:00:00' }),
    ];
    const sections = getReceiptsSections(page);
    expect(sections.map((section) => [section.key, section.data.map((item) => item.id)])).toEqual([
      ['2024-05-05', [1, 3]],
      ['2024-05-04', [2]],
    ]);
    // A second call knows nothing of the first: 4 May gets a section of its own with the same
    // title, as happens when a page boundary splits a day.
    const next = getReceiptsSections([
      receipt({ receiptId: 4, originDate: '2024-05-04T08:00:00' }),
    ]);
    expect(next[0].title).toBe(sections[1].title);
  });
});

describe('filter options', () => {
  // An absent list yields no key, so the sheet leaves that section out, whereas an empty list
  // still yields the "all" option. Years come out newest first whatever order they arrive in.
  it.each([
    [null, {}],
    [{}, {}],
    [
      {
        receiptCategories: [
          { id: 2, title: 'Б' },
          { id: 1, title: 'А' },
        ],
      },
      { categoryId: ['Все категории', 'А', 'Б'] },
    ],
    [{ years: [] }, { year: ['Все года'] }],
    [{ years: [2023, 2025, 2024] }, { year: ['Все года', '2025', '2024', '2023'] }],
  ])('%j gives %j', (filters, expected) => {
    const options = mapReceiptsFilters(filters);
    expect(
      Object.fromEntries(
        Object.entries(options).map(([key, value]) => [key, value.options.map((o) => o.label)]),
      ),
    ).toEqual(expected);
  });

  // Zero has to count as a choice because a category with id 0 exists; a plain truthiness test
  // would lose it. Only undefined and -1 mean that nothing is chosen, and null passes as a value.
  it.each([
    [undefined, false],
    [-1, false],
    [null, true],
    [0, true],
    [2024, true],
  ])('hasFilterValue(%j) is %s', (value, expected) => {
    expect(hasFilterValue(value)).toBe(expected);
  });
});
