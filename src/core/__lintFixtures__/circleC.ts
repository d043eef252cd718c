/*
 * Closes the circle by returning circleA uncalled, so the calls end here.
 */
import { circleA } from './circleA';

export const circleC = (): unknown => circleA;
