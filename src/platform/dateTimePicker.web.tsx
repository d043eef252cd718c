import { useEffect, useState } from 'react';
import type {
  DateTimePickerApi,
  DateTimePickerHostComponent,
  DialogOptions,
  DialogResult,
  InlineDateTimePickerComponent,
} from './dateTimePicker.types';
import { createDialogHost, createDialogStore, type OpenDialog } from './webDialog.web';

type Views = typeof import('./dateTimePickerViews.web');

const DISMISSED: DialogResult = { type: 'dismissed' };

// The drawing comes with a chunk of its own, fetched at the first picker.
let views: Views | undefined;
let loading: Promise<Views> | undefined;
const loadViews = () =>
  (loading ??= import('./dateTimePickerViews.web').then((module) => (views = module)));

/** Resolves once a picker opens at once, its drawing loaded. */
export const dateTimePickerReady = async () => {
  await loadViews();
};

type PickerEntry = { options: DialogOptions; settle: (result: DialogResult) => void };

const dialogs = createDialogStore<PickerEntry>();

/** Ends the open dialog, if any, unanswered. */
const dismissOpen = () => {
  const open = dialogs.latest();
  if (open) dialogs.remove(open.id)?.settle(DISMISSED);
};

// an open asked while the drawing loads; a later open or a dismiss ends it
let waiting: PickerEntry | undefined;

const show = (entry: PickerEntry) => {
  // one dialog at a time, as on the phone: an earlier one ends unanswered
  dismissOpen();
  dialogs.add(entry);
};

export const dateTimePicker: DateTimePickerApi = {
  open: (options) =>
    new Promise<DialogResult>((resolve) => {
      const entry: PickerEntry = { options, settle: resolve };
      if (views) {
        show(entry);
        return;
      }
      waiting?.settle(DISMISSED);
      dismissOpen();
      waiting = entry;
      loadViews().then(
        () => {
          if (waiting !== entry) return;
          waiting = undefined;
          show(entry);
        },
        () => {
          // a drawing that cannot be fetched ends like a dialog closed at once
          if (waiting === entry) waiting = undefined;
          resolve(DISMISSED);
        },
      );
    }),
  dismiss: () => {
    waiting?.settle(DISMISSED);
    waiting = undefined;
    dismissOpen();
  },
};

const PickerDialog = ({ dialog }: { dialog: OpenDialog<PickerEntry> }) => {
  // only a loaded drawing puts a dialog into the store
  const Dialog = views!.PickerDialog;
  // The dialog is gone from the page before its caller hears the result, as with the phone's.
  const close = (result: DialogResult) => dialogs.removeNow(dialog.id)?.settle(result);
  return <Dialog options={dialog.options} close={close} />;
};

/**
 * Draws the open date or time dialog. Mount it once near the root; it renders into the
 * document body, outside any transformed layer.
 */
export const DateTimePickerHost: DateTimePickerHostComponent = createDialogHost(
  dialogs,
  PickerDialog,
);

/** The inline form: the browser's own date, time or date-time input, drawn once loaded. */
export const InlineDateTimePicker: InlineDateTimePickerComponent = (props) => {
  const [loaded, setLoaded] = useState(views);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadViews().then(
      (module) => live && setLoaded(module),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  if (!loaded) return null;
  const Inline = loaded.InlineDateTimePicker;
  return <Inline {...props} />;
};
