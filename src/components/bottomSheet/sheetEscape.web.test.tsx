// A sheet on its way out has been closed already: a second Escape, pressed while it slides away,
// is for what lies beneath it, a sheet under it or the screen.
import { act } from 'react';
import { advance, inSheetRoot, layOut, setUpBrowserRoot } from '../testing/browserRoot';
import { Screen, TwoSheets, byTestId, dialogOf } from '../testing/sheetScreens.web';
import { loadBeforeTests, sheetFacility } from '../../../jest/loadBeforeTests';

describe('Escape while a sheet slides away, in the browser', () => {
  loadBeforeTests(sheetFacility);
  const browser = setUpBrowserRoot({ fakeTimers: true });

  const open = async () => {
    await act(async () => byTestId('open')?.click());
    await layOut();
    await advance(1000);
  };

  // the sheet slides away in 250 ms: a second Escape within it is for what lies beneath
  const escapeNow = async () => {
    const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true, bubbles: true });
    await act(async () => {
      (document.activeElement ?? document.body).dispatchEvent(event);
    });
    return event;
  };
  it('hands a second Escape, pressed while the sheet on top slides away, to the sheet beneath', async () => {
    await browser.render(inSheetRoot(<TwoSheets />));
    await open();
    await act(async () => byTestId('more')?.click());
    await layOut();
    await advance(1000);

    expect((await escapeNow()).defaultPrevented).toBe(true);
    await advance(100);
    expect(dialogOf('Текущий год')).toBeDefined();
    expect((await escapeNow()).defaultPrevented).toBe(true);
    await advance(1000);
    expect(dialogOf('Текущий год')).toBeUndefined();
    expect(dialogOf('Выбрать период')).toBeUndefined();
    expect(document.activeElement).toBe(byTestId('open'));
  });

  it('leaves a second Escape, pressed while the only sheet slides away, to the screen', async () => {
    await browser.render(inSheetRoot(<Screen onClose={jest.fn()} />));
    await open();
    expect((await escapeNow()).defaultPrevented).toBe(true);
    await advance(100);
    expect(dialogOf('Содержимое листа')).toBeDefined();
    expect((await escapeNow()).defaultPrevented).toBe(false);
    await advance(1000);
    expect(dialogOf('Содержимое листа')).toBeUndefined();
  });
});
