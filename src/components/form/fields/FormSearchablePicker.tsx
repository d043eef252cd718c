import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useEffectOnce } from '@/core/hooks/useEffectOnce';
import Picker from '../../controls/picker/PaginatedPicker';
import type { PickerOption, PickerProps, PickerValue } from '../../controls/picker/types';
import { useBoundField, type BoundField } from './useBoundField';
import { getFilledData, useSearch, type DataMapper, type LoadData } from './useSearch';

export type FormSearchablePickerProps = Partial<PickerProps> & {
  name: string;
  [prop: string]: unknown;
};

const SAVE_LABEL = 'Сохранить';
/** The pause between a choice and its arrival in the form, while the sheet closes. */
const CHOICE_DELAY_MS = 500;

const nameOf = (value: unknown) => getFilledData(value).searchText;
const dismissKeyboard = () => Keyboard.dismiss();

type FieldProps = Omit<FormSearchablePickerProps, 'name'> & { field: BoundField };

const SearchablePickerField = ({ field, ...own }: FieldProps) => {
  const { state, props, change } = field;
  const minSearchTextLength = (props.minSearchTextLength as number | undefined) ?? 1;
  const withSave = Boolean(props.withSave);

  const [filled] = useState(() => getFilledData(state.value));
  const [searchText, setText] = useState(filled.searchText);
  const [options, setOptions] = useState<readonly PickerOption[]>(filled.options);
  // the text as last set, for the steps that run before the next drawing
  const heldText = useRef(filled.searchText);
  const setSearchText = useCallback((text: string) => {
    heldText.current = text;
    setText(text);
  }, []);

  const { loading, handleSearch, cancelSearch } = useSearch({
    minSearchTextLength,
    setSearchText,
    setOptions,
    loadData: props.loadData as LoadData | undefined,
    dataMapper: props.dataMapper as DataMapper | undefined,
  });

  useEffectOnce(() => handleSearch(heldText.current));

  // a value set from outside (a reset, another field) brings its name and only itself
  const valueName = nameOf(state.value);
  const seenName = useRef(valueName);
  const value = useRef(state.value);
  value.current = state.value;
  useEffect(() => {
    if (seenName.current === valueName) return;
    seenName.current = valueName;
    if (valueName === heldText.current) return;
    cancelSearch();
    const next = getFilledData(value.current);
    setSearchText(next.searchText);
    setOptions(next.options);
  }, [valueName, cancelSearch, setSearchText]);

  const onChange = useRef(change);
  onChange.current = change;
  const choiceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dropChoice = useCallback(() => {
    if (choiceTimer.current) clearTimeout(choiceTimer.current);
    choiceTimer.current = null;
  }, []);
  useEffect(() => dropChoice, [dropChoice]);

  const choose = (chosen: PickerValue) => {
    dropChoice();
    if (!chosen || Array.isArray(chosen)) {
      onChange.current(chosen);
      return;
    }
    choiceTimer.current = setTimeout(() => {
      choiceTimer.current = null;
      // a search still under way would list more than the choice
      cancelSearch();
      setOptions([chosen]);
      setSearchText(chosen.name);
      onChange.current(chosen);
    }, CHOICE_DELAY_MS);
  };

  const clear = () => {
    cancelSearch();
    setOptions([]);
    setSearchText('');
  };

  const save = () => {
    const text = heldText.current;
    if (withSave && text) onChange.current({ id: text, name: text });
  };

  const pickerProps = {
    ...state,
    ...field.rest(
      'loadData',
      'dataMapper',
      'minSearchTextLength',
      'withSave',
      'isHidden',
      'onChange',
      'options',
    ),
    ...own,
    values: options,
    searchText,
    loading,
    minSearchTextLength,
    fullScreen: true,
    onChangeSearchText: handleSearch,
    onChange: choose,
    onClear: clear,
    // the picker itself then hands null to the change step
    leftButtonOnPress: clear,
    rightButtonLabel: withSave && searchText ? SAVE_LABEL : undefined,
    rightButtonOnPress: save,
    onScrollModalContent: dismissKeyboard,
  } as PickerProps;
  return <Picker {...pickerProps} />;
};

/**
 * A picker field whose options come from the descriptor's `loadData` once the typing pauses;
 * with `withSave` the typed text itself can become the value.
 */
const FormSearchablePicker = ({ name, ...own }: FormSearchablePickerProps) => {
  const field = useBoundField(name);
  if (!field) return null;
  return <SearchablePickerField field={field} {...own} />;
};

export default FormSearchablePicker;
