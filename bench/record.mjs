// The check of a figure's values before they join the bench's record.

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
