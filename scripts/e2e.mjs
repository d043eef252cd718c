// npm run test:e2e: the browser journeys alone, against the sandbox serving a fresh web export.
import { journeysCommand, run } from './lib.cjs';

process.exit(run(...journeysCommand(process.argv.slice(2))));
