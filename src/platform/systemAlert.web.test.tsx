/*
 * Drives the browser alert through the DOM it draws: a test opens alerts with systemAlert, the
 * host shows the latest one, and the helpers find it, click in it and send it keys. Opening,
 * clicking and key presses run inside act, so React has updated the page before the next
 * expectation reads it. Open alerts are kept outside the React root and would outlive it, so each
 * test's leftovers are closed before the root is unmounted.
 */
import { act } from 'react';
import { SystemAlertHost, systemAlert } from './systemAlert';
import type { AlertButton, AlertOptions } from './systemAlert.types';
import { setUpDomRoot } from './testing/domRoot';

// Called at the top level, so its hooks serve both describe blocks. queryDialog is declared
// further down, which works because the callback runs only after a test, when the whole module has
// been evaluated.
setUpDomRoot({
  host: <SystemAlertHost />,
  // close whatever a test left open
  beforeUnmount: () => {
    // Closing the latest alert brings up the one before it, so the page is queried again after
    // each click: two alerts left open take two passes. The click is a real answer, so the first
    // button's onPress runs too.
    for (let dialog = queryDialog(); dialog; dialog = queryDialog()) {
      act(() => dialog.querySelector('button')?.click());
    }
  },
});

const queryDialog = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
const dialog = () => {
  const found = queryDialog();
  if (!found) throw new Error('no dialog is open');
  return found;
};
/**
 * Read afresh on each call, since the buttons on the page change once an alert closes and an
 * earlier one shows again.
 */
const buttons = () => Array.from(dialog().querySelectorAll('button'));
const open = (...args: Parameters<typeof systemAlert.alert>) =>
  act(() => systemAlert.alert(...args));
/**
 * Sent to the focused element and left to bubble, as a browser delivers keys. The outcome
 * therefore depends on where the alert has put the focus.
 */
const pressKey = (key: string) =>
  act(() => {
    document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
  });
type Work = { promise: Promise<void>; resolve: () => void; reject: (error: Error) => void };
// work under way, ended by the test
const startWork = (): Work => {
  const work = {} as Work;
  // The promise executor runs synchronously, so resolve and reject are already filled in when
  // startWork returns, which is what makes the cast above hold.
  work.promise = new Promise<void>((resolve, reject) => {
    work.resolve = resolve;
    work.reject = reject;
  });
  return work;
};
/**
 * A bare click with no mousedown before it, so the focus stays where it was. Tests that care about
 * the focus use pressBackdrop.
 */
const clickBackdrop = () =>
  act(() => document.querySelector<HTMLElement>('[data-testid="systemAlert.backdrop"]')?.click());
// a press as the browser makes it: a mousedown that, unless cancelled, takes the focus off to the
// body (the backdrop cannot hold it), then the click
const pressBackdrop = () =>
  act(() => {
    const backdrop = document.querySelector<HTMLElement>('[data-testid="systemAlert.backdrop"]');
    const down = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    backdrop?.dispatchEvent(down);
    // A dispatched mousedown does not move the focus by itself, so the blur is done by hand, and
    // only if a handler has not cancelled the event.
    if (!down.defaultPrevented) (document.activeElement as HTMLElement | null)?.blur();
    backdrop?.click();
  });

