import type { FocusViews } from './focusScope.types';

// the inputs of a text field as react-native-web draws one: those that raise the phone's keyboard
const TYPED = /^(text|search|email|tel|url|password|number)$/;

/**
 * Leaves the text field of the views that holds the focus, as the phone's first back press
 * hides the keyboard; true when there was one. The field, what it holds and the layer stay: the
 * focus rests on the view around the field, from where Tab goes on (back into the field, or on
 * past it), and the next press is the layer's.
 */
export const leaveTypedField = (views: FocusViews) => {
  const field = document.activeElement;
  const typed =
    field instanceof HTMLTextAreaElement ||
    (field instanceof HTMLInputElement && TYPED.test(field.type));
  if (!typed || field.readOnly) return false;
  if (!views().some((view) => view instanceof Node && view.contains(field))) return false;
  const holder = field.parentElement as HTMLElement;
  // a place for the focus to rest, not a stop: it goes once the focus has moved on
  const resting = !holder.hasAttribute('tabindex');
  if (resting) holder.tabIndex = -1;
  holder.focus({ preventScroll: true });
  if (resting) {
    holder.addEventListener('focusout', () => holder.removeAttribute('tabindex'), { once: true });
  }
  return true;
};
