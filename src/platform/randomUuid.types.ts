/** A new random UUID of version 4, in lower case. */
export type RandomUuid = () => string;

export const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A version 4 UUID written from 16 random bytes (RFC 4122: version and variant bits set). */
export const uuidFromBytes = (bytes: Uint8Array): string => {
  if (bytes.length < 16) throw new Error('A UUID needs 16 random bytes');
  const b = Array.from(bytes.slice(0, 16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = b.map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
};
