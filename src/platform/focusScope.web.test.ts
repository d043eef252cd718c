import { focusScope } from './focusScope';
import { modalLayer } from './modalLayer.web';

const tab = (shiftKey = false) => {
  const event = new KeyboardEvent('keydown', {
    key: 'Tab',
    shiftKey,
    bubbles: true,
    cancelable: true,
  });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
};

// a mutation observer answers after the task that changed the page
const observed = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('focus scope in the browser', () => {
  // as the first layer of a page fetches it
  beforeAll(() => modalLayer.fetchWatch());
  let opener: HTMLButtonElement;
  let layer: HTMLDivElement;
  beforeEach(() => {
    document.body.innerHTML = `
      <button id="opener">Банковская карта</button>
      <div role="dialog" aria-modal="true">
        <div role="button" tabindex="0" id="backdrop">Закрыть</div>
        <div id="layer">
          <div role="button" tabindex="0" id="close">Закрыть</div>
          <input id="search" />
          <button disabled>Недоступно</button>
          <div aria-hidden="true"><button>Скрыто</button></div>
          <div role="button" tabindex="0" id="proceed">Перейти к пополнению</div>
        </div>
      </div>
      <button id="below">Под листом</button>`;
    opener = document.getElementById('opener') as HTMLButtonElement;
    layer = document.getElementById('layer') as HTMLDivElement;
    opener.focus();
  });

  it('takes the focus, keeps Tab inside both ways, and gives it back when released', () => {
    const release = focusScope.hold(() => [null, layer]);
    expect(document.activeElement?.id).toBe('close');
    expect(tab(true).defaultPrevented).toBe(true);
    expect(document.activeElement?.id).toBe('proceed');
    expect(tab().defaultPrevented).toBe(true);
    expect(document.activeElement?.id).toBe('close');
    // between two controls the browser moves on by itself
    (document.getElementById('search') as HTMLInputElement).focus();
    expect(tab().defaultPrevented).toBe(false);
    // a focus that got out is brought back in
    (document.getElementById('below') as HTMLButtonElement).focus();
    tab();
    expect(document.activeElement?.id).toBe('close');

    release();
    expect(document.activeElement).toBe(opener);
    expect(tab().defaultPrevented).toBe(false);
  });

  it('leaves the focus on a field of the layer that took it first', () => {
    const release = focusScope.hold(() => [layer]);
    (document.getElementById('search') as HTMLInputElement).focus();
    // held again as the layer settles, while its field is being typed into
    const settled = focusScope.hold(() => [layer]);
    expect(document.activeElement?.id).toBe('search');
    settled();
    release();
    expect(document.activeElement).toBe(opener);
  });

  it.each<[string, () => () => void]>([
    ['held as it is asked for', () => focusScope.hold(() => [layer])],
    [
      'entered as it is drawn',
      () =>
        focusScope.enter(
          () => [layer],
          () => layer.parentElement,
        ),
    ],
  ])(
    '%s, below its clipping frame as it slides in, takes the focus without scrolling the frame',
    (_, take) => {
      // as Chromium does: a control focused outside the frame that clips it scrolls the frame to
      // show it, though the frame hides its overflow and no one can scroll it back
      const frame = layer.parentElement as HTMLElement;
      const focus = HTMLElement.prototype.focus;
      jest.spyOn(HTMLElement.prototype, 'focus').mockImplementation(function scrolled(
        this: HTMLElement,
        options?: FocusOptions,
      ) {
        if (!options?.preventScroll && frame.contains(this)) frame.scrollTop = 73;
        focus.call(this, options);
      });
      const release = take();
      try {
        expect(document.activeElement?.id).toBe('close');
        expect(frame.scrollTop).toBe(0);
      } finally {
        release();
        jest.restoreAllMocks();
      }
    },
  );

  it('entered as it is drawn: what lies outside inert at once, the focus in once a control is drawn', async () => {
    const dialog = layer.parentElement as HTMLElement;
    const below = document.getElementById('below') as HTMLButtonElement;
    const views: HTMLElement[] = [];
    const release = focusScope.enter(
      () => views,
      () => dialog,
    );
    // drawn, its views not yet: the page is out of reach already
    expect([opener, below].map((node) => node.hasAttribute('inert'))).toEqual([true, true]);
    views.push(layer);
    dialog.appendChild(document.createElement('span'));
    await observed();
    // the backdrop, outside the views, is passed over
    expect(document.activeElement?.id).toBe('close');
    release();
    expect(below.hasAttribute('inert')).toBe(false);
  });

  it.each([
    ['still inside the layer', 'opener', () => document.getElementById('search')?.focus()],
    // pressed while the layer slid in, before it was held as a whole
    ['on the backdrop of its dialog', 'opener', () => document.getElementById('backdrop')?.focus()],
    ['lost with the layer', 'opener', () => layer.remove()],
    ['moved to a field below', 'below', () => document.getElementById('below')?.focus()],
  ])('released with the focus %s, leaves it on #%s', (_, expected, move) => {
    const release = focusScope.hold(() => [layer]);
    move();
    release();
    expect(document.activeElement?.id).toBe(expected);
  });

  it('when the opener given the focus back goes soon after (a row drawn anew), the focus goes on to the page, not to the layer on its way out', async () => {
    const release = focusScope.hold(() => [layer]);
    release();
    expect(document.activeElement).toBe(opener);
    opener.remove();
    await observed();
    expect(document.activeElement?.id).toBe('below');
  });

  it('answered in an alert the closing raised, the focus goes on to the page all the same', async () => {
    const release = focusScope.hold(() => [layer]);
    release();
    const alert = document.createElement('div');
    alert.setAttribute('role', 'alertdialog');
    alert.innerHTML = '<button>Перейти</button>';
    document.body.appendChild(alert);
    alert.querySelector('button')?.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    alert.remove();
    opener.remove();
    await observed();
    expect(document.activeElement?.id).toBe('below');
  });

  describe('on a page drawn (a control hidden with its screen has no box)', () => {
    beforeEach(() => {
      jest.spyOn(Element.prototype, 'getClientRects').mockImplementation(function rects(
        this: Element,
      ) {
        return (this.closest('[hidden]') ? [] : [{}]) as unknown as DOMRectList;
      });
    });
    afterEach(() => jest.restoreAllMocks());
    const goneOn = async () => {
      focusScope.hold(() => [layer])();
      opener.remove();
      await observed();
      expect(document.activeElement?.id).toBe('below');
    };

    it('when the control the focus went on to is hidden in turn, it goes on to one still shown', async () => {
      await goneOn();
      const below = document.getElementById('below') as HTMLButtonElement;
      below.insertAdjacentHTML('afterend', '<button id="phone">Телефон</button>');
      below.hidden = true;
      await observed();
      expect(document.activeElement?.id).toBe('phone');
    });

    it('when the browser takes the focus from it later, as it draws the page, it goes on all the same', async () => {
      await goneOn();
      document.body.insertAdjacentHTML('beforeend', '<button id="phone">Телефон</button>');
      await observed();
      const below = document.getElementById('below') as HTMLButtonElement;
      below.hidden = true;
      // observed while the control still held the focus; the browser's own blur comes after
      await observed();
      below.blur();
      await observed();
      expect(document.activeElement?.id).toBe('phone');
    });
  });

  it('released with its opener gone, gives the focus to the page, not to the layer still drawn', () => {
    const release = focusScope.hold(() => [layer]);
    opener.remove();
    release();
    expect(document.activeElement?.id).toBe('below');
  });

  it('once a press has come after the release, leaves the focus to the page', async () => {
    const release = focusScope.hold(() => [layer]);
    release();
    document.dispatchEvent(new Event('pointerdown'));
    opener.blur();
    opener.remove();
    await observed();
    expect(document.activeElement).toBe(document.body);
  });
});

