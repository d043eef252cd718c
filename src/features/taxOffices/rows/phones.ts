/**
 * The numbers of a phone text: split at each comma or semicolon with at most one blank after it,
 * each piece kept as written; no empty link after a trailing separator.
 */
export const splitPhones = (phone: string): string[] => {
  const pieces = phone.split(/[,;]\s?/);
  return pieces.length > 1 && pieces[pieces.length - 1] === '' ? pieces.slice(0, -1) : pieces;
};
