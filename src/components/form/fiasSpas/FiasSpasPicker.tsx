/*
 * Turns typed text into an address search and the chosen answer into the value of a bound form
 * field. Text passes from the search box through a 200 ms timer to the request, and the answer
 * becomes the options of the paginated picker; a choice goes back to the field through a second
 * timer. Timers and answers can outlive the render that started them, so they read current
 * settings from refs, and a rising number tells which search may still change the list.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import Picker from '../../controls/picker/PaginatedPicker';
import type { PickerOption, PickerProps } from '../../controls/picker/types';
import { shownState, useBoundField } from '../fields/useBoundField';
import { getFullAddressByString } from './getFullAddressByString';

export type FiasSpasPickerProps = Partial<PickerProps> & {
  name: string;
  /** Put before every search text, with a blank between. */
  preSearch?: string;
  [prop: string]: unknown;
};

const SEARCH_DELAY = 200;
const CHOICE_DELAY = 500;
const SAVE_LABEL = 'Сохранить';

type Timer = ReturnType<typeof setTimeout> | null;

const hideKeyboard = () => Keyboard.dismiss();

/** A full-screen picker whose options the address search service finds for the typed text. */
const FiasSpasPicker = ({ name, preSearch = '', ...own }: FiasSpasPickerProps) => {
  const field = useBoundField(name);
  const [options, setOptions] = useState<readonly PickerOption[]>([]);
  const [loading, setLoading] = useState(false);
  const [typed, setTyped] = useState('');

  const props = field?.props ?? {};
  const minLength = Number(props.minSearchTextLength ?? 1);
  const dataMapper = props.dataMapper as ((data: unknown) => unknown) | undefined;

  // what the timers read when they fire
  const latest = useRef({ preSearch, minLength, dataMapper, change: field?.change, typed });
  latest.current = { preSearch, minLength, dataMapper, change: field?.change, typed };
  const timers = useRef<{ search: Timer; choice: Timer }>({ search: null, choice: null });
  // the field's latest search; an answer to an older one changes nothing
  const sequence = useRef(0);
  const mounted = useRef(true);

  const run = async (text: string, ticket: number) => {
    const before = latest.current.preSearch;
    // With the prefix "Тверская" and the text "5" the query is "Тверская 5"; an empty prefix adds
    // no blank.
    const query = before ? `${before} ${text}` : text;
    const result = await getFullAddressByString(query).catch(() => null);
    // A replaced search leaves the loading mark alone too, since whatever replaced it has already
    // set that mark.
    if (!mounted.current || ticket !== sequence.current) return;
    if (result?.isOk) {
      try {
        // A mapper that throws or returns something other than a list ends as an empty list, and
        // loading still stops below.
        const mapper = latest.current.dataMapper;
        const mapped = mapper ? mapper(result.data) : result.data;
        setOptions(Array.isArray(mapped) ? (mapped as PickerOption[]) : []);
      } catch {
        setOptions([]);
      }
    } else if (!result || !('isCancelable' in result)) {
      // a failed search leaves no stale options behind
      setOptions([]);
    }
    // cancelled by another field's search: this field's own search is over all the same
    setLoading(false);
  };

  const schedule = (text: string) => {
    const pending = timers.current;
    if (pending.search) clearTimeout(pending.search);
    pending.search = null;
    // Clearing the timer stops a search not yet sent; raising the number disowns one already on
    // its way, even when the new text is too short to search.
    sequence.current += 1;
    if (text.length < latest.current.minLength) {
      setOptions([]);
      setLoading(false);
      return;
    }
    const ticket = sequence.current;
    setLoading(true);
    pending.search = setTimeout(() => {
      pending.search = null;
      void run(text, ticket);
    }, SEARCH_DELAY);
  };
  const scheduleRef = useRef(schedule);
  scheduleRef.current = schedule;

  // a new prefix asks again for the text held
  const shownPrefix = useRef(preSearch);
  // The ref starts with the first prefix, so mounting sends nothing. With no text held and the
  // default minimum of 1, a new prefix just empties the list, as 0 < 1.
  useEffect(() => {
    if (shownPrefix.current === preSearch) return;
    shownPrefix.current = preSearch;
    scheduleRef.current(latest.current.typed);
  }, [preSearch]);

  useEffect(() => {
    // Set again here because React may rerun the effect after its cleanup, as Strict Mode does in
    // development.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      if (pending.search) clearTimeout(pending.search);
      if (pending.choice) clearTimeout(pending.choice);
    };
  }, []);

  // Stays below the hooks, which React needs in the same order at each render.
  if (!field) return null;

  const withSave = Boolean(props.withSave);
  const setText = (text: string) => {
    latest.current.typed = text;
    setTyped(text);
  };
  const onChangeSearchText = (text: string) => {
    setText(text);
    schedule(text);
  };
  const choose = (value: unknown) => {
    const pending = timers.current;
    if (pending.choice) clearTimeout(pending.choice);
    pending.choice = null;
    // An empty choice skips the delay and stores null at once; a choice still waiting was
    // cancelled above, so it cannot overwrite that null.
    if (!value) {
      field.change(null);
      return;
    }
    // the sheet closes first; the value follows
    pending.choice = setTimeout(() => {
      pending.choice = null;
      // The form may have refreshed during the delay, so the change function of the latest render
      // is used, not that of the press.
      latest.current.change?.(value);
    }, CHOICE_DELAY);
  };
  const clear = () => setOptions([]);
  // Stores the typed text itself as the value: "Ленина 5" becomes the id and the name, and
  // fromSave tells it from a found address.
  const save = () => {
    if (withSave && typed) field.change({ id: typed, name: typed, fromSave: true });
  };
  const rest = field.rest(
    'options',
    'withSave',
    'dataMapper',
    'minSearchTextLength',
    'onChange',
    'isHidden',
  );
  const onBlur = (own.onBlur ?? rest.onBlur) as (() => void) | undefined;
  // Later keys win: the component's own properties override the field's, but cannot replace the
  // search, choice and blur handlers set after them.
  const pickerProps = {
    ...shownState(field),
    ...rest,
    ...own,
    values: options,
    loading,
    minSearchTextLength: minLength,
    fullScreen: true,
    onChangeSearchText,
    onChange: choose,
    onClear: clear,
    leftButtonOnPress: () => {
      clear();
      setText('');
    },
    rightButtonLabel: withSave && typed ? SAVE_LABEL : undefined,
    rightButtonOnPress: save,
    onScrollModalContent: hideKeyboard,
    // the sheet empties its search box when it closes: the held text follows
    onBlur: () => {
      setText('');
      onBlur?.();
    },
  } as PickerProps;
  return <Picker {...pickerProps} />;
};

export default FiasSpasPicker;
