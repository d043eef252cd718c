// BENCH_QUICK=1: the smoke form that CI runs; every figure once, on smaller inputs where the
// figure stays meaningful. Of its timings only the HTML reader's ratio is judged, measured as in
// the full form.
export const QUICK = process.env.BENCH_QUICK === '1';

/** The number of repeats of a measured step: one in the quick form. */
export const repeats = (full) => (QUICK ? 1 : full);
