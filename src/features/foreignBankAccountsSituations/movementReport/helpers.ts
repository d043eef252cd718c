// What the report form's descriptors share: reading sections, years, dates and choices.
import { formErrorMessages as M } from '@/core/api/messages';
import { dateFormatForServer, isValidDate, type DateInput } from '@/core/utils/dates';
import { yup } from '@/core/utils/validation';

export type Values = Record<string, unknown>;
export type Props = Record<string, unknown>;
export type Entry = { id?: unknown; name?: unknown; code?: unknown; [key: string]: unknown };

/**
 * Accepts null and undefined, giving undefined, so callers can pass an unfilled choice straight
 * in.
 */
export const idOf = (value: unknown) => (value as Entry | null | undefined)?.id;
/**
 * The item's reason comes first, then the parent's, then section 1, so an item without a reason is
 * treated as an account.
 */
export const sectionOf = (values: Values, props: Props) =>
  Number(idOf(values.reason) ?? idOf(props.reason) ?? 1);
export const isFirst = (values: Values, props: Props) => sectionOf(values, props) === 1;
/**
 * Zero and false count as filled; just null, undefined and the empty string do not.
 */
export const filled = (value: unknown) => value !== null && value !== undefined && value !== '';
export const yearOf = (props: Props) => Number(idOf(props.reportYear));
/**
 * The check on currentYear comes first because Number(null) would give 0 instead of "unknown".
 */
export const isCurrentYear = (props: Props) =>
  filled(props.currentYear) && yearOf(props) === Number(props.currentYear);

/**
 * Empty and invalid dates both become '', which dateSubmit then turns into null for the body.
 */
export const serverDate = (value: unknown) =>
  filled(value) && isValidDate(value as DateInput) ? dateFormatForServer(value as DateInput) : '';
export const dateSubmit = { map: (value: unknown) => serverDate(value) || null };

/**
 * Spaces count as a value here, since nothing is trimmed.
 */
export const requiredText = (message: string = M.INPUT_VALUE) =>
  yup
    .string()
    .nullable()
    .test('filled', message, (value) => filled(value));
/**
 * Also refuses false, unlike requiredText, but lets 0 through.
 */
export const chosen = (message: string = M.CHOOSE_VALUE) =>
  yup
    .mixed()
    .nullable()
    .test('chosen', message, (value) => filled(value) && value !== false);
/**
 * An empty value passes, so an optional field can carry a limit; add requiredText to demand one.
 */
export const maxText = (max: number) =>
  yup
    .string()
    .nullable()
    .test('max', M.MAX_INPUT_LENGTH(max), (value) => !value || value.length <= max);
export const minText = (min: number) =>
  yup
    .string()
    .nullable()
    .test('min', M.MIN_INPUT_LENGTH(min), (value) => !value || value.length >= min);

/** A descriptor that shows no required mark while it is locked. */
export const lockable = <D extends { required?: unknown }>(
  descriptor: D,
  isDisabled: (values: Values, props: Props) => boolean,
) => ({
  ...descriptor,
  isDisabled,
  // Decided on each call, because both the descriptor's own rule and the lock may depend on
  // current values.
  required: (values: Values, props: Props) => {
    const { required } = descriptor;
    const wanted =
      typeof required === 'function'
        ? (required as (v: Values, p: Props) => unknown)(values, props)
        : required;
    return Boolean(wanted) && !isDisabled(values, props);
  },
});

/**
 * Keeps zero: 0 gives '0', null gives ''.
 */
export const text = (value: unknown) => (filled(value) ? String(value) : '');
