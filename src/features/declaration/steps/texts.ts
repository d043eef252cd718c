// The form's name with its non-breaking hyphen.
export const NBSP_HYPHEN_NDFL3 = '3‑НДФЛ';
