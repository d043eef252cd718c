/** A value the page keeps for a sandbox journey: none on the phone. */
export const readPageValue = (_key: string): string | null => null;
