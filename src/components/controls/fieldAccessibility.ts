import { Platform } from 'react-native';

const IN_BROWSER = Platform.OS === 'web';

let lastErrorId = 0;

/** Given the control's view that a screen reader is moved to when its field is wrong. */
export type ReaderRef = (view: unknown) => void;

/** An id for a field's error line, of its own on the page: the field points at it. */
export const newFieldErrorId = () => `field-error-${++lastErrorId}`;

/**
 * The name a choice field is announced by: its label, then the value it shows, so that a reader
 * learns the choice without opening the field.
 */
export const choiceFieldName = (label: string, shownValue: string | null) =>
  shownValue ? `${label}, ${shownValue}` : label;

/**
 * What a reader is told of a field's error. The browser's reader hears the field as invalid and
 * described by its error line; the phone's reader, which knows neither, hears the error as the
 * field's hint.
 */
export const fieldErrorProps = (error: string | null | undefined, errorId: string) => {
  if (!error) return null;
  return IN_BROWSER
    ? ({ 'aria-invalid': true, 'aria-describedby': errorId } as object)
    : { accessibilityHint: error };
};
