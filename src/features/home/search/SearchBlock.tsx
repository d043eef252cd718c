/*
 * Draws the home header with its search field and lays the search panel over the home content
 * while the field is in use. SearchBlock owns the text, the focus flag and the measured header
 * height; the header gets text and flag as props and reports back through callbacks. A typed text
 * goes two ways: at once into that state, which redraws field and panel, and after a pause into
 * the store through useDebouncedSave. The panel's code is fetched on focus, with a loader in its
 * place until it comes.
 */
import {
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type TextInput as PlatformTextInput } from 'react-native';
import Icon from '@/components/icon/Icon';
import {
  animateNextLayout,
  CustomLayoutAnimation,
} from '@/components/layoutAnimation/layoutAnimations';
import Loader from '@/components/loader/Loader';
import { loadMenuSource } from '@/components/menu/menuSource';
import TextInput from '@/components/textInput/TextInput';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import { Text } from '@/components/typography';
import { selectIsConfidant } from '@/auth/tsAccess';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { focusWithinIfLost } from '@/platform/focusWithin';
import { OutOfSight } from '@/platform/outOfSight';
import { variables } from '@/theme';
import { images, Picture } from '@/theme/images';
import { selectTsaccessHeaderEnabled } from '../store/selectors';
import { Tsaccess } from '../tsaccess/Tsaccess';
import { clearQueryAction, saveHistoryAction, saveQueryAction } from './globalSearchSlice';
import type { SearchPanelProps } from './SearchPanel';
import { SEARCH_MAX_LENGTH } from './searchLimits';

/** The pause in typing after which the query and the history are written. */
export const SEARCH_SAVE_DELAY = 500;
/** "Отменить" lets the field empty before the panel goes. */
export const SEARCH_BLUR_DELAY = 100;

/**
 * Waits for the menu source as well as the code, because the panel calls getMenuSource while it
 * renders. If either load fails the whole promise rejects, so no panel is handed over without its
 * menus.
 */
const loadPanel = () =>
  Promise.all([import('./SearchPanel'), loadMenuSource()]).then(([module]) => module.default);

/** The query is written once typing pauses; clearing or cancelling drops a pending write. */
export const useDebouncedSave = () => {
  const dispatch = useAppDispatch();
  const inn = useAppSelector((state) => state.user.inn ?? '');
  // A ref, not state: starting or dropping the timer must not redraw the header.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const save = useCallback(
    (text: string) => {
      // Restarts the pause at every letter: with 500 ms, letters at 0 and 300 ms give a single
      // write at 800 ms, holding the second text.
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        // Text and inn are those of the moment of typing, so a change of user during the pause
        // does not send the query to another record.
        dispatch(saveHistoryAction({ inn, query: text }));
        dispatch(saveQueryAction({ inn, query: text }));
      }, SEARCH_SAVE_DELAY);
    },
    [cancel, dispatch, inn],
  );
  // The timer has to go first: left running, it would write the old text back after the query was
  // cleared. Texts already written to the history stay there.
  const clear = useCallback(() => {
    cancel();
    dispatch(clearQueryAction({ inn }));
  }, [cancel, dispatch, inn]);
  // Returned as the cleanup, so a write still pending when the header unmounts is dropped, not
  // written early. cancel keeps its identity, so the cleanup does not run between renders.
  useEffect(() => cancel, [cancel]);
  return { save, clear };
};

// the header draws again at every letter: what does not change with the text is kept
const ClearButton = memo(({ onPress }: { onPress: () => void }) => (
  <Icon
    button
    source={images.cancelBlue24}
    style={styles.clearIcon}
    buttonStyle={styles.clearButton}
    accessibilityLabel="Очистить"
    onPress={onPress}
  />
));

const Magnifier = memo(() => (
  <Picture source={images.search} tintColor={variables.white} style={styles.magnifier} />
));

/**
 * The memo holds only while onPress keeps its identity, which is why the header builds its
 * handlers with useCallback.
 */
const CancelButton = memo(({ onPress }: { onPress: () => void }) => (
  <TouchableOpacity
    style={styles.cancel}
    accessibilityRole="button"
    onPress={onPress}
    testID="home.search.cancel"
  >
    <Text style={styles.cancelText}>Отменить</Text>
  </TouchableOpacity>
));

type HeaderProps = {
  searchFocused: boolean;
  searchText: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  onFocus: () => void;
};

