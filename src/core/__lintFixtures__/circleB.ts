/*
 * Passes the call from circleA on to circleC, the middle step.
 */
import { circleC } from './circleC';

export const circleB = () => circleC();
