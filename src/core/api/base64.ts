// The text's UTF-8 bytes as one character each, the input that btoa takes.
const utf8Binary = (text: string) =>
  encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_match, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );

/** Standard Base64 of the UTF-8 bytes of a text (the same on every engine). */
export const encodeBase64 = (text: string): string => btoa(utf8Binary(text));
