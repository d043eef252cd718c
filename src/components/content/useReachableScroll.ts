import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import type { ScrollView } from 'react-native';
import { scrollRegion } from '@/platform/scrollRegion';

/**
 * The reference of a scroll view that a keyboard reaches even where nothing inside it takes the
 * focus (a summary whose buttons lie below it, a long text with no link): in the browser it is a
 * stop of its own while it scrolls, named by `name` or by the screen's title. The caller's own
 * reference, when given, is set too.
 */
export const useReachableScroll = (name?: string, own?: Ref<ScrollView>) => {
  const [node, setNode] = useState<ScrollView | null>(null);
  const label = useRef(name);
  label.current = name;
  useEffect(
    () => (node ? scrollRegion.keepReachable(node, () => label.current) : undefined),
    [node],
  );
  return useCallback(
    (view: ScrollView | null) => {
      setNode(view);
      if (typeof own === 'function') own(view);
      else if (own) own.current = view;
    },
    [own],
  );
};
