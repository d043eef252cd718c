// Stand-ins for the native halves of @react-native-community/datetimepicker: its dialog modules,
// which wait for the test to answer them, and the iOS inline picker, drawn as a plain view.
import { createElement } from 'react';
import { View } from 'react-native';

type NativeResult = { action: string; timestamp?: number; utcOffset?: number };

export type OpenNativeDialog = {
  kind: 'date' | 'time';
  /** The options as the module's JavaScript side hands them to the phone. */
  params: Record<string, unknown>;
};

type Pending = OpenNativeDialog & { answer: (result: NativeResult) => void };

let pending: Pending[] = [];

const module = (kind: OpenNativeDialog['kind']) => ({
  open: (params: Record<string, unknown>) =>
    new Promise<NativeResult>((resolve) => {
      const entry: Pending = {
        kind,
        params,
        answer: (result) => {
          pending = pending.filter((open) => open !== entry);
          resolve(result);
        },
      };
      pending.push(entry);
    }),
  dismiss: async () => {
    const closing = pending.filter((open) => open.kind === kind);
    closing.forEach((open) => open.answer({ action: 'dismissedAction' }));
    return closing.length > 0;
  },
});

export const datePickerModule = module('date');
export const timePickerModule = module('time');

/** The dialogs open now, oldest first. */
export const openDialogs = (): OpenNativeDialog[] =>
  pending.map(({ kind, params }) => ({ kind, params }));

const latest = () => {
  const open = pending[pending.length - 1];
  if (!open) throw new Error('no date or time dialog is open');
  return open;
};

/** The user confirms the latest dialog on this date. */
export const confirmDialog = (date: Date) => {
  const open = latest();
  open.answer({
    action: open.kind === 'date' ? 'dateSetAction' : 'timeSetAction',
    timestamp: date.getTime(),
    utcOffset: -date.getTimezoneOffset(),
  });
};

/** The user closes the latest dialog without a choice. */
export const cancelDialog = () => latest().answer({ action: 'dismissedAction' });

export const __reset = () => {
  pending = [];
};

type InlineProps = {
  value?: unknown;
  minimumDate?: Date;
  maximumDate?: Date;
  [key: string]: unknown;
};

/**
 * The inline picker as a view carrying its props; a test moves it by firing `valueChange`. It
 * refuses what the real one refuses: a value that is not a date, bounds in the wrong order.
 */
export const InlinePicker = (props: InlineProps) => {
  const { value, minimumDate, maximumDate } = props;
  if (!(value instanceof Date)) throw new Error('`value` prop must be an instance of Date object');
  if (minimumDate && maximumDate && minimumDate > maximumDate) {
    throw new Error('DateTimePicker: minimumDate is after maximumDate');
  }
  return createElement(View, { ...props, testID: 'inline-date-time-picker' });
};
