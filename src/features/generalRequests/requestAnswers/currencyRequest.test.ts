/*
 * Follows the answer to a currency-control request from its starting values to the body that is
 * sent. The cases cover the initial form values, the dropping of excluded items, the building of
 * single items and of both lists, and the replacement of the request's lists. The last table
 * checks the labelled rows that show what was requested. The functions are called directly, on a
 * sandbox fixture or small literals.
 */
import { currencyRequestData } from '../../../../sandbox/fixtures/requests/answersForms';
import {
  answeredItem,
  filterDisableDetails,
  generateRequestData,
  requestedLabels,
  type CurrencyRequestData,
} from './currencyRequest';
import { requestedRows } from './RequestedDocuments';
import { initialValuesOf, submitLists } from './sendDocs/formFields';

const request = currencyRequestData['cc-1'] as CurrencyRequestData;

describe('the answer to a currency-control request', () => {
  it('starts from the request: the authority joined by a hyphen, no item excluded', () => {
    const values = initialValuesOf(request);
    expect(values.taxAuthority).toBe(`7701-${String(request.taxInspectionTitle)}`);
    // The fixture has two documents. Their number and description start as empty strings, while
    // disabled is undefined rather than false.
    expect(values.doc.map((item) => [item.num, item.description, item.disabled])).toEqual([
      ['', '', undefined],
      ['', '', undefined],
    ]);
  });

  it('drops excluded items from both lists and keeps the rest in order', () => {
    // Id '1' occurs in both lists but is excluded in one only, so the result shows that the item's
    // own flag decides, not its id.
    const values = {
      doc: [{ requestedData: { id: '1' }, disabled: true }, { requestedData: { id: '2' } }],
      info: [{ requestedData: { id: '1' }, disabled: false }],
      taxAuthority: 'x',
    };
    // An explicit disabled: false survives this filter; it is answeredItem that leaves the flag
    // out, as the table below shows.
    expect(filterDisableDetails(values)).toEqual({
      doc: [{ requestedData: { id: '2' } }],
      info: [{ requestedData: { id: '1' }, disabled: false }],
      taxAuthority: 'x',
    });
  });

  it.each([
    [
      'empty number and description left out, the requested data as received',
      { requestedData: { id: '2', name: 'Акт' }, num: '', description: '', attaches: [] },
      { requestedData: { id: '2', name: 'Акт' }, attaches: [] },
    ],
    [
      'a description with leading blanks kept as typed, the fields in order',
      {
        num: '15',
        attaches: [{ serverFileName: 's.pdf', originalName: 'Акт.pdf' }],
        description: '  см. файл',
        requestedData: { id: '1' },
        disabled: false,
      },
      {
        requestedData: { id: '1' },
        description: '  см. файл',
        attaches: [{ fileLink: 's.pdf', fileName: 'Акт.pdf' }],
        num: '15',
      },
    ],
  ])('answers an item: %s', (_name, item, answer) => {
    // The field list sets both what is copied and in which order: the second item starts with num,
    // yet its answer must start with requestedData.
    const built = answeredItem(item, ['requestedData', 'description', 'attaches', 'num']);
    expect(built).toEqual(answer);
    // toEqual ignores the order of keys, so the key lists are compared as arrays.
    expect(Object.keys(built)).toEqual(Object.keys(answer));
  });

  it('answers documents with their number, information without one', () => {
    const item = { requestedData: { id: '1' }, num: '7', description: 'd', attaches: [] };
    // The same item goes into both lists, so the missing num in info comes from the list's own
    // rule. taxAuthority is a form value and must not appear in the result.
    expect(submitLists({ doc: [item], info: [item], taxAuthority: 'x' })).toEqual({
      doc: [{ requestedData: { id: '1' }, description: 'd', attaches: [], num: '7' }],
      info: [{ requestedData: { id: '1' }, description: 'd', attaches: [] }],
    });
  });

  it('sends the request as received with its two lists replaced', () => {
    // One list gets a new item and the other is emptied, which shows that an empty answer replaces
    // the requested details instead of falling back to them. Whatever else doc and info hold must
    // be kept.
    const body = generateRequestData({ doc: [{ requestedData: { id: '2' } }], info: [] }, request);
    expect(body).toEqual({
      ...request,
      notificationData: {
        doc: { ...request.notificationData?.doc, details: [{ requestedData: { id: '2' } }] },
        info: { ...request.notificationData?.info, details: [] },
      },
    });
  });

  it.each([
    [
      'a document: four rows, the date as DD.MM.YYYY, no end date label',
      { id: '1', name: 'Договор', info: 'Со всеми', dateFrom: '2024-01-10', dateTo: '2024-02-01' },
      'doc' as const,
      [
        'Порядковый номер запрошенного документа: 1',
        'Наименование документа: Договор',
        'Дополнительная информация: Со всеми',
        'Дата запрашиваемого документа: 10.01.2024',
      ],
    ],
    [
      'information with its period',
      { id: '3', dateFrom: '2024-01-01', dateTo: '2024-12-31' },
      'info' as const,
      [
        'Порядковый номер запрошенной информации: 3',
        'Дата начала периода информации: 01.01.2024',
        'Дата окончания периода информации: 31.12.2024',
      ],
    ],
    [
      'a name alone: one row',
      { name: 'Акт сверки' },
      'doc' as const,
      ['Наименование документа: Акт сверки'],
    ],
  ])('the requested data of %s', (_name, data, kind, rows) => {
    // Each row is flattened to one string so that label, value and order are checked together. The
    // first case has a dateTo, but the label for it is null under doc, so four rows remain of five
    // values; fields absent from the data give no row either.
    expect(
      requestedRows(data, requestedLabels[kind]).map((row) => `${row.label}: ${row.value}`),
    ).toEqual(rows);
  });
});
