// "data:", type "/" subtype, ";base64," in any letter case
const DATA_URI_PREFIX = /^data:\w+\/[\w+.-]+;base64,/i;
const BASE64_LETTERS = /^[A-Za-z0-9+/=]*$/;

/** Whether a value is Base64 text, optionally behind a data-URI prefix. */
export const isBase64Content = (value: unknown): boolean => {
  if (typeof value !== 'string') return false;
  const tested = value.replace(DATA_URI_PREFIX, '');
  if (tested === '' || tested.length % 4 !== 0 || !BASE64_LETTERS.test(tested)) return false;
  const pad = tested.indexOf('=');
  if (pad === -1 || pad === tested.length - 1) return true;
  return pad === tested.length - 2 && tested.endsWith('=');
};
