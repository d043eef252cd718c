// The checks of a figure's values before they join the bench's record.

/**
 * The places in a figure's values that hold no figure: undefined, null, NaN or an infinite number,
 * however deep (`html.shapes.0.ms`). A figure that keeps its keys but loses its values is as
 * missing as one that gives nothing.
 */
export const lostValues = (values, at = '') => {
  if (values === undefined || values === null) return [at || '(the figure)'];
  if (typeof values === 'number') return Number.isFinite(values) ? [] : [at || '(the figure)'];
  if (typeof values !== 'object') return [];
  return Object.entries(values).flatMap(([key, value]) =>
    lostValues(value, at ? `${at}.${key}` : key),
  );
};

const at = (where, key) => (where ? `${where}.${key}` : String(key));

/**
 * The keys of a figure's expected shape that its values lack, however deep. A figure read from
 * another process's JSON loses every key whose value was undefined, and then no lost value is
 * left to find. In the shape, `true` takes any value, an object names the keys it must have, and a
 * one-element list gives the shape of each element of a list.
 */
export const missingKeys = (values, expected, where = '') => {
  if (expected === true) return [];
  if (Array.isArray(expected)) {
    if (!Array.isArray(values)) return [where || '(the figure)'];
    return values.flatMap((value, index) => missingKeys(value, expected[0], at(where, index)));
  }
  if (values === null || typeof values !== 'object') return [where || '(the figure)'];
  return Object.entries(expected).flatMap(([key, shape]) =>
    key in values ? missingKeys(values[key], shape, at(where, key)) : [at(where, key)],
  );
};

/** What a figure lacks: its expected keys missing, then its values lost, each place once. */
export const figureFaults = (values, expected) => [
  ...new Set([...(expected ? missingKeys(values, expected) : []), ...lostValues(values)]),
];
