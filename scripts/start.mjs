// npm start: export the web build for the sandbox, serve it from the sandbox, print the address.
import path from 'node:path';
import { ROOT, exportWeb, startSandboxProcess } from './lib.cjs';

const port = Number(process.env.PORT ?? 8080);
const apiHost = process.env.API_HOST ?? `http://localhost:${port}`;
const staticDir = exportWeb({ apiHost, outDir: path.join(ROOT, 'dist') });
const { child } = await startSandboxProcess({ port, staticDir });
console.log(`\nОрмосфера is running: open http://localhost:${port}\n`);
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => process.exit(code ?? 0));
