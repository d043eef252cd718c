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