/** The home header: the family-access row and the search field. */
export const HomeSearchHeader = ({
  searchFocused,
  searchText,
  onChangeText,
  onBlur,
  onFocus,
}: HeaderProps) => {
  const tsaccessEnabled = useAppSelector(selectTsaccessHeaderEnabled);
  // A confidant gets the access row alone, with no search field. Anyone else gets the field, with
  // the row above it when tsaccessEnabled is set.
  const isConfidant = useAppSelector(selectIsConfidant);
  const { save, clear } = useDebouncedSave();
  const input = useRef<PlatformTextInput>(null);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stops the delayed blur from calling back into a parent that may be gone by then.
  useEffect(
    () => () => {
      if (blurTimer.current) clearTimeout(blurTimer.current);
    },
    [],
  );
  const change = useCallback(
    (text: string) => {
      // The field is controlled by searchText, so the parent must take the letter at once; only
      // the write to the store waits.
      onChangeText(text);
      save(text);
    },
    [onChangeText, save],
  );
  // Calls onChangeText directly and not through change, which would schedule a save of the empty
  // text.
  const clearText = useCallback(() => {
    onChangeText('');
    clear();
  }, [onChangeText, clear]);
  // At 0 ms the text is emptied and the pending write dropped; at 100 ms the input loses focus and
  // the parent closes the panel.
  const cancel = useCallback(() => {
    clearText();
    blurTimer.current = setTimeout(() => {
      // The input is not drawn for a confidant, so the ref may be null when the timer fires.
      input.current?.blur();
      onBlur();
    }, SEARCH_BLUR_DELAY);
  }, [clearText, onBlur]);
  return (
    <View testID="home.header">
      {tsaccessEnabled || isConfidant ? <Tsaccess /> : null}
      {isConfidant ? null : (
        <View style={styles.searchRow}>
          <View style={styles.field}>
            <Magnifier />
            <TextInput
              ref={input}
              testID="home.search.input"
              value={searchText}
              onChangeText={change}
              onFocus={onFocus}
              placeholder="Поиск"
              placeholderTextColor={variables.white}
              returnKeyType="search"
              maxLength={SEARCH_MAX_LENGTH}
              accessibilityLabel="Поиск"
              style={styles.input}
            />
            {searchFocused ? <ClearButton onPress={clearText} /> : null}
          </View>
          {searchFocused ? (
            <CancelButton onPress={cancel} />
          ) : tsaccessEnabled ? null : (
            <Picture source={images.logo40} width={38} height={38} style={styles.logo} />
          )}
        </View>
      )}
    </View>
  );
};

type SearchBlockProps = {
  topInset?: number;
  /** The home's content beneath the header: out of sight while the panel covers it. */
  children?: ReactNode;
};

/** The header with the search panel, which covers the home screen from focus until cancel. */
export const SearchBlock = ({ topInset = 0, children }: SearchBlockProps) => {
  const [searchText, setSearchText] = useState('');
  const [focused, setFocused] = useState(false);
  // The measured view includes the top inset as padding, so this height serves directly as the
  // overlay's top and the panel starts right under the header. It is 0 until the first layout.
  const [headerHeight, setHeaderHeight] = useState(0);
  // Null until the first load ends, then kept through blur, so a later focus shows the panel
  // without the loader.
  const [Panel, setPanel] = useState<ComponentType<SearchPanelProps> | null>(null);
  const focus = useCallback(() => {
    // Asked for before the state changes, since it applies to the next layout.
    animateNextLayout(CustomLayoutAnimation());
    setFocused(true);
    // The component is wrapped in a function because React would call a bare one as a state
    // updater. A failed load is swallowed and leaves Panel as it was; the next focus loads again.
    void loadPanel().then(
      (loaded) => setPanel(() => loaded),
      () => undefined,
    );
  }, []);
  // Leaves the text alone: the header's cancel has emptied it before this runs.
  const blur = useCallback(() => {
    animateNextLayout(CustomLayoutAnimation());
    setFocused(false);
  }, []);
  // «Отменить» goes with the panel: a keyboard's focus left on nothing goes on in the home it
  // uncovers, not from the top of the page, whose field would open the panel again
  const beneath = useRef<View>(null);
  // Remembers the flag of the previous run, so focus is moved only when the panel closes and not
  // on the first mount, when focused is false as well.
  const wasFocused = useRef(false);
  useEffect(() => {
    if (!focused && wasFocused.current) focusWithinIfLost(beneath.current);
    wasFocused.current = focused;
  }, [focused]);
  return (
    <>
      <View
        style={{ paddingTop: topInset }}
        onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
      >
        <HomeSearchHeader
          searchFocused={focused}
          searchText={searchText}
          onChangeText={setSearchText}
          onFocus={focus}
          onBlur={blur}
        />
      </View>
      {focused ? (
        <View style={[styles.overlay, { top: headerHeight }]}>
          {Panel ? (
            <Panel searchText={searchText} onPress={setSearchText} />
          ) : (
            <Loader style={styles.loader} />
          )}
        </View>
      ) : null}
      {/* the same children at every letter: React leaves them as drawn */}
      <OutOfSight hidden={focused} style={styles.beneath}>
        <View ref={beneath} style={styles.beneath}>
          {children}
        </View>
      </OutOfSight>
    </>
  );
};

/**
 * The two icons lie over the input, whose side paddings of 40 and 36 keep the text from running
 * under them. The overlay has no top here, as it comes from the measured header height.
 */
const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: variables.contentPadding,
    paddingVertical: 8,
  },
  field: { flex: 1, minHeight: 36, justifyContent: 'center' },
  magnifier: { position: 'absolute', left: 8, zIndex: 1 },
  input: {
    height: 36,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    color: variables.white,
    paddingLeft: 40,
    paddingRight: 36,
    paddingVertical: 0,
    fontSize: variables.fontSizeBase - 1,
  },
  clearButton: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    paddingVertical: 0,
    paddingHorizontal: 6,
    justifyContent: 'center',
  },
  clearIcon: { tintColor: variables.white },
  cancel: { marginLeft: variables.contentPadding, paddingVertical: 8 },
  cancelText: { color: variables.white, fontSize: variables.fontSizeBase - 1 },
  logo: { marginLeft: variables.contentPadding },
  beneath: { flex: 1 },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1,
    backgroundColor: variables.white,
  },
  loader: { marginTop: 40 },
});
