/*
 * Checks the request body built from a filled application, and the small helpers around it,
 * against a sandbox server that records calls and can be told to fail. The body tests run the real
 * builder: receipt ids are collected from the entries, matched to the receipt list and sent for
 * one PDF, and the tests then compare both the recorded request and the returned body. The
 * remaining tests call pure helpers and need no server answer. Each test starts signed in with an
 * empty request log, so counts and positions in that log belong to that test alone.
 */
import { render, screen } from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import { currentYear } from '@/core/utils/dates';
import { createRecordingStore, signIn } from '../../../../../jest/session';
import { useSandbox } from '../../../../../jest/useSandbox';
import { deductionRequest } from '../..';

/**
 * The routines are taken from the namespace the feature hands out and not from their own module,
 * so a name dropped from that namespace fails here too.
 */
const {
  generateRequestData,
  getAttach,
  getItemName,
  getReceiptListCommon,
  getSuccessMessage,
  isCertificateDeduction,
  isMedication,
  isOrganization,
  isIndividual,
  isAttached,
  isForeignEducation,
} = deductionRequest;

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
/**
 * One path serves both to read the recorded PDF requests and to inject the failure.
 */
const PDF = '/ormk/api/v1/pdf/receiptIds';

// The log is cleared after signing in, so calls made by the sign-in do not count in the assertions
// on recorded requests.
beforeEach(async () => {
  await signIn(sandbox, createRecordingStore().store);
  await sandbox.clearRequests();
});
afterEach(() => AccessToken.clear());

/**
 * The builder passes the provider through untouched, so the same object is expected inside every
 * deduction block.
 */
const provider = {
  providerIs: 'ORGANIZATION',
  providerCompanyInn: '7701234567',
  providerKpp: '770101001',
};
const base = {
  taxInspectionCode: '7701',
  employer: {
    type: 'ORGANIZATION',
    companyInn: '7707083893',
    kpp: '773601001',
    companyName: 'ПАО',
  },
  expensesIdsFromTable: [{ id: '7301', sum: '35000.00' }],
};
/**
 * Receipts 11 and 12 share the category offered to medications (6), and 21 has the one offered for
 * the taxpayer's own education (1). No receipt here belongs to a child's education.
 */
const receipts = [
  { receiptId: 11, receiptCategory: { id: 6 } },
  { receiptId: 12, receiptCategory: { id: 6 } },
  { receiptId: 21, receiptCategory: { id: 1 } },
];

