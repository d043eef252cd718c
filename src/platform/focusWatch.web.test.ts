/*
 * Runs coverBusy on a small page where the busy layer shares a parent with the button it covers,
 * and judges by document.activeElement. That button is passed as the previous focus, with
 * modalLayer.back to return it. Drawn layers stay in a map between calls, so each test ends by
 * emptying it.
 */
import { coverBusy } from './focusWatch.web';
import { modalLayer } from './modalLayer.web';

// a form with its send button, and the busy layer drawn over it with its loader
const page = () => {
  document.body.innerHTML = `
    <button id="back">Назад</button>
    <div id="form">
      <button id="send">Отправить</button>
      <div id="layer"><div role="progressbar" aria-label="Загрузка"></div></div>
    </div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return { send: byId('send'), back: byId('back'), layer: byId('layer') };
};

afterEach(() => {
  // the layers are gone with their page: each test's is let go
  document.body.innerHTML = '';
  // Works only after the body is emptied: a null call releases just the layers no longer
  // connected.
  coverBusy(null, null, modalLayer.back);
});

describe('the busy layer’s focus, come after the layer', () => {
  it.each([
    ['still on the button it covers', false],
    ['fallen to the body, as the browser drops it from what turned inert', true],
  ])('a focus %s waits on the loader, and goes back once the layer has gone', (_case, fell) => {
    const { send, layer } = page();
    send.focus();
    if (fell) send.blur();
    coverBusy(layer, send, modalLayer.back);
    const loader = layer.querySelector<HTMLElement>('[role="progressbar"]');
    expect(document.activeElement).toBe(loader);
    expect(loader?.tabIndex).toBe(-1);

    // Removed first, since the null call finds the gone layer by its lost connection.
    layer.remove();
    coverBusy(null, null, modalLayer.back);
    expect(document.activeElement).toBe(send);
  });

  it('a focus that moved on meanwhile is left where it is', () => {
    const { send, back, layer } = page();
    // This button lies outside the form, so the focus is neither on the body nor on send, and the
    // loader doesn't take it.
    back.focus();
    coverBusy(layer, send, modalLayer.back);
    expect(document.activeElement).toBe(back);
  });

  it('the layer gone before it came: a focus fallen to the body goes back', () => {
    const { send, layer } = page();
    // An unconnected layer is never registered; the focus returns within this one call.
    layer.remove();
    coverBusy(layer, send, modalLayer.back);
    expect(document.activeElement).toBe(send);
  });
});
