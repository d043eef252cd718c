/*
 * Exercises the shared helpers through the folder's index: numbering, share arithmetic,
 * participation chains, row texts and validation messages. Most cases are tables of typed text,
 * because shares reach the helpers as text with either a point or a comma. The chain cases build
 * rows, have them rechained, and compare the indirect shares as text, so a rounding slip in a late
 * digit shows up.
 */
import {
  getFormattedSequenceNumber,
  getIndirectParticipationItemName,
  getIndirectParticipationShare,
  getIndirectParticipationTotalShare,
  getNextNumber,
  getSortedParticipants,
  getTotalParticipationShare,
  getUpdatedParticipants,
  mapParticipantSubmittedValues,
  mapParticipantValues,
  mapValidationErrorToArray,
  sameShare,
  validateParticipationShare,
  type SequenceParticipant,
} from '.';

/**
 * Without a third argument the indirect share's key is left out altogether rather than set to
 * undefined or an empty text.
 */
const row = (number: string, direct: string, indirect?: string): SequenceParticipant => ({
  participant: { number, name: `Организация ${number}` },
  directParticipationShare: direct,
  ...(indirect === undefined ? {} : { indirectParticipationShare: indirect }),
});

describe('numbering', () => {
  // The next number follows the highest one, wherever it stands in the list: 00007 before 00001
  // still gives 00008. Entries without five digits, such as ИО-12, are passed over, and after
  // 99999 the result is empty.
  it.each([
    [['ИО-00000'], '00001'],
    [['ИО-00000', 'ИО-00001', 'ИО-00007'], '00008'],
    [['00000', '00007', '00001'], '00008'],
    [['ИО-00000', 'ИО-12', 'ИО-ABCDE'], '00001'],
    [['ИО-00000', 'ИО-99998'], '99999'],
    [['ИО-00000', 'ИО-99999'], ''],
  ])('after %j comes %j', (numbers, next) => {
    expect(getNextNumber(numbers)).toBe(next);
  });

  // Short digit texts and plain numbers are padded to five places; text with letters or more than
  // five digits stays as stored.
  it.each([
    ['00001', '00001'],
    ['7', '00007'],
    [12, '00012'],
    ['12a45', '12a45'],
    ['123456', '123456'],
    [null, ''],
  ])('a stored number %j is edited as %j', (stored, edited) => {
    expect(getFormattedSequenceNumber(stored)).toBe(edited);
  });
});

describe('shares', () => {
  // An unreadable share equals nothing, not even the same text: both sides of 'abc' read as null,
  // which gives false.
  it.each([
    ['50', '50.0', true],
    ['0,5', '0.5', true],
    ['50', '50.01', false],
    ['', '0', false],
    ['abc', 'abc', false],
  ])('%j and %j are the same share: %s', (a, b, same) => {
    expect(sameShare(a, b)).toBe(same);
  });

  // '1e1' and '-5' already fail the text pattern, while '0' is read and then fails the comparison
  // with 0.
  it.each([
    ['0', false],
    ['', false],
    ['0,01', true],
    ['1e1', false],
    ['-5', false],
    ['12.5', true],
  ])('%j is a share above 0: %s', (value, valid) => {
    expect(validateParticipationShare(value)).toBe(valid);
  });

  // In binary floating point 0.1 + 0.2 gives 0.30000000000000004, so the first case holds only
  // with decimals. An empty share is skipped and leaves the total at '0', but a single unreadable
  // one blanks the whole total.
  it.each([
    [
      'point and comma exactly',
      [{ participationShare: '0.1' }],
      [{ indirectParticipationTotalShare: '0,2' }],
      '0.3',
    ],
    [
      'direct items and sequences',
      [{ participationShare: '30' }],
      [{ indirectParticipationTotalShare: '20' }],
      '50',
    ],
    [
      'a controlled companies sequence',
      [],
      [{ sequenceTotalShare: '6' }, { sequenceTotalShare: '0.25' }],
      '6.25',
    ],
    ['an unreadable share', [{ participationShare: '3x' }], [], ''],
    ['nothing yet', [{ participationShare: '' }], [], '0'],
  ])('the total of %s', (_case, direct, sequences, total) => {
    expect(getTotalParticipationShare(direct, sequences)).toBe(total);
  });
});

