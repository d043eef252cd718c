import { AccessibilityInfo, type View } from 'react-native';

/**
 * Puts the screen reader, and in the browser the keyboard, on a view: a new screen is read from
 * its title, not from the top of the page where its last control was left.
 */
export const focusOn = (view: View | null) => {
  if (!view) return;
  // the phone's reader is moved by an event; the browser's element takes the focus it follows
  if (typeof AccessibilityInfo.sendAccessibilityEvent === 'function') {
    AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
  } else (view as unknown as { focus?: () => void }).focus?.();
};
