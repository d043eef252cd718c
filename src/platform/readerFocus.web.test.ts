/*
 * Checks that browser focus moves to a real element and stays put for anything else.
 */
import { readerFocus } from './readerFocus.web';

describe('screen reader focus in the browser', () => {
  it('focuses the element, which the reader follows', () => {
    const field = document.createElement('input');
    // An element takes the focus only while it is in the document.
    document.body.appendChild(field);
    readerFocus.focus(field);
    expect(document.activeElement).toBe(field);
    field.remove();
  });

  it('leaves the focus where it is for what is no element', () => {
    const before = document.activeElement;
    readerFocus.focus({});
    readerFocus.focus(null);
    expect(document.activeElement).toBe(before);
  });
});
