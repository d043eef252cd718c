/*
 * Plugs a browser root into the shared press cases, with real mouse events in place of responder
 * events.
 */
import { act } from 'react';
import { setUpBrowserRoot } from './browserRoot';
import { pressableCases } from './pressables.cases';

const root = setUpBrowserRoot();

// the pressable's element that holds the text, as a mouse presses it
const target = (text: string) =>
  Array.from(root.container.querySelectorAll('*')).find((node) => node.textContent === text)!;
const mouse = (type: string, text: string) =>
  act(() => {
    // It must bubble: React listens at its root, not on the element.
    target(text).dispatchEvent(new MouseEvent(type, { bubbles: true, button: 0, buttons: 1 }));
  });

pressableCases({
  draw: (element) => root.render(element),
  pressIn: (text) => mouse('mousedown', text),
  release: (text) => mouse('mouseup', text),
  // Compares the whole text, because "not held" also contains "held".
  shows: (text) => root.container.textContent === text,
});
