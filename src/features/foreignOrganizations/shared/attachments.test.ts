/*
 * Checks the two directions of the attachment mapping with literal records. An uploaded file
 * becomes the notice's record and then the body's attachment, and body attachments are read back
 * as uploader files.
 */
import { mapAttaches, mapUploadedFile, mapUploaderFile } from '.';

const uploaded = {
  originalName: 'отчет.pdf',
  originalSize: 2048,
  quality: 3,
  serverFileName: '12_otchet.pdf',
  serverId: 12,
  size: 1024,
  sizeToDisplay: '1 КБ',
};

describe('the attachments of the controlled companies notice', () => {
  // The second mapping takes the output of the first, so the record must keep serverFileName,
  // originalName and both sizes for the body to be complete.
  it('keeps an uploaded file under every name the notice reads, then sends its links and size', () => {
    const kept = mapUploaderFile(uploaded);
    expect(kept).toEqual({
      documentId: 12,
      fileLink: '12_otchet.pdf',
      fileName: 'отчет.pdf',
      id: 12,
      name: 'отчет.pdf',
      originalName: 'отчет.pdf',
      origFileSize: 2048,
      qualityLevel: 3,
      serverFileName: '12_otchet.pdf',
      size: 1024,
      sizeToDisplay: '1 КБ',
    });
    expect(mapUploadedFile(kept)).toEqual({
      fileLink: '12_otchet.pdf',
      fileName: 'отчет.pdf',
      additionalInfo: { size: 1024, sizeToDisplay: '1 КБ' },
    });
  });

  // The id is taken from the place before the filter runs: a.pdf at index 0 is dropped, and b.pdf
  // keeps '1'.
  it.each([
    [
      'the first without a size: one file, numbered by its place',
      [
        { fileLink: 'a.pdf', fileName: 'a.pdf' },
        { fileLink: 'b.pdf', fileName: 'b.pdf', additionalInfo: { size: 5, sizeToDisplay: '5 Б' } },
      ],
      [{ id: '1', serverFileName: 'b.pdf', originalName: 'b.pdf', size: 5, sizeToDisplay: '5 Б' }],
    ],
    ['nothing', undefined, []],
  ])('reads the body attachments back: %s', (_case, attaches, files) => {
    expect(mapAttaches(attaches)).toEqual(files);
  });
});
