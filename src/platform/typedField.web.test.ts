/*
 * Draws a small page with a field inside a layer and another field below it, focuses one of them
 * and calls `leaveTypedField` with the layer's views. A text field of the layer gives the focus to
 * the view around it and keeps its text. Other controls, a read-only input and a field outside the
 * layer keep the focus, and the answer is false.
 */
import { leaveTypedField } from './typedField';

// A layer's view holding a field in a view of its own, as react-native-web draws a text field
describe('a text field left, as the phone’s first back press hides its keyboard, in the browser', () => {
  const draw = (field: string) => {
    document.body.innerHTML = `
      <div id="layer"><div id="box">${field}</div><button id="next">Далее</button></div>
      <div id="below"><input id="other" value="500" /></div>`;
    const typed = document.getElementById('field') as HTMLElement;
    typed.focus();
    return typed;
  };
  // The null checks that an entry which is no node is passed over on the way to the layer.
  const layer = () => [null, document.getElementById('layer')];
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it.each([
    ['a text field', '<input id="field" value="77-1" />'],
    ['a search field', '<input id="field" type="search" value="77-1" />'],
    ['a password field', '<input id="field" type="password" value="77-1" />'],
    ['a field of many lines', '<textarea id="field">77-1</textarea>'],
  ])('%s of the layer is left for its view, with its text', (_, field) => {
    const typed = draw(field);
    expect(leaveTypedField(layer)).toBe(true);
    const box = document.getElementById('box');
    // A plain div takes the focus only with a `tabindex`, so this holds because the box was given
    // one for the time being.
    expect(document.activeElement).toBe(box);
    expect((typed as HTMLInputElement).value).toBe('77-1');
    // the view was a place for the focus to rest, not a stop of the Tab order
    (document.getElementById('next') as HTMLButtonElement).focus();
    // Focusing the button fires `focusout` on the box, whose one-time listener takes the added
    // `tabindex` away.
    expect(box?.hasAttribute('tabindex')).toBe(false);
  });

  // The checkbox and the button fail on their type; the read-only input has a text type and is
  // turned down by `readOnly`.
  it.each([
    ['a box to tick', '<input id="field" type="checkbox" />'],
    ['a field that cannot be changed', '<input id="field" readonly value="77-1" />'],
    ['a button', '<button id="field">Применить</button>'],
  ])('%s is not a text field: nothing is left', (_, field) => {
    const typed = draw(field);
    expect(leaveTypedField(layer)).toBe(false);
    expect(document.activeElement).toBe(typed);
  });

  it('a text field outside the layer is not the layer’s to leave', () => {
    draw('<input id="field" />');
    const other = document.getElementById('other') as HTMLInputElement;
    other.focus();
    expect(leaveTypedField(layer)).toBe(false);
    expect(document.activeElement).toBe(other);
  });
});
