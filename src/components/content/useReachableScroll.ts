import { useCallback, useRef, type Ref } from 'react';
import type { ScrollView } from 'react-native';
import { scrollRegion } from '@/platform/scrollRegion';

const assign = <T>(ref: Ref<T> | undefined, value: T | null) => {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
};

/**
 * The reference of a scroll view that a keyboard reaches even where nothing inside it takes the
 * focus (a form whose fields are all locked, a summary whose buttons lie below it, a long text
 * with no link): in the browser it is a stop of its own while it scrolls, named by `name`, its
 * label, or the screen's title. The caller's own reference, when given, is set too.
 */
export const useReachableScroll = (name?: string, own?: Ref<ScrollView>) => {
  const label = useRef(name);
  label.current = name;
  return useCallback(
    (view: ScrollView | null) => {
      assign(own, view);
      const release = view ? scrollRegion.keepReachable(view, () => label.current) : null;
      return () => {
        release?.();
        assign(own, null);
      };
    },
    [own],
  );
};