describe('the application’s request body', () => {
  it('has no receipts part when no entry has receipts', async () => {
    const body = await generateRequestData(
      {
        ...base,
        expensesAddedManually: [
          { deductionReason: 'FITNESS', serviceProvider: provider, sum: '800' },
        ],
      },
      receipts,
    );
    // toEqual treats an undefined field as absent, so the undefined attaches only records that the
    // entry had no files. The sum moves into the fitness block under its own name, while the
    // reason stays beside the block.
    expect(body).toEqual({
      attaches: [],
      taxInspectionCode: '7701',
      payload: {
        expensesSocialDeductions: {
          employer: base.employer,
          expensesIdsFromTable: base.expensesIdsFromTable,
          expensesAddedManually: [
            {
              fitness: { serviceProvider: provider, fitnessSum: '800' },
              attaches: undefined,
              deductionReason: 'FITNESS',
            },
          ],
        },
        initialData: { reportYear: String(currentYear) },
      },
    });
    // With no receipts chosen the PDF service must not be called at all.
    expect(await sandbox.requests(PDF)).toHaveLength(0);
  });

  // The chosen ids are 12, 99, '21' and 11. The list has no 99, and the text '21' still finds
  // receipt 21 because ids are compared as strings.
  it('asks one PDF of all receipts in entry order and skips an id the list lacks', async () => {
    const body = await generateRequestData(
      {
        ...base,
        expensesAddedManually: [
          {
            deductionReason: 'MEDICATIONS',
            checks: [12, 99],
            sum: '100',
            attaches: [],
            key: 'a',
            extra: 1,
          },
          {
            deductionReason: 'EDUCATION_ABROAD',
            educationKind: 'MY_EDUCATION',
            checks: ['21', 11],
            sum: '5',
          },
        ],
      },
      receipts,
    );
    const [request] = await sandbox.requests(PDF);
    // The ids sent come from the matched receipts, so '21' goes out as the number 21.
    expect(request.body).toEqual([12, 21, 11]);
    // The payload carries whole receipt records in the order the entries chose them, not in the
    // order of the list.
    expect(body.payload.checks).toEqual([receipts[1], receipts[2], receipts[0]]);
    expect(body.attaches).toEqual([
      {
        fileLink: expect.stringMatching(/\.pdf$/),
        fileName: 'Чеки для подтверждения вычетов.pdf',
        additionalInfo: { kind: 'checks', description: 'Приложенные чеки' },
      },
    ]);
    // The entries keep their own ids as chosen, including 99 and the text '21'. For these two
    // reasons only named fields are copied, which is why key and extra are gone.
    expect(body.payload.expensesSocialDeductions.expensesAddedManually).toEqual([
      { deductionReason: 'MEDICATIONS', checks: [12, 99], sum: '100', attaches: [] },
      {
        deductionReason: 'EDUCATION_ABROAD',
        education: { educationKind: 'MY_EDUCATION' },
        checks: ['21', 11],
        sum: '5',
        attaches: undefined,
      },
    ]);
  });

  // A failed PDF must reject the whole build, so the caller never gets a body to send.
  it('sends nothing with a link-less attachment when the PDF fails', async () => {
    await sandbox.fault({ path: PDF, status: 500 });
    await expect(
      generateRequestData(
        {
          ...base,
          expensesAddedManually: [{ deductionReason: 'MEDICATIONS', checks: [11], sum: '1' }],
        },
        receipts,
      ),
    ).rejects.toThrow(
      'Ошибка обработки данных. Пожалуйста, повторите запрос позже или обратитесь в службу технической поддержки.',
    );
  });

  // The first row has both kinds of files and the certificate's win. In the second the certificate
  // list is empty, so the entry's own documents are used and no taxpayer appears.
  it.each([
    [
      'a recognised treatment certificate',
      {
        certificateAttach: [{ fileLink: 'srv.pdf' }],
        attaches: [{ fileLink: 'doc' }],
        uploadedValues: { taxpayer: { inn: '1' } },
      },
      { attaches: [{ fileLink: 'srv.pdf' }], taxpayer: { inn: '1' } },
    ],
    [
      'the same typed by hand',
      { certificateAttach: [], attaches: [{ fileLink: 'doc' }] },
      { attaches: [{ fileLink: 'doc' }] },
    ],
  ])('sends %s with its own files', async (_, files, expected) => {
    const entry = {
      deductionReason: 'TREATMENT',
      serviceProvider: provider,
      sum: '100',
      additionalSum: '2',
      isRecognized: true,
      ...files,
    };
    const body = await generateRequestData({ ...base, expensesAddedManually: [entry] }, receipts);
    const [sent] = body.payload.expensesSocialDeductions.expensesAddedManually as Record<
      string,
      unknown
    >[];
    // The general sums 100 and 2 are renamed into the treatment block, and fields the builder does
    // not know, such as isRecognized, travel on beside it.
    expect(sent).toEqual({
      treatment: { serviceProvider: provider, treatmentSum: '100', treatmentExpensiveSum: '2' },
      deductionReason: 'TREATMENT',
      isRecognized: true,
      ...expected,
    });
    // toEqual would accept a taxpayer key holding undefined, so the presence of the key itself is
    // checked separately.
    expect('taxpayer' in sent).toBe('taxpayer' in expected);
  });

  it('sends an insurance entry with its contract inside the block', async () => {
    const entry = {
      deductionReason: 'INSURANCE',
      serviceProvider: provider,
      sum: '3000',
      insurance: {
        typeOfContract: 'LIFE_INSURANCE',
        contractNumber: 'Д-7',
        dateOfContract: '2025-01-10',
      },
    };
    const body = await generateRequestData({ ...base, expensesAddedManually: [entry] }, receipts);
    // The contract fields join the provider and the sum in one block, so the entry's original
    // insurance object must not replace that block.
    expect(body.payload.expensesSocialDeductions.expensesAddedManually[0]).toEqual({
      insurance: {
        serviceProvider: provider,
        personalInsuranceSum: '3000',
        typeOfContract: 'LIFE_INSURANCE',
        contractNumber: 'Д-7',
        dateOfContract: '2025-01-10',
      },
      attaches: undefined,
      deductionReason: 'INSURANCE',
    });
  });
});

