/*
 * Renders a picker for a form field whose searched text can itself be stored as a choice. The text
 * is mirrored into local state, from which `save` builds its record and the save button gets its
 * label; the result goes to the form through `change`.
 */
import { useState } from 'react';
import Picker from '../../controls/picker/PaginatedPicker';
import type { PickerProps } from '../../controls/picker/types';
import { keyOf, shownState, useBoundField } from './useBoundField';

export type FormPickerWithSaveProps = Partial<PickerProps> & {
  name: string;
  [prop: string]: unknown;
};

const SAVE_LABEL = 'Сохранить';

/**
 * Gives `save` a list to append to: an array as it is, a single record wrapped, an empty value as
 * [].
 */
const heldList = (value: unknown): unknown[] => {
  if (Array.isArray(value)) return value;
  return value ? [value] : [];
};

/** A full-screen picker that also stores the searched text as a new choice. */
const FormPickerWithSave = ({ name, ...own }: FormPickerWithSaveProps) => {
  const [searchText, setSearchText] = useState('');
  const field = useBoundField(name);
  if (!field) return null;
  const { state, props, change } = field;
  const multy = Boolean(field.byValues('multy'));
  const save = () => {
    if (!searchText) return;
    const typed = { id: searchText, name: searchText };
    if (!multy) {
      change(typed);
      return;
    }
    // several choices: the typed one joins those already chosen
    const held = heldList(state.value);
    // The typed text doubles as the id, so saving "X" while a choice with id "X" is held changes
    // nothing.
    if (!held.some((chosen) => keyOf(chosen, 'id') === searchText)) change([...held, typed]);
  };
  const rest = field.rest('options', 'multy', 'rightButtonOnPress');
  const onBlur = (own.onBlur ?? rest.onBlur) as (() => void) | undefined;
  const onSearch = (own.onChangeSearchText ?? rest.onChangeSearchText) as
    ((text: string) => void) | undefined;
  const pickerProps = {
    ...shownState(field),
    multy,
    fullScreen: true,
    hideCancel: true,
    ...rest,
    values: props.options ?? [],
    ...own,
    // Placed after `own` so a passed handler cannot displace the tracking of `searchText`; it is
    // still called, through `onSearch`.
    onChangeSearchText: (text: string) => {
      setSearchText(text);
      onSearch?.(text);
    },
    // the sheet empties its search quietly when it closes: the held text follows
    onBlur: () => {
      setSearchText('');
      onBlur?.();
    },
    rightButtonOnPress: save,
    ...(searchText ? { rightButtonLabel: SAVE_LABEL } : null),
  } as PickerProps;
  return <Picker {...pickerProps} />;
};

export default FormPickerWithSave;
