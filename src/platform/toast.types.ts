export type ToastOptions = {
  /** Distance of the toast from the bottom edge, in points. */
  bottomOffset?: number;
};

export type ToastApi = {
  /** A short notice that goes away by itself. */
  show(message: string, options?: ToastOptions): void;
};

export const TOAST_DURATION_MS = 2000;
