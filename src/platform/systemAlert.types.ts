export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text?: string;
  /** Runs after the dialog has closed. */
  onPress?: () => void;
  style?: AlertButtonStyle;
};

export type AlertOptions = {
  /** The dialog may be dismissed without a button (back button, Escape, a tap outside). */
  cancelable?: boolean;
  onDismiss?: () => void;
  /** The alert tells of work under way: it closes by itself once this settles. */
  closeWhen?: PromiseLike<unknown>;
};

export type SystemAlertApi = {
  /** A modal dialog with a title, a message and up to three buttons in the order given. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
};

/** At most this many buttons are shown, as the phone's system dialog allows. */
export const MAX_ALERT_BUTTONS = 3;
