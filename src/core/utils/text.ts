type Printable = string | number | { toString(): string } | null | undefined;

const textOf = (value: Printable) => (value == null ? '' : String(value));

/** Groups every run of digits by three from the right ("1234567.89" gives "1 234 567.89"). */
export const splitIntoTriplets = (value: Printable) =>
  textOf(value)
    .replace(/\d+/g, (run) => run.replace(/(?=(\d{3})+$)/g, ' '))
    .trim();

/** Turns the last point into a comma ("1 234.50" gives "1 234,50"). */
export const toComma = (value: Printable) => {
  const text = textOf(value);
  const index = text.lastIndexOf('.');
  if (index < 0) return text.trim();
  return `${text.slice(0, index)},${text.slice(index + 1)}`.trim();
};

export const noBreakSpaces = (text: string) => text.replace(/\s/g, '\u00A0');

/** A hyphen between two non-blank characters becomes the non-breaking hyphen. */
export const noBreakHyphen = (text: string) => text.replace(/(\S)-(\S)/g, '$1\u2011$2');

/** The Russian plural form for the count: forms are [one, few, many]. */
export const countableEnding = (count: number, forms: readonly [string, string, string]) => {
  const rest = count % 100;
  if (rest >= 11 && rest <= 19) return forms[2];
  const last = rest % 10;
  if (last === 1) return forms[0];
  if (last >= 2 && last <= 4) return forms[1];
  return forms[2];
};

/** The form both sides of a search comparison are brought to. */
export const unifyString = (text: string) => text.trim().toLocaleLowerCase();

export const removeAllSpacesFromString = (text: string) => text.replace(/\s/g, '');

// Pictographs: astral characters, keycaps, the symbol blocks and the single signs that fonts draw as emoji.
const EMOJI =
  /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\u0023-\u0039]\uFE0F?\u20E3|[\u2700-\u27BF\u2600-\u26FF\u2190-\u21FF\u23E9-\u23F3\u23F8-\u23FA\u25AA\u25AB\u25FB-\u25FE\u00A9\u00AE\u203C\u2049\u2122\u2139\u231A\u231B\u2328\u23CF\u24C2\u25B6\u25C0\u2934\u2935\u2B05-\u2B07\u2B1B\u2B1C\u2B50\u2B55\u3030\u303D\u3297\u3299]/g;

export const removeEmojis = (text: string) => text.replace(EMOJI, '');

/** Tidies the commas of an address and keeps house ranges ("1-3") on one line. */
export const cleanAddress = (address?: string | null) => {
  if (!address) return '';
  const tidy = address
    .replace(/,\s+/g, ',')
    .replace(/,{2,}/g, ',')
    .replace(/^,|,$/g, '')
    .replace(/,/g, ', ');
  return noBreakHyphen(tidy);
};

/** Lays the digits into "XXX-XXX-XXX XX" as far as they go; stable on its own result. */
export const humanizeSnils = (value: Printable) => {
  const digits = textOf(value).replace(/\D/g, '').slice(0, 11);
  let result = digits.slice(0, 3);
  if (digits.length > 3) result += `-${digits.slice(3, 6)}`;
  if (digits.length > 6) result += `-${digits.slice(6, 9)}`;
  if (digits.length > 9) result += ` ${digits.slice(9)}`;
  return result;
};

/** A text of digits only. */
export const isInteger = (text: string) => /^\d+$/.test(text);
