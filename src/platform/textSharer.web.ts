import type { TextSharerApi } from './textSharer.types';

/** The browser's Web Share where the page may use it; a dismissal is no failure. */
export const textSharer: TextSharerApi = {
  async share({ title, message, url }) {
    if (typeof navigator.share !== 'function') return false;
    const content = { title, text: message, ...(url ? { url } : {}) };
    if (typeof navigator.canShare === 'function' && !navigator.canShare(content)) return false;
    try {
      await navigator.share(content);
      return true;
    } catch (error) {
      if ((error as Error)?.name === 'AbortError') return true;
      // no user gesture or a denied policy: the caller copies the text
      if ((error as Error)?.name === 'NotAllowedError') return false;
      throw error;
    }
  },
};
