/*
 * Pins down how the social step moves between the stored draft and the form. The first groups
 * cover receipts: the patch written to the draft when choices change, and the selectors that read
 * saved cheques and offer receipts. The later ones cover expenses: stored entries turned into form
 * values, totals, the short text and the entry predicates. All of it runs on plain objects,
 * without a server or a rendered screen.
 */
import { humanizeSum } from '@/core/utils/sums';
import { initialState } from '../store/reducer';
import {
  getCommonSavedReceipts,
  getDeductionTotalSum,
  getParticularChecks,
  getPropertyChecks,
  getPropertyReceiptsDraft,
  getPropertyReceiptsList,
  getReceiptsDraft,
  getReceiptsList,
  type DeductionReceipt,
} from './receipts';
import {
  getInitialDataForStep2,
  hasManualWithoutAttachments,
  isAttached,
  isCompany,
  isIdentificationInn,
  isIdentificationPassport,
  isIP,
  isManual,
  isSamePerson,
  isUploading,
  shortInfoCollector,
} from './stepData';

/**
 * Values follow from the id, so expectations can be worked out: receipt 3 has the sum 300 and the
 * text number '993'.
 */
const receipt = (receiptId: number, originDate: string, id: number): DeductionReceipt => ({
  receiptId,
  originDate,
  originSum: receiptId * 100,
  fnNumber: `99${receiptId}`,
  receiptCategory: { id, name: `К${id}` },
});

describe('the receipts chosen for the social categories', () => {
  const r2 = receipt(2, '2023-05-01T10:00:00', 2);
  const r3 = receipt(3, '2023-06-01T10:00:00', 2);

  // Receipt 2 was chosen at the start and is not now, so its cheque goes, although it was saved as
  // '2'. Cheque 9 belongs to no list given here and stays, and 3 is added at the end.
  it('drops a cheque saved under a digit text when its receipt is no longer chosen', () => {
    const patch = getReceiptsDraft({
      dataForDraft: [
        { receiptsList: [r2, r3], checkedReceiptsId: [3], initialReceiptsId: ['2'], categoryId: 2 },
      ],
      commonSavedReceipts: [{ receiptId: '2' }, { receiptId: 9 }],
    });
    // The patch is keyed by dotted paths into the draft. The new cheque carries the category as
    // subCategoryId, and its number turns from the text '993' into 993.
    expect(patch).toEqual({
      'payload.sheetE2.charityLiveDeduction.nonExpensiveTreatmentChecks': [3],
      'payload.checks': [
        { receiptId: 9 },
        {
          receiptId: 3,
          originDate: r3.originDate,
          originSum: 300,
          fnNumber: 993,
          subCategory: null,
          subCategoryId: 2,
        },
      ],
    });
  });

  // The odd sum 'as saved' would be lost if the cheque were rebuilt from the receipt, so its
  // survival shows that the saved record is reused.
  it('leaves a cheque already saved as it was when it is chosen again', () => {
    const saved = { receiptId: '2', originSum: 'as saved', subCategoryId: 2 };
    const patch = getReceiptsDraft({
      dataForDraft: [
        { receiptsList: [r2], checkedReceiptsId: [2], initialReceiptsId: [2], categoryId: 2 },
      ],
      commonSavedReceipts: [saved],
    });
    expect(patch['payload.checks']).toEqual([saved]);
  });

  // Children's education keeps one list per child. Flattened, the initial choice is 8 and the new
  // one is 7, so cheque 8 is removed and 7 is added.
  it('flattens the children’s lists for the tests and stores them back unchanged', () => {
    const child = receipt(7, '2023-02-01T10:00:00', 7);
    const patch = getReceiptsDraft({
      dataForDraft: [
        {
          receiptsList: [child],
          checkedReceiptsId: [[7], []],
          initialReceiptsId: [[8]],
          categoryId: 7,
        },
        { receiptsList: [], categoryId: 1 },
      ],
      commonSavedReceipts: [{ receiptId: 8 }],
    });
    // The nesting is kept in the draft, including the empty list of the second child, so that each
    // position still stands for the same child.
    expect(patch['payload.sheetE2.charityLiveDeduction.childEducationChecks']).toEqual([[7], []]);
    // A category passed without any chosen ids is stored as an empty list.
    expect(patch['payload.sheetE2.charityLiveDeduction.selfEducationChecks']).toEqual([]);
    expect(patch['payload.checks']).toEqual([
      expect.objectContaining({ receiptId: 7, subCategoryId: 7 }),
    ]);
  });

  // The position of a list becomes the object's index in the path. Cheque 4, chosen at the start
  // by the first object, is dropped; 1 is unrelated and stays; the text '5' finds receipt 5.
  it('stores each realty object’s list and tags its cheques with the realty category', () => {
    const r5 = receipt(5, '2021-01-01T00:00:00', 5);
    const patch = getPropertyReceiptsDraft({
      receiptsList: [r5],
      checkedReceiptsId: [[], ['5']],
      initialReceiptsId: [[4], []],
      commonSavedReceipts: [{ receiptId: 4 }, { receiptId: 1 }],
    });
    expect(patch).toEqual({
      'payload.sheetD1.propertyObjects.0.expensesChecks': [],
      'payload.sheetD1.propertyObjects.1.expensesChecks': ['5'],
      'payload.checks': [
        { receiptId: 1 },
        expect.objectContaining({ receiptId: 5, subCategoryId: 5, fnNumber: 995 }),
      ],
    });
  });
});

