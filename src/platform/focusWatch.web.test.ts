// The watch over a focus given back by a layer's closing, while the next screen is still drawing:
// the sign-in's greeting ends, its screen goes, and the home's content comes after its tab bar.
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
