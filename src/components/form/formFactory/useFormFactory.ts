import { useCallback, useRef, useState, type RefObject } from 'react';
import { systemAlert } from '@/platform/systemAlert';
import { nextItemKey, valuesUpdateMapper } from './formFactoryHelpers';

/** One record of a list field: the values of its nested form and what the list adds. */
export type FactoryItem = Record<string, unknown>;

/** What the list field needs of its sheet. */
export type FactorySheetHandle = { show(): void; close(): void };

export type UseFormFactoryArgs = {
  sheet: RefObject<FactorySheetHandle | null>;
  values: readonly FactoryItem[];
  getSortedValues?: unknown;
  createItemInIndex?: unknown;
  onChange?: (list: FactoryItem[]) => void;
  isRemoveAlert?: boolean;
  removeAlertText?: unknown;
};

export type FormFactoryControls = {
  /** A press handler opening the sheet on the record at the index, or on a new record. */
  showForm(index?: number | null): () => void;
  hideForm(): void;
  /** The record under edit; an empty record for a new one. */
  prefillValues: FactoryItem;
  handleSubmitForm(record: FactoryItem): void;
  /** A press handler removing the record at the index; the title goes into the confirmation. */
  removeFormItem(index: number, title?: unknown): () => void;
  /** The index under edit; null when the sheet was opened by the add button. */
  valueEditIndex: number | null;
  /** Where a new record goes; null when it is appended. */
  newItemIndex: number | null;
};

const EMPTY_ITEM: FactoryItem = {};

// an index the list can take: a whole number, kept within the list's bounds
const insertionIndex = (index: unknown, length: number) =>
  typeof index === 'number' && Number.isInteger(index)
    ? Math.min(Math.max(index, 0), length)
    : null;

// a title drawn as an element has no text to quote
const titleText = (title: unknown) =>
  typeof title === 'string' || typeof title === 'number' ? String(title) : '';

/** Whether the sheet adds a record: the record under edit holds no fields. */
export const isAddingMode = (prefillValues: FactoryItem) => Object.keys(prefillValues).length === 0;

/** The add, edit and remove logic of a list field; the list lives in the outer form. */
export const useFormFactory = ({
  sheet,
  values,
  getSortedValues,
  createItemInIndex,
  onChange,
  isRemoveAlert = false,
  removeAlertText,
}: UseFormFactoryArgs): FormFactoryControls => {
  const [prefillValues, setPrefillValues] = useState<FactoryItem>(EMPTY_ITEM);
  const [valueEditIndex, setValueEditIndex] = useState<number | null>(null);

  const newItemIndex =
    typeof createItemInIndex === 'function'
      ? insertionIndex((createItemInIndex as (list: unknown) => unknown)(values), values.length)
      : null;

  // an alert answered later works on the list and handler of that moment
  const latest = useRef({ values, onChange });
  latest.current = { values, onChange };

  const hideForm = useCallback(() => sheet.current?.close(), [sheet]);

  const showForm =
    (index: number | null = null) =>
    () => {
      const record = index === null ? undefined : values[index];
      setPrefillValues(record && typeof record === 'object' ? record : EMPTY_ITEM);
      setValueEditIndex(index);
      sheet.current?.show();
    };

  const handleSubmitForm = (record: FactoryItem) => {
    let list: FactoryItem[];
    if (isAddingMode(prefillValues)) {
      const added = { ...record, key: nextItemKey() };
      list =
        newItemIndex === null
          ? [...values, added]
          : [...values.slice(0, newItemIndex), added, ...values.slice(newItemIndex)];
    } else {
      list = valuesUpdateMapper(values, valueEditIndex ?? values.length, record);
    }
    const sorted: unknown =
      typeof getSortedValues === 'function' ? getSortedValues(list) : undefined;
    onChange?.(Array.isArray(sorted) ? (sorted as FactoryItem[]) : list);
    hideForm();
  };

  const removeFormItem = (index: number, title?: unknown) => () => {
    const record = values[index];
    const remove = () => {
      // the pressed record, wherever it stands now; gone already: nothing to do
      const current = latest.current.values;
      const at = current.indexOf(record);
      if (at === -1) return;
      latest.current.onChange?.(current.filter((_, position) => position !== at));
    };
    if (!isRemoveAlert) {
      remove();
      return;
    }
    const message =
      typeof removeAlertText === 'function'
        ? (removeAlertText as (item: unknown) => unknown)(record)
        : removeAlertText;
    systemAlert.alert(
      'Удаление объекта',
      typeof message === 'string' && message
        ? message
        : `Вы уверены что хотите удалить ${titleText(title)}?`,
      // marked so, the browser's dialog opens on «Нет», which Escape gives
      [{ text: 'Да', style: 'destructive', onPress: remove }, { text: 'Нет' }],
    );
  };

  return {
    showForm,
    hideForm,
    prefillValues,
    handleSubmitForm,
    removeFormItem,
    valueEditIndex,
    newItemIndex,
  };
};
