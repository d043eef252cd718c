const INN = /^(\d{10}|\d{12})$/;

/** A family member's INN as it may travel: 10 or 12 digits, else none (the own account). */
export const validChildInn = (childInn: unknown): string | null =>
  typeof childInn === 'string' && INN.test(childInn) ? childInn : null;
