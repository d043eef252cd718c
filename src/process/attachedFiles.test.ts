/*
 * Pins how upload records become request attachments, in both the trimmed form and the full form
 * that `keepAll` asks for.
 */
import { getAttachedFiles } from './attachedFiles';

describe('getAttachedFiles', () => {
  // Carries its own `fileName`, so the `keepAll` case can show that `originalName` replaces it.
  const uploaded = {
    id: '7',
    originalName: 'скан.pdf',
    serverFileName: 'srv-1.pdf',
    size: 10,
    fileName: 'old name',
  };

  // The inner `[]` of the last row is the argument itself, an empty list.
  it.each([[undefined], [null], [[]]])('%p gives an empty list', (files) => {
    expect(getAttachedFiles(files)).toEqual([]);
  });

  it('sends each record as {fileLink, fileName}, nothing else', () => {
    expect(getAttachedFiles([uploaded, { originalName: 'b.jpg', serverFileName: 's2' }])).toEqual([
      { fileLink: 'srv-1.pdf', fileName: 'скан.pdf' },
      { fileLink: 's2', fileName: 'b.jpg' },
    ]);
  });

  it('keepAll carries the whole record, the two names replacing its own', () => {
    expect(getAttachedFiles([uploaded], true)).toEqual([
      { ...uploaded, fileLink: 'srv-1.pdf', fileName: 'скан.pdf' },
    ]);
  });
});
