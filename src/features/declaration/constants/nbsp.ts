/** The no-break space (U+00A0): joins words that must not break across lines. */
export const NBSP = '\u00a0';
