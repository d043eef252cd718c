/** The views of one modal layer, as the platform's refs give them; empty ones are skipped. */
export type FocusViews = () => ReadonlyArray<unknown>;

export type FocusScopeApi = {
  /**
   * Moves the focus into the views (onto their marked start, else their first control) and keeps Tab among their controls until released; the
   * release gives the focus back to where it was, unless it has meanwhile been moved outside.
   * The whole layer, when given (the views with their backdrop), is all that is left to the
   * reader and the focus while held.
   */
  hold(views: FocusViews, layer?: () => unknown): () => void;
  /**
   * As soon as the layer is drawn, moves the focus to its first control (unless it is inside
   * already) and leaves what lies outside to neither the reader nor the focus, until released.
   */
  enter(views: FocusViews, layer: () => unknown): () => void;
  /**
   * Keeps the layer hidden from the reader whenever `hidden()` says so, asked again on every
   * `update()` (at once, not at the next drawing), until released; never while it holds the
   * focus: it is hidden once the focus has left it.
   */
  hideFromReader(layer: () => unknown, hidden: () => boolean, gone?: () => boolean): ReaderHiding;
};

export type ReaderHiding = { update(): void; release(): void };

/**
 * The data key (`dataSet`) of the control a layer's focus starts on, rather than on its first
 * control: the chosen option of a list, say.
 */
export const FOCUS_START_DATA = 'focusStart';
