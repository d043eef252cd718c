/*
 * Calls the layer's functions directly on a small hand-written page, without React, and checks
 * which elements are inert and where the focus lands. The page is rebuilt before each test, but
 * the module keeps its state between them, such as the fetched watch. Tests that cover the page
 * therefore release it, and the one that needs an unfetched watch loads a fresh copy of the
 * module.
 */
import { modalLayer } from './modalLayer.web';

describe('modal layer in the browser', () => {
  beforeEach(() => {
    // the controls as react-native-web draws them: a tab stop, or a button element of its own
    document.body.innerHTML = `
      <main id="page"><button tabindex="-1">Пропущено</button><button id="first">Сменить профиль</button><button id="opener" tabindex="0">Оценить ответ</button></main>
      <div id="toasts" inert><span>Скопировано</span></div>
      <div id="host"><div id="other"></div><div id="layer"><button id="close" tabindex="0">Закрыть</button></div></div>`;
  });
  // The cast hides a null: an id that is not on the page fails at the first use of the result.
  const byId = (id: string) => document.getElementById(id) as HTMLElement;

  it('makes the rest of the page inert, ancestor by ancestor; released, what was inert stays so', () => {
    // Going up from `layer`, its sibling `other` is made inert, then `page` as a sibling of
    // `host`; `toasts` was inert already.
    const release = modalLayer.outside(byId('layer'));
    expect(['page', 'other', 'toasts'].map((id) => byId(id).hasAttribute('inert'))).toEqual([
      true,
      true,
      true,
    ]);
    expect(byId('layer').closest('[inert]')).toBeNull();
    release();
    // Only `toasts` is left, because the layer never counted it as its own.
    expect(document.querySelectorAll('[inert]')).toHaveLength(1);
    expect(byId('toasts').hasAttribute('inert')).toBe(true);
  });

  it('a layer beneath that closes first leaves the page inert under the one on top', () => {
    const beneath = modalLayer.outside(byId('other'));
    // `page` is now held twice. Closing the layer beneath brings the count to 1 and keeps it
    // inert; closing the top one brings it to 0 and frees it.
    const onTop = modalLayer.outside(byId('layer'));
    beneath();
    expect(byId('page').hasAttribute('inert')).toBe(true);
    onTop();
    expect(byId('page').hasAttribute('inert')).toBe(false);
    expect(byId('toasts').hasAttribute('inert')).toBe(true);
  });

  it('with the opener gone, gives the focus to the title a result screen focuses, before any control', () => {
    document
      .getElementById('page')
      ?.insertAdjacentHTML('beforeend', '<h1 id="title" tabindex="-1">Готово!</h1>');
    // Kept in a variable because, once removed, it can no longer be found by id, and `back` must
    // be given the detached element.
    const opener = byId('opener');
    opener.remove();
    modalLayer.back(opener);
    expect(document.activeElement?.id).toBe('title');
  });

  it.each([
    ['is still there', () => byId('opener'), 'opener'],
    ['has gone', () => byId('opener'), 'first', true],
    ['was the body', () => document.body, 'first'],
  ])(
    'gives the focus back to where it was, or to the page when that %s',
    (_, previous, expected, gone = false) => {
      // Looked up here and not in the table, which is built before `beforeEach` has made the page.
      const before = previous();
      if (gone) before.remove();
      byId('close').focus();
      // Removing the focused element drops the focus to the body, as a closing layer does. The
      // search then passes over the button with `tabindex="-1"` and takes `first`.
      byId('layer').remove();
      modalLayer.back(before);
      expect(document.activeElement?.id).toBe(expected);
    },
  );

  it('the first layer closed before the watch over the focus has come: watched once it comes', async () => {
    let fresh: typeof modalLayer | undefined;
    // a page on which no layer has opened yet
    jest.isolateModules(() => {
      // The fresh copy has not fetched its watch, whatever the earlier tests have loaded.
      fresh = jest.requireActual<typeof import('./modalLayer.web')>('./modalLayer.web').modalLayer;
    });
    if (!fresh) throw new Error('not loaded');
    // a press ends the watch an earlier closing of this file left
    document.dispatchEvent(new Event('pointerdown'));
    const opener = byId('opener');
    opener.focus();
    const uncover = fresh.outside(byId('layer'));
    byId('close').focus();
    byId('layer').remove();
    uncover();
    // The focus returns at once, while the watch is only queued behind the fetch that `outside`
    // began.
    fresh.back(opener);
    expect(document.activeElement).toBe(opener);
    // the card it opened is deleted before the watch has come
    opener.remove();
    expect(document.activeElement).toBe(document.body);
    // Waits on the same fetch. The start queued by `back` was registered earlier, so it has run by
    // the time this continues.
    await fresh.fetchWatch();
    expect(document.activeElement?.id).toBe('first');
  });

  it('an alert closed before the next screen has a control drawn: the focus goes to its first one, once drawn', async () => {
    // an alert's own layer, with no sheet ever opened on the page
    const uncover = modalLayer.outside(byId('layer'));
    // With the watch already here, `back` starts it at once.
    await modalLayer.fetchWatch();
    byId('close').focus();
    byId('page').remove();
    byId('layer').remove();
    uncover();
    // The button went with its layer, so the lookup gives null and `back` searches the page, which
    // has no control left to focus.
    modalLayer.back(byId('close'));
    expect(document.activeElement).toBe(document.body);
    document.body.insertAdjacentHTML('beforeend', '<main><button id="next">Налоги</button></main>');
    // a mutation observer answers after the task that changed the page
    await new Promise<void>((resolve) => queueMicrotask(resolve));
    expect(document.activeElement?.id).toBe('next');
  });
});
