/*
 * Pins down how a manual expense entry turns into document records and into the provider list of a
 * file category label. Both suites are tables: each row gives the input and the expected result,
 * and one shared body runs the function and compares. The entries are built from the fixtures
 * below, so a change to the shared files or clinic reaches many rows at once.
 */
import {
  getAttachWithAdditionalInfo,
  getCategoryLabelInfo,
  type ManualExpenseEntry,
} from './manualEntries';

/**
 * Three files, so that a record built from any but the first would show. Only the first has a
 * size, which must survive beside the separate size of 0 in additionalInfo.
 */
const files = [
  { fileName: 'a.pdf', fileLink: 'link-a', size: 10 },
  { fileName: 'b.pdf', fileLink: 'link-b' },
  { fileName: 'c.pdf', fileLink: 'link-c' },
];
const clinic = { providerIs: 'ORGANIZATION', providerCompanyName: 'Клиника' };
/**
 * The amounts are unknown so that rows can mix numbers, strings, null and undefined.
 */
const treatment = (treatmentSum: unknown, treatmentExpensiveSum: unknown): ManualExpenseEntry => ({
  deductionReason: 'TREATMENT',
  attaches: files,
  treatment: { serviceProvider: clinic, treatmentSum, treatmentExpensiveSum },
});

describe('the documents of a manual entry', () => {
  // Two present treatment amounts give one combined code, not two. The last two rows give nothing
  // for different reasons: medications have no category, and the fitness entry has an amount but
  // no files.
  it.each([
    [treatment(1000, '500.50'), ['MED_RECEIPT']],
    [treatment(0, 500), ['MED_RECEIPT2']],
    [treatment('1000', ''), ['MED_RECEIPT1']],
    [treatment(null, undefined), []],
    [
      { deductionReason: 'EDUCATION', attaches: files, education: { educationSum: 1 } },
      ['EDU_REFERENCE'],
    ],
    [
      { deductionReason: 'FITNESS', attaches: files, fitness: { fitnessSum: 2 } },
      ['SPORT_REFERENCE'],
    ],
    [{ deductionReason: 'MEDICATIONS', attaches: files, sum: 300 }, []],
    [{ deductionReason: 'FITNESS', fitness: { fitnessSum: 2 } }, []],
  ])('%j gives the documents %j, built from the first file', (entry, codes) => {
    const records = getAttachWithAdditionalInfo(entry);
    expect(records.map((record) => (record.additionalInfo as { docType: string }).docType)).toEqual(
      codes,
    );
    // Runs no checks when the expected list is empty; the comparison of codes above covers those
    // rows.
    for (const record of records) {
      expect(record).toEqual({
        ...files[0],
        additionalInfo: { docType: expect.any(String), size: 0, isDisabled: true },
      });
    }
  });
});

describe('the providers under a document category', () => {
  // The repeated clinic must appear once, and the provider with only a last name must be skipped
  // without leaving a gap in the numbering. The education rows have no deductionReason, since
  // labels do not depend on it.
  it.each([
    ['MED_RECEIPT', [treatment(1, 2)], 'Справка\n\n1. Клиника\n'],
    ['MED_RECEIPT1', [treatment(1, 2)], 'Справка'],
    ['MED_RECEIPT2', [treatment(0, 2), treatment(0, 3)], 'Справка\n\n1. Клиника\n'],
    [
      'EDU_REFERENCE',
      [
        { education: { educationSum: 5, serviceProvider: { providerCompanyName: 'Вуз' } } },
        { education: { educationSum: 5, serviceProvider: { providerLastName: 'Иванов' } } },
        { education: { educationSum: 5, serviceProvider: { providerCompanyName: 'Школа' } } },
      ],
      'Справка\n\n1. Вуз\n\n2. Школа\n',
    ],
    ['OTHER', [treatment(1, 2)], 'Справка'],
  ])('%s over %j is labelled %j', (value, entries, label) => {
    // sortOrder stands for the fields that must pass through unchanged.
    const category = { value, label: 'Справка', sortOrder: 1 };
    expect(getCategoryLabelInfo(category, entries)).toEqual({ ...category, label });
  });
});
