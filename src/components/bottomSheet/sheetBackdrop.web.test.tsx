import { act } from 'react';
import { Pressable } from 'react-native';
import type { BottomSheetProps } from './BottomSheet';
import { advance, inSheetRoot, layOut, setUpBrowserRoot } from '../testing/browserRoot';
import { SheetOf, byTestId, dialogOf, hiddenFromReader } from '../testing/sheetScreens.web';
import { loadBeforeTests, sheetFacility } from '../../../jest/loadBeforeTests';

// A reader meets one «Закрыть» in a sheet, and it closes: the sheet's own where it has one, else
// the backdrop where a tap outside closes the sheet; a sighted tap outside works as it always did.
describe('the backdrop of a sheet in the browser', () => {
  loadBeforeTests(sheetFacility);
  const browser = setUpBrowserRoot({ fakeTimers: true });

  const NO_TAP_OUTSIDE = { overlayPressDismiss: true };
  it.each<[string, string | null, boolean, Partial<BottomSheetProps>]>([
    ['with its close icon', 'bsb-header-close-button', true, { closable: true }],
    [
      'with its close icon, left open by a tap outside',
      'bsb-header-close-button',
      false,
      { closable: true, ...NO_TAP_OUTSIDE },
    ],
    [
      'headerless, left open by a tap outside',
      'bsb-close-corner',
      false,
      { hideHeader: true, ...NO_TAP_OUTSIDE },
    ],
    ['with no close of its own, left open by a tap outside', null, false, NO_TAP_OUTSIDE],
    ['with no close of its own', 'bsb-backdrop', true, {}],
    [
      'with a header button «Закрыть»',
      'bsb-header-right-button',
      true,
      { rightButton: { label: 'Закрыть', onPress: () => undefined } },
    ],
    [
      'with its close in a header of its own',
      'own-close',
      true,
      {
        headerComponent: (
          <Pressable testID="own-close" accessibilityRole="button" accessibilityLabel="Закрыть" />
        ),
      },
    ],
  ])(
    'in a sheet %s, the one «Закрыть» read is #%s; a tap outside closes it: %s',
    async (_, named, closes, props) => {
      const onClose = jest.fn();
      await browser.render(inSheetRoot(<SheetOf onClose={onClose} {...props} />));
      await act(async () => byTestId('open')?.focus());
      await act(async () => byTestId('open')?.click());
      await layOut();
      await advance(1000);
      // the controls a reader meets as «Закрыть», by their label or their text
      const read = Array.from(
        dialogOf('Содержимое листа')?.querySelectorAll('[role="button"], button') ?? [],
      ).filter(
        (node) =>
          (node.getAttribute('aria-label') ?? node.textContent) === 'Закрыть' &&
          !hiddenFromReader(node),
      );
      expect(read.map((node) => node.getAttribute('data-testid'))).toEqual(named ? [named] : []);

      const outside = byTestId('bsb-backdrop');
      await act(async () => {
        outside?.dispatchEvent(new Event('pointerdown', { bubbles: true }));
        outside?.click();
      });
      await advance(1000);
      expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
      expect(!!dialogOf('Содержимое листа')).toBe(!closes);
      if (closes) expect(document.activeElement).toBe(byTestId('open'));
    },
  );
});

// What a person sees of a sheet's closes is what the keyboard meets: the named backdrop is the
// dimmed part above the sheet, not the screen the sheet lies over, and a headerless sheet's corner
// draws the × that Tab focuses.
describe('the closes of a sheet in the browser, where they are seen', () => {
  loadBeforeTests(sheetFacility);
  const browser = setUpBrowserRoot({ fakeTimers: true });

  const open = async (props: Partial<BottomSheetProps>) => {
    const onClose = jest.fn();
    await browser.render(inSheetRoot(<SheetOf onClose={onClose} {...props} />));
    await act(async () => byTestId('open')?.focus());
    await act(async () => byTestId('open')?.click());
    await layOut();
    await advance(1000);
    return onClose;
  };
  // the sheet's top, from the top of its layer: the facility moves the sheet down by it
  const sheetTop = () => {
    const moved = Array.from(
      dialogOf('Содержимое листа')?.querySelectorAll<HTMLElement>('[style*="translateY"]') ?? [],
    );
    return Number(/translateY\(([-\d.]+)px\)/.exec(moved[0]?.style.transform ?? '')?.[1]);
  };
  const isTabStop = (node: HTMLElement | null) =>
    !!node && node.tabIndex >= 0 && !hiddenFromReader(node);

  it.each([
    ['of a fixed height', { height: 300 }],
    ['sized to its content', { height: undefined }],
  ])(
    'a sheet %s with no close of its own: its «Закрыть» is the dim above it, ringed when focused',
    async (_, props) => {
      const onClose = await open(props);
      const backdrop = byTestId('bsb-backdrop');
      expect(backdrop?.getAttribute('aria-label')).toBe('Закрыть');
      // its box reaches the sheet's top, no further than under its rounded corners, and its
      // centre, which Tab and a hit test judge, lies above the sheet
      const top = sheetTop();
      expect(top).toBeGreaterThan(0);
      const height = parseFloat(backdrop?.parentElement?.style.height ?? '');
      expect(height).toBeGreaterThanOrEqual(top);
      expect(height).toBeLessThanOrEqual(top + 16);
      expect(height / 2).toBeLessThan(top);
      // the rest of the dim lies under the sheet, down to the bottom, as the page behind sees it
      const under = byTestId('bsb-backdrop-under');
      expect(parseFloat(under?.parentElement?.style.top ?? '')).toBe(height);
      expect(isTabStop(under)).toBe(false);

      expect(byTestId('bsb-backdrop-ring')).toBeNull();
      await act(async () => backdrop?.focus());
      const ring = byTestId('bsb-backdrop-ring');
      expect(ring && backdrop?.contains(ring)).toBe(true);
      await act(async () => byTestId('open')?.focus());
      expect(byTestId('bsb-backdrop-ring')).toBeNull();

      await act(async () => byTestId('bsb-backdrop')?.click());
      await advance(1000);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('a sheet taller than the screen leaves no dim: the backdrop is no stop, the header closes', async () => {
    const onClose = await open({ height: 2000 });
    expect(isTabStop(byTestId('bsb-backdrop'))).toBe(false);
    const close = byTestId('bsb-header-close-button');
    expect(close?.getAttribute('aria-label')).toBe('Закрыть');
    expect(isTabStop(close)).toBe(true);
    await act(async () => close?.click());
    await advance(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(byTestId('open'));
  });

  it.each([
    ['its ×', 'bsb-close-corner'],
    ['the corner beside it', 'bsb-close-corner-area'],
  ])(
    'a headerless sheet: the Tab stop of its corner is the × it draws; a press on %s closes it',
    async (_, pressed) => {
      const onClose = await open({ hideHeader: true, accessibilityLabel: 'Содержимое листа' });
      const close = byTestId('bsb-close-corner');
      expect(close?.getAttribute('aria-label')).toBe('Закрыть');
      expect(isTabStop(close)).toBe(true);
      // the × is its own drawing, not one the content may or may not hold beneath it
      expect(close?.textContent?.trim()).not.toBe('');
      // the rest of the corner is for the pointer alone
      const area = byTestId('bsb-close-corner-area');
      expect(isTabStop(area)).toBe(false);
      await act(async () => {
        byTestId(pressed)?.dispatchEvent(new Event('pointerdown', { bubbles: true }));
        byTestId(pressed)?.click();
      });
      await advance(1000);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );
});