describe('the receipt selectors', () => {
  // Four realty receipts (category 5) and one of category 2. Their dates lie before, within and
  // after the report year 2023 set in the draft below.
  const receipts = [
    receipt(1, '2023-03-01T10:00:00', 5),
    receipt(2, '2021-05-01T10:00:00', 5),
    receipt(3, '2024-01-01T10:00:00', 5),
    receipt(4, '2023-06-01T10:00:00', 5),
    receipt(6, '2023-06-01T10:00:00', 2),
  ];
  // Cheques 4, 2 and 6 are saved, but only 2 is in a realty object's list and only 6 in the
  // treatment list. The second realty object has no list at all.
  const state = {
    ndfl3Light: {
      ...initialState,
      dictionaries: { receipts },
      draft: {
        payload: {
          initialData: { reportYear: 2023 },
          checks: [{ receiptId: '4' }, { receiptId: 2 }, { receiptId: 6 }],
          sheetE2: { charityLiveDeduction: { nonExpensiveTreatmentChecks: ['6'] } },
          sheetD1: { propertyObjects: [{ expensesChecks: [2] }, {}] },
        },
      },
    },
  };

  it('reads the saved cheques and lists', () => {
    expect(getCommonSavedReceipts(state)).toHaveLength(3);
    expect(getParticularChecks(state, { subCategoryId: 2 })).toEqual(['6']);
    // A category whose list the draft lacks reads as undefined, not as an empty list.
    expect(getParticularChecks(state, { subCategoryId: 8 })).toBeUndefined();
    // The object without a list still holds its place, so positions keep matching the realty
    // objects.
    expect(getPropertyChecks(state)).toEqual([[2], undefined]);
  });

  it('offers realty receipts of the report year or earlier not saved elsewhere', () => {
    // Receipt 1 is free, and 2 is saved but by a realty object itself, so both are offered.
    // Receipt 3 is dated 2024, 4 is saved outside the realty lists, and 6 has another category.
    expect(getPropertyReceiptsList(state).map((item) => item.receiptId)).toEqual([1, 2]);
    // Receipt 6 is already saved in this category's own list, which does not stop it from being
    // offered there.
    expect(getReceiptsList(state, { subCategoryId: 2 }).map((item) => item.receiptId)).toEqual([6]);
  });
});

