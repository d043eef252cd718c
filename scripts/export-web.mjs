// npm run export:web: the web build of the sandbox configuration into dist/.
import { exportWeb } from './lib.cjs';

exportWeb({ apiHost: process.env.API_HOST ?? `http://localhost:${process.env.PORT ?? 8080}` });
