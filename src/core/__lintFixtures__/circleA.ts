// Lint fixture: a circle of three modules.
import { circleB } from './circleB';

export const circleA = () => circleB();
