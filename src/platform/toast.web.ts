/*
 * Draws the toast as one fixed element in the document body, known by its id. Each call removes
 * the element of the previous toast, appends a new one and sets a timer that takes it away again.
 */
import { TOAST_DURATION_MS, type ToastApi } from './toast.types';

const TOAST_ID = 'system-toast';

// A polite live region that the screen reader announces and that removes itself.
export const toast: ToastApi = {
  show(message, { bottomOffset = 50 } = {}) {
    document.getElementById(TOAST_ID)?.remove();
    const element = document.createElement('div');
    element.id = TOAST_ID;
    element.setAttribute('role', 'status');
    element.setAttribute('aria-live', 'polite');
    element.textContent = message;
    Object.assign(element.style, {
      position: 'fixed',
      left: '50%',
      bottom: `${bottomOffset}px`,
      transform: 'translateX(-50%)',
      maxWidth: '80vw',
      padding: '10px 16px',
      borderRadius: '20px',
      background: 'rgba(32, 33, 36, 0.9)',
      color: '#fff',
      font: '14px/1.4 system-ui, sans-serif',
      textAlign: 'center',
      zIndex: '2147483647',
      pointerEvents: 'none',
    });
    document.body.appendChild(element);
    // The timer holds its own element and does not look up the id: one left from a replaced toast
    // finds that element already detached and leaves the newer toast alone.
    setTimeout(() => element.remove(), TOAST_DURATION_MS);
  },
};
