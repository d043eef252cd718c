import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import type {
  KeyboardAwareScrollViewComponent,
  KeyboardAwareScrollViewProps,
  KeyboardEventsApi,
  KeyboardProviderComponent,
} from './keyboard.types';

export type { KeyboardAwareScrollViewProps, KeyboardVisibilityEvent } from './keyboard.types';

// The browser resizes its own viewport for an on-screen keyboard and scrolls a focused field into
// view itself, so there is nothing to track: the keyboard library and its animation library stay
// out of the browser build.
export const KeyboardProvider: KeyboardProviderComponent = ({
  children,
}: {
  children: ReactNode;
}) => children;

export const KeyboardAwareScrollView: KeyboardAwareScrollViewComponent = ({
  bottomOffset: _bottomOffset,
  disableScrollOnKeyboardHide: _disableScrollOnKeyboardHide,
  enabled: _enabled,
  extraKeyboardSpace: _extraKeyboardSpace,
  ...scrollProps
}: KeyboardAwareScrollViewProps) => <ScrollView {...scrollProps} />;

// The page's layout follows the browser's own viewport, so the keyboard is never announced.
export const keyboardEvents: KeyboardEventsApi = {
  subscribe: () => () => {},
};
