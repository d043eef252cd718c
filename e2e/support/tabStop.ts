// What the reachable check tells of one stop of the Tab order, and what its page side is asked:
// kept apart from the page's side (reachProbe.ts), which is one function sent to the page.

/** One stop of the Tab order, and why it is not shown (null when it is). */
export type TabStop = {
  role: string;
  name: string;
  /** Why a person does not see it, or null. */
  why: string | null;
  html: string;
  /** Its own test id, else its nearest ancestor's, then its tag. */
  target: string;
  /** Its own test id. */
  testId: string | null;
  /** Read for the ring check alone: the part of it in sight, whole pixels, and its mark there. */
  ring?: {
    mark: string;
    box: { left: number; top: number; right: number; bottom: number };
    /** The sides of it in sight as they are, neither cut off nor at the window's edge. */
    sides: number;
  };
  /** Whether it holds the focus (the ring check reads it). */
  focused?: boolean;
};

export type ProbeArgs = {
  /**
   * `stops`: every stop, in the order Tab meets them; `focused`: the focused element alone;
   * `scrolls`: marks the scroll of what a person cannot scroll, which `focused` then holds to;
   * `ring`: every stop, as `stops` tells them, those shown and mostly in sight marked under `mark`
   * in the document's order (`r0`, `r1`…) and told with the part of them in sight.
   */
  mode: 'stops' | 'focused' | 'scrolls' | 'ring';
  /** Marks each stop with its place in the order under this attribute, when given. */
  mark: string | null;
};
