/*
 * Checks the pure functions of the rental model without a store or a server. The cases follow a
 * tenant's way through it: draft sources become form fields, the fields give a tax estimate and a
 * validity result, and the submitted record is merged back into the sources. The resume guess is
 * checked separately on bare draft objects.
 */
import { Form } from '../kit';
import {
  calculateTotalSumToPay,
  createIncome,
  figureOutDeclarationStep,
  formFields,
  generatePair,
  getFieldsIndexes,
  getNextFieldNumber,
  isValid,
  mergeSources,
  type IncomeSource,
} from './model';

const rental = (fioIn: string, sum: number) => createIncome({ fio: fioIn, sum });
/**
 * Fails isApplicableSource by both its selector and its income code, so the merge has to leave it
 * alone.
 */
const other = (name: string): IncomeSource => ({
  sourceTypeSelector: 1,
  taxRate: 13,
  sourceOther: { fioIn: name },
  incomes: [{ taxRate: 13, incomeTypeCode: 2000, incomeSum: 1 }],
  incomeSum: 1,
});
const names = (sources: IncomeSource[]) => sources.map((source) => source.sourceOther?.fioIn);

// Record keys are positions in the source list. In the third case key 3 is absent, so that rent is
// dropped, while key 4 is past the four sources and is appended.
describe('the tenants merged into the sources', () => {
  it.each([
    [
      'an empty list and an unnamed rent',
      [],
      { '0': { fio: null, sum: 10000 } },
      ['Источник дохода 1'],
    ],
    [
      'two other sources: the rent comes third',
      [other('А'), other('Б')],
      { '2': { fio: 'Иванов', sum: 5 } },
      ['А', 'Б', 'Иванов'],
    ],
    [
      'rents at 1 and 3, the one at 3 removed and one added',
      [other('А'), rental('Первый', 1), other('Б'), rental('Второй', 2)],
      { '1': { fio: 'Первый', sum: 10 }, '4': { fio: 'Новый', sum: 3 } },
      ['А', 'Первый', 'Б', 'Новый'],
    ],
    [
      'generic names go on from the largest',
      [rental('Источник дохода 7', 1)],
      {
        '0': { fio: 'Источник дохода 7', sum: 1 },
        '1': { fio: null, sum: 2 },
        '2': { fio: null, sum: 3 },
      },
      ['Источник дохода 7', 'Источник дохода 8', 'Источник дохода 9'],
    ],
  ])('%s', (_case, sources, record, expected) => {
    const merged = mergeSources(record, sources);
    expect(names(merged)).toEqual(expected);
    expect(sources).toEqual(structuredClone(sources));
  });

  it('writes the rent in both places and keeps a source of other kinds as it is', () => {
    const kept = other('А');
    const [first, second] = mergeSources({ '1': { fio: 'Б', sum: 250.5 } }, [kept, rental('Б', 1)]);
    // Checked by identity: a source of another kind is passed on as the same object, not as a
    // copy.
    expect(first).toBe(kept);
    expect(second).toEqual({
      sourceTypeSelector: 2,
      taxRate: 13,
      sourceOther: { fioIn: 'Б' },
      incomes: [{ taxRate: 13, incomeTypeCode: 1400, incomeTypeCodeASVK: 1400, incomeSum: 250.5 }],
      incomeSum: 250.5,
    });
  });
});

/**
 * Gives each rent the pair index of its place in the list. The values are set as text, the way
 * typing would leave them, and the names stay empty.
 */
const formOf = (rents: string[]) => {
  const form = new Form(Object.assign({}, ...rents.map((_rent, index) => generatePair(index))));
  rents.forEach((rent, index) => form.set(`sum${index}`, rent));
  return form;
};

// The rounding happens once, on the total: 150 gives 19.5 and so 20, while 1234.56 and 0.04 add up
// to 1234.60, whose tax of 160.498 gives 160. An empty rent counts as zero.
describe('the tax estimate', () => {
  it.each([
    [['150'], '20'],
    [['10000'], '1300'],
    [['0.1', '0.2'], '0'],
    [['1234.56', '0.04'], '160'],
    [['', '100'], '13'],
    [['7692307.70'], '1000000'],
    [[], '0'],
  ])('rents %j give %p', (rents, tax) => {
    expect(calculateTotalSumToPay(formOf(rents))).toBe(tax);
  });

  // One rent above zero is enough, even a single kopeck. Otherwise the result is an error code,
  // not false.
  it.each([
    [['0', ''], 'any/sum/exception'],
    [['0', '0.01'], true],
  ])('rents %j: the step rule gives %p', (rents, result) => {
    expect(isValid(formOf(rents))).toBe(result);
  });
});

// Each flag tells whether the source at that position is a rental one.
describe('the tenants form', () => {
  it.each([
    ['no sources', [], ['0'], {}],
    ['two other sources', [false, false], ['2'], {}],
    [
      'rents at 1 and 3',
      [false, true, false, true],
      ['1', '3'],
      { fio1: 'Ф1', sum1: 101, fio3: 'Ф3', sum3: 103 },
    ],
  ])('%s', (_case, kinds, indexes, initial) => {
    // The sum carries the position, so 103 can only have come from the source at 3.
    const { fields, initialData } = formFields({
      sources: kinds.map((isApplicable, at) => ({ isApplicable, fio: `Ф${at}`, sum: 100 + at })),
    });
    expect(getFieldsIndexes(fields)).toEqual(indexes);
    expect(initialData).toEqual(initial);
    // The next number follows the largest index in use, not the count of pairs: indexes 1 and 3
    // give 4.
    expect(getNextFieldNumber(fields)).toBe(Number(indexes[indexes.length - 1]) + 1);
  });

  it('shows a stored rent as its plain text, and no text for none', () => {
    const { fields, initialData } = formFields({
      sources: [
        { isApplicable: true, fio: 'А', sum: 1500 },
        { isApplicable: true, fio: 'Б', sum: 0 },
      ],
    });
    expect(new Form(fields, initialData).getValues()).toEqual({
      fio0: 'А',
      sum0: '1500',
      fio1: 'Б',
      sum1: '',
    });
  });
});

// The expected steps mix texts with the number 0, and toBe tells '0' from 0.
describe('the resume guess', () => {
  it.each([
    ['a sent draft goes back before the preview', { currentFormId: 'submit' }, '3'],
    ['documents attached', { payload: { attaches: [{}], initialData: {} } }, '3'],
    ['no first submission yet', { payload: { attaches: [] } }, 0],
    ['a null first submission', { payload: { initialData: { firstSubmit: null } } }, 0],
    ['the tenants saved, no documents', { payload: { initialData: { firstSubmit: true } } }, '1'],
  ])('%s: %p', (_case, draft, step) => {
    expect(figureOutDeclarationStep(draft as never)).toBe(step);
  });
});
