// What the planted checks of replayed.ts ask their sandbox, and how many times each.
export const PROBE = '/ormk/api/v1/replay-probe';
export const ASKS = 4;
