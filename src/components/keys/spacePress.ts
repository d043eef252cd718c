import { Platform } from 'react-native';

// react-native-web's press answers Space only on a button; these roles promise it as well
const SPACE_ROLES: ReadonlySet<string> = new Set(['checkbox', 'radio', 'option', 'switch']);

type KeyEventLike = {
  key: string;
  repeat?: boolean;
  target: unknown;
  currentTarget: unknown;
  nativeEvent?: { repeat?: boolean };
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
 * link, which react-native-web leaves to the browser, that clicks only a real anchor. A checked
 * radio button stays as it is.
 */
export const spacePressProps = (props: SpacePressSource): object | null => {
  if (Platform.OS !== 'web') return null;
  const role = props.role ?? props.accessibilityRole;
  const { onPress, disabled, onKeyDownCapture } = props;
  if (!role || !onPress) return null;
  const key = SPACE_ROLES.has(role) ? ' ' : role === 'link' ? 'Enter' : null;
  if (!key) return null;
  return {
    onKeyDownCapture: (event: KeyEventLike) => {
      (onKeyDownCapture as ((event: KeyEventLike) => void) | undefined)?.(event);
      // a key typed in something inside the touchable is its own
      if (event.key !== key || event.target !== event.currentTarget) return;
      // Space does not scroll the page under the focus
      event.preventDefault();
      if (event.repeat || event.nativeEvent?.repeat || disabled) return;
      const node = event.currentTarget as { getAttribute?: (name: string) => string | null };
      if (role === 'radio' && node.getAttribute?.('aria-checked') === 'true') return;
      (onPress as (event: KeyEventLike) => void)(event);
    },
  };
};
