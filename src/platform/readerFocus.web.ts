import type { ReaderFocusApi } from './readerFocus.types';

// the browser's reader follows the keyboard's focus
export const readerFocus: ReaderFocusApi = {
  focus(view) {
    if (view instanceof HTMLElement) view.focus();
  },
};
