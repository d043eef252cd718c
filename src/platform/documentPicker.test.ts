/*
 * Drives the phone's document picker with a scripted system answer and files written through
 * expo-file-system. A picked asset passes through pick, which maps its fields, and its URI then
 * leads readAsBase64 to the content. Both fakes hold state between calls, so they are reset before
 * each test.
 */
import { File, Paths } from 'expo-file-system';
import * as documents from '../../jest/fakes/expoDocumentPicker';
import { __reset } from '../../jest/fakes/expoFileSystem';
import { documentPicker } from './documentPicker';

beforeEach(() => {
  __reset();
  documents.__reset();
});

describe('phone document picker', () => {
  it('picks any type into the cache and reads the copy as Base64', async () => {
    const copy = new File(Paths.cache, 'Справка.pdf');
    // The text is eight ASCII characters, hence the size of 8 in the scripted asset.
    copy.write('%PDF-1.4');
    documents.willPick({
      canceled: false,
      assets: [{ name: 'Справка.pdf', size: 8, mimeType: 'application/pdf', uri: copy.uri }],
    });
    const [picked] = await documentPicker.pick();
    // pick is called without options, so these are its defaults.
    expect(documents.pickerCalls()[0]).toEqual({
      type: '*/*',
      multiple: false,
      copyToCacheDirectory: true,
    });
    expect(picked).toEqual({
      name: 'Справка.pdf',
      size: 8,
      type: 'application/pdf',
      uri: copy.uri,
    });
    expect(Buffer.from(await documentPicker.readAsBase64(picked), 'base64').toString()).toBe(
      '%PDF-1.4',
    );
  });

  it('gives no size or type where the system tells none', async () => {
    documents.willPick({ canceled: false, assets: [{ name: 'a', uri: 'file:///x/a' }] });
    // Missing facts must become null, not undefined, because PickedDocument promises null.
    expect(await documentPicker.pick()).toEqual([
      { name: 'a', size: null, type: null, uri: 'file:///x/a' },
    ]);
  });

  it('fails a cancel with "user canceled" in its message', async () => {
    documents.willPick({ canceled: true, assets: null });
    // Callers recognise a cancel by this part of the message, so the wording is part of the
    // contract.
    await expect(documentPicker.pick()).rejects.toThrow(/user canceled/);
  });

  it('fails the read of a file that is gone', async () => {
    await expect(
      documentPicker.readAsBase64({ uri: 'file:///mock/cache/none.pdf' }),
    ).rejects.toThrow();
  });
});