describe('the application’s small routines', () => {
  // The second row has no filling step: the text must read on with a single space where the office
  // name would stand.
  it.each([
    [
      { stepsData: { creation: { taxAuthority: { name: 'ИФНС России № 1' } } } },
      'налоговый орган ИФНС России № 1 и будет',
    ],
    [{ stepsData: {} }, 'налоговый орган и будет рассмотрено в течение 30 дней со дня'],
  ])('tells of the office in %j', (wizard, part) => {
    const text = getSuccessMessage()(wizard);
    expect(text).toContain(part);
    expect(text.endsWith('\n\nСтатус проверки Вы можете отслеживать в разделе «Сообщения»')).toBe(
      true,
    );
  });

  // The rows cover a sum typed with a space and a comma, the exact total 0.1 + 0.2 = 0.30, and a
  // person's name joined from three fields. Medications show no provider row.
  it.each([
    [
      {
        deductionReason: { id: 'MEDICATIONS', name: 'Лекарства' },
        sum: '1 000,50',
        additionalSum: '',
      },
      ['Лекарства', 'Сумма расходов', '1\u00a0000.50\u00a0₽'],
    ],
    [
      {
        deductionReason: { id: 'INSURANCE', name: 'Страхование' },
        organizationType: { id: 'ORGANIZATION' },
        companyName: 'АО «Страховщик»',
        sum: '0.1',
        additionalSum: '0.2',
      },
      ['Страхование', 'АО «Страховщик»', 'Сумма расходов', '0.30\u00a0₽'],
    ],
    [
      {
        deductionReason: { id: 'TREATMENT', name: 'Лечение' },
        organizationType: { id: 'INDIVIDUAL_PERSON' },
        ipLastName: 'Смирнова',
        ipFirstName: 'Анна',
        ipMiddleName: 'Петровна',
        sum: '10',
      },
      ['Лечение', 'Смирнова Анна Петровна', 'Сумма расходов', '10.00\u00a0₽'],
    ],
  ])('titles the entry %j', (entry, lines) => {
    render(getItemName(entry));
    // A fragment renders as an array of rows and a lone row as one object, so flat gives a list in
    // both cases.
    const rows = [screen.toJSON()].flat() as Array<{ children: unknown[] }>;
    expect(rows.map((row) => row.children.join(''))).toEqual(lines);
  });

  const entryOf = (key: string, selectedReceipts: unknown[], reason = 'MEDICATIONS') => ({
    key,
    selectedReceipts,
    deductionReason: { id: reason },
  });

  // The entry being edited has key 'a' and receipt 11. Entry 'b' with only 12 blocks 12, 'b' with
  // 11 and 12 overlaps and blocks nothing, and a saved entry with key 'a' is the edited entry
  // itself.
  it.each([
    ['another entry’s receipt is not offered', [entryOf('b', [12])], [11]],
    ['unless its selection shares one with this entry’s', [entryOf('b', [11, 12])], [11, 12]],
    ['the entry’s own choice stays offered', [entryOf('a', [11])], [11, 12]],
  ])('%s', (_, saved, ids) => {
    const list = getReceiptListCommon({ receipts, manualDeductionInfo: saved }, entryOf('a', [11]));
    expect(list.map((receipt) => receipt.receiptId)).toEqual(ids);
  });

  // Treatment has no receipt category, so nothing is offered. A child's education has one, but no
  // receipt in the list belongs to it.
  it.each([
    [{ deductionReason: { id: 'TREATMENT' } }, []],
    [{ deductionReason: { id: 'EDUCATION_ABROAD' }, educationKind: { id: 'MY_EDUCATION' } }, [21]],
    [
      { deductionReason: { id: 'EDUCATION_ABROAD' }, educationKind: { id: 'CHILDREN_EDUCATION' } },
      [],
    ],
  ])('offers %j the receipts %j', (values, ids) => {
    expect(getReceiptListCommon({ receipts }, values).map((receipt) => receipt.receiptId)).toEqual(
      ids,
    );
  });

  // Certificates keep their shape, while documents are reduced to a link and a name, so size is
  // dropped. The order is per entry: c1 and s1 of the first, then s2 of the second.
  it('lists the certificates, then the documents', () => {
    expect(
      getAttach([
        {
          certificateAttach: [{ fileLink: 'c1' }],
          attaches: [{ serverFileName: 's1', originalName: 'a.pdf', size: 3 }],
        },
        { attaches: [{ serverFileName: 's2', originalName: 'b.pdf' }] },
      ]),
    ).toEqual([
      { fileLink: 'c1' },
      { fileLink: 's1', fileName: 'a.pdf' },
      { fileLink: 's2', fileName: 'b.pdf' },
    ]);
  });

  it.each([
    [isCertificateDeduction, { id: 'INSURANCE' }, true],
    [isCertificateDeduction, { id: 'MEDICATIONS' }, false],
    [isCertificateDeduction, undefined, false],
    [isMedication, { id: 'MEDICATIONS' }, true],
    [isOrganization, { id: 'ORGANIZATION' }, true],
    [isIndividual, { id: 'INDIVIDUAL_PERSON' }, true],
    [isIndividual, null, false],
  ])('%p of %j is %p', (predicate, option, expected) => {
    expect(predicate(option as never)).toBe(expected);
  });

  // The second row shows that files under attachedFiles do not count here, only those under
  // certificateAttach.
  it.each([
    [isAttached, { certificateAttach: [{}] }, true],
    [isAttached, { attachedFiles: [{}] }, false],
    [isForeignEducation, { deductionReason: { id: 'EDUCATION_ABROAD' } }, true],
  ])('%p of the entry %j is %p', (predicate, values, expected) => {
    expect(predicate(values)).toBe(expected);
  });
});
