// A bound of another module, for the planted journeys of boundsAtRunTime.ts.
export const LONG_RETRY = 120_000;
export const NONE = 0;
