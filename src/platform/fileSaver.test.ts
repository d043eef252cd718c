/*
 * Runs the phone saver against a fake file system whose folder picker stays open until the test
 * answers it. Cases start a save without awaiting it, let pending work run so that the picker
 * opens, answer it, and only then await the result. Awaiting the save first would hang, as the
 * picker would get no answer. The fake keeps its pickers and files between calls, so it is reset
 * before each case.
 */
import {
  __reset,
  closePicker,
  filesIn,
  openPickers,
  pickFolder,
} from '../../jest/fakes/expoFileSystem';
import { fileSaver } from './fileSaver';

const FOLDER = 'file:///mock/picked/Download';
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');

// lets the saver reach the picker, which it awaits
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(__reset);

describe('phone file saver', () => {
  it('asks for a folder, then writes the document there under its name and type', async () => {
    const saving = fileSaver.save({
      base64: PDF.toString('base64'),
      name: 'Справка 2-НДФЛ.pdf',
      mimeType: 'application/pdf',
    });
    await settle();
    expect(openPickers()).toBe(1);
    pickFolder(FOLDER);
    await expect(saving).resolves.toBe('saved');
    const saved = filesIn(FOLDER);
    expect(Object.keys(saved)).toEqual(['Справка 2-НДФЛ.pdf']);
    expect(Buffer.from(saved['Справка 2-НДФЛ.pdf'].bytes).equals(PDF)).toBe(true);
    expect(saved['Справка 2-НДФЛ.pdf'].mimeType).toBe('application/pdf');
  });

  it('takes a data URI as well as bare Base64', async () => {
    const saving = fileSaver.save({
      base64: `data:application/pdf;base64,${PDF.toString('base64')}`,
      name: 'a.pdf',
      mimeType: 'application/pdf',
    });
    await settle();
    pickFolder(FOLDER);
    await saving;
    // Compared as bytes: with the head left on the text, the content would differ or the write
    // would fail.
    expect(Buffer.from(filesIn(FOLDER)['a.pdf'].bytes).equals(PDF)).toBe(true);
  });

  it('saves under the safe base name', async () => {
    const saving = fileSaver.save({
      base64: 'QUJD',
      name: '../../shared_prefs/x\n.xml',
      mimeType: 'text/xml',
    });
    await settle();
    pickFolder(FOLDER);
    await saving;
    // The folders and the line break are dropped, so the file is listed straight in the picked
    // folder.
    expect(Object.keys(filesIn(FOLDER))).toEqual(['x.xml']);
  });

  it('ends as cancelled, writing nothing, when the picker is closed', async () => {
    const saving = fileSaver.save({ base64: 'QUJD', name: 'a.pdf', mimeType: 'application/pdf' });
    await settle();
    closePicker();
    await expect(saving).resolves.toBe('cancelled');
  });

  it('rejects a document that is not Base64 and leaves no empty file behind', async () => {
    const saving = fileSaver.save({
      base64: 'не Base64',
      name: 'a.pdf',
      mimeType: 'application/pdf',
    });
    await settle();
    pickFolder(FOLDER);
    await expect(saving).rejects.toThrow();
    // The file is created before its content is written, so a failed write would leave an empty
    // one if the saver did not delete it.
    expect(filesIn(FOLDER)).toEqual({});
  });
});
