// A support helper that sleeps on a promisified timer.
import { promisify } from 'node:util';

export const pause = promisify(setTimeout);
