import type { BackButtonApi, BackHandlerFn } from './backButton.types';

// The browser has no back button of its own for the page's layers: the Escape key stands in.
// As on the phone, the latest handler is asked first and the first one that handles the key wins.
const handlers: BackHandlerFn[] = [];

const onKeyDown = (event: KeyboardEvent) => {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) {
      event.preventDefault();
      return;
    }
  }
};

export const backButton: BackButtonApi = {
  subscribe(handler) {
    if (handlers.length === 0) window.addEventListener('keydown', onKeyDown);
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
      if (handlers.length === 0) window.removeEventListener('keydown', onKeyDown);
    };
  },
};
