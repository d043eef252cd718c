// npm run sandbox: the stand-in back ends and the built web application on one address.
import { demoCertificatePassword, demoTaxpayer, principalTaxpayer } from './fixtures/taxpayers';
import { answerDelayFromEnv } from './lateAnswers';
import { startSandbox } from './server';
import { DEFAULT_STATIC_DIR } from './web';

const main = async () => {
  const port = Number(process.env.PORT || 8080);
  const host = process.env.HOST || '127.0.0.1';
  const staticDir = process.env.SANDBOX_STATIC_DIR || DEFAULT_STATIC_DIR;
  // SHAKE_SEED (the tests' shake) holds each answer for a drawn time
  const answerDelay = answerDelayFromEnv();
  const sandbox = await startSandbox({
    port,
    host,
    staticDir,
    logger: { level: 'warn' },
    answerDelay,
  });
  const address = new URL(sandbox.url);
  if (answerDelay)
    console.log(`Answers held back on purpose: shake seed ${process.env.SHAKE_SEED}`);
  console.log(`Sandbox: http://localhost:${address.port}`);
  console.log(`Web build: ${staticDir}`);
  const { inn, password: demoPassword } = demoTaxpayer;
  // the sandbox's own demo account: printing it is how people sign in locally
  console.log(`Demo taxpayer: INN ${inn}, password ${demoPassword}`);
  console.log(`Demo certificate password: ${demoCertificatePassword}`);
  // the family roads: the demo taxpayer acts for her, and she signs what he handed over
  const { inn: principalInn, password: principalSignIn } = principalTaxpayer;
  console.log(`His principal (family access): INN ${principalInn}, password ${principalSignIn}`);
  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
