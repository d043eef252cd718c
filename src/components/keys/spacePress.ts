import { Platform } from 'react-native';

// The key that presses a touchable of each role where react-native-web answers none: its press
// answers Space only on a button, and leaves a link's Enter to the browser, which presses only a
// real anchor. (A role is one of React Native's, never a name the object prototype holds.)
const PRESS_KEYS: Readonly<Record<string, string>> = {
  checkbox: ' ',
  radio: ' ',
  option: ' ',
  switch: ' ',
  link: 'Enter',
};

type KeyEventLike = {
  key: string;
  repeat?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
};

type SpacePressSource = {
  role?: string | null;
  accessibilityRole?: string | null;
  disabled?: boolean | null;
  onPress?: ((event: never) => void) | null;
  onKeyDownCapture?: (event: never) => void;
};

/**
 * The browser's keys of a touchable's role that react-native-web leaves unanswered: Space on a
 * choice (a box to tick, a radio button, an option) presses as Enter does, and Enter presses a
 * link. A checked radio button stays as it is.
 */
export const spacePressProps = (props: SpacePressSource): object | null => {
  if (Platform.OS !== 'web') return null;
  const role = props.role ?? props.accessibilityRole;
  const { onPress, disabled, onKeyDownCapture } = props;
  const key = role && PRESS_KEYS[role];
  if (!key || !onPress) return null;
  return {
    onKeyDownCapture: (event: KeyEventLike) => {
      (onKeyDownCapture as ((event: KeyEventLike) => void) | undefined)?.(event);
      // a key typed in something inside the touchable is its own
      if (event.key !== key || event.target !== event.currentTarget) return;
      // Space does not scroll the page under the focus
      event.preventDefault();
      // React's key event carries the browser's own repeat
      if (event.repeat || disabled) return;
      const node = event.currentTarget as { getAttribute?: (name: string) => string | null };
      if (role === 'radio' && node.getAttribute?.('aria-checked') === 'true') return;
      (onPress as (event: KeyEventLike) => void)(event);
    },
  };
};
