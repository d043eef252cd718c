// BENCH_QUICK=1: the smoke form that CI runs; every figure once, on smaller inputs where the
// figure stays meaningful. No timing of it is judged.
export const QUICK = process.env.BENCH_QUICK === '1';

/** The number of repeats of a measured step: one in the quick form. */
export const repeats = (full) => (QUICK ? 1 : full);
