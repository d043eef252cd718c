/*
 * Walks the compression sheet through one full round in a browser document: open, improve, switch
 * picture, accept. A host component holds two records and applies the sheet's changes to them, so
 * the result can be read from the real DOM. The steps build on each other within a single test,
 * and fake timers move the animations along between them.
 */
import { act, createRef, useState } from 'react';
import { systemAlert } from '@/platform/systemAlert';
import { advance, inSheetRoot, layOut, setUpBrowserRoot } from '../testing/browserRoot';
import type { FileObject } from './fileRecords';
import FilesCompressionSheet from './FilesCompressionSheet';
import type { GetDocumentParams } from './Multimedia';
import type { FilesCompressionSheetRef, ServerDocumentId } from './viewTypes';

const alertSpy = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);

/**
 * Server ids are strings here, and the png type must survive into the data uri, where a fallback
 * type would show at once.
 */
const picture = (n: number): FileObject => ({
  id: String(n),
  serverId: `doc-${n}`,
  quality: 3,
  base64: `pic${n}`,
  mime: 'image/png',
  extension: 'png',
  size: 100,
});

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const click = async (id: string) => {
  // A missing element is skipped without an error, so a wrong id shows up only in the expectation
  // that follows the click.
  await act(async () => byTestId(id)?.click());
  await advance(300);
};
const shownPicture = () =>
  byTestId('image-zoom.picture')?.querySelector('img')?.getAttribute('src') ?? null;

describe('FilesCompressionSheet in the browser', () => {
  const browser = setUpBrowserRoot({ fakeTimers: true });

  const open = async (getDocument: jest.Mock, applyDocuments: jest.Mock) => {
    const sheet = createRef<FilesCompressionSheetRef>();
    const Host = () => {
      const [files, setFiles] = useState([picture(1), picture(2)]);
      return (
        <FilesCompressionSheet
          ref={sheet}
          files={files}
          getDocument={getDocument}
          removeDocument={async () => ({ isOk: true })}
          onChange={(id, change) =>
            setFiles((list) => list.map((f) => (f.serverId === id ? { ...f, ...change } : f)))
          }
          onRemove={(id) => setFiles((list) => list.filter((f) => f.serverId !== id))}
          applyDocuments={applyDocuments}
          availableSpace={1000}
          addAnotherFiles={jest.fn()}
          clearFilesInProcessList={jest.fn()}
        />
      );
    };
    // The order matters: the ref is filled by rendering, show needs the ref, and layout and time
    // let the sheet reach its open position.
    await browser.render(inSheetRoot(<Host />));
    await act(async () => sheet.current?.show());
    await layOut();
    await advance(1000);
  };

  it('draws the zoomed picture and the thumbnails, improves a picture and applies the batch', async () => {
    // The answer spells out the id and level it was asked for, so the picture on screen proves
    // which request produced it.
    const getDocument = jest.fn(async (id: ServerDocumentId, params?: GetDocumentParams) => ({
      isOk: true,
      data: { base64: `better-${String(id)}-${params?.quality}`, size: 200 },
    }));
    const applyDocuments = jest.fn();
    await open(getDocument, applyDocuments);
    expect(shownPicture()).toBe('data:image/png;base64,pic1');
    expect(byTestId('files-roll.tile.1')).not.toBeNull();
    // the picture area fills the sheet: every box from the sheet's body down grows
    let box = byTestId('compression.body');
    // Climbs from the body to the sheet's own container. One box on the way without flex-grow 1
    // would stop the picture area from filling the height.
    while (box && box.dataset.testid !== 'bsb-modal-non-scroll') {
      expect(getComputedStyle(box).flexGrow).toBe('1');
      box = box.parentElement;
    }
    // A null here would mean that the climb ran out of parents without meeting the container, so
    // the loop had proved nothing about the sheet.
    expect(box).not.toBeNull();

    await click('compression.improve');
    expect(getDocument).toHaveBeenCalledWith('doc-1', { quality: 2 });
    expect(shownPicture()).toBe('data:image/png;base64,better-doc-1-2');
    expect(byTestId('compression.undo')).not.toBeNull();

    await click('files-roll.tile.1');
    expect(shownPicture()).toBe('data:image/png;base64,pic2');

    await click('compression.accept');
    await advance(1000);
    // The improved picture weighs 200 and the other 100, so the sum of 300 stays under the 1000
    // allowed and no alert is due.
    expect(applyDocuments).toHaveBeenCalledTimes(1);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(byTestId('compression.body')).toBeNull();
  });
});
