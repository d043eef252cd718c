/*
 * Renders the uploader into a real browser document and checks two things: which block each file
 * lands in, and what the add and remove callbacks receive. Elements are found by test id in
 * document order, so the indexes used below depend on the order of blocks and rows.
 */
import { act } from 'react';
import { setUpBrowserRoot } from '../testing/browserRoot';
import type { FileObject } from './fileRecords';
import FilesUploaderView from './FilesUploaderView';

// icons are glyphs of a private-use range: only the words count
const words = (node: Element) => (node.textContent ?? '').replace(/[\u{F0000}-\u{FFFFD}]/gu, '');
/**
 * Queries the document anew on each call, so it sees the elements of the latest render.
 */
const all = (id: string) =>
  Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`));

describe('FilesUploaderView in the browser', () => {
  const browser = setUpBrowserRoot();

  it('adds in the pressed block and removes a row by its place in the block', async () => {
    const files: FileObject[] = [
      { id: '1', originalName: 'a.pdf', category: 'b', sizeToDisplay: '1.00Кб' },
      { id: '2', originalName: 'b.pdf', category: 'b' },
    ];
    const onAddPress = jest.fn();
    const onRemove = jest.fn();
    await browser.render(
      <FilesUploaderView
        files={files}
        filesInProcess={[{ id: '3', originalName: 'c.jpg', category: 'a' }]}
        categories={[
          { label: 'Первая', value: 'a' },
          { label: 'Вторая', value: 'b' },
        ]}
        onAddPress={onAddPress}
        onRemove={onRemove}
      />,
    );
    // The file under way belongs to the first block and shows its bare name; only the file with
    // sizeToDisplay gets a size in brackets.
    expect(all('files-uploader.block').map(words)).toEqual([
      'ПерваяДобавить файлc.jpg',
      'ВтораяДобавить файлa.pdf (1.00Кб)b.pdf',
    ]);
    await act(async () => all('files-uploader.add')[1].click());
    expect(onAddPress).toHaveBeenCalledWith('b');
    // The row under way has no remove button, so the second button on the page belongs to b.pdf,
    // which is at index 1 in its block.
    await act(async () => all('files-uploader.remove')[1].click());
    expect(onRemove).toHaveBeenCalledWith(files[1], 1);
  });
});
