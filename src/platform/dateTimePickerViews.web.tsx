import { useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { View } from 'react-native';
import type {
  DialogMode,
  DialogOptions,
  DialogResult,
  InlineDateTimePickerComponent,
  InlinePickerMode,
} from './dateTimePicker.types';
import { DialogFrame, dialogStyles } from './webDialog.web';

// The drawing of the browser's date and time pickers: loaded when the first one is asked for,
// so that the start of the application does not carry it.

const DISMISSED: DialogResult = { type: 'dismissed' };

// The texts of the browser's date and time inputs, in local time.
const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const timeText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;
const inputText = (mode: InlinePickerMode, date: Date) => {
  if (mode === 'date') return dayText(date);
  if (mode === 'time') return timeText(date);
  return `${dayText(date)}T${timeText(date)}`;
};
const INPUT_TYPE = { date: 'date', time: 'time', datetime: 'datetime-local' } as const;

const DAY = /^(\d{4,})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;

/** The date an input's text stands for, the rest taken from `base`; null when it is none. */
const readInput = (mode: InlinePickerMode, text: string, base: Date): Date | null => {
  const [dayPart, timePart] = mode === 'datetime' ? text.split('T') : [text, text];
  const result = new Date(base.getTime());
  if (mode !== 'time') {
    const day = DAY.exec(dayPart ?? '');
    if (!day) return null;
    const [year, month, date] = [Number(day[1]), Number(day[2]) - 1, Number(day[3])];
    result.setFullYear(year, month, date);
    // a day the calendar lacks (31 April) rolls over: refused
    if (result.getMonth() !== month || result.getDate() !== date) return null;
  }
  if (mode !== 'date') {
    const time = TIME.exec(timePart ?? '');
    if (!time) return null;
    const [hours, minutes] = [Number(time[1]), Number(time[2])];
    if (hours > 23 || minutes > 59) return null;
    result.setHours(hours, minutes, 0, 0);
  }
  return Number.isNaN(result.getTime()) ? null : result;
};

// A date dialog compares days, the others minutes: what the dialog lets the user choose.
const unitKey = (mode: InlinePickerMode, date: Date) =>
  mode === 'date' ? dayText(date) : inputText('datetime', date);

const withinBounds = (mode: InlinePickerMode, date: Date, min?: Date, max?: Date) => {
  const key = unitKey(mode, date);
  return (!min || key >= unitKey(mode, min)) && (!max || key <= unitKey(mode, max));
};

/** The bound as the input's own attribute; a time input bounds only the day it shows. */
const boundText = (mode: InlinePickerMode, bound: Date | undefined, shown: Date) => {
  if (!bound || Number.isNaN(bound.getTime())) return undefined;
  if (mode === 'time' && dayText(bound) !== dayText(shown)) return undefined;
  return inputText(mode, bound);
};

const TITLE: Record<DialogMode, string> = { date: 'Выбор даты', time: 'Выбор времени' };
const FIELD_LABEL: Record<InlinePickerMode, string> = {
  date: 'Дата',
  time: 'Время',
  datetime: 'Дата и время',
};

const styles = {
  title: { ...dialogStyles.title, margin: '0 0 16px' },
  input: {
    boxSizing: 'border-box',
    width: '100%',
    minHeight: 40,
    padding: '0 8px',
    fontSize: 16,
    border: '1px solid #c4c7c5',
    borderRadius: 4,
  },
  buttons: { display: 'flex', justifyContent: 'flex-end', gap: 4, marginTop: 16 },
  disabledButton: { ...dialogStyles.button, color: '#9aa0a6', cursor: 'default' },
  inline: { boxSizing: 'border-box', width: '100%', minHeight: 40, fontSize: 16 },
} satisfies Record<string, CSSProperties>;

/** One open dialog; `close` takes it off the page and settles its caller. */
export const PickerDialog = ({
  options,
  close,
}: {
  options: DialogOptions;
  close: (result: DialogResult) => void;
}) => {
  const { mode, value, minimumDate, maximumDate, accessibilityLabel } = options;
  const [text, setText] = useState(() => inputText(mode, value));
  const inputRef = useRef<HTMLInputElement>(null);
  const chosen = readInput(mode, text, value);
  const canConfirm = chosen !== null && withinBounds(mode, chosen, minimumDate, maximumDate);

  const cancel = () => close(DISMISSED);
  const confirm = () => {
    if (chosen && canConfirm) close({ type: 'set', date: chosen });
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Enter' && event.target === inputRef.current) {
      event.preventDefault();
      confirm();
    }
  };

  return (
    <DialogFrame
      role="dialog"
      layer="picker"
      backdropTestID="dateTimePicker.backdrop"
      testID={accessibilityLabel}
      ariaLabel={TITLE[mode]}
      initialFocus={inputRef}
      onDismiss={cancel}
      onKeyDown={onKeyDown}
    >
      <h2 style={styles.title}>{TITLE[mode]}</h2>
      <input
        ref={inputRef}
        type={INPUT_TYPE[mode]}
        aria-label={FIELD_LABEL[mode]}
        value={text}
        min={boundText(mode, minimumDate, value)}
        max={boundText(mode, maximumDate, value)}
        onChange={(event) => setText(event.target.value)}
        style={styles.input}
      />
      <div style={styles.buttons}>
        <button type="button" style={dialogStyles.button} onClick={cancel}>
          Отмена
        </button>
        <button
          type="button"
          disabled={!canConfirm}
          style={canConfirm ? dialogStyles.button : styles.disabledButton}
          onClick={confirm}
        >
          OK
        </button>
      </div>
    </DialogFrame>
  );
};

/** The inline form: the browser's own date, time or date-time input. */
export const InlineDateTimePicker: InlineDateTimePickerComponent = ({
  value,
  mode,
  minimumDate,
  maximumDate,
  accessibilityLabel,
  onChange,
  style,
}) => {
  const [text, setText] = useState(() => inputText(mode, value));
  // a new value from outside replaces what is shown; a half-typed text stays until then
  const [shown, setShown] = useState(value.getTime());
  if (shown !== value.getTime()) {
    setShown(value.getTime());
    setText(inputText(mode, value));
  }
  return (
    <View style={style}>
      <input
        type={INPUT_TYPE[mode]}
        aria-label={FIELD_LABEL[mode]}
        data-testid={accessibilityLabel}
        value={text}
        min={boundText(mode, minimumDate, value)}
        max={boundText(mode, maximumDate, value)}
        onChange={(event) => {
          setText(event.target.value);
          const date = readInput(mode, event.target.value, value);
          if (date) onChange(date);
        }}
        style={styles.inline}
      />
    </View>
  );
};
