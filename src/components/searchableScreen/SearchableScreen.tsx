import {
  cloneElement,
  Fragment,
  isValidElement,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { GestureResponderEvent } from 'react-native';
import { useRouteCallback, type RouteValueId } from '@/core/navigation';
import { yup } from '@/core/utils/validation';
import {
  animateNextLayout,
  CustomLayoutSpring,
  enableLayoutAnimations,
} from '../layoutAnimation/layoutAnimations';

/**
 * The route parameters through which the header's search field and the screen meet. The two
 * actions are the ids under which the screen keeps them (`callRouteCallback`).
 */
export type SearchRouteParams = {
  /** Takes the typed text. */
  search: RouteValueId;
  openSearch: boolean;
  /** Flips `openSearch`. */
  setOpenSearch: RouteValueId;
  placeHolder?: string;
  error: string;
  searchText?: string;
};

export type SearchableScreenProps = {
  navigation: { setParams: (params: Partial<SearchRouteParams>) => void };
  children: ReactNode;
  onSearch: (text: string) => void;
  placeHolder?: string;
  validationSchema?: yup.Schema;
  disableOnTouchStart?: boolean;
};

type TouchableChild = ReactElement<{ onTouchStart?: (event: GestureResponderEvent) => void }>;

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/** Connects a screen's content to the search field of its header through the route parameters. */
const SearchableScreen = ({
  navigation,
  children,
  onSearch,
  placeHolder,
  validationSchema,
  disableOnTouchStart = false,
}: SearchableScreenProps) => {
  const [openSearch, setOpen] = useState(false);
  const [error, setError] = useState('');
  const lastText = useRef('');
  // the latest callers' values, so that `search` stays one function: a new one at every drawing
  // would set the route parameters, which draws the screen again, without end
  const latest = useRef({ navigation, onSearch, validationSchema });
  latest.current = { navigation, onSearch, validationSchema };
  // only the newest search may set the error and reach `onSearch`; an older check ends later
  const searchCount = useRef(0);
  const shownOpen = useRef(openSearch);

  useEffect(() => {
    enableLayoutAnimations();
  }, []);

  // before the parameters are set again below: the header's swap is the change to animate
  useEffect(() => {
    if (shownOpen.current === openSearch) return;
    shownOpen.current = openSearch;
    animateNextLayout(CustomLayoutSpring);
  }, [openSearch]);

  const search = useCallback((text: string) => {
    const current = latest.current;
    current.navigation.setParams({ searchText: text });
    lastText.current = text;
    const number = ++searchCount.current;
    const finish = (passed: boolean, message = '') => {
      if (number !== searchCount.current) return;
      setError(message);
      if (passed) latest.current.onSearch(text);
    };
    if (!current.validationSchema) {
      finish(true);
      return;
    }
    yup
      .object({ searchText: current.validationSchema })
      .validate({ searchText: text })
      .then(
        () => finish(true),
        (failure: unknown) => finish(false, messageOf(failure)),
      );
  }, []);

  const flip = useCallback(() => setOpen((open) => !open), []);
  const searchId = useRouteCallback(search);
  const flipId = useRouteCallback(flip);

  const publish = { search: searchId, openSearch, setOpenSearch: flipId, placeHolder, error };
  const published = useRef(publish);
  published.current = publish;

  useEffect(() => {
    navigation.setParams({
      search: searchId,
      openSearch,
      setOpenSearch: flipId,
      placeHolder,
      error,
    });
  }, [navigation, openSearch, placeHolder, searchId, flipId, error]);

  // a nested navigator that is mounting with the screen stores its first state after the
  // screen's effects and so drops their parameters: they are published once more after that
  useEffect(() => {
    const timer = setTimeout(() => latest.current.navigation.setParams(published.current), 0);
    return () => clearTimeout(timer);
  }, []);

  const closeOnTouch = useCallback(() => {
    if (!disableOnTouchStart && openSearch && lastText.current === '') setOpen(false);
  }, [disableOnTouchStart, openSearch]);

  if (!isValidElement(children) || children.type === Fragment) return <>{children}</>;
  const child = children as TouchableChild;
  const own = child.props.onTouchStart;
  return cloneElement(child, {
    onTouchStart: (event: GestureResponderEvent) => {
      closeOnTouch();
      own?.(event);
    },
  });
};

export default SearchableScreen;