// A sheet over a sheet (a list entry's picker), or the date dialog over one: only the layer on top
// has the keys, each hold beneath leaves them alone
describe('holds stacked in the browser', () => {
  beforeAll(() => modalLayer.fetchWatch());
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  // the controls of the lower layer that took the focus, each time it came to one
  let lowerFocused: string[];
  beforeEach(() => {
    document.body.innerHTML = `
      <button id="opener">Добавить документ</button>
      <div role="dialog" aria-modal="true" id="lower">
        <div id="lowerViews">
          <div role="button" tabindex="0" id="lowerClose">Закрыть</div>
          <div role="button" tabindex="0" id="picker">Документ</div>
          <div role="button" tabindex="0" id="save">Сохранить</div>
        </div>
      </div>`;
    lowerFocused = [];
    byId('lower').addEventListener('focusin', (event) =>
      lowerFocused.push((event.target as HTMLElement).id),
    );
    byId('opener').focus();
  });

  // the picker's sheet, drawn as it opens over the lower one
  const drawUpper = () =>
    document.body.insertAdjacentHTML(
      'beforeend',
      `<div role="dialog" aria-modal="true" id="upper">
        <div id="upperViews">
          <div role="button" tabindex="0" id="clear">Очистить</div>
          <div role="option" tabindex="0" id="notice">Налоговое уведомление</div>
          <div role="option" tabindex="0" id="claim">Требование</div>
          <div role="button" tabindex="0" id="upperClose">Закрыть</div>
        </div>
      </div>`,
    );
  // as a sheet opens: held as it is asked for, entered as it is drawn, held again as it settles
  const open = (dialog: string, views: string) => {
    if (dialog === 'upper') drawUpper();
    const asked = focusScope.hold(() => [byId(views)]);
    const entered = focusScope.enter(
      () => [byId(views)],
      () => byId(dialog),
    );
    const settled = focusScope.hold(
      () => [byId(views)],
      () => byId(dialog),
    );
    return () => {
      entered();
      settled();
      asked();
      // still drawn as it slides away, and hidden from the reader once the focus has left it
      byId(dialog).setAttribute('aria-hidden', 'true');
    };
  };

  it('Tab and Shift+Tab go round the top one alone; closed, the lower has them again, the focus on its opener', () => {
    const closeLower = open('lower', 'lowerViews');
    expect(document.activeElement?.id).toBe('lowerClose');
    byId('picker').focus();
    lowerFocused = [];
    const closeUpper = open('upper', 'upperViews');
    expect(document.activeElement?.id).toBe('clear');

    // between two controls of the top one the browser moves on by itself: no hold beneath takes
    // the key, nor the focus to a control of its own
    expect(tab().defaultPrevented).toBe(false);
    byId('notice').focus();
    expect(tab().defaultPrevented).toBe(false);
    expect(tab(true).defaultPrevented).toBe(false);
    // round both ends of the top one
    byId('upperClose').focus();
    expect(tab().defaultPrevented).toBe(true);
    expect(document.activeElement?.id).toBe('clear');
    expect(tab(true).defaultPrevented).toBe(true);
    expect(document.activeElement?.id).toBe('upperClose');
    expect(lowerFocused).toEqual([]);

    closeUpper();
    expect(document.activeElement?.id).toBe('picker');
    byId('save').focus();
    expect(tab().defaultPrevented).toBe(true);
    expect(document.activeElement?.id).toBe('lowerClose');
    expect(tab(true).defaultPrevented).toBe(true);
    expect(document.activeElement?.id).toBe('save');

    closeLower();
    expect(document.activeElement?.id).toBe('opener');
    expect(tab().defaultPrevented).toBe(false);
  });

  it('under a dialog that keeps its own keys (the date dialog), the hold leaves Tab alone', () => {
    const closeLower = open('lower', 'lowerViews');
    byId('picker').focus();
    lowerFocused = [];
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.innerHTML = '<input id="date" /><button id="cancel">Отмена</button><button>OK</button>';
    document.body.appendChild(dialog);
    // as the dialog's frame covers the page
    const uncover = modalLayer.outside(dialog);
    byId('date').focus();

    for (const shiftKey of [false, false, true]) {
      expect(tab(shiftKey).defaultPrevented).toBe(false);
    }
    byId('cancel').focus();
    expect(tab().defaultPrevented).toBe(false);
    expect(document.activeElement?.id).toBe('cancel');
    expect(lowerFocused).toEqual([]);

    uncover();
    dialog.remove();
    byId('picker').focus();
    byId('save').focus();
    expect(tab().defaultPrevented).toBe(true);
    expect(document.activeElement?.id).toBe('lowerClose');
    closeLower();
  });

  it('a layer that settles late, under one asked for meanwhile, leaves the keys to the one on top', () => {
    // the upper asked for while the lower still slid in; the lower settles before the upper is
    // drawn, then the upper is drawn over it
    const askedLower = focusScope.hold(() => [byId('lowerViews')]);
    const askedUpper = focusScope.hold(() => [document.getElementById('upperViews')]);
    const settledLower = focusScope.hold(
      () => [byId('lowerViews')],
      () => byId('lower'),
    );
    drawUpper();
    const enteredUpper = focusScope.enter(
      () => [byId('upperViews')],
      () => byId('upper'),
    );
    expect(document.activeElement?.id).toBe('clear');
    lowerFocused = [];

    expect(tab().defaultPrevented).toBe(false);
    byId('upperClose').focus();
    expect(tab().defaultPrevented).toBe(true);
    expect(document.activeElement?.id).toBe('clear');
    expect(lowerFocused).toEqual([]);
    enteredUpper();
    askedUpper();
    settledLower();
    askedLower();
  });
});

