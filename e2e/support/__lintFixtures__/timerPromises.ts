// A support helper that sleeps on Node's timer promises.
import { setTimeout as sleep } from 'node:timers/promises';

export const settle = () => sleep(600);
