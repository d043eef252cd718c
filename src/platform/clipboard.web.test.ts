/*
 * Drives both ways the browser copy can go by swapping `navigator.clipboard`: with a `writeText`
 * the text goes there, without one it goes through `document.execCommand`. Each way is checked for
 * success and for refusal.
 */
import { clipboard } from './clipboard';

describe('browser clipboard', () => {
  // Undefined when `navigator` has no own `clipboard` property; the clean-up then deletes the
  // test's property instead of restoring one.
  const original = Object.getOwnPropertyDescriptor(navigator, 'clipboard');
  const setClipboard = (value: unknown) =>
    Object.defineProperty(navigator, 'clipboard', { value, configurable: true });

  afterEach(() => {
    if (original) Object.defineProperty(navigator, 'clipboard', original);
    else delete (navigator as { clipboard?: unknown }).clipboard;
  });

  it('writes through the Clipboard API', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    setClipboard({ writeText });
    await clipboard.copy('Токен');
    expect(writeText).toHaveBeenCalledWith('Токен');
  });

  it('passes a refusal on', async () => {
    setClipboard({ writeText: jest.fn().mockRejectedValue(new Error('denied')) });
    await expect(clipboard.copy('x')).rejects.toThrow('denied');
  });

  it('falls back to the copy command outside a secure context', async () => {
    setClipboard(undefined);
    const copied: string[] = [];
    // The focused textarea is read while the command runs, because the copy removes it straight
    // afterwards.
    document.execCommand = jest.fn(() => {
      copied.push((document.activeElement as HTMLTextAreaElement).value);
      return true;
    });
    await clipboard.copy('500100732259');
    expect(copied).toEqual(['500100732259']);
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('reports a refused copy command', async () => {
    setClipboard(undefined);
    document.execCommand = jest.fn(() => false);
    await expect(clipboard.copy('x')).rejects.toThrow();
  });
});
