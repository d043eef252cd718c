// The watch over a focus given back by a layer's closing, while the next screen is still drawing:
// the sign-in's greeting ends, its screen goes, and the home's content comes after its tab bar.
import { coverBusy } from './focusWatch.web';
import { modalLayer } from './modalLayer.web';

const byId = (id: string) => document.getElementById(id) as HTMLElement;
// a mutation observer answers after the task that changed the page
const observed = () => new Promise<void>((resolve) => queueMicrotask(resolve));

// the sign-in screen's last control, whose busy layer gave the focus back to it, then the screen
// gone: the focus falls to the body with the next screen's tab bar alone drawn
const signInLeft = async () => {
  document.body.innerHTML = `
    <div id="root"><main id="signIn"><button id="submit" tabindex="0">Войти</button></main></div>`;
  await modalLayer.fetchWatch();
  // a key ends the watch an earlier test of this file left
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
  byId('submit').focus();
  modalLayer.back(byId('submit'));
  byId('signIn').outerHTML = `
    <main id="home"></main><nav><button id="tab" tabindex="0">Главный</button></nav>`;
  await observed();
  expect(document.activeElement?.id).toBe('tab');
};
const homeDrawn = async () => {
  byId('home').innerHTML = `
    <input id="search" aria-label="Поиск"><button id="add" tabindex="0">Добавить действие</button>`;
  await observed();
};

describe('the focus given to the page while it goes on drawing', () => {
  it('goes on to the first control drawn before the one it was given, once drawn', async () => {
    await signInLeft();
    await homeDrawn();
    expect(document.activeElement?.id).toBe('add');
    // and stays there as the page goes on drawing after it
    byId('home').insertAdjacentHTML('beforeend', '<button id="pay" tabindex="0">Оплатить</button>');
    await observed();
    expect(document.activeElement?.id).toBe('add');
  });

  it.each<[string, () => void, string]>([
    ['a key', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' })), 'tab'],
    ['a press', () => document.dispatchEvent(new Event('pointerdown')), 'tab'],
    [
      'the page focused a field of its own',
      () => {
        byId('root').insertAdjacentHTML('beforeend', '<input id="own" aria-label="Сумма">');
        byId('own').focus();
      },
      'own',
    ],
  ])('is left alone after %s', async (_what, moved, stays) => {
    await signInLeft();
    moved();
    await homeDrawn();
    expect(document.activeElement?.id).toBe(stays);
  });
});

describe('the sign-in whose busy layer went before the watch had come', () => {
  it('leaves the focus to the watch all the same, and on the home’s first control', async () => {
    let fresh: typeof modalLayer | undefined;
    // a page on which no layer has opened yet: the sign-in's busy layer is the first
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('./modalLayer.web')>('./modalLayer.web').modalLayer;
    });
    if (!fresh) throw new Error('not loaded');
    document.dispatchEvent(new Event('pointerdown'));
    document.body.innerHTML = `
      <div id="root"><main id="signIn"><button id="submit" tabindex="0">Войти</button><div id="busy"></div></main></div>`;
    byId('submit').focus();
    // the answer came before the layer's cover: drawn and gone at once
    fresh.busy(byId('busy'));
    byId('busy').remove();
    fresh.busy(null);
    await fresh.fetchWatch();
    byId('signIn').outerHTML = `
      <main id="home"></main><nav><button id="tab" tabindex="0">Главный</button></nav>`;
    await observed();
    expect(document.activeElement?.id).toBe('tab');
    await homeDrawn();
    expect(document.activeElement?.id).toBe('add');
  });
});

describe('a focus the watch gave to a control that hands it on', () => {
  // a guard that sends the focus on to the last button, as a dialog's guards do
  const guarded = async (dialog: boolean) => {
    document.body.innerHTML = `
      <div id="root"><main id="gone"><button id="previous" tabindex="0">Сменить профиль</button></main>
      <div ${dialog ? 'role="alertdialog" aria-modal="true"' : ''}><span id="guard" tabindex="0"></span><button id="go" tabindex="0">Перейти</button><button id="cancel" tabindex="0">Отменить</button><p id="text"></p></div></div>`;
    byId('guard').addEventListener('focus', () => byId('cancel').focus());
    await modalLayer.fetchWatch();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    byId('previous').focus();
    modalLayer.back(byId('previous'));
    byId('gone').remove();
    await observed();
    // the guard hands it on to «Отменить», and the page's search goes on to the next stop
    expect(document.activeElement?.id).toBe('go');
  };

  it.each([
    ['in a dialog', true],
    ['in the page', false],
  ])('%s is not given it again at every change of the page', async (_where, dialog) => {
    await guarded(dialog);
    let moves = 0;
    const count = () => {
      moves += 1;
    };
    document.addEventListener('focusin', count, true);
    for (let change = 0; change < 3; change += 1) {
      byId('text').textContent = `${change}`;
      await observed();
    }
    document.removeEventListener('focusin', count, true);
    // in the page, once round the guard and back at most: never once for each change
    expect(moves).toBeLessThanOrEqual(dialog ? 0 : 4);
    expect(document.activeElement?.id).toBe('go');
  });
});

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

    layer.remove();
    coverBusy(null, null, modalLayer.back);
    expect(document.activeElement).toBe(send);
  });

  it('a focus that moved on meanwhile is left where it is', () => {
    const { send, back, layer } = page();
    back.focus();
    coverBusy(layer, send, modalLayer.back);
    expect(document.activeElement).toBe(back);
  });

  it('the layer gone before it came: a focus fallen to the body goes back', () => {
    const { send, layer } = page();
    layer.remove();
    coverBusy(layer, send, modalLayer.back);
    expect(document.activeElement).toBe(send);
  });
});
