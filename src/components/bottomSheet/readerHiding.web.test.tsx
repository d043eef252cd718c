/*
 * Opens one sheet over another in a browser root with fake timers, closes both again, and looks at
 * every stage for a focus that lies under an aria-hidden element. The stages and a focus listener
 * write what they find into one shared list, which has to be empty at the end, so a failure names
 * the moment and the element.
 */
import { act } from 'react';
import { advance, inSheetRoot, layOut, setUpBrowserRoot } from '../testing/browserRoot';
import { TwoSheets, byTestId, dialogOf, hiddenFromReader } from '../testing/sheetScreens.web';
import { loadBeforeTests, sheetFacility } from '../../../jest/loadBeforeTests';

// Chromium refuses an aria-hidden over the focus, or that the focus comes into, and from then on
// reads that sheet whatever its aria-hidden says: over the page it has left once it closes
describe('sheets hidden from the reader in the browser', () => {
  loadBeforeTests(sheetFacility);
  const browser = setUpBrowserRoot({ fakeTimers: true });

  const open = async () => {
    // A scripted click does not move the focus as a real press does, so the opener is focused
    // first; the last expectation wants the focus back on it.
    await act(async () => byTestId('open')?.focus());
    await act(async () => byTestId('open')?.click());
    await layOut();
    await advance(1000);
  };
  const escape = async () => {
    await act(async () => {
      (document.activeElement ?? document.body).dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Escape', cancelable: true, bubbles: true }),
      );
    });
    await advance(1000);
  };

  it('a sheet over a sheet: the focus is never in a sheet hidden from the reader, opening or closing', async () => {
    await browser.render(inSheetRoot(<TwoSheets />));
    const underHidden: string[] = [];
    const where = () => (document.activeElement as HTMLElement | null)?.dataset.testid ?? '';
    const noteFocus = (when: string) => {
      if (document.activeElement?.closest('[aria-hidden="true"]')) {
        underHidden.push(`${when}: ${where()}`);
      }
    };
    const onFocus = () => noteFocus('focused');
    // Catches a focus that passes through a hidden sheet in the middle of a step and has left it
    // by the step's end.
    document.addEventListener('focusin', onFocus, true);
    const step = async (when: string, run: () => Promise<void>) => {
      await run();
      // An element that already has the focus can become hidden without any focus event, so the
      // state is also read after each step.
      noteFocus(when);
    };
    await step('lower open', open);
    await act(async () => byTestId('more')?.focus());
    await step('upper asked for', () => act(async () => byTestId('more')?.click()));
    await step('upper drawn', async () => {
      await layOut();
      await advance(1000);
    });
    expect(hiddenFromReader(dialogOf('Выбрать период'))).toBe(true);
    await step('upper closed', async () => {
      await act(async () => byTestId('bsb-close-corner')?.click());
      await advance(1000);
    });
    expect(document.activeElement).toBe(byTestId('more'));
    expect(hiddenFromReader(dialogOf('Выбрать период'))).toBe(false);
    await step('lower closed', async () => {
      await escape();
    });
    document.removeEventListener('focusin', onFocus, true);
    expect(underHidden).toEqual([]);
    expect(document.activeElement).toBe(byTestId('open'));
  });
});
