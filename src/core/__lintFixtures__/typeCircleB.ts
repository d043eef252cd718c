/*
 * Points back to A by a type import, which completes the circle.
 */
import type { A } from './typeCircleA';

export type B = { previous: A | null };