describe('the social step’s initial data', () => {
  // A treatment entry as the draft stores it, with numeric fields, an ISO date and the provider
  // nested in the treatment block.
  const treatmentEntry = {
    deductionReason: 'TREATMENT',
    certificateKind: 'CERTIFICATE_EXPENSES',
    isRecognized: true,
    attaches: [{ fileName: 'spravka.pdf', fileLink: 'srv.pdf' }],
    reportingYear: 2024,
    certificateNumber: 245,
    correctionNumber: 0,
    treatment: {
      serviceProvider: {
        providerIs: 'ORGANIZATION',
        providerCompanyName: 'ООО «Клиника»',
        providerCompanyInn: '7701234567',
        providerKpp: '770101001',
      },
      treatmentSum: '15000.00',
      treatmentExpensiveSum: '',
    },
    taxpayerIsRecipient: 'YES',
    recipient: { codeDocumentKind: '21', seriesAndNumber: '4510 123456' },
    issuerPerson: { lastName: 'Петрова', dateOfIssue: '2024-11-02' },
  };
  // Here the sum lies at the top of the entry and only the kind of education is nested.
  const abroad = {
    deductionReason: 'EDUCATION_ABROAD',
    sum: '70000.5',
    education: { educationKind: 'MY_EDUCATION' },
  };
  // The barest entry: a numeric sum and no provider, files or certificate kind.
  const bare = { deductionReason: 'MEDICATIONS', sum: 1200 };
  const draft = {
    payload: {
      expensesSocialDeductions: {
        expensesIdsFromTable: [{ id: '7301', sum: 100.5 }],
        expensesAddedManually: [treatmentEntry, abroad, bare],
      },
    },
  };
  // The dictionary of document kinds, from which code '21' gets its full option.
  const passport = [{ id: '21', name: 'Паспорт гражданина Российской Федерации' }];

  it('reads the stored entries back into form values with the total', () => {
    const data = getInitialDataForStep2(draft, passport);
    const [treatment, foreign, medications] = data.manualDeductionInfo;
    // Numbers come back as text, and a correction number of 0 must become '0', not an empty field.
    // The date turns from 2024-11-02 into 02.11.2024, and the sums that belong to other reasons
    // are null.
    expect(treatment).toMatchObject({
      attachedFiles: treatmentEntry.attaches,
      isRecognized: true,
      certificateKind: { id: 'CERTIFICATE_EXPENSES' },
      deductionReason: { id: 'TREATMENT', name: 'Лечение' },
      reportingYear: '2024',
      certificateNumber: '245',
      correctionNumber: '0',
      organizationType: { id: 'ORGANIZATION' },
      companyName: 'ООО «Клиника»',
      treatmentSum: '15 000.00',
      treatmentExpensiveSum: '',
      clientSamePerson: { id: 'YES' },
      clientDocumentKind: { id: 'passport' },
      clientDocumentType: passport[0],
      inquiryDate: '02.11.2024',
      medicationsSum: null,
      foreignEducationSum: null,
    });
    // Read from a bare draft, the flag keeps its stored name; the test on the store's state below
    // expects the other one.
    expect(treatment).not.toHaveProperty('recognized');
    // The stored entry has no certificate kind, so it is read as one filled in by hand.
    expect(foreign).toMatchObject({
      foreignEducationSum: '70 000.5',
      educationPersonType: { id: 'MY_EDUCATION' },
      certificateKind: { id: 'INFORMATION_EXPENSES', name: 'Заполнить сведения вручную' },
    });
    expect(medications).toMatchObject({
      medicationsSum: '1 200',
      deductionReason: { id: 'MEDICATIONS' },
    });
    expect(data.selectedExpenses).toEqual([{ id: '7301', sum: 100.5 }]);
    // The total joins the chosen record and all manual entries: 100.5 + 15000 + 70000.5 + 1200 =
    // 86301.
    expect(data.totalExpensesSum).toBe(humanizeSum('86301'));
  });

  it('reads as empty a draft without the expenses', () => {
    expect(getInitialDataForStep2({ payload: {} })).toEqual({
      manualDeductionInfo: [],
      selectedExpenses: [],
      totalExpensesSum: humanizeSum('0'),
    });
  });

  // Given the whole store state, the function names the flag recognized and adds uploadedValues, a
  // copy of the values already in form format.
  it('gives the store’s form the recognised flag and values, memoised on the draft', () => {
    const state = { ndfl3Light: { ...initialState, draft } };
    const data = getInitialDataForStep2(state);
    expect(data.manualDeductionInfo[0]).toMatchObject({
      recognized: true,
      uploadedValues: {
        certificateNumber: '245',
        companyName: 'ООО «Клиника»',
        treatmentSum: '15 000.00',
      },
    });
    expect(data.manualDeductionInfo[0]).not.toHaveProperty('isRecognized');
    // The third entry has no provider, so its uploaded values must not have the key at all.
    expect(data.manualDeductionInfo[2].uploadedValues).not.toHaveProperty('organizationType');
    // A new state object around the same draft must give the identical result object, which is why
    // toBe is used.
    expect(getInitialDataForStep2({ ...state })).toBe(data);
  });

  // Takes form values, so it must read a typed space and comma and count the empty costly part as
  // nothing: 100.5 + 1000.25 = 1100.75.
  it('totals a chosen 100.5 and a treatment typed as 1 000,25 exactly', () => {
    const entry = {
      deductionReason: { id: 'TREATMENT' },
      treatmentSum: '1 000,25',
      treatmentExpensiveSum: '',
    };
    expect(getDeductionTotalSum([{ sum: 100.5 }], [entry])).toBe(1100.75);
  });
});

