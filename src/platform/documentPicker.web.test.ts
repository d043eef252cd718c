/*
 * Plays the user's part in the browser's file chooser: each test starts a pick, waits until the
 * chooser is there, then chooses files or cancels, and only then awaits the result. The picker
 * holds the chosen files in module state, which the tests observe through reads that succeed once
 * or fail after a newer choice.
 */
import { catchFileChoosers, lastChooser, releaseFileChoosers } from './testing/fileChooser';
import { documentPicker } from './documentPicker.web';

/**
 * A zero timeout runs after the pending promise callbacks, which gives pick time to open its
 * chooser before lastChooser is asked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(catchFileChoosers);
afterEach(releaseFileChoosers);

describe('browser document picker', () => {
  it('offers every type, gives the file facts and reads a picked file once', async () => {
    const pick = documentPicker.pick({ type: '*/*' });
    await settle();
    // The catch-all type is filtered out, which leaves an empty accept attribute and thus no
    // restriction.
    expect(lastChooser().input.accept).toBe('');
    lastChooser().choose([new File(['%PDF-1.4'], 'Справка.pdf', { type: 'application/pdf' })]);
    const [picked] = await pick;
    expect(picked).toMatchObject({ name: 'Справка.pdf', size: 8, type: 'application/pdf' });
    expect(atob(await documentPicker.readAsBase64(picked))).toBe('%PDF-1.4');
    // the page holds no picked file after its read
    await expect(documentPicker.readAsBase64(picked)).rejects.toThrow();
  });

  it('gives no type where the browser knows none, and an empty file as such', async () => {
    const pick = documentPicker.pick();
    await settle();
    lastChooser().choose([new File([], 'empty')]);
    const [picked] = await pick;
    // A size of 0 is a known size and stays, while the browser's empty type text becomes null.
    expect([picked.size, picked.type]).toEqual([0, null]);
    expect(await documentPicker.readAsBase64(picked)).toBe('');
  });

  it('drops the files of an earlier choice', async () => {
    const first = documentPicker.pick();
    await settle();
    lastChooser().choose([new File(['a'], 'a.pdf')]);
    const [old] = await first;
    const second = documentPicker.pick();
    await settle();
    lastChooser().choose([new File(['b'], 'b.pdf')]);
    await second;
    // The second choice clears the map of held files, so the first address leads nowhere although
    // it was never read. A cancelled choice throws before that clearing and keeps the earlier
    // files.
    await expect(documentPicker.readAsBase64(old)).rejects.toThrow();
  });

  it('fails a closed chooser with "user canceled"', async () => {
    const pick = documentPicker.pick();
    await settle();
    lastChooser().cancel();
    await expect(pick).rejects.toThrow(/user canceled/);
  });
});
