// What lies behind an open sheet in the browser: inert while it stands, live again once it goes.
import { act } from 'react';
import { SystemAlertHost, systemAlert } from '@/platform/systemAlert';
import { advance, inSheetRoot, layOut, layOutOnce, setUpBrowserRoot } from '../testing/browserRoot';
import { Screen, SheetThenAlert, TwoSheets, byTestId, dialogOf } from '../testing/sheetScreens.web';
import { loadBeforeTests, sheetFacility } from '../../../jest/loadBeforeTests';

describe('BottomSheet in the browser: the page behind', () => {
  loadBeforeTests(sheetFacility);
  const browser = setUpBrowserRoot({ fakeTimers: true });

  // The search starts at the node itself and climbs, so a mark on an ancestor counts too. A
  // missing element gives false, the same answer as a live one.
  const inert = (node: Element | null | undefined) => !!node?.closest('[inert]');
  // A scripted click moves no focus, so the opener is focused first; otherwise there would be
  // nothing for the closing sheet to give the focus back to. The second of fake time after the
  // layout lets the sheet settle.
  const open = async () => {
    await act(async () => byTestId('open')?.focus());
    await act(async () => byTestId('open')?.click());
    await layOut();
    await advance(1000);
  };
  // laid out round by round until the sheet is drawn (the page behind inert), still sliding in
  const layOutUntilDrawn = async () => {
    // At most ten rounds of 25 ms, so 250 ms of fake time in all. The loop ends at the first round
    // that leaves the opener inert, which keeps the sheet short of the full second the other tests
    // give it to settle.
    for (let round = 0; round < 10 && !inert(byTestId('open')); round += 1) {
      await layOutOnce();
      await advance(25);
    }
  };
  // the full-screen backdrop outside the sheet's own views
  const backdrop = () => byTestId('bsb-backdrop');

  // The backdrop lies outside the sheet's own views, so it is checked by itself: it has to stay
  // live to take the press that closes the sheet.
  it('is inert while the sheet stands open, the sheet is not; closed, the page is back', async () => {
    await browser.render(inSheetRoot(<Screen onClose={jest.fn()} />));
    await open();
    expect(inert(byTestId('open'))).toBe(true);
    expect(inert(byTestId('apply'))).toBe(false);
    expect(inert(backdrop())).toBe(false);
    expect(dialogOf('Содержимое листа')?.contains(document.activeElement)).toBe(true);

    await act(async () => byTestId('bsb-header-close-button')?.click());
    await advance(1000);
    expect(inert(byTestId('open'))).toBe(false);
    // The focus returns to the opener, which can take it only once it is no longer inert.
    expect(document.activeElement).toBe(byTestId('open'));
  });

  // The first two checks run before any explicit advance of the clock, so neither the inert page
  // nor the focus may wait for the slide to end. The same focus check after a second shows that
  // settling does not move it.
  it('is inert from the drawing of the sheet on, the focus on its close icon, before it has settled', async () => {
    await browser.render(inSheetRoot(<Screen onClose={jest.fn()} />));
    await act(async () => byTestId('open')?.focus());
    await act(async () => byTestId('open')?.click());
    await layOut();
    expect(inert(byTestId('open'))).toBe(true);
    expect(document.activeElement).toBe(byTestId('bsb-header-close-button'));
    await advance(1000);
    expect(document.activeElement).toBe(byTestId('bsb-header-close-button'));
  });

  // The inert state follows the top layer: with two sheets open both the page and the lower sheet
  // are covered. Closing the upper one frees only the lower; the page stays inert because a sheet
  // still stands over it.
  it('under a sheet over a sheet: the lower sheet is inert too, and live again once the upper closes', async () => {
    await browser.render(inSheetRoot(<TwoSheets />));
    await open();
    await act(async () => byTestId('more')?.focus());
    await act(async () => byTestId('more')?.click());
    await layOut();
    await advance(1000);
    expect(inert(byTestId('more'))).toBe(true);
    expect(inert(byTestId('open'))).toBe(true);
    expect(inert(dialogOf('Текущий год'))).toBe(false);

    await act(async () => byTestId('bsb-close-corner')?.click());
    await advance(1000);
    expect(inert(byTestId('more'))).toBe(false);
    expect(inert(byTestId('open'))).toBe(true);
    // The opener of the upper sheet is a control inside the lower one, so the focus goes back
    // there and not to the page.
    expect(document.activeElement).toBe(byTestId('more'));
  });

  // Here the focus is already inside the sheet by the time it settles, on its field and not on the
  // close icon. Covering the page must not depend on the sheet moving the focus itself.
  it('with a field that takes the focus as it is drawn, is inert all the same', async () => {
    await browser.render(inSheetRoot(<SheetThenAlert />));
    await open();
    expect(document.activeElement).toBe(byTestId('password'));
    expect(inert(byTestId('open'))).toBe(true);
    expect(inert(byTestId('password'))).toBe(false);
  });

  // Each row brings its own way of showing the sheet, run only after the render. The second stops
  // in mid-slide, so the close starts from a sheet that has not settled.
  it.each([
    ['once the sheet has settled', () => open()],
    [
      'while the sheet still slides in',
      async () => {
        await act(async () => byTestId('open')?.focus());
        await act(async () => byTestId('open')?.click());
        await layOutUntilDrawn();
      },
    ],
  ])(
    'a press on the backdrop %s, which takes the focus as it is pressed, gives it back to the opener',
    async (_, show) => {
      const onClose = jest.fn();
      await browser.render(inSheetRoot(<Screen onClose={onClose} />));
      await show();
      const outside = backdrop();
      expect(outside).toBeDefined();
      // a click or a tap comes down on what it presses and focuses it
      await act(async () => {
        // A scripted click sends neither a pointerdown nor a focus, so both are played by hand in
        // the order a real press gives them. The backdrop then holds the focus when the close
        // begins, and the opener must still get it back.
        outside?.dispatchEvent(new Event('pointerdown', { bubbles: true }));
        outside?.focus();
      });
      expect(document.activeElement).toBe(outside);
      await act(async () => outside?.click());
      await advance(1000);
      // One press counts as one close, even when it interrupts the slide in.
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(document.activeElement).toBe(byTestId('open'));
    },
  );

  it('while an alert stands over the sheet, the sheet is inert too; answered, the focus is back in the sheet', async () => {
    await browser.render(
      inSheetRoot(
        <>
          <Screen onClose={jest.fn()} />
          <SystemAlertHost />
        </>,
      ),
    );
    await open();
    // Puts the focus on a known control in the sheet, so that its return after the alert can be
    // checked exactly.
    await act(async () => byTestId('apply')?.focus());
    await act(async () => systemAlert.alert('Внимание', 'Проверьте данные'));
    const ok = document.querySelector<HTMLElement>('[role="alertdialog"] button');
    expect(document.activeElement).toBe(ok);
    expect(inert(byTestId('apply'))).toBe(true);
    expect(inert(ok)).toBe(false);

    // No time is advanced after the answer: the sheet is live and focused again as soon as the
    // alert's button is pressed.
    await act(async () => ok?.click());
    expect(inert(byTestId('apply'))).toBe(false);
    expect(document.activeElement).toBe(byTestId('apply'));
  });

  // The alert comes up between the drawing of the sheet and its settling. Whatever the sheet does
  // on settling must then leave the focus and the live layer to the alert above it.
  it('an alert raised by a press made as the sheet slid in keeps the focus and stays live once it settles', async () => {
    await browser.render(
      inSheetRoot(
        <>
          <Screen onClose={jest.fn()} />
          <SystemAlertHost />
        </>,
      ),
    );
    await act(async () => byTestId('open')?.focus());
    await act(async () => byTestId('open')?.click());
    await layOutUntilDrawn();
    // Makes sure the sheet had already taken the focus before the alert, so the later check shows
    // the alert winning it over.
    expect(document.activeElement).toBe(byTestId('bsb-header-close-button'));
    await act(async () => systemAlert.alert('', 'Инспекция успешно добавлена'));
    const ok = document.querySelector<HTMLElement>('[role="alertdialog"] button');
    // the sheet settles under the alert
    await layOut();
    await advance(1000);
    expect(document.activeElement).toBe(ok);
    expect(inert(ok)).toBe(false);
    expect(inert(byTestId('apply'))).toBe(true);

    await act(async () => ok?.click());
    expect(inert(byTestId('apply'))).toBe(false);
    // Any place within the sheet will do here, since no control of it was focused by hand before
    // the alert.
    expect(dialogOf('Содержимое листа')?.contains(document.activeElement)).toBe(true);
  });

  // The upper sheet is asked for while the lower is still moving, so the lower one settles as a
  // covered layer. It must not take the focus or become live at that moment.
  it('a sheet opened over one still sliding in keeps the focus and stays live once the lower settles', async () => {
    await browser.render(inSheetRoot(<TwoSheets />));
    await act(async () => byTestId('open')?.click());
    await layOutUntilDrawn();
    await act(async () => byTestId('more')?.click());
    // both laid out: the lower settles under the upper
    await layOut();
    await advance(1000);
    expect(inert(dialogOf('Текущий год'))).toBe(false);
    expect(inert(byTestId('more'))).toBe(true);
    expect(dialogOf('Текущий год')?.contains(document.activeElement)).toBe(true);
  });
});
