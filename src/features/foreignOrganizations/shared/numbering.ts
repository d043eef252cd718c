// The numbers of the notices' organisations ("ИО-00001") and of their participation sequences.
const FIVE_DIGITS_END = /(\d{5})$/;
const LAST = 99_999;

/**
 * The next free five-digit number after the largest five-digit ending of the list (the seed
 * included); "" once "99999" is taken, as no five-digit number is left.
 */
export const getNextNumber = (numbers: readonly unknown[]) => {
  let largest = -1;
  for (const number of numbers) {
    const ending = typeof number === 'string' ? FIVE_DIGITS_END.exec(number) : null;
    if (ending) largest = Math.max(largest, Number(ending[1]));
  }
  if (largest >= LAST) return '';
  return String(largest + 1).padStart(5, '0');
};

/** A stored sequence number as the forms edit it: digits padded to five, other texts as they are. */
export const getFormattedSequenceNumber = (sequenceNumber: unknown) => {
  const text = typeof sequenceNumber === 'number' ? String(sequenceNumber) : sequenceNumber;
  if (typeof text !== 'string') return '';
  return /^\d{1,5}$/.test(text) ? text.padStart(5, '0') : text;
};
