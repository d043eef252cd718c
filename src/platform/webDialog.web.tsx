import {
  useEffect,
  useRef,
  useSyncExternalStore,
  type ComponentType,
  type CSSProperties,
  type KeyboardEvent as ReactKeyboardEvent,
  type MouseEvent as ReactMouseEvent,
  type ReactNode,
  type ReactPortal,
  type RefObject,
} from 'react';
import { modalLayer } from './modalLayer.web';

// The browser's own modal dialogs (the system alert, the date and time dialog): their store, host
// and frame. Browser-only; each twin imports it, never the other twin.

// react-dom ships without its type declarations here; the portal and flushSync are all we need.
const { createPortal, flushSync } = require('react-dom') as {
  createPortal: (children: ReactNode, container: Element) => ReactPortal;
  flushSync: (update: () => void) => void;
};

export type OpenDialog<T> = T & { id: number };

export type DialogStore<T> = {
  /** Opens a dialog over the ones already open; returns its id. */
  add(dialog: T): number;
  /** Takes the dialog off the list; returns it, or nothing when it was no longer open. */
  remove(id: number): OpenDialog<T> | undefined;
  /** As `remove`, but the dialog is gone from the page before this returns (before any callback). */
  removeNow(id: number): OpenDialog<T> | undefined;
  /** The dialog shown: the one opened last. */
  latest(): OpenDialog<T> | undefined;
  subscribe(listener: () => void): () => void;
  snapshot(): readonly OpenDialog<T>[];
};

