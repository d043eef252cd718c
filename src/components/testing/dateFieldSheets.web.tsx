import { act, useRef } from 'react';
import { Pressable, Text } from 'react-native';
import { DateTimePickerHost } from '@/platform/dateTimePicker';
import BottomSheet, { type BottomSheetRef } from '../bottomSheet/BottomSheet';
import DatePicker from '../controls/datePicker/DatePicker';
import { layOut } from './browserRoot';

// A date field in a sheet, and the date dialog's drawing held back until the test lets it come,
// for the browser tests of what becomes of a dialog asked before its drawing is there.

// where the import of a chunk asks how late it comes (babel.config.js)
const LATE_CHUNK = Symbol.for('jest.lateChunk');
type ChunkHook = (specifier?: string) => Promise<void> | undefined;
const hooks = globalThis as unknown as Record<symbol, ChunkHook | undefined>;

/**
 * Holds the date dialog's chunk back from now on; `come` lets it come, `release` gives the import
 * back its own hook. The chunk is fetched once a file: only its first dialog meets the hold.
 */
export const holdDialogChunk = () => {
  const before = hooks[LATE_CHUNK];
  let come: (() => void) | undefined;
  hooks[LATE_CHUNK] = (specifier) =>
    specifier?.includes('dateTimePickerViews')
      ? new Promise<void>((resolve) => (come = resolve))
      : before?.(specifier);
  return {
    asked: () => come !== undefined,
    come: () => act(async () => come?.()),
    release: () => {
      hooks[LATE_CHUNK] = before;
    },
  };
};

export const FORM_TITLE = 'Добавление документа';
export const OTHER_TITLE = 'Документ';

/** A sheet with the date field, and a second one that the person opens over it. */
export const DateFieldSheets = () => {
  const form = useRef<BottomSheetRef>(null);
  const other = useRef<BottomSheetRef>(null);
  return (
    <>
      <Pressable testID="open" onPress={() => form.current?.show()}>
        <Text>Добавить документ</Text>
      </Pressable>
      <BottomSheet ref={form} title={FORM_TITLE} closable height={400}>
        <DatePicker label="Дата документа" />
        <Pressable testID="more" onPress={() => other.current?.show()}>
          <Text>{OTHER_TITLE}</Text>
        </Pressable>
      </BottomSheet>
      <BottomSheet ref={other} title={OTHER_TITLE} closable height={300}>
        <Text>Налоговое уведомление</Text>
      </BottomSheet>
      <DateTimePickerHost />
    </>
  );
};

const dialogNamed = (name: string) =>
  Array.from(document.querySelectorAll('[role="dialog"]')).find(
    (node) => node.getAttribute('aria-label') === name,
  );

/** The date dialog, when drawn. */
export const dateDialog = () => dialogNamed('Выбор даты');

/** The close icon of the sheet of that title. */
export const closeOf = (title: string) =>
  dialogNamed(title)?.querySelector<HTMLElement>('[data-testid="bsb-header-close-button"]');

/** Presses the element, then lays the sheets out. */
export const press = async (element: HTMLElement | null | undefined) => {
  await act(async () => element?.click());
  await layOut();
};
