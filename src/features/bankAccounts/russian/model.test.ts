/*
 * Runs the model's pure functions over tables of inputs and expected results, with malformed
 * bodies and unknown codes beside the good ones. Nothing is rendered or requested, so a failure
 * points at the mapper or formatter itself.
 */
import {
  formatBankAccountStatus,
  formatBankAccountType,
  mapReceivedData,
  mapRussianBankAccountsList,
  russianSearchText,
} from './model';

describe('Russian accounts model', () => {
  it.each([
    [
      { content: [{ a: 1 }, { a: 2 }, { a: 3 }], number: 0, last: true, totalElements: 3 },
      ['id0', 'id1', 'id2'],
      true,
      0,
      3,
    ],
    // the ids count five a page, whatever page size was asked for
    [{ content: [{ a: 1 }, { a: 2 }], number: 1 }, ['id5', 'id6'], false, 1, 0],
    [{ content: 'x' }, [], false, 0, 0],
  ])('maps %j to ids %j', (body, ids, lastData, page, totalElements) => {
    // The return type is a union with the empty record, so the cast picks the filled shape before
    // `data` is read.
    const mapped = mapReceivedData(body) as { data: Record<string, { id: string }> };
    // Key and `id` must agree: the second item of page 1 gets 1 × 5 + 1, so it lies under "id6"
    // and carries "id6".
    expect(Object.keys(mapped.data)).toEqual(ids);
    expect(Object.values(mapped.data).map((item) => item.id)).toEqual(ids);
    expect(mapped).toMatchObject({ lastData, page, totalElements });
  });

  // An array is an "object" to `typeof`, so [1, 2] exercises the separate array check.
  it.each([[null], ['text'], [[1, 2]]])('gives an empty record for %j', (body) => {
    expect(mapReceivedData(body)).toEqual({});
  });

  it.each([
    ['текущий', 'Текущий'],
    ['ВКЛАД', 'Вклад'],
    ['', '-'],
    [undefined, '-'],
  ])('shows the kind %j as %j', (type, shown) => {
    expect(formatBankAccountType(type)).toBe(shown);
  });

  it.each([
    ['opened', 'Открыт'],
    ['OPENED', 'Открыт'],
    ['Closed', 'Закрыт'],
    ['liquidated', 'В ликвидированном банке'],
    ['frozen', '-'],
    ['', '-'],
    [42, '-'],
  ])('shows the status %j as %j', (status, shown) => {
    expect(formatBankAccountStatus(status)).toBe(shown);
  });

  it('shows a missing closing date as "-"', () => {
    // The row's id is the account number here, not an "id0" of `mapReceivedData`.
    expect(
      mapRussianBankAccountsList([
        {
          accountNumber: '408',
          bankName: 'Б',
          startDate: '2020-03-05',
          type: 'ВКЛАД',
          status: 'opened',
        },
      ]),
    ).toEqual([
      {
        id: '408',
        accountNumber: '408',
        bankName: 'Б',
        startDate: '05.03.2020',
        endDate: '-',
        type: 'Вклад',
        status: 'Открыт',
      },
    ]);
  });

  it.each([
    ['  Север ', 'север'],
    ['С', null],
    ['   ', null],
    ['ПАО Север', 'пао север'],
  ])('searches %j as %j', (text, search) => {
    expect(russianSearchText(text)).toBe(search);
  });
});
