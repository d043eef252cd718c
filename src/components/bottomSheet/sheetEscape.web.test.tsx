// A sheet on its way out has been closed already: a second Escape, pressed while it slides away,
// is for what lies beneath it, a sheet under it or the screen.
import { act, useRef } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { advance, inSheetRoot, layOut, setUpBrowserRoot } from '../testing/browserRoot';
import { Screen, TwoSheets, byTestId, dialogOf } from '../testing/sheetScreens.web';
import BottomSheet, { type BottomSheetRef } from './BottomSheet';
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
    // Only a cancelable event can report defaultPrevented, which is how the tests learn whether a
    // sheet took the key or left it.
    const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true, bubbles: true });
    await act(async () => {
      // The key goes to the focused element, as in a browser, and bubbles up from there; the body
      // stands in when nothing has the focus.
      (document.activeElement ?? document.body).dispatchEvent(event);
    });
    // Handed back with no time advanced, so the caller chooses how far the sheet has slid before
    // the next key.
    return event;
  };
  it('hands a second Escape, pressed while the sheet on top slides away, to the sheet beneath', async () => {
    await browser.render(inSheetRoot(<TwoSheets />));
    await open();
    await act(async () => byTestId('more')?.click());
    await layOut();
    await advance(1000);

    expect((await escapeNow()).defaultPrevented).toBe(true);
    // 100 of the 250 ms: the upper sheet is closed but still drawn, which the next line makes sure
    // of. Past 250 ms the second Escape would meet the lower sheet alone and prove nothing.
    await advance(100);
    expect(dialogOf('Текущий год')).toBeDefined();
    // Prevented here means that the lower sheet took the key; were it spent on the sheet already
    // leaving, the lower one would still be open below.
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
    // With no sheet beneath, the event has to come through unprevented, so that the screen can act
    // on it.
    expect((await escapeNow()).defaultPrevented).toBe(false);
    await advance(1000);
    expect(dialogOf('Содержимое листа')).toBeUndefined();
  });
});

// a sheet with a field to type in, between two controls
const FieldSheet = () => {
  const ref = useRef<BottomSheetRef>(null);
  return (
    <>
      <Pressable testID="open" accessibilityRole="button" onPress={() => ref.current?.show()}>
        <Text>Открыть</Text>
      </Pressable>
      <BottomSheet ref={ref} title="Сведения об объекте" closable height={400}>
        <TextInput testID="number" accessibilityLabel="Кадастровый номер" />
        <Pressable testID="apply" accessibilityRole="button">
          <Text>Применить</Text>
        </Pressable>
      </BottomSheet>
    </>
  );
};

describe('Escape in a sheet’s field, in the browser', () => {
  loadBeforeTests(sheetFacility);
  const browser = setUpBrowserRoot({ fakeTimers: true });

  const key = async (init: KeyboardEventInit) => {
    const event = new KeyboardEvent('keydown', { cancelable: true, bubbles: true, ...init });
    await act(async () => {
      (document.activeElement ?? document.body).dispatchEvent(event);
    });
    // Outlasts the 250 ms slide, so a sheet closed by this key is gone on return, and one still
    // drawn was left open by it.
    await advance(400);
    return event;
  };
  const escape = () => key({ key: 'Escape' });
  const field = () => byTestId('number') as HTMLInputElement | null;
  const sheet = () => dialogOf('Применить');
  // typed as the browser types: the value set, then "input"
  const type = async (text: string) => {
    // React keeps its own record of an input's value and ignores an "input" event that brings no
    // change from it. The prototype's setter goes round that record, so the typed text is seen as
    // a change.
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    await act(async () => {
      const input = field();
      input?.focus();
      setValue?.call(input, text);
      input?.dispatchEvent(new Event('input', { bubbles: true }));
    });
  };
  const open = async () => {
    await browser.render(inSheetRoot(<FieldSheet />));
    await act(async () => byTestId('open')?.click());
    await layOut();
    await advance(1000);
    expect(sheet()).toBeDefined();
  };

  it.each([
    ['in its field leaves the field, the sheet and the text stay; the next closes it', true],
    ['on a control of its own closes the sheet at once', false],
  ])('Escape %s', async (_, inField) => {
    await open();
    await type('77-1');
    // Both rows type first, so the second differs only in where the focus is when Escape comes.
    if (!inField) act(() => byTestId('apply')?.focus());

    expect((await escape()).defaultPrevented).toBe(true);
    if (inField) {
      // the field is left, what it holds and the sheet stay: as the phone hides its keyboard
      expect(document.activeElement).not.toBe(field());
      // The focus has to stay within the sheet: the next Escape is sent to the focused element and
      // reaches the sheet by bubbling from it.
      expect(sheet()?.contains(document.activeElement)).toBe(true);
      expect(field()?.value).toBe('77-1');
      // and the next Escape is the sheet's
      expect((await escape()).defaultPrevented).toBe(true);
    }
    await advance(1000);
    expect(sheet()).toBeUndefined();
    expect(document.activeElement).toBe(byTestId('open'));
  });

  // The field lies between the header's close button and the apply button, so each direction has
  // its own right answer: forward is the field again, backward the close button.
  it.each([
    ['Tab goes back into the field', false, 'number'],
    ['Shift+Tab goes to the control before it', true, 'bsb-header-close-button'],
  ])('left by Escape, %s', async (_, shiftKey, next) => {
    await open();
    await type('500');
    await escape();
    // A dispatched Tab does not move the focus by itself as a pressed one does. The sheet's code
    // has to move it, and prevents the default so that a real browser does not move it a second
    // time.
    expect((await key({ key: 'Tab', shiftKey })).defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(byTestId(next));
    expect(field()?.value).toBe('500');
  });
});
