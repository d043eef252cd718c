// npm run test:planted: the journeys run with a fault planted in each (e2e/plants.config.ts), on
// the web export the journeys left; each must fail on its fault.
import { journeysCommand, run } from './lib.cjs';

const [command, args, options] = journeysCommand(process.argv.slice(2), 'e2e/plants.config.ts');
process.exit(run(command, args, { ...options, env: { ...options.env, E2E_REUSE_BUILD: '1' } }));
