/*
 * Copies through the Clipboard API when the page has `writeText`, otherwise by selecting the text
 * in a temporary textarea and running the copy command. Either way a refusal rejects the returned
 * promise.
 */
import type { ClipboardApi } from './clipboard.types';

// Outside a secure context there is no Clipboard API; the older copy command still works there.
const copyWithSelection = (text: string) => {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  Object.assign(area.style, { position: 'fixed', opacity: '0', pointerEvents: 'none' });
  // Taken before the textarea gets the focus, so that the focus can go back afterwards.
  const previous = document.activeElement as HTMLElement | null;
  document.body.appendChild(area);
  area.focus();
  area.select();
  try {
    if (!document.execCommand('copy')) throw new Error('The browser refused to copy');
  } finally {
    area.remove();
    previous?.focus();
  }
};

export const clipboard: ClipboardApi = {
  copy: async (text) => {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return;
    }
    copyWithSelection(text);
  },
};
