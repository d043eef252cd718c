import type { BackButtonApi, BackHandlerFn } from './backButton.types';

// The browser has no back button of its own for the page's layers: the Escape key stands in.
// As on the phone, the latest handler is asked first and the first one that handles the key wins.
// The key is taken on its way down to the focus: a text field of react-native-web keeps its keys
// from bubbling, and Escape typed in a sheet's search field would reach nothing. A dialog that
// keeps its own keys (an alert, the date dialog) takes them on the window first.
const handlers: BackHandlerFn[] = [];

// the inputs that take no typing: every other one raises the phone's keyboard
const NOT_TYPED: ReadonlySet<string> = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

const typedField = (target: EventTarget | null) => {
  if (!(target instanceof HTMLElement)) return null;
  if (target.isContentEditable) return target;
  const field = target as HTMLInputElement | HTMLTextAreaElement;
  if (field.readOnly || field.disabled) return null;
  if (target instanceof HTMLTextAreaElement) return target;
  return target instanceof HTMLInputElement && !NOT_TYPED.has(target.type) ? target : null;
};

// The phone's first back press in a field only hides the keyboard: the field, what it holds
// and the layer around it stay, and the next press is the layers'. Here the field is left for
// the view around it, from where Tab goes on (back into the field, or on past it).
const leaveField = (field: HTMLElement) => {
  const holder = field.parentElement;
  if (holder && !holder.hasAttribute('tabindex')) {
    holder.tabIndex = -1;
    holder.focus({ preventScroll: true });
    // a place for the focus to rest, not a stop: it goes once the focus has moved on
    holder.addEventListener('focusout', () => holder.removeAttribute('tabindex'), { once: true });
  } else {
    holder?.focus({ preventScroll: true });
  }
  if (document.activeElement === field) field.blur();
};

const onKeyDown = (event: KeyboardEvent) => {
  // an Escape that ends a composition of typed characters is the field's own
  if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
  const field = typedField(event.target);
  if (field) {
    event.preventDefault();
    leaveField(field);
    return;
  }
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) {
      event.preventDefault();
      return;
    }
  }
};

export const backButton: BackButtonApi = {
  subscribe(handler) {
    if (handlers.length === 0) document.addEventListener('keydown', onKeyDown, true);
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
      if (handlers.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    };
  },
};