// Chromium refuses an aria-hidden over the focus and then reads the element for good, whatever
// its aria-hidden says later: a layer is hidden from the reader only once the focus is out of it
describe('a layer hidden from the reader in the browser', () => {
  let layer: HTMLDivElement;
  let hidden: boolean;
  let release: () => void;
  const isHidden = () => layer.getAttribute('aria-hidden') === 'true';
  beforeEach(() => {
    document.body.innerHTML = `
      <button id="outside">Под листом</button>
      <div role="dialog" id="layer"><button id="inside">Добавить</button><input id="field" /></div>`;
    layer = document.getElementById('layer') as HTMLDivElement;
    hidden = false;
  });
  afterEach(() => release());

  const hide = (focused?: string, gone?: () => boolean) => {
    if (focused) document.getElementById(focused)?.focus();
    const hiding = focusScope.hideFromReader(
      () => layer,
      () => hidden,
      gone,
    );
    release = hiding.release;
    hidden = true;
    hiding.update();
    return hiding;
  };

  it('is hidden at once with the focus outside it, and shown again at once', () => {
    const hiding = hide('outside');
    expect(isHidden()).toBe(true);
    hidden = false;
    hiding.update();
    expect(layer.hasAttribute('aria-hidden')).toBe(false);
  });

  // a sheet closed and sliding away is gone; one beneath another is left to the layers
  it.each([
    ['gone, live before', true, false],
    ['gone, inert before by another', true, true],
    ['beneath another', false, false],
  ])('hidden %s: inert while hidden, as it was once back', (_, gone, was) => {
    if (was) layer.setAttribute('inert', '');
    const hiding = hide('outside', () => gone && hidden);
    expect([isHidden(), layer.hasAttribute('inert')]).toEqual([true, gone || was]);
    hidden = false;
    hiding.update();
    expect(layer.hasAttribute('inert')).toBe(was);
  });

  it.each<[string, () => void]>([
    ['moved outside', () => document.getElementById('outside')?.focus()],
    ['lost to the page', () => (document.activeElement as HTMLElement).blur()],
    ['taken away with its control', () => document.getElementById('inside')?.remove()],
  ])('holding the focus, is hidden only once the focus is %s', async (_, away) => {
    hide('inside');
    // moved within the layer, the focus is in it still
    document.getElementById('field')?.focus();
    document.getElementById('inside')?.focus();
    await observed();
    expect(isHidden()).toBe(false);

    away();
    await observed();
    await observed();
    expect(isHidden()).toBe(true);
  });

  it('shown again while it waits for the focus to leave, stays shown once it leaves', async () => {
    const hiding = hide('inside');
    hidden = false;
    hiding.update();
    document.getElementById('outside')?.focus();
    await observed();
    expect(layer.hasAttribute('aria-hidden')).toBe(false);
  });

  it('released, no longer follows the focus', async () => {
    hide('inside');
    release();
    document.getElementById('outside')?.focus();
    await observed();
    expect(isHidden()).toBe(false);
  });
});
