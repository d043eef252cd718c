// npm run dev: the sandbox on PORT (8080) plus the Expo dev server for the web with hot reload.
import { spawn } from 'node:child_process';
import { ROOT, bin, sandboxBuildEnv, sandboxPaymentEnv, startSandboxProcess } from './lib.cjs';

const port = Number(process.env.PORT ?? 8080);
const { child: sandbox } = await startSandboxProcess({ port });
const expo = spawn(bin('expo'), ['start', '--web'], {
  cwd: ROOT,
  stdio: 'inherit',
  env: {
    ...process.env,
    APP_ENV: 'development',
    EXPO_NO_DOTENV: '1',
    ...sandboxBuildEnv(`http://localhost:${port}`),
    API_HOST: `http://localhost:${port}`,
    WEB_LINK_ORIGIN: `http://localhost:${port}`,
    ...sandboxPaymentEnv(`http://localhost:${port}`),
  },
});
const stop = () => {
  expo.kill('SIGTERM');
  sandbox.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', (code) => {
  sandbox.kill('SIGTERM');
  process.exit(code ?? 0);
});
