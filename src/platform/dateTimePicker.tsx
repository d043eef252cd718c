// Named .tsx like its browser twin: the bundler tries every platform twin of one extension
// before the next extension, so a .ts phone twin would shadow a .web.tsx one.
import { Platform } from 'react-native';
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type {
  DateTimePickerApi,
  DateTimePickerHostComponent,
  DialogMode,
  DialogResult,
  InlineDateTimePickerComponent,
} from './dateTimePicker.types';

const DISMISSED: DialogResult = { type: 'dismissed' };

// the dialog now open: the module closes its dialogs by mode
let current: { mode: DialogMode; settle: (result: DialogResult) => void } | null = null;

export const dateTimePicker: DateTimePickerApi = {
  open: ({ mode, value, minimumDate, maximumDate, accessibilityLabel, is24Hour }) => {
    // only Android has system dialogs; elsewhere the module merely warns and never answers
    if (Platform.OS !== 'android') return Promise.resolve(DISMISSED);
    return new Promise<DialogResult>((resolve) => {
      let settled = false;
      const settle = (result: DialogResult) => {
        if (settled) return;
        settled = true;
        if (current?.settle === settle) current = null;
        resolve(result);
      };
      current = { mode, settle };
      DateTimePickerAndroid.open({
        mode,
        value,
        // the time dialog takes no bounds
        ...(mode === 'date' ? { minimumDate, maximumDate } : null),
        is24Hour,
        // the dialog takes no accessibility label: its view tag carries it for automation
        testID: accessibilityLabel,
        onValueChange: (_event, date) => settle({ type: 'set', date }),
        onDismiss: () => settle(DISMISSED),
        onNeutralButtonPress: () => settle(DISMISSED),
        // a dialog that could not be shown ends like one closed at once
        onError: () => settle(DISMISSED),
      });
    });
  },
  dismiss: () => {
    if (!current) return;
    const { mode, settle } = current;
    // settled here: whether the module reports a dialog it closed itself is not promised
    settle(DISMISSED);
    DateTimePickerAndroid.dismiss(mode).catch(() => {
      // no dialog was left to close
    });
  },
};

/** The iOS picker in its inline form; the sheet around it is the caller's. */
export const InlineDateTimePicker: InlineDateTimePickerComponent = ({ onChange, ...props }) => (
  <RNDateTimePicker {...props} display="inline" onValueChange={(_event, date) => onChange(date)} />
);

/** The phone draws its own dialogs; the host has nothing to render there. */
export const DateTimePickerHost: DateTimePickerHostComponent = () => null;

/** The phone's pickers are always at hand. */
export const dateTimePickerReady = async () => undefined;
