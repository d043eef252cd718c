import { AccessibilityInfo, findNodeHandle } from 'react-native';
import type { ReaderFocusApi } from './readerFocus.types';

type Viewable = Parameters<typeof findNodeHandle>[0];

export const readerFocus: ReaderFocusApi = {
  focus(view) {
    // a view gone meanwhile has no handle
    const handle = view ? findNodeHandle(view as Viewable) : null;
    if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
  },
};
