/*
 * Checks when a scroll view becomes a keyboard stop in the browser, what it is then called, and
 * that releasing it restores what it had. Each test fills a view with content, gives it heights by
 * hand, calls keepReachable and reads three attributes back. Changes to the content made later are
 * seen only after waiting for the mutation observer.
 */
import { scrollRegion } from './scrollRegion';

// jsdom lays nothing out: the view's height and its content's are given here
const sized = (node: HTMLElement, view: number, content: number) => {
  // Defined on the node itself, these hide the prototype's getters, which give 0 in jsdom.
  Object.defineProperty(node, 'clientHeight', { configurable: true, value: view });
  Object.defineProperty(node, 'scrollHeight', { configurable: true, value: content });
};
// a mutation observer answers after the task that changed the page
const observed = () => new Promise<void>((resolve) => queueMicrotask(resolve));

/**
 * Plain texts with no control, as a form looks when all its fields are locked.
 */
const LOCKED = `
  <div>Налоговый орган</div><div>7701</div>
  <div>Пользователь</div><div>Иванов Иван Иванович</div>`;

describe('a scroll view kept within the keyboard’s reach in the browser', () => {
  let view: HTMLElement;
  // Reads the view anew at each call, so one test can compare its state before and after a change.
  const stop = () => ({
    tabIndex: view.getAttribute('tabindex'),
    role: view.getAttribute('role'),
    name: view.getAttribute('aria-label'),
  });
  const NOT_A_STOP = { tabIndex: null, role: null, name: null };
  // The first title lies in a hidden part of the page and must never name the view; the second
  // belongs to the view's own screen.
  beforeEach(() => {
    // the screen: its header's title, then its scroll view
    document.body.innerHTML = `
      <div aria-hidden="true"><h1>Профиль</h1></div>
      <div><h1>Отзыв согласия на раскрытие сведений</h1><div id="view"></div></div>`;
    view = document.getElementById('view') as HTMLElement;
  });

  // Each row gives the content, its height and the expected stop. The view is 600 high, so 770
  // runs past it and 600 just fits, which needs no stop.
  it.each<[string, string, number, ReturnType<typeof stop>]>([
    [
      'all locked, running past the view: a region named by the screen’s title',
      LOCKED,
      770,
      { tabIndex: '0', role: 'region', name: 'Отзыв согласия на раскрытие сведений' },
    ],
    ['all locked, shown whole', LOCKED, 600, NOT_A_STOP],
    ['with a field', `${LOCKED}<input />`, 770, NOT_A_STOP],
    [
      'with a link',
      `${LOCKED}<a href="https://www.nalog.gov.ru">nalog.gov.ru</a>`,
      770,
      NOT_A_STOP,
    ],
    ['with a focusable view', `${LOCKED}<div tabindex="0">Далее</div>`, 770, NOT_A_STOP],
    [
      'with controls only out of reach (disabled, hidden)',
      `${LOCKED}<button disabled>Далее</button><div aria-hidden="true"><a href="/">Ещё</a></div>`,
      770,
      { tabIndex: '0', role: 'region', name: 'Отзыв согласия на раскрытие сведений' },
    ],
    [
      'with a title of its own: named by it',
      `<h1>Сведения о доходах</h1>${LOCKED}`,
      770,
      { tabIndex: '0', role: 'region', name: 'Сведения о доходах' },
    ],
  ])('%s', (_, content, height, expected) => {
    view.innerHTML = content;
    sized(view, 600, height);
    const release = scrollRegion.keepReachable(view, () => undefined);
    expect(stop()).toEqual(expected);
    release();
    // Holds for the rows that were never a stop as well: releasing them must leave nothing behind.
    expect(stop()).toEqual(NOT_A_STOP);
  });

  // The name given by the caller wins over the screen's title.
  it('named as it is told, and follows its content: a control drawn, then taken away again', async () => {
    view.innerHTML = LOCKED;
    sized(view, 600, 770);
    const release = scrollRegion.keepReachable(view, () => 'Заявление');
    expect(stop()).toEqual({ tabIndex: '0', role: 'region', name: 'Заявление' });

    // A field the keyboard can reach will scroll the view by itself, so the view stops being a
    // stop.
    view.insertAdjacentHTML('beforeend', '<input id="field" />');
    await observed();
    expect(stop()).toEqual(NOT_A_STOP);

    // Disabling changes only an attribute, so the observer has to watch attributes as well as
    // added nodes.
    document.getElementById('field')?.setAttribute('disabled', '');
    await observed();
    expect(stop()).toEqual({ tabIndex: '0', role: 'region', name: 'Заявление' });
    release();
  });

  // The only title here is hidden and the caller gives no name, so the view gets a tabindex but
  // neither role nor label.
  it('on a screen with no title: a stop, but no region', () => {
    document.body.innerHTML = '<div aria-hidden="true"><h1>Профиль</h1></div><div id="view"></div>';
    view = document.getElementById('view') as HTMLElement;
    view.innerHTML = LOCKED;
    sized(view, 600, 770);
    const release = scrollRegion.keepReachable(view, () => undefined);
    expect(stop()).toEqual({ ...NOT_A_STOP, tabIndex: '0' });
    release();
  });

  it('named by a label of its own; released, gives back what the view had', () => {
    // The label is there before the call, so it counts as the view's own and comes before the
    // screen's title.
    view.setAttribute('aria-label', 'Сведения');
    view.innerHTML = '<div>Текст</div>';
    sized(view, 600, 770);
    const release = scrollRegion.keepReachable(view, () => undefined);
    expect(stop()).toEqual({ tabIndex: '0', role: 'region', name: 'Сведения' });
    release();
    // Only what was added is taken away: role and tabindex go, the label stays.
    expect(stop()).toEqual({ tabIndex: null, role: null, name: 'Сведения' });
  });

  it('takes the scroll node of a scroll view’s handle', () => {
    view.innerHTML = LOCKED;
    sized(view, 600, 770);
    // A component's ref is not the element itself; the element comes from getScrollableNode.
    const release = scrollRegion.keepReachable({ getScrollableNode: () => view }, () => undefined);
    expect(stop().tabIndex).toBe('0');
    release();
  });
});
