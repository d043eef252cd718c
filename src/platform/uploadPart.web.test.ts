/*
 * Appends Base64 content through the browser's `uploadPart` and reads the part back from the form,
 * checking its name, type and bytes, and that bad Base64 rejects.
 */
import { uploadPart } from './uploadPart.web';

describe('browser upload part', () => {
  it('adds the decoded bytes as a named Blob part', async () => {
    const form = new FormData();
    const release = await uploadPart.append(form, 'file', {
      base64: 'JVBERi0xLjQ=',
      name: 'Справка.pdf',
      type: 'application/pdf',
    });
    const part = form.get('file') as File;
    // Twelve Base64 characters with one padding sign make 12 / 4 * 3 - 1 = 8 bytes, the length of
    // '%PDF-1.4'.
    expect([part.name, part.type, part.size]).toEqual(['Справка.pdf', 'application/pdf', 8]);
    expect(String.fromCharCode(...new Uint8Array(await readBytes(part)))).toBe('%PDF-1.4');
    // The browser's part leaves nothing to remove, yet callers still get a release they can call.
    expect(release).not.toThrow();
  });

  it('refuses text that is not Base64', async () => {
    await expect(
      uploadPart.append(new FormData(), 'file', { base64: '*', name: 'a', type: '' }),
    ).rejects.toThrow();
  });
});

// jsdom's Blob has no arrayBuffer(): read through a FileReader
const readBytes = (blob: Blob) =>
  new Promise<ArrayBuffer>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
