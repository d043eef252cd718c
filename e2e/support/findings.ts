// What the screen checks tell of one element: the type that the checks of the accessibility tree
// and those of what is seen (seenChecks.ts) both give, kept apart so that neither imports the other.

/** One element that breaks one rule. */
export type A11yFinding = {
  /** The test ids the page showed when it was checked: which screen it was. */
  screen: string;
  /** The route the page's address named (its path), as the layout check names it. */
  route: string;
  id: string;
  impact: string;
  help: string;
  target: string;
  /** The element's markup, shortened. */
  html: string;
  /** The text the element shows, as the layout check reads it (its first 80 characters). */
  text: string;
  /** What the rule measured (the colours and ratio of a contrast failure, for example). */
  data: Record<string, unknown> | null;
};
