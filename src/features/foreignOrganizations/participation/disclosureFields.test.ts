/*
 * Runs the disclosure form's field rules without rendering, by building a validation schema from
 * the field definitions and reading its messages by path. The fixtures describe one organisation
 * holding 30% directly and 20% through a sequence, which matches its declared 50%. Each case
 * changes one part of that picture, so a message can be traced to the changed value. The helpers
 * that number the items, prepare a new sequence and write the row texts are checked at the end.
 */
import { buildSchema } from '@/components/form/schema';
import type { AnyFormFields } from '@/components/form/types';
import {
  directParticipationFields,
  getDirectItemName,
  getIndirectParticipationInitial,
  getSequenceItemName,
  getSequencesNumbers,
  indirectParticipationFields,
  organizationDisclosureFields,
} from './disclosureFields';

/**
 * Gives an empty object for valid values, otherwise one message per field path. abortEarly is off
 * so that errors of several fields are collected in one run.
 */
const errorsOf = async (fields: AnyFormFields, values: object, formProps: object) => {
  try {
    await buildSchema(fields)(values, formProps).validate(values, { abortEarly: false });
    return {} as Record<string, string>;
  } catch (failure) {
    // A failure that is not a validation error has no inner list, so the loop throws and the test
    // fails instead of reporting no errors.
    const errors: Record<string, string> = {};
    for (const inner of (failure as { inner: { path: string; message: string }[] }).inner) {
      // Keeps the first message of a path when several rules fail for it, so the expected texts
      // depend on the order of the rules.
      errors[inner.path] ??= inner.message;
    }
    return errors;
  }
};

const RO = { number: 'РО-00001', name: 'ООО Ромашка' };
const IO = { number: 'ИО-00001', name: 'Alpha Ltd' };
const participants = [RO, IO];
/**
 * The declared share of '50' is what the disclosure's total is compared with; participation id 3
 * is the mixed kind.
 */
const mixed = {
  number: IO.number,
  name: IO.name,
  participation: { id: 3 },
  participationShare: '50',
};
/**
 * Id 2 is the indirect kind, for which the direct list is hidden and left unchecked.
 */
const indirect = { ...mixed, participation: { id: 2 } };

/**
 * Two participants ending with the organisation itself, whose row cannot be removed. With shares
 * of 50 and 40 the indirect share is 50 × 40 / 100 = 20. That '20' is fixed, so other arguments
 * would need another value.
 */
const chain = (first: string, last: string) => [
  { number: RO.number, participant: RO, directParticipationShare: first },
  {
    number: IO.number,
    participant: IO,
    directParticipationShare: last,
    indirectParticipationShare: '20',
    unremovable: true,
  },
];
const sequence = {
  sequenceNumber: '00002',
  participantOfSequenceInfos: chain('50', '40'),
  indirectParticipationTotalShare: '20',
};
/**
 * Valid by default: 30 directly and 20 through the sequence make the total of 50. The extra
 * argument replaces whole top-level fields.
 */
const disclosure = (extra: object = {}) => ({
  directParticipation: [{ sequenceNumber: '00001', participant: IO, participationShare: '30' }],
  indirectParticipation: [sequence],
  participationTotal: '50',
  ...extra,
});