describe('browser system alert', () => {
  it('is a modal dialog labelled by its title, with the message and buttons in order', () => {
    open('Уважаемый пользователь!', 'Строка 1\nСтрока 2', [
      { text: 'Отмена' },
      { text: 'Связаться', style: 'cancel' },
      { text: 'Третья' },
      { text: 'Лишняя' },
    ]);
    const shown = dialog();
    expect(shown.getAttribute('aria-modal')).toBe('true');
    const title = document.getElementById(shown.getAttribute('aria-labelledby') ?? '');
    expect(title?.textContent).toBe('Уважаемый пользователь!');
    const message = document.getElementById(shown.getAttribute('aria-describedby') ?? '');
    expect(message?.textContent).toBe('Строка 1\nСтрока 2');
    expect(buttons().map((button) => button.textContent)).toEqual([
      'Отмена',
      'Связаться',
      'Третья',
    ]);
    // None of the buttons is destructive, so the focus starts at index 0, even though the second
    // one has the cancel style.
    expect(document.activeElement).toBe(buttons()[0]);
  });

  // An empty title is falsy, so no heading is drawn and aria-labelledby points at the message
  // instead. With no buttons passed, the default one is drawn.
  it('shows no title for an empty one and is then labelled by its message', () => {
    open('', 'Информация скопирована');
    expect(dialog().querySelector('h2')).toBeNull();
    const label = document.getElementById(dialog().getAttribute('aria-labelledby') ?? '');
    expect(label?.textContent).toBe('Информация скопирована');
    // the phone's own acknowledging button, in Latin letters
    expect(buttons().map((button) => button.textContent)).toEqual(['OK']);
  });

  it('closes before the pressed button acts', () => {
    const seen: (HTMLElement | null)[] = [];
    // The handler records what is on the page at the moment it runs. A single null proves both
    // that it ran once and that the dialog had gone by then.
    open('Заголовок', 'Текст', [{ text: 'Да', onPress: () => seen.push(queryDialog()) }]);
    act(() => buttons()[0].click());
    expect(seen).toEqual([null]);
    expect(queryDialog()).toBeNull();
  });

  // One button is paired only with the backdrop, because Escape would press an only button. With
  // two plain buttons there is neither a cancel nor an only button, so Escape falls through to the
  // dismissal, which does nothing unless the alert is cancelable.
  it.each([
    ['the backdrop, with one button', clickBackdrop, 1],
    ['the backdrop, with two', clickBackdrop, 2],
    ['Escape, with two buttons and no cancel among them', () => pressKey('Escape'), 2],
  ])('cannot be dismissed by %s by default', (_name, dismiss, count) => {
    const onPress = jest.fn();
    open(
      'Заголовок',
      'Текст',
      [
        { text: 'Да', onPress },
        { text: 'Нет', onPress },
      ].slice(0, count),
    );
    dismiss();
    expect(queryDialog()).not.toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('answers Escape on an alert of one button with that button', () => {
    const onPress = jest.fn();
    open('Ошибка', 'Не удалось загрузить', [{ text: 'ОК', onPress }]);
    pressKey('Escape');
    expect(queryDialog()).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // For a cancelable alert the dismissal comes before the only button: Escape calls onDismiss, not
  // the onPress it would call by default.
  it.each([
    ['Escape', () => pressKey('Escape')],
    ['the backdrop', clickBackdrop],
  ])('is dismissed by %s when cancelable', (_name, dismiss) => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    open('Заголовок', 'Текст', [{ text: 'ОК', onPress }], { cancelable: true, onDismiss });
    dismiss();
    expect(queryDialog()).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each<[string, AlertOptions]>([
    ['not cancelable', {}],
    ['cancelable', { cancelable: true }],
  ])('Escape presses the cancel button, %s; the backdrop does not', (_name, options) => {
    // Both ways out are counted apart, since a cancel button wins over cancelable: Escape calls
    // its onPress once and leaves onDismiss alone in both cases.
    const cancel = jest.fn();
    const exit = jest.fn();
    const onDismiss = jest.fn();
    const ask = () =>
      open(
        'Выход',
        'Вы действительно хотите выйти?',
        [
          { text: 'Отмена', style: 'cancel', onPress: cancel },
          { text: 'Выход', onPress: exit },
        ],
        { ...options, onDismiss },
      );
    ask();
    pressKey('Escape');
    expect(queryDialog()).toBeNull();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(exit).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
    // a click beside the dialog keeps to the alert's own rule
    ask();
    // The count of cancel stays at 1 from the first alert: the backdrop closes only the cancelable
    // one, and does so without pressing a button.
    clickBackdrop();
    expect(queryDialog() === null).toBe(options.cancelable === true);
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  // Each row holds a name, the buttons, the text focused on opening, and the button Escape answers
  // with, or null when it answers nothing. With a destructive button and two plain ones there is
  // no single safe answer: the focus takes the first plain one, 'Позже', while Escape leaves the
  // alert open.
  it.each<[string, AlertButton[], string, string | null]>([
    [
      'destructive, with a cancel after it',
      [
        { text: 'Да', style: 'destructive' },
        { text: 'Нет', style: 'cancel' },
      ],
      'Нет',
      'Нет',
    ],
    [
      'destructive, with a cancel before it',
      [
        { text: 'Отмена', style: 'cancel' },
        { text: 'Удалить', style: 'destructive' },
      ],
      'Отмена',
      'Отмена',
    ],
    [
      'destructive, with one other button of no style',
      [{ text: 'Удалить', style: 'destructive' }, { text: 'Оставить' }],
      'Оставить',
      'Оставить',
    ],
    [
      'destructive, with two other buttons and no cancel',
      [{ text: 'Удалить', style: 'destructive' }, { text: 'Позже' }, { text: 'Оставить' }],
      'Позже',
      null,
    ],
    [
      'not destructive, with a cancel',
      [{ text: 'Да' }, { text: 'Нет', style: 'cancel' }],
      'Да',
      'Нет',
    ],
    ['not destructive, no cancel', [{ text: 'Да' }, { text: 'Нет' }], 'Да', null],
  ])(
    'an alert %s: where its focus opens, and what Escape answers',
    (_name, given, focused, onEscape) => {
      const answered: string[] = [];
      open(
        'Удалить карту',
        '',
        given.map((button) => ({ ...button, onPress: () => answered.push(button.text ?? '') })),
      );
      expect(document.activeElement?.textContent).toBe(focused);
      pressKey('Escape');
      expect(answered).toEqual(onEscape ? [onEscape] : []);
      expect(queryDialog() === null).toBe(onEscape !== null);
    },
  );

  it('keeps Escape from the screens below, wherever the focus is', () => {
    const below = jest.fn();
    window.addEventListener('keydown', below);
    open('Заголовок', 'Текст', [{ text: 'Да' }, { text: 'Нет' }]);
    // With the focus dropped, the key starts at the body, outside the dialog, and would bubble on
    // to the listener on window. The two plain buttons give Escape nothing to answer, so it must
    // be held back even when it closes nothing.
    (document.activeElement as HTMLElement | null)?.blur();
    act(() => {
      document.body.dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
      );
    });
    window.removeEventListener('keydown', below);
    expect(below).not.toHaveBeenCalled();
    expect(queryDialog()).not.toBeNull();
  });

  it('does not close on a click inside the dialog', () => {
    // Cancelable on purpose: if a click on the message counted as one on the backdrop, this alert
    // would close.
    open('Заголовок', 'Текст', [{ text: 'ОК' }], { cancelable: true });
    act(() => dialog().querySelector('p')?.click());
    expect(queryDialog()).not.toBeNull();
  });

  it('keeps the focus inside while it is open', () => {
    open('Заголовок', 'Текст', [{ text: 'А' }, { text: 'Б' }]);
    const [first, last] = buttons();
    act(() => last.focus());
    // A dispatched Tab moves no focus by itself, so the jump from the last button to the first is
    // the dialog's own doing. The event is cancelable so that the test can see the browser's own
    // move was prevented.
    const tab = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    act(() => {
      last.dispatchEvent(tab);
    });
    expect(tab.defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(first);
  });

  it('shows the latest alert over an earlier one, which comes back after it', () => {
    open('Первое', undefined, [{ text: 'ОК' }]);
    open('Второе', undefined, [{ text: 'ОК' }]);
    expect(dialog().querySelector('h2')?.textContent).toBe('Второе');
    act(() => buttons()[0].click());
    expect(dialog().querySelector('h2')?.textContent).toBe('Первое');
  });

  it.each([
    ['its work ends', (work: Work) => work.resolve()],
    ['its work fails', (work: Work) => work.reject(new Error('failed'))],
  ])(
    'that tells of work closes by itself once %s, and the earlier one shows again',
    async (_name, finish) => {
      open('Первое', undefined, [{ text: 'ОК' }]);
      const work = startWork();
      open('Проверяем', 'Идёт проверка', undefined, { closeWhen: work.promise });
      expect(dialog().querySelector('h2')?.textContent).toBe('Проверяем');
      // The alert attached its close to the promise on opening, before this await, so it has run
      // by the time the await resumes. The catch keeps the failing case from rejecting the test
      // itself.
      await act(async () => {
        finish(work);
        await work.promise.catch(() => undefined);
      });
      expect(dialog().querySelector('h2')?.textContent).toBe('Первое');
    },
  );

  // The late end of the work asks to remove an id that is already gone. The second alert has an id
  // of its own, so it stays.
  it('that tells of work may be answered before the work ends, and its end closes nothing else', async () => {
    const work = startWork();
    const onPress = jest.fn();
    open('Проверяем', 'Идёт проверка', [{ text: 'OK', onPress }], { closeWhen: work.promise });
    act(() => buttons()[0].click());
    expect(onPress).toHaveBeenCalledTimes(1);
    open('Итог', 'Проверка окончена');
    await act(async () => {
      work.resolve();
      await work.promise;
    });
    expect(dialog().querySelector('h2')?.textContent).toBe('Итог');
  });

  it.each([
    ['cannot be dismissed: it stays, the focus on its button', {}, true],
    ['is cancelable: it closes, the focus back on the opener', { cancelable: true }, false],
  ])('a press on the backdrop of one that %s', (_name, options: AlertOptions, stays) => {
    const opener = document.createElement('button');
    document.body.appendChild(opener);
    opener.focus();
    open('Удалить черновик?', undefined, [{ text: 'Отмена' }, { text: 'Удалить' }], options);
    pressBackdrop();
    expect(!!queryDialog()).toBe(stays);
    // buttons() throws when no dialog is open, so it is read only in the case where the alert
    // stays.
    expect(document.activeElement).toBe(stays ? buttons()[0] : opener);
    opener.remove();
  });

  it('gives the focus back to where it was when it closes', () => {
    const outside = document.createElement('button');
    document.body.appendChild(outside);
    outside.focus();
    open('Заголовок', 'Текст');
    expect(document.activeElement).not.toBe(outside);
    act(() => buttons()[0].click());
    expect(document.activeElement).toBe(outside);
    outside.remove();
  });
});

// the page's own aria-hidden is refused by the browser while its opener holds the focus: the
// page under an alert is inert instead, out of the reader's and the focus's reach
describe('browser system alert: the page under it', () => {
  const page = () => {
    // Appended to the body beside the root's container, so it stands for a page that the alert
    // does not belong to.
    const node = document.createElement('main');
    node.innerHTML = '<button>Сменить профиль</button><button>Ещё</button>';
    document.body.appendChild(node);
    return node;
  };

  it('is inert while the alert stands, the alert is not; answered, the page is back with the focus', () => {
    const screen = page();
    const opener = screen.querySelector('button') as HTMLButtonElement;
    opener.focus();
    open('Нравится приложение?', undefined, [{ text: 'Да' }, { text: 'Нет' }]);
    expect(screen.hasAttribute('inert')).toBe(true);
    // closest looks at the dialog and all its ancestors: an inert one anywhere above would put the
    // alert out of reach as well.
    expect(dialog().closest('[inert]')).toBeNull();

    act(() => buttons()[1].click());
    expect(screen.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(opener);
    screen.remove();
  });

  it('stays inert for as long as the alert stands, a second on as at once', () => {
    // the alert's own timers and the page's run on a clock the test moves
    jest.useFakeTimers();
    const screen = page();
    try {
      open('Нравится приложение?', undefined, [{ text: 'Да' }, { text: 'Нет' }]);
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.hasAttribute('inert')).toBe(true);
      act(() => buttons()[1].click());
      expect(screen.hasAttribute('inert')).toBe(false);
    } finally {
      // Runs even when an expectation fails, so neither the page nor the fake clock leaks into the
      // cleanup and later tests.
      screen.remove();
      jest.useRealTimers();
    }
  });
});
