export type ReaderFocusApi = {
  /** Moves the screen reader's focus onto the view (a control's ref); nothing without one. */
  focus(view: unknown): void;
};
