/*
 * Pins how files and bodies are reshaped for a signed send. The mapper cases fix which source
 * field wins and which extras disappear; the prepareRequestData cases fix the swap of inventory
 * into data and the different results for a single body and a list.
 */
import { attachedSignedDocumentsMapper, prepareRequestData } from './attachments';

describe('attachedSignedDocumentsMapper', () => {
  // In the last case serverFileName beats fileLink and name beats fileName, while the empty object
  // and empty string count as unfilled, so neither key appears. The first case also shows that
  // size is not carried over.
  it.each([
    [
      'an uploaded file',
      { serverFileName: 's1', originalName: 'a.pdf', size: 3 },
      { fileLink: 's1', fileName: 'a.pdf' },
    ],
    [
      'a linked file with attributes',
      { fileLink: 'l1', fileName: 'b.pdf', attributes: { kind: 1 } },
      { fileLink: 'l1', fileName: 'b.pdf', attributes: { kind: 1 } },
    ],
    [
      'a named file with empty extras',
      {
        serverFileName: 's2',
        fileLink: 'l2',
        name: 'c.pdf',
        fileName: 'x',
        attributes: {},
        additionalInfo: '',
      },
      { fileLink: 's2', fileName: 'c.pdf' },
    ],
  ])('maps %s', (_case, source, mapped) => {
    expect(attachedSignedDocumentsMapper([source])).toEqual([mapped]);
  });

  it('maps an empty list to an empty list', () => {
    expect(attachedSignedDocumentsMapper([])).toEqual([]);
  });
});

describe('prepareRequestData', () => {
  const body = { data: '<xml/>', cardId: '1', inventoryXml: '<inv/>', attachedSignedDocuments: [] };

  it('makes the inventory the data and leaves the inventory field out', () => {
    expect(prepareRequestData(body)).toEqual({
      data: '<inv/>',
      cardId: '1',
      attachedSignedDocuments: [],
    });
  });

  // Without an inventory a single body gives null, but a list gives an empty list, never null
  // entries.
  it.each([
    ['a single body without an inventory', { data: '<xml/>' }, null],
    ['a list in which none has one', [{ data: 'a' }, { data: 'b' }], []],
    [
      'a list of two, one with an inventory',
      [{ data: 'a' }, body],
      [{ data: '<inv/>', cardId: '1', attachedSignedDocuments: [] }],
    ],
  ])('gives for %s what is to be sent', (_case, value, prepared) => {
    expect(prepareRequestData(value as never)).toEqual(prepared);
  });
});
