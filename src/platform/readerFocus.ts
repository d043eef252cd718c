import { AccessibilityInfo, findNodeHandle } from 'react-native';
import type { ReaderFocusApi } from './readerFocus.types';

type Viewable = Parameters<typeof findNodeHandle>[0];

export const readerFocus: ReaderFocusApi = {
  focus(view) {
    // a text field gives its own text input, which it holds as it is drawn
    const target =
      (view as { textInputRef?: { current: unknown } } | null)?.textInputRef?.current ?? view;
    // a view gone meanwhile has no handle
    const handle = target ? findNodeHandle(target as Viewable) : null;
    if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
  },
};