describe('the disclosure of one organisation', () => {
  // The total has two rules, the sum of the shares and the declared share. With no sequence, 30
  // equals the sum but not the declared 50. A total of 40 breaks both, and the sum's message is
  // the one reported. "50.0" passes as a sum yet fails against "50", because the declared share is
  // compared as text. Without the direct share the sum is 20, so 50 no longer fits.
  it.each([
    ['a mixed one, all filled', mixed, disclosure(), {}],
    [
      'no sequence',
      mixed,
      disclosure({ indirectParticipation: [], participationTotal: '30' }),
      {
        indirectParticipation: 'Необходимо добавить как минимум одну последовательность',
        participationTotal:
          'Должно быть равно значению поля "Доля участия, %" на шаге "Заполнение" - 50%',
      },
    ],
    [
      'a total that is not the sum',
      mixed,
      disclosure({ participationTotal: '40' }),
      { participationTotal: 'Должна быть равна сумме долей участия в последовательностях' },
    ],
    [
      'a total "50.0" for the declared "50"',
      mixed,
      disclosure({ participationTotal: '50.0' }),
      {
        participationTotal:
          'Должно быть равно значению поля "Доля участия, %" на шаге "Заполнение" - 50%',
      },
    ],
    [
      'a direct item without its share',
      mixed,
      disclosure({
        directParticipation: [{ sequenceNumber: '00001', participant: IO, participationShare: '' }],
      }),
      {
        directParticipation: 'Необходимо заполнить все обязательные поля',
        participationTotal: 'Должна быть равна сумме долей участия в последовательностях',
      },
    ],
    [
      'an indirect one: its direct list hidden, not checked',
      { ...indirect, participationShare: '20' },
      { indirectParticipation: [sequence], participationTotal: '20' },
      {},
    ],
  ])('%s', async (_case, organization, values, errors) => {
    // Compares the whole error map, so an unexpected message on another field fails the case too.
    expect(
      await errorsOf(organizationDisclosureFields as never, values, { organization, participants }),
    ).toEqual(errors);
  });

  it('a sequence of one participant fails its list', async () => {
    // slice(1) drops the first participant and leaves the organisation's own row, one short of the
    // required two.
    const one = { ...sequence, participantOfSequenceInfos: chain('50', '40').slice(1) };
    const errors = await errorsOf(indirectParticipationFields as never, one, {
      participation: one,
      sequencesNumbers: ['00001', '00002'],
    });
    expect(errors.participantOfSequenceInfos).toBe('Необходимо указать хотя бы двух участников.');
  });

  // The numbers in use include the edited sequence's own '00002', which must not count as a
  // repeat, while '00001' belongs to another item.
  it.each([
    ['its own number', '00002', undefined],
    ['the number of another item', '00001', 'Укажите уникальное значение'],
    ['four digits', '0003', 'Поле должно быть в формате *****, где * - цифра от 0 до 9'],
    ['a letter', '0000a', 'Поле должно быть в формате *****, где * - цифра от 0 до 9'],
  ])('a sequence with %s', async (_case, number, message) => {
    // The participation prop keeps the saved number while the value under test changes, which is
    // how the rule can tell the item's own number from the others.
    const errors = await errorsOf(
      indirectParticipationFields as never,
      { ...sequence, sequenceNumber: number },
      { participation: sequence, sequencesNumbers: ['00001', '00002'] },
    );
    expect(errors.sequenceNumber).toBe(message);
  });

  // Zero and an empty text get different messages, and a comma is accepted as the decimal sign, so
  // "0,5" counts as more than zero.
  it.each([
    ['0', 'Значение в поле должно быть больше 0.'],
    ['', 'Введите значение'],
    ['0,5', undefined],
  ])('a sequence total of "%s"', async (total, message) => {
    const errors = await errorsOf(
      indirectParticipationFields as never,
      { ...sequence, indirectParticipationTotalShare: total },
      { participation: sequence, sequencesNumbers: ['00002'] },
    );
    expect(errors.indirectParticipationTotalShare).toBe(message);
  });

  // The bounds differ: 150 is above the upper limit of 100, while 0 is refused by a separate rule
  // asking for more than zero.
  it.each([
    ['150', 'Допускается количество процентов от 0 до 100'],
    ['0', 'Значение в поле должно быть больше 0'],
  ])('a direct share of %s fails', async (share, message) => {
    const errors = await errorsOf(
      directParticipationFields as never,
      { sequenceNumber: '00001', participant: IO, participationShare: share },
      { participation: {}, sequencesNumbers: [], organization: mixed },
    );
    // Compares the first 20 characters of the message, so the rest of its wording is not fixed
    // here.
    expect(errors.participationShare).toEqual(expect.stringContaining(message.slice(0, 20)));
  });
});

describe('the numbers and the row texts', () => {
  // '00003' occurs in both lists and is kept at its first place. The result follows the order of
  // the items and is not sorted by number.
  it('numbers in use: the direct items first, then the sequences, without repeats', () => {
    expect(
      getSequencesNumbers({
        directParticipation: [{ sequenceNumber: '00003' }],
        indirectParticipation: [{ sequenceNumber: '00001' }, { sequenceNumber: '00003' }],
      }),
    ).toEqual(['00003', '00001']);
  });

  // A new sequence starts with an empty row for the first participant and the organisation in the
  // last row, so it already has the two rows that validation asks for.
  it('a new sequence ends with the organisation, unremovable; a saved one keeps its rows', () => {
    const start = getIndirectParticipationInitial(null, {
      organization: mixed,
      participants,
      defaultNumber: '00002',
    });
    expect(start.sequenceNumber).toBe('00002');
    // The last row equals IO, with number and name alone, and not the fuller organisation record
    // with its shares.
    expect(start.participantOfSequenceInfos.map((row) => row.participant)).toEqual([null, IO]);
    expect(start.participantOfSequenceInfos.at(-1)?.unremovable).toBe(true);
    // The default number '00009' is ignored for a saved sequence, which keeps '00002' and its
    // total.
    expect(getIndirectParticipationInitial(sequence, { defaultNumber: '00009' })).toMatchObject({
      sequenceNumber: '00002',
      indirectParticipationTotalShare: '20',
    });
  });

  // A direct item without a share still shows its number; the placeholder appears when neither is
  // filled in.
  it.each([
    [{ sequenceNumber: '00001', participationShare: '30' }, '00001,\n30%'],
    [{ sequenceNumber: '00001' }, '00001'],
    [{}, '* Введите данные *'],
  ])('direct item %j reads %j', (item, title) => {
    expect(getDirectItemName(item)).toBe(title);
  });

  // A sequence differs from a direct item here: with a number but no total share it shows the
  // placeholder, not the number.
  it.each([
    [sequence, '00002,\n20%'],
    [{ sequenceNumber: '00002' }, '* Введите данные *'],
  ])('sequence %#: its row text', (item, title) => {
    expect(getSequenceItemName(item)).toBe(title);
  });
});
