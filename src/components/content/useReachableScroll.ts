import { createContext, useCallback, useContext, useRef, type Ref } from 'react';
import type { ScrollView } from 'react-native';
import { scrollRegion } from '@/platform/scrollRegion';

const assign = <T>(ref: Ref<T> | undefined, value: T | null) => {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
};

/**
 * The title of what the screen shows (a request's, over its steps), which names its scroll page
 * where the page is a stop of its own: the screen's header may show only the step counter.
 */
export const PageTitleContext = createContext<string | undefined>(undefined);

/**
 * The reference of a scroll view that a keyboard reaches even where nothing inside it takes the
 * focus (a form whose fields are all locked, a summary whose buttons lie below it, a long text
 * with no link): in the browser it is a stop of its own while it scrolls, named by `name`, its
 * label, the page's title (`PageTitleContext`) or the screen's. The caller's own reference, when
 * given, is set too.
 */
export const useReachableScroll = (name?: string, own?: Ref<ScrollView>) => {
  const title = useContext(PageTitleContext);
  const label = useRef(name);
  label.current = name ?? title;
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
