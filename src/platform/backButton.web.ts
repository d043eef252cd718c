import type { BackButtonApi, BackHandlerFn } from './backButton.types';

// The browser has no back button of its own for the page's layers: the Escape key stands in.
// As on the phone, the latest handler is asked first and the first one that handles the key wins.
// The key is taken on its way down to the focus: a text field of react-native-web keeps its keys
// from bubbling, and Escape typed in a sheet's search field would close nothing. A dialog that
// keeps its own keys (an alert, the date dialog) takes them on the window first.
const handlers: BackHandlerFn[] = [];

const onKeyDown = (event: KeyboardEvent) => {
  // an Escape that ends a composition of typed characters is the field's own
  if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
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
