import fs from 'node:fs';
import { STATE_FILE } from './global-setup';

export default async function globalTeardown() {
  try {
    const { pid } = JSON.parse(fs.readFileSync(STATE_FILE, 'utf8')) as { pid: number };
    process.kill(pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
