import { useId, useRef, type CSSProperties } from 'react';
import {
  MAX_ALERT_BUTTONS,
  type AlertButton,
  type AlertOptions,
  type SystemAlertApi,
} from './systemAlert.types';
import {
  DialogFrame,
  createDialogHost,
  createDialogStore,
  dialogStyles,
  type OpenDialog,
} from './webDialog.web';

type AlertEntry = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

// The single acknowledging button when the caller gives none: the phone's own, in Latin letters
// (alerts that name a Cyrillic "ОК" pass it themselves).
const DEFAULT_BUTTON: AlertButton = { text: 'OK' };

// every alert stays open until answered; the latest shows over the earlier ones
const alerts = createDialogStore<AlertEntry>();

export const systemAlert: SystemAlertApi = {
  alert(title, message, buttons, options) {
    const given = (buttons ?? []).slice(0, MAX_ALERT_BUTTONS);
    const id = alerts.add({
      title,
      message,
      buttons: given.length ? given : [DEFAULT_BUTTON],
      options: options ?? {},
    });
    const close = () => void alerts.remove(id);
    options?.closeWhen?.then(close, close);
  },
};

const styles = {
  dialog: { maxHeight: 'calc(100vh - 48px)', overflowY: 'auto' },
  title: { ...dialogStyles.title, margin: '0 0 12px' },
  message: { margin: '0 0 16px', fontSize: 15, lineHeight: '22px', whiteSpace: 'pre-line' },
  buttons: { display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 4 },
} satisfies Record<string, CSSProperties>;

const AlertDialog = ({ dialog }: { dialog: OpenDialog<AlertEntry> }) => {
  const { id, title, message, buttons, options } = dialog;
  const baseId = useId();
  const titleId = `${baseId}-title`;
  const messageId = `${baseId}-message`;
  const startButtonRef = useRef<HTMLButtonElement>(null);
  const cancelable = options.cancelable === true;

  // The dialog is gone from the page before the caller's action runs, as with the system dialog.
  const close = () => alerts.removeNow(id);

  const dismiss = () => {
    if (!cancelable) return;
    close();
    options.onDismiss?.();
  };

  const press = (button: AlertButton) => {
    close();
    button.onPress?.();
  };

  // The safe answer is the cancel button, or, beside a destructive one, the only other button.
  // Escape answers as the safe answer would, or as the only button of an alert that just
  // informs; otherwise it is the dismissal of a tap outside.
  const destructive = buttons.some((button) => button.style === 'destructive');
  const others = buttons.filter((button) => button.style !== 'destructive');
  const cancelButton =
    buttons.find((button) => button.style === 'cancel') ??
    (destructive && others.length === 1 ? others[0] : undefined);
  const onlyButton = buttons.length === 1 ? buttons[0] : undefined;
  const escape = () => {
    if (cancelButton) press(cancelButton);
    else if (cancelable || !onlyButton) dismiss();
    else press(onlyButton);
  };
  // an alert that may destroy opens on its safe answer (else on a button that destroys nothing),
  // any other on its first button
  const startsOn = destructive ? (cancelButton ?? others[0]) : undefined;
  const start = startsOn ? buttons.indexOf(startsOn) : 0;

  return (
    <DialogFrame
      role="alertdialog"
      layer="alert"
      backdropTestID="systemAlert.backdrop"
      ariaLabelledBy={title ? titleId : message ? messageId : undefined}
      ariaDescribedBy={title && message ? messageId : undefined}
      style={styles.dialog}
      initialFocus={startButtonRef}
      onDismiss={dismiss}
      onEscape={escape}
    >
      {title ? (
        <h2 id={titleId} style={styles.title}>
          {title}
        </h2>
      ) : null}
      {message ? (
        <p id={messageId} style={styles.message}>
          {message}
        </p>
      ) : null}
      <div style={styles.buttons}>
        {buttons.map((button, index) => (
          <button
            // buttons keep their order and are never reordered while shown
            key={index}
            ref={index === start ? startButtonRef : undefined}
            type="button"
            style={dialogStyles.button}
            onClick={() => press(button)}
          >
            {button.text ?? DEFAULT_BUTTON.text}
          </button>
        ))}
      </div>
    </DialogFrame>
  );
};

/**
 * Draws the open system alert (the latest one on top of the others). Mount it once near the root;
 * it renders into the document body, outside any transformed layer.
 */
export const SystemAlertHost = createDialogHost(alerts, AlertDialog);
