/** The given record without its entries set to undefined: such an entry must not blank a default. */
export const definedProps = <T extends object>(props: T): T =>
  Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined)) as T;
