import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { scrollRegion } from './scrollRegion.web';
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

// A page that scrolls with nothing in it for the keyboard (a form whose fields are all locked, a
// long text with no link) is a stop of its own, named by its label or its heading: the rest of
// its content is not out of a keyboard's reach in a browser that does not focus a scroller.
export const KeyboardAwareScrollView: KeyboardAwareScrollViewComponent = ({
  bottomOffset: _bottomOffset,
  disableScrollOnKeyboardHide: _disableScrollOnKeyboardHide,
  enabled: _enabled,
  extraKeyboardSpace: _extraKeyboardSpace,
  ref,
  ...scrollProps
}: KeyboardAwareScrollViewProps) => {
  const [node, setNode] = useState<ScrollView | null>(null);
  const label = useRef(scrollProps.accessibilityLabel);
  label.current = scrollProps.accessibilityLabel;
  useEffect(
    () => (node ? scrollRegion.keepReachable(node, () => label.current) : undefined),
    [node],
  );
  const attach = useCallback(
    (view: ScrollView | null) => {
      setNode(view);
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    },
    [ref],
  );
  return <ScrollView {...scrollProps} ref={attach} />;
};

// The page's layout follows the browser's own viewport, so the keyboard is never announced.
export const keyboardEvents: KeyboardEventsApi = {
  subscribe: () => () => {},
};
