import {
  useEffect,
  useId,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent as ReactKeyboardEvent,
  type MouseEvent as ReactMouseEvent,
  type ReactNode,
  type ReactPortal,
} from 'react';
import {
  MAX_ALERT_BUTTONS,
  type AlertButton,
  type AlertOptions,
  type SystemAlertApi,
} from './systemAlert.types';

type OpenAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

// react-dom ships without its type declarations here; the portal and flushSync are all we need.
const { createPortal, flushSync } = require('react-dom') as {
  createPortal: (children: ReactNode, container: Element) => ReactPortal;
  flushSync: (update: () => void) => void;
};

// The label of the single acknowledging button when the caller gives none.
const DEFAULT_BUTTON: AlertButton = { text: 'ОК' };

let openAlerts: readonly OpenAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const publish = (next: readonly OpenAlert[]) => {
  openAlerts = next;
  listeners.forEach((listener) => listener());
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => openAlerts;
const remove = (id: number) => publish(openAlerts.filter((open) => open.id !== id));

export const systemAlert: SystemAlertApi = {
  alert(title, message, buttons, options) {
    const given = (buttons ?? []).slice(0, MAX_ALERT_BUTTONS);
    publish([
      ...openAlerts,
      {
        id: nextId++,
        title,
        message,
        buttons: given.length ? given : [DEFAULT_BUTTON],
        options: options ?? {},
      },
    ]);
  },
};

const styles = {
  backdrop: {
    position: 'fixed',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.45)',
    zIndex: 2147483646,
  },
  dialog: {
    boxSizing: 'border-box',
    width: 'min(320px, calc(100vw - 48px))',
    maxHeight: 'calc(100vh - 48px)',
    overflowY: 'auto',
    padding: '24px 24px 8px',
    borderRadius: 8,
    background: '#fff',
    color: '#202124',
    boxShadow: '0 12px 32px rgba(0, 0, 0, 0.3)',
    fontFamily: 'system-ui, -apple-system, Roboto, sans-serif',
  },
  title: { margin: '0 0 12px', fontSize: 18, fontWeight: 600, lineHeight: '24px' },
  message: { margin: '0 0 16px', fontSize: 15, lineHeight: '22px', whiteSpace: 'pre-line' },
  buttons: { display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 4 },
  button: {
    minHeight: 40,
    padding: '0 12px',
    border: 'none',
    borderRadius: 4,
    background: 'transparent',
    color: '#1a5fb4',
    fontSize: 15,
    fontWeight: 600,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

const AlertDialog = ({ alert }: { alert: OpenAlert }) => {
  const { id, title, message, buttons, options } = alert;
  const baseId = useId();
  const titleId = `${baseId}-title`;
  const messageId = `${baseId}-message`;
  const dialogRef = useRef<HTMLDivElement>(null);
  const firstButtonRef = useRef<HTMLButtonElement>(null);
  const cancelable = options.cancelable === true;

  useEffect(() => {
    const previous = document.activeElement as HTMLElement | null;
    firstButtonRef.current?.focus();
    return () => {
      if (previous?.isConnected) previous.focus();
    };
  }, []);

  // The dialog is gone from the page before the caller's action runs, as with the system dialog.
  const close = () => flushSync(() => remove(id));

  const dismiss = () => {
    if (!cancelable) return;
    close();
    options.onDismiss?.();
  };

  const press = (button: AlertButton) => {
    close();
    button.onPress?.();
  };

  // Escape belongs to the dialog wherever the focus is: caught before any other listener of the
  // page (the back-button twin of the screens below must not see it too)
  const dismissRef = useRef(dismiss);
  dismissRef.current = dismiss;
  useEffect(() => {
    const onEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      event.stopPropagation();
      dismissRef.current();
    };
    window.addEventListener('keydown', onEscape, true);
    return () => window.removeEventListener('keydown', onEscape, true);
  }, []);

  const onKeyDown = (event: ReactKeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Tab') return;
    // keep the focus inside the dialog while it is open
    const focusable = Array.from(dialogRef.current?.querySelectorAll('button') ?? []);
    if (!focusable.length) return;
    const first = focusable[0];
    const last = focusable[focusable.length - 1];
    if (event.shiftKey && document.activeElement === first) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      first.focus();
    }
  };

  const onBackdrop = (event: ReactMouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) dismiss();
  };

  return (
    <div style={styles.backdrop} data-testid="systemAlert.backdrop" onClick={onBackdrop}>
      <div
        ref={dialogRef}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={title ? titleId : message ? messageId : undefined}
        aria-describedby={title && message ? messageId : undefined}
        style={styles.dialog}
        onKeyDown={onKeyDown}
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
              ref={index === 0 ? firstButtonRef : undefined}
              type="button"
              style={styles.button}
              onClick={() => press(button)}
            >
              {button.text ?? DEFAULT_BUTTON.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
};

/**
 * Draws the open system alert (the latest one on top of the others). Mount it once near the root;
 * it renders into the document body, outside any transformed layer.
 */
export const SystemAlertHost = () => {
  const alerts = useSyncExternalStore(subscribe, snapshot, snapshot);
  const current = alerts[alerts.length - 1];
  if (!current) return null;
  return createPortal(<AlertDialog key={current.id} alert={current} />, document.body);
};
