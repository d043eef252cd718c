import { useState } from 'react';
import { Pressable } from 'react-native';
import PaginatedPicker from './PaginatedPicker';
import type { PickerOption, PickerProps, PickerValue } from './types';

// Test fixtures of the picker: numbered options and a caller that passes every value back.

export const options = (count: number): PickerOption[] =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, name: `Вариант ${index + 1}` }));

export type HarnessProps = Omit<PickerProps, 'values' | 'value'> & {
  values?: PickerOption[];
  initial?: PickerValue;
  later?: PickerOption[];
};

// A screen that passes every reported value back, as a controlled picker expects; "later"
// replaces the options while the sheet is open.
export const Harness = ({
  values = options(3),
  initial = null,
  later,
  onChange,
  ...props
}: HarnessProps) => {
  const [value, setValue] = useState<PickerValue>(initial);
  const [shown, setShown] = useState(values);
  return (
    <>
      {later ? <Pressable testID="replace" onPress={() => setShown(later)} /> : null}
      <PaginatedPicker
        label="Выбор"
        {...props}
        values={shown}
        value={value}
        onChange={(next) => {
          onChange?.(next);
          setValue(next);
        }}
      />
    </>
  );
};