describe('sequences', () => {
  // 40% of 50 is 20, and 30% of that 20 is 6. The stale '99' and '1' must not leak in: each step
  // reads the row already rechained before it.
  it('chains 50, 40, 30 into 20, then 6, and the first row keeps no indirect share', () => {
    const rows = getUpdatedParticipants([
      row('РО-00001', '50', '99'),
      row('ИО-00002', '40'),
      row('ИО-00003', '30', '1'),
    ]);
    expect(rows.map((entry) => entry.indirectParticipationShare)).toEqual([undefined, '20', '6']);
    expect(getIndirectParticipationTotalShare(rows)).toBe('6');
  });

  // The case with many digits needs 24 significant digits; at decimal.js's default precision of 20
  // the product would round up and the result would be 1.
  it.each([
    ['a comma', ['0,5', '0,5'], '0.0025'],
    ['long decimals, never rounded', ['12.345', '67.89'], '8.3810205'],
    ['many digits', ['33.3333333333333333333333', '3'], '0.999999999999999999999999'],
    ['an empty direct share', ['50', ''], ''],
  ])('a chain with %s', (_case, [first, second], indirect) => {
    const rows = getUpdatedParticipants([row('РО-00001', first), row('ИО-00001', second)]);
    expect(rows[1].indirectParticipationShare).toBe(indirect);
  });

  // Position 1 takes the first row's direct share as its base (10% of 50 is 5), position 2 the
  // indirect share of the row before (30% of 20 is 6). Position 0 has no base.
  it('gives the indirect share of a typed direct share at a position', () => {
    const rows = [row('РО-00001', '50'), row('ИО-00002', '40', '20'), row('ИО-00003', '')];
    expect(getIndirectParticipationShare(rows, '30', 2)).toBe('6');
    expect(getIndirectParticipationShare(rows, '10', 1)).toBe('5');
    expect(getIndirectParticipationShare(rows, '10', 0)).toBe('');
  });

  // The first row is marked unremovable too, yet is never taken for the organisation's own row,
  // since the search covers only the rows after it.
  it('keeps the first row first and the organisation itself last', () => {
    const own = { ...row('ИО-00001', '0', '0'), unremovable: true };
    const first = { ...row('РО-00001', '50'), unremovable: true };
    const sorted = getSortedParticipants([first, own, row('ИО-00002', '40')], 'ИО-00001');
    expect(sorted.map((entry) => entry.participant?.number)).toEqual([
      'РО-00001',
      'ИО-00002',
      'ИО-00001',
    ]);
    // With no number given, the last unremovable row after the first is moved to the end, as the
    // same object.
    const byMark = getSortedParticipants([first, own, row('ИО-00003', '10')]);
    expect(byMark.at(-1)).toBe(own);
  });

  // The comma after the direct share belongs to the indirect line, so it is missing when there is
  // no indirect share.
  it.each([
    [
      row('ИО-00001', '40', '20'),
      'ИО-00001, Организация ИО-00001\nДоля прямого участия, 40%,\nДоля косвенного участия, 20%',
    ],
    [row('РО-00001', '50'), 'РО-00001, Организация РО-00001\nДоля прямого участия, 50%'],
    [{ participant: null, directParticipationShare: '5' }, '* Введите данные *'],
  ])('names the row %#', (entry, name) => {
    expect(getIndirectParticipationItemName(entry)).toBe(name);
  });

  it('saves the first row without its indirect share, later rows as they are', () => {
    const values = row('РО-00001', '50', '7');
    expect(mapParticipantSubmittedValues(values, { participantIndex: 0 })).not.toHaveProperty(
      'indirectParticipationShare',
    );
    expect(mapParticipantSubmittedValues(values, { participantIndex: 1 })).toBe(values);
  });

  // A zero direct share is sent, but a zero indirect share is left out like the first row's.
  it('sends row shares as numbers with a point, none for the first row', () => {
    expect(
      mapParticipantValues([
        row('РО-00001', '50,5', '3'),
        row('ИО-00001', '40', '20,2'),
        row('ИО-00002', '0', '0'),
      ]),
    ).toEqual([
      { number: 'РО-00001', directParticipationShare: 50.5 },
      { number: 'ИО-00001', directParticipationShare: 40, indirectParticipationShare: 20.2 },
      { number: 'ИО-00002', directParticipationShare: 0 },
    ]);
  });
});

describe('the texts of a refused validation', () => {
  const body = { foreignOrganizations: [{ number: 'ИО-00001' }, { number: 'ИО-00005' }] };
  // The index in the field's path picks the item in the body whose number prefixes the message:
  // [1] gives ИО-00005. Where the body has no such item, as with [9], the bare message remains.
  it.each([
    [
      'field errors of items, by number',
      {
        fieldErrors: [
          {
            field: 'foreignOrganizations[1].participationDisclosure',
            message: 'Доля больше заявленной',
          },
          { field: 'period', message: 'Неверный период' },
        ],
      },
      ['ИО-00005: Доля больше заявленной', 'Неверный период'],
    ],
    ['the message alone', { message: 'Ошибка проверки' }, ['Ошибка проверки']],
    ['nothing', {}, []],
    [
      'an item outside the body',
      { fieldErrors: [{ field: 'foreignOrganizations[9]', message: 'x' }] },
      ['x'],
    ],
  ])('%s', (_case, error, texts) => {
    expect(mapValidationErrorToArray(error, body)).toEqual(texts);
  });
});
