/** The views of a form's fields that a screen reader's focus can be set on, by field name. */
export type FieldViews = {
  /** The ref of the named field's control; one of its own per name, the same at every refresh. */
  refOf(name: string): (view: unknown) => void;
  /** The view of the first of the named fields in the given order that is drawn; null for none. */
  firstOf(names: readonly string[], order: readonly string[]): unknown;
};

export const newFieldViews = (): FieldViews => {
  const views = new Map<string, unknown>();
  const refs = new Map<string, (view: unknown) => void>();
  return {
    refOf(name) {
      let ref = refs.get(name);
      if (!ref) {
        // a hidden field's control is not drawn: its view goes with it
        ref = (view) => (view ? views.set(name, view) : views.delete(name));
        refs.set(name, ref);
      }
      return ref;
    },
    firstOf(names, order) {
      const wrong = new Set(names);
      const first = order.find((name) => wrong.has(name) && views.has(name));
      return first === undefined ? null : views.get(first);
    },
  };
};
