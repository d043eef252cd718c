/*
 * Draws a file link from in-memory Base64 in a browser root, together with the alert host, then
 * follows one path through it: press the title, read the sheet's rows, choose saving and check the
 * download. The expected bytes come straight from the PDF constant, since the link gets the same
 * bytes as fileContent.
 */
import { act } from 'react';
import { SystemAlertHost } from '@/platform/systemAlert';
import { blobBytes, watchDownloads } from '@/platform/testing/downloads';
import { advance, inSheetRoot, layOut, setUpBrowserRoot } from '../testing/browserRoot';
import VorpLink from './VorpLink';

const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');

const rows = () =>
  Array.from(document.querySelectorAll('[data-testid="action-sheet-row"]')).map(
    (row) => row.textContent,
  );
// the innermost element showing the text: a click on it reaches its touchable
const byText = (text: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('*'))
    .filter((node) => node.textContent === text)
    .pop();
const dialog = () => document.querySelector<HTMLElement>('[role="alertdialog"]');

describe('VorpLink in the browser', () => {
  const browser = setUpBrowserRoot({ fakeTimers: true });
  afterEach(() => jest.restoreAllMocks());

  it('takes the Android road: the sheet offers "Открыть", "Сохранить", "Поделиться"; "Сохранить" downloads', async () => {
    const downloads = watchDownloads();
    await browser.render(
      inSheetRoot(
        <>
          <VorpLink
            title="Платежные документы"
            fileName="platezh.pdf"
            fileContent={PDF.toString('base64')}
          />
          <SystemAlertHost />
        </>,
      ),
    );
    // The text on screen is the title prop with ".pdf" added, while the saved name checked below
    // is the fileName prop.
    await act(async () => byText('Платежные документы.pdf')?.click());
    await layOut();
    // The timers are fake, so the sheet gets its time only through this call.
    await advance(1000);
    expect(rows()).toEqual(['Открыть', 'Сохранить', 'Поделиться']);

    await act(async () => byText('Сохранить')?.click());
    await advance(1000);
    expect(downloads.map(({ download }) => download)).toEqual(['platezh.pdf']);
    expect(Buffer.from(await blobBytes(downloads[0].blob!)).equals(PDF)).toBe(true);
    expect(dialog()?.textContent).toContain('Файл сохранен');
  });
});
