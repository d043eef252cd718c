// A circle of type imports only: the floors check refuses it all the same.
import type { B } from './typeCircleB';

export type A = { next: B | null };