describe('the social step’s short information', () => {
  const chosen500 = [{ id: '1', sum: '500' }];

  // In the treatment row 0.1 and 0.2 add up to exactly 0.3, the costly 5 has its own line, and the
  // entry without a treatment block counts as medications. The chosen record of zero adds no text
  // there. For a reason such as INSURANCE the manual entries are left out.
  it.each([
    [
      'a fitness step whose entries are all zero',
      [{ fitness: { fitnessSum: '0' } }],
      chosen500,
      'FITNESS',
      `,\nРасходы, выбранные из списка - ${humanizeSum('500')}`,
    ],
    [
      'an education step with only education abroad',
      [{ deductionReason: 'EDUCATION_ABROAD', sum: '1000.10' }],
      [],
      'EDUCATION',
      `Расходы, заполненные вручную:\n      \n      Сумма расходов на оказанные образовательные услуги в иностранной организации - ${humanizeSum('1000.1')}`,
    ],
    [
      'a treatment step',
      [
        { treatment: { treatmentSum: '0.1' } },
        { treatment: { treatmentSum: 0.2, treatmentExpensiveSum: '5' } },
        { sum: '3' },
      ],
      [{ sum: '0' }],
      'TREATMENT',
      'Расходы, заполненные вручную:' +
        `\n Сумма расходов на оказанные медицинские услуги по коду услуги «1» (за исключением дорогостоящего лечения) - ${humanizeSum('0.3')}` +
        `\n  Сумма расходов за оказанные медицинские услуги по коду услуги «2» (дорогостоящее лечение) - ${humanizeSum('5')}` +
        `\n  Сумма расходов на лекарственные препараты - ${humanizeSum('3')}`,
    ],
    [
      'a step of another reason',
      [{ sum: '3' }],
      chosen500,
      'INSURANCE',
      `Расходы, выбранные из списка - ${humanizeSum('500')}`,
    ],
    ['nothing', [], [], 'FITNESS', ''],
  ])('of %s', (_, entries, selected, reason, text) => {
    expect(shortInfoCollector(entries, selected, reason)).toBe(text);
  });
});

describe('the entry predicates', () => {
  // The values pick one side of each pair: typed by hand, a sole trader or person, identified by
  // passport. The opposite predicates must then be false.
  const entry = {
    certificateKind: { id: 'INFORMATION_EXPENSES' },
    organizationType: { id: 'INDIVIDUAL_PERSON' },
    clientSamePerson: { id: 'YES' },
    clientDocumentKind: { id: 'passport' },
    attachedFiles: [{ id: 'f' }],
    deductionReason: { id: 'FITNESS' },
  };

  it.each([
    [isUploading, false],
    [isManual, true],
    [isCompany, false],
    [isIP, true],
    [isSamePerson, true],
    [isIdentificationInn, false],
    [isIdentificationPassport, true],
    [isAttached, true],
  ])('%p holds %p, and nothing of an empty entry', (predicate, expected) => {
    expect(predicate(entry)).toBe(expected);
    // An entry with nothing filled in must give false and not throw, since the predicates read the
    // id of options that may be missing.
    expect(predicate({})).toBe(false);
  });

  // The list holds a certificate entry and a hand-typed one, both for FITNESS, so asking for
  // TREATMENT finds nothing. Both also carry a file, which does not stop a match here.
  it.each([
    ['FITNESS', true],
    ['TREATMENT', false],
  ])('finds a hand-typed entry of %s: %p', (reason, expected) => {
    expect(
      hasManualWithoutAttachments(
        [{ ...entry, certificateKind: { id: 'CERTIFICATE_EXPENSES' } }, entry],
        reason,
      ),
    ).toBe(expected);
  });
});
