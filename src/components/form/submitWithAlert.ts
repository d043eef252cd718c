import { Platform } from 'react-native';
import { readerFocus } from '@/platform/readerFocus';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert.types';

const IN_BROWSER = Platform.OS === 'web';

const namesAField = (reason: unknown) =>
  reason !== null && typeof reason === 'object' && Object.keys(reason).length > 0;

// a group of options takes the focus on its chosen option, else on its first
const focusTarget = (field: HTMLElement) =>
  field.tabIndex >= 0
    ? field
    : (field.querySelector<HTMLElement>('[aria-checked="true"]:not([aria-disabled="true"])') ??
      field.querySelector<HTMLElement>('[tabindex="0"]'));

/**
 * The first field of the page that tells a reader it is wrong, outside what is hidden or held
 * inert, takes the focus: the person goes on from the fault rather than from the submit button.
 */
const focusFirstWrongField = () => {
  for (const field of Array.from(document.querySelectorAll<HTMLElement>('[aria-invalid="true"]'))) {
    const target = field.closest('[inert], [aria-hidden="true"]') ? null : focusTarget(field);
    target?.focus();
    if (target && document.activeElement === target) return;
  }
};

// the alert's own closing gives the focus back to where it was as the alert goes: the field
// takes it after that
const BROWSER_ANSWER: AlertButton[] = [{ onPress: () => setTimeout(focusFirstWrongField, 0) }];

/** The drawn view of the first of the named fields in the form's order (`firstFieldView`). */
export type FirstFieldView = (names: readonly string[]) => unknown;

// the phone's reader knows no document order: the form gives the first wrong field's view
const phoneAnswer = (reason: object, firstView?: FirstFieldView): AlertButton[] | undefined =>
  firstView && [{ onPress: () => readerFocus.focus(firstView(Object.keys(reason))) }];

/**
 * Runs the submission and, when it is refused by an error map naming a field, tells the user so;
 * the answer moves the focus to the first wrong field. The promise settles as the submission did;
 * false when there is nothing to run.
 */
export const submitWithAlert = <T>(
  submit: unknown,
  firstView?: FirstFieldView,
): Promise<T> | false => {
  if (typeof submit !== 'function') return false;
  let submission: Promise<T>;
  try {
    submission = Promise.resolve((submit as () => T | Promise<T>)());
  } catch (failure) {
    submission = Promise.reject(failure);
  }
  return submission.catch((reason: unknown) => {
    if (namesAField(reason)) {
      if (IN_BROWSER) {
        systemAlert.alert('Ошибка', 'Проверьте правильность заполненных данных.', BROWSER_ANSWER);
      } else {
        const answer = phoneAnswer(reason as object, firstView);
        systemAlert.alert('Ошибка', 'Проверьте правильность заполненных данных.', answer);
      }
    }
    throw reason;
  });
};
