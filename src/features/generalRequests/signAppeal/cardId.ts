/** A card id from a route is data: letters, digits and hyphens only, up to 64. */
export const isCardId = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Za-z0-9-]{1,64}$/.test(value);