export const createDialogStore = <T extends object>(): DialogStore<T> => {
  let open: readonly OpenDialog<T>[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const publish = (next: readonly OpenDialog<T>[]) => {
    open = next;
    listeners.forEach((listener) => listener());
  };
  const remove = (id: number) => {
    const found = open.find((dialog) => dialog.id === id);
    if (found) publish(open.filter((dialog) => dialog !== found));
    return found;
  };
  return {
    add(dialog) {
      const id = nextId++;
      publish([...open, { ...dialog, id }]);
      return id;
    },
    remove,
    removeNow(id) {
      let found: OpenDialog<T> | undefined;
      flushSync(() => {
        found = remove(id);
      });
      return found;
    },
    latest: () => open[open.length - 1],
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    snapshot: () => open,
  };
};

/**
 * The host of a store: draws its latest dialog (the others wait under it) into the document body,
 * outside any transformed layer. Mount it once near the root.
 */
export const createDialogHost = <T,>(
  store: DialogStore<T>,
  Dialog: ComponentType<{ dialog: OpenDialog<T> }>,
) => {
  const Host = () => {
    const open = useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
    const latest = open[open.length - 1];
    if (!latest) return null;
    return createPortal(<Dialog key={latest.id} dialog={latest} />, document.body);
  };
  return Host;
};

/** Stacking of the dialogs over the page: an alert stands over the date dialog. */
export const DIALOG_LAYER = { picker: 2147483645, alert: 2147483646 } as const;

export const dialogStyles = {
  backdrop: {
    position: 'fixed',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.45)',
  },
  dialog: {
    boxSizing: 'border-box',
    width: 'min(320px, calc(100vw - 48px))',
    padding: '24px 24px 8px',
    borderRadius: 8,
    background: '#fff',
    color: '#202124',
    boxShadow: '0 12px 32px rgba(0, 0, 0, 0.3)',
    fontFamily: 'system-ui, -apple-system, Roboto, sans-serif',
  },
  title: { fontSize: 18, fontWeight: 600, lineHeight: '24px' },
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

// the fields whose parts the browser tabs through inside the one input
const WITH_PARTS = ['date', 'time', 'datetime-local', 'month', 'week'];
const hasParts = (node: Element | null) =>
  node instanceof HTMLInputElement && WITH_PARTS.includes(node.type);

// a stop at either end of the dialog, met only by a focus on its way out, which it sends round
const GUARD: CSSProperties = {
  position: 'fixed',
  top: 0,
  left: 0,
  width: 1,
  height: 0,
  overflow: 'hidden',
};

export type DialogFrameProps = {
  role: 'dialog' | 'alertdialog';
  layer: keyof typeof DIALOG_LAYER;
  backdropTestID: string;
  testID?: string;
  ariaLabel?: string;
  ariaLabelledBy?: string;
  ariaDescribedBy?: string;
  style?: CSSProperties;
  /** Takes the focus when the dialog opens; the focus goes back where it was when it closes. */
  initialFocus: RefObject<HTMLElement | null>;
  /** A click on the backdrop, and Escape unless `onEscape` is given. */
  onDismiss: () => void;
  onEscape?: () => void;
  /** Keys other than the focus cycling, seen first. */
  onKeyDown?: (event: ReactKeyboardEvent<HTMLDivElement>) => void;
  children: ReactNode;
};

/** The modal frame: backdrop, focus kept inside, Escape and the backdrop dismissing. */
export const DialogFrame = ({
  role,
  layer,
  backdropTestID,
  testID,
  ariaLabel,
  ariaLabelledBy,
  ariaDescribedBy,
  style,
  initialFocus,
  onDismiss,
  onEscape,
  onKeyDown,
  children,
}: DialogFrameProps) => {
  const dialogRef = useRef<HTMLDivElement>(null);

  // the page under the backdrop is inert while the dialog stands
  useEffect(() => {
    const previous = document.activeElement;
    initialFocus.current?.focus();
    const uncover = modalLayer.outside(dialogRef.current?.parentElement);
    return () => {
      uncover();
      modalLayer.back(previous);
    };
  }, [initialFocus]);

  // Escape belongs to the dialog wherever the focus is: caught before any other listener of the
  // page (the back-button twin of the screens below must not see it too)
  const dismissRef = useRef(onDismiss);
  dismissRef.current = onEscape ?? onDismiss;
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

  // the dialog's own tab stops, in their order
  const stops = () =>
    Array.from(
      dialogRef.current?.querySelectorAll<HTMLElement>('input, button:not([disabled])') ?? [],
    );
  // Keep the focus inside the dialog while it is open: past either end it comes round. A field of
  // parts (a date's day, month and year) is tabbed through by the browser within it first, so from
  // one the browser moves the focus, and the guard it meets past the end brings it round.
  const onFrameKeyDown = (event: ReactKeyboardEvent<HTMLDivElement>) => {
    onKeyDown?.(event);
    if (event.key !== 'Tab' || hasParts(document.activeElement)) return;
    const focusable = stops();
    const first = focusable[0];
    const last = focusable[focusable.length - 1];
    if (event.shiftKey && document.activeElement === first) {
      event.preventDefault();
      last?.focus();
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      first?.focus();
    }
  };

  const onBackdrop = (event: ReactMouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) onDismiss();
  };
  // the backdrop cannot hold the focus: a press on it would drop it to the body, and a dialog
  // that stays open would be left with none inside it
  const keepFocus = (event: ReactMouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) event.preventDefault();
  };

  return (
    <div
      style={{ ...dialogStyles.backdrop, zIndex: DIALOG_LAYER[layer] }}
      data-testid={backdropTestID}
      onMouseDown={keepFocus}
      onClick={onBackdrop}
    >
      <div
        ref={dialogRef}
        role={role}
        aria-modal="true"
        aria-label={ariaLabel}
        aria-labelledby={ariaLabelledBy}
        aria-describedby={ariaDescribedBy}
        data-testid={testID}
        style={{ ...dialogStyles.dialog, ...style }}
        onKeyDown={onFrameKeyDown}
      >
        <span tabIndex={0} style={GUARD} onFocus={() => stops().at(-1)?.focus()} />
        {children}
        <span tabIndex={0} style={GUARD} onFocus={() => stops()[0]?.focus()} />
      </div>
    </div>
  );
};
