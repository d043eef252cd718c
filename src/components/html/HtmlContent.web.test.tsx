/*
 * Runs HtmlContent against a browser document, following a link through the real dialog to
 * window.open and a picture through window.Image. The dialog is drawn by SystemAlertHost, which
 * show mounts beside the content. Clicks run inside awaited act calls, so the dialog has been
 * drawn or removed before the next check. Picture tests put LoadingImage in place of window.Image
 * before rendering, and loadPictures then releases the queued loads until the expected size
 * appears.
 */
import { act } from 'react';
import { Config } from '@/core/config';
import { SystemAlertHost } from '@/platform/systemAlert';
import { setUpBrowserRoot } from '../testing/browserRoot';
import { untilHolds } from '../testing/realClock';
import HtmlContent from './HtmlContent';

const HOST = 'https://lk.example.ru';

const dialog = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
/**
 * Gives undefined when there is no dialog or no such button; the optional click then does nothing,
 * and the checks after it have to notice.
 */
const button = (text: string) =>
  Array.from(dialog()?.querySelectorAll('button') ?? []).find(
    (found) => found.textContent === text,
  );
/**
 * Ancestors holding no other text match as well. Document order puts them before their
 * descendants, so the last match is the innermost element.
 */
const byText = (text: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('*'))
    .filter((node) => node.textContent === text)
    .pop();

// jsdom loads no pictures: these wait until the test lets them "load", at 300 x 150
const waiting: LoadingImage[] = [];
class LoadingImage {
  naturalWidth = 0;
  naturalHeight = 0;
  onload: ((event: object) => void) | null = null;
  onerror: (() => void) | null = null;
  decode = () => Promise.resolve();
  /**
   * Setting the address only queues the picture; nothing loads until load is called.
   */
  set src(_: string) {
    waiting.push(this);
  }
  load() {
    // The size is set before onload runs: a handler reading 0 by 0 would have it rejected by
    // HtmlImage, and the first size would stay.
    this.naturalWidth = 300;
    this.naturalHeight = 150;
    this.onload?.({ type: 'load', target: null });
  }
}
// the size is asked of a second loading of the same picture: every loading asked is let through
// until the picture is drawn at `size`
const sizeOf = (picture: HTMLElement | null | undefined) => [
  picture?.style.width,
  picture?.style.height,
];
const loadPictures = (picture: () => HTMLElement | null | undefined, size: string[]) =>
  untilHolds(
    () => {
      // splice empties the queue before the loads run, so a picture requested by one of them waits
      // for the next round and none is loaded twice.
      waiting.splice(0).forEach((image) => image.load());
      return sizeOf(picture()).join() === size.join();
    },
    { what: `the picture at ${size.join(' x ')}` },
  );

describe('HtmlContent in the browser', () => {
  const browser = setUpBrowserRoot();
  let open: jest.SpyInstance;

  beforeEach(() => {
    jest.spyOn(Config, 'getApiHost').mockReturnValue(HOST);
    // A real window.open also returns null when asked for "noopener".
    open = jest.spyOn(window, 'open').mockImplementation(() => null);
  });
  // Also puts back window.Image and the window measures that the picture tests replace.
  afterEach(() => jest.restoreAllMocks());

  const show = (html: string, imageSize?: { width: number; height: number }) =>
    browser.render(
      <>
        <HtmlContent html={html} imageSize={imageSize} />
        <SystemAlertHost />
      </>,
    );

  // In both rows the address opened differs from the one written, so the dialog must show the
  // resolved one.
  it.each([
    ['about:///help', 'Вы будете перенаправлены на веб-версию Личного кабинета', `${HOST}/help`],
    [
      'https://lk.example.ru@evil.example/',
      'Вы будете перенаправлены на сайт',
      'https://evil.example/',
    ],
  ])(
    'a link to %s asks "%s", and "Перейти" opens the address shown',
    async (href, title, target) => {
      await show(`<p>Подробнее <a href="${href}">здесь</a></p>`);
      const link = byText('здесь');
      expect(link?.getAttribute('role')).toBe('link');

      await act(async () => link?.click());
      expect(open).not.toHaveBeenCalled();
      expect(dialog()?.textContent).toContain(title);
      expect(dialog()?.textContent).toContain(target);

      await act(async () => button('Перейти')?.click());
      // The new tab gets neither a reference to this window nor the referrer.
      expect(open).toHaveBeenCalledWith(target, '_blank', 'noopener,noreferrer');
      expect(dialog()).toBeNull();
    },
  );

  it('"Отмена" closes the question and opens nothing', async () => {
    await show('<a href="https://nalog.example.ru/">сайт</a>');
    await act(async () => byText('сайт')?.click());
    await act(async () => button('Отмена')?.click());
    expect(dialog()).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });

  it('a script link is plain words: no link, no question', async () => {
    await show('Текст <a href="javascript:alert(1)">ссылка</a>');
    expect(document.querySelector('[role="link"]')).toBeNull();
    await act(async () => byText('ссылка')?.click());
    expect(dialog()).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });

  it('draws blocks as boxes, "center" centred', async () => {
    await show('<h2>Заголовок</h2><p>Абзац</p><center>По центру</center>');
    const centred = byText('По центру');
    expect(centred && getComputedStyle(centred).textAlign).toBe('center');
    expect(byText('Абзац') && getComputedStyle(byText('Абзац') as HTMLElement).textAlign).not.toBe(
      'center',
    );
    // each block is a box of its own, not a line of one text
    expect(byText('Заголовок')?.parentElement).not.toBe(byText('Абзац')?.parentElement);
  });

  it('lays a picture out at the first size, then at its own once it has loaded', async () => {
    // A constructor that returns an object yields that object, so "new Image()" gives a
    // LoadingImage.
    jest
      .spyOn(window, 'Image')
      .mockImplementation(() => new LoadingImage() as unknown as HTMLImageElement);
    await show('<img src="https://a.ru/i.png" alt="Герб">', { width: 50, height: 60 });
    const picture = () => document.querySelector<HTMLElement>('[role="img"]');
    expect(picture()?.getAttribute('aria-label')).toBe('Герб');
    expect([picture()?.style.width, picture()?.style.height]).toEqual(['50px', '60px']);

    // The first load only makes HtmlImage ask for the size, which takes a second loading; hence
    // the repeated release.
    await loadPictures(picture, ['300px', '150px']);
    expect(sizeOf(picture())).toEqual(['300px', '150px']);
  });

  it('scales a picture wider than the window down to it', async () => {
    const root = document.documentElement;
    jest.spyOn(root, 'clientWidth', 'get').mockReturnValue(200);
    jest.spyOn(root, 'clientHeight', 'get').mockReturnValue(800);
    // The event comes after both measures are replaced and before rendering, so that the new width
    // is the one read.
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    jest
      .spyOn(window, 'Image')
      .mockImplementation(() => new LoadingImage() as unknown as HTMLImageElement);
    await show('<img src="https://a.ru/i.png">');
    // Without an alt text the picture has no role to be found by; the size is on the element
    // around the img.
    const picture = () => document.querySelector<HTMLElement>('img')?.parentElement;
    // The picture is 300 by 150 and the window 200 wide, so the height becomes 150 * 200 / 300 =
    // 100.
    await loadPictures(picture, ['200px', '100px']);
    expect(sizeOf(picture())).toEqual(['200px', '100px']);
  });
});
