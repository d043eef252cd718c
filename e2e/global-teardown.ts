import { stopLeftSandboxes } from './support/workerSandbox';

export default async function globalTeardown() {
  stopLeftSandboxes();
}
