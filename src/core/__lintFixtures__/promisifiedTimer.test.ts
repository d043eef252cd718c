// Lint fixture: a sleep on a promisified timer; refused.
import { promisify } from 'node:util';

const pause = promisify(globalThis.setTimeout);

export const waits = () => pause(600);
