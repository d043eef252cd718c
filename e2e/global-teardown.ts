/*
 * Ends a run by stopping leftover sandboxes, then summarising the known notes.
 */
import { summariseKnown } from './support/knownSummary';
import { stopLeftSandboxes } from './support/workerSandbox';

export default async function globalTeardown() {
  stopLeftSandboxes();
  summariseKnown();
}
