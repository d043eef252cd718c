import { act } from 'react';
import { Pressable, Text } from 'react-native';
import { advance, inSheetRoot, layOut, setUpBrowserRoot } from '../testing/browserRoot';
import {
  Screen,
  SheetOf,
  SheetThenAlert,
  TwoSheets,
  byTestId,
  dialogOf,
  hiddenFromReader,
} from '../testing/sheetScreens.web';
import { loadBeforeTests, sheetFacility } from '../../../jest/loadBeforeTests';

describe('BottomSheet in the browser', () => {
  loadBeforeTests(sheetFacility);
  const browser = setUpBrowserRoot({ fakeTimers: true });

  const mount = async (onClose: () => void, height?: number) => {
    await browser.render(inSheetRoot(<Screen onClose={onClose} height={height} />));
  };
  const open = async () => {
    await act(async () => byTestId('open')?.click());
    await layOut();
    await advance(1000);
  };
  const escape = async () => {
    const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true, bubbles: true });
    await act(async () => {
      (document.activeElement ?? document.body).dispatchEvent(event);
    });
    await advance(1000);
    return event;
  };

  it('opens with its content and closes from its close icon', async () => {
    const onClose = jest.fn();
    await mount(onClose);
    expect(document.body.textContent).not.toContain('Содержимое листа');

    await open();
    expect(document.body.textContent).toContain('Содержимое листа');
    expect(document.body.textContent).toContain('Фильтр');

    await act(async () => byTestId('bsb-header-close-button')?.click());
    await advance(1000);
    expect(document.body.textContent).not.toContain('Содержимое листа');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // the library's own motion here is its iOS spring, which takes most of a second to settle
  it('moves as on Android: closed a short timing after its close icon is pressed', async () => {
    const onClose = jest.fn();
    await mount(onClose);
    await open();

    await act(async () => byTestId('bsb-header-close-button')?.click());
    await advance(350);
    expect(document.body.textContent).not.toContain('Содержимое листа');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on Escape while open, and leaves Escape alone while closed', async () => {
    await mount(jest.fn());
    expect((await escape()).defaultPrevented).toBe(false);

    await open();
    expect((await escape()).defaultPrevented).toBe(true);
    expect(document.body.textContent).not.toContain('Содержимое листа');
  });

  it('takes the focus while open and keeps Tab inside; closed, gives it back to the opener', async () => {
    await mount(jest.fn());
    await act(async () => byTestId('open')?.focus());
    await open();
    const sheet = () => byTestId('apply')?.closest('[data-testid^="bsb-modal"]');
    const inSheet = () =>
      byTestId('bsb-header-close-button')?.contains(document.activeElement) ||
      !!sheet()?.contains(document.activeElement);
    expect(inSheet()).toBe(true);
    const tab = (shiftKey: boolean) =>
      act(async () => {
        document.activeElement?.dispatchEvent(
          new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true }),
        );
      });
    // round both ends: the focus never leaves for the screen below
    for (const shiftKey of [true, false, false]) {
      await tab(shiftKey);
      expect(inSheet()).toBe(true);
    }
    await act(async () => byTestId('bsb-header-close-button')?.click());
    await advance(1000);
    expect(document.activeElement).toBe(byTestId('open'));
  });

  it('keeps Tab among its header, its body and its footer: the footer is one of its stops', async () => {
    await browser.render(
      inSheetRoot(
        <SheetOf
          onClose={jest.fn()}
          closable
          footerComponent={
            <Pressable testID="proceed" accessibilityRole="button">
              <Text>Продолжить</Text>
            </Pressable>
          }
        />,
      ),
    );
    await open();
    const tab = async (from: string) => {
      await act(async () => byTestId(from)?.focus());
      const event = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
      await act(async () => {
        document.activeElement?.dispatchEvent(event);
      });
      return { prevented: event.defaultPrevented, focus: document.activeElement };
    };
    // from the header the browser moves on to the footer: no end of the sheet is met there
    expect(await tab('bsb-header-close-button')).toEqual({
      prevented: false,
      focus: byTestId('bsb-header-close-button'),
    });
    // past the footer, the focus comes round to the header
    expect(await tab('proceed')).toEqual({
      prevented: true,
      focus: byTestId('bsb-header-close-button'),
    });
  });

  it('is tabbed through and read in the order it is drawn: its header first, then its body', async () => {
    await mount(jest.fn());
    await open();
    const dialog = dialogOf('Содержимое листа');
    const tabbable = Array.from(
      dialog?.querySelectorAll('button, [tabindex]:not([tabindex="-1"])') ?? [],
      (node) => node.getAttribute('data-testid'),
      // the backdrop, the press outside the sheet, is no part of it
    ).filter(Boolean);
    expect(tabbable).toEqual(['bsb-header-close-button', 'apply']);
    expect(dialog?.textContent?.indexOf('Фильтр')).toBeLessThan(
      dialog?.textContent?.indexOf('Содержимое листа') ?? -1,
    );
  });

  it('takes Escape while it slides open: the sheet closes, the press goes no further', async () => {
    const onClose = jest.fn();
    await mount(onClose);
    await act(async () => byTestId('open')?.click());
    await layOut();
    expect(document.body.textContent).toContain('Содержимое листа');

    expect((await escape()).defaultPrevented).toBe(true);
    expect(document.body.textContent).not.toContain('Содержимое листа');
    expect(onClose).toHaveBeenCalledTimes(1);
    // closed, the sheet leaves Escape to the screen again
    expect((await escape()).defaultPrevented).toBe(false);
  });

  // Before its first layout the library cannot animate the sheet closed: a fixed height is known
  // at once, a height sized to the content only once the content is measured.
  const pressEscape = async () => expect((await escape()).defaultPrevented).toBe(true);
  const tapCloseIcon = async () => {
    await act(async () => byTestId('bsb-header-close-button')?.click());
    await advance(1000);
  };
  it.each([
    ['Escape', 'a fixed height', 300, pressEscape],
    ['Escape', 'a height sized to its content', 0, pressEscape],
    ['its close icon', 'a fixed height', 300, tapCloseIcon],
    ['its close icon', 'a height sized to its content', 0, tapCloseIcon],
  ])('closes when asked by %s before it has laid out, at %s', async (_, __, height, dismiss) => {
    const onClose = jest.fn();
    await mount(onClose, height);
    await act(async () => byTestId('open')?.focus());
    await act(async () => byTestId('open')?.click());
    await advance(100);
    expect(document.body.textContent).toContain('Содержимое листа');

    await dismiss();
    await layOut();
    await advance(1000);
    expect(document.body.textContent).not.toContain('Содержимое листа');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(byTestId('open'));
    // closed, the sheet leaves Escape to the screen again
    expect((await escape()).defaultPrevented).toBe(false);
  });

  it.each<[string, () => void]>([
    ['its close icon', () => byTestId('bsb-header-close-button')?.click()],
    [
      'Escape',
      () => {
        (document.activeElement ?? document.body).dispatchEvent(
          new KeyboardEvent('keydown', { key: 'Escape', cancelable: true, bubbles: true }),
        );
      },
    ],
  ])('closed by %s, is no longer read while it slides away', async (_case, dismiss) => {
    await mount(jest.fn());
    await open();
    expect(hiddenFromReader(dialogOf('Содержимое листа'))).toBe(false);

    await act(async () => dismiss());
    // still drawn on its way out, but no longer there for a screen reader
    expect(dialogOf('Содержимое листа')).toBeDefined();
    expect(hiddenFromReader(dialogOf('Содержимое листа'))).toBe(true);
    await advance(1000);
    expect(dialogOf('Содержимое листа')).toBeUndefined();
  });

  // The facility's box of the content keeps a padding below the sheet for an over-drag: a body
  // laid over the whole box runs off the screen, one sized to what it holds leaves its room
  // unfilled. The body grows in the flow of the box, where the padding stays out of it; a form
  // taller than the sheet then scrolls in a view of its own, bounded by it.
  it.each([
    ['its height', { height: 300 }],
    ['the whole screen', { fullScreen: true }],
  ])('of %s, not scrolled itself, fills the room of its content and no more', async (_, size) => {
    await browser.render(
      inSheetRoot(<SheetOf onClose={jest.fn()} scrollEnabled={false} {...size} />),
    );
    await open();
    const body = byTestId('bsb-modal-non-scroll') as HTMLElement;
    const style = getComputedStyle(body);
    expect([style.position, style.flexGrow]).toEqual(['relative', '1']);
    expect(body.parentElement?.style.paddingBottom).toMatch(/^\d+(\.\d+)?px$/);
  });

  it('puts back a scroll of a frame that clips it, its header in sight again; its body scrolls as it will', async () => {
    await browser.render(
      inSheetRoot(
        <SheetOf onClose={jest.fn()} closable>
          <Text>Содержимое листа</Text>
        </SheetOf>,
      ),
    );
    await open();
    const header = byTestId('bsb-header-close-button') as HTMLElement;
    const scrolled = (frame: HTMLElement) => {
      frame.scrollTop = 73;
      frame.dispatchEvent(new Event('scroll'));
      return frame.scrollTop;
    };
    // every frame around the header that hides its overflow, up to the sheet's dialog
    const frames: HTMLElement[] = [];
    for (let up = header.parentElement; up && up.getAttribute('role') !== 'dialog';) {
      if (getComputedStyle(up).overflowY === 'hidden') frames.push(up);
      up = up.parentElement;
    }
    expect(frames.length).toBeGreaterThan(0);
    expect(frames.map(scrolled)).toEqual(frames.map(() => 0));
    expect(scrolled(byTestId('bsb-modal-scroll') as HTMLElement)).toBe(73);
  });

  it('is a modal dialog named by its title, and hides the screen behind it while open', async () => {
    await mount(jest.fn());
    expect(hiddenFromReader(byTestId('open'))).toBe(false);

    await open();
    const dialog = dialogOf('Содержимое листа');
    expect(dialog?.getAttribute('aria-modal')).toBe('true');
    expect(dialog?.getAttribute('aria-label')).toBe('Фильтр');
    expect(hiddenFromReader(dialog)).toBe(false);
    // the screen is still drawn, but a screen reader no longer reads it
    expect(byTestId('open')).not.toBeNull();
    expect(hiddenFromReader(byTestId('open'))).toBe(true);

    await act(async () => byTestId('bsb-header-close-button')?.click());
    await advance(1000);
    expect(hiddenFromReader(byTestId('open'))).toBe(false);
  });

  it('a sheet over a sheet hides the one below; closed, gives it back', async () => {
    await browser.render(inSheetRoot(<TwoSheets />));
    await open();
    await act(async () => byTestId('more')?.click());
    await layOut();
    await advance(1000);

    expect(dialogOf('Текущий год')?.getAttribute('aria-label')).toBe('Период');
    expect(hiddenFromReader(dialogOf('Текущий год'))).toBe(false);
    expect(hiddenFromReader(dialogOf('Выбрать период'))).toBe(true);
    expect(hiddenFromReader(byTestId('open'))).toBe(true);

    await escape();
    expect(dialogOf('Текущий год')).toBeUndefined();
    expect(hiddenFromReader(dialogOf('Выбрать период'))).toBe(false);
    expect(hiddenFromReader(byTestId('open'))).toBe(true);
  });

  it('closed by a press that raises an alert, leaves the focus on its opener once the alert is answered', async () => {
    await browser.render(inSheetRoot(<SheetThenAlert />));
    await act(async () => byTestId('open')?.focus());
    await open();
    await act(async () => byTestId('send')?.click());
    // the sheet has gone while the alert stands
    await advance(1000);
    expect(document.body.textContent).not.toContain('Введите пароль');
    const ok = document.querySelector<HTMLElement>('[role="alertdialog"] button');
    expect(ok?.textContent).toBe('OK');
    expect(document.activeElement).toBe(ok);

    await act(async () => ok?.click());
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
    expect(document.activeElement).toBe(byTestId('open'));
  });
});

// Chromium keeps a page marked aria-hidden in its accessibility tree while its opener holds the
// focus: the page behind an open sheet is inert, out of the reader's and the focus's reach
