import type { CaptchaToken } from '../../sandbox/fixtures/captcha';
import { CAPTCHA_TOKEN_PATTERN, CAPTCHA_TOKENS_PATH } from '../../sandbox/routes/captcha';
import { expect, test } from '../support/fixtures';

const issuedTokens = async (url: string) =>
  ((await (await fetch(`${url}${CAPTCHA_TOKENS_PATH}`)).json()) as { tokens: CaptchaToken[] })
    .tokens;

test('captcha: "Я не робот" hands its token to the screen, "Срок истек" takes it away, again gives a new one', async ({
  page,
  sandbox,
}) => {
  // # the captcha sample of the sample host
  await page.goto(`${sandbox.url}/samples`);
  await expect(page.getByTestId('samples.home')).toBeVisible();
  await page.getByRole('button', { name: 'Капча' }).click();
  const value = page.getByTestId('sample.captcha.value');
  await expect(value).toHaveText('Токен не получен');

  // * the widget of the stand-in, drawn in the view's frame
  const widget = page.getByTestId('captcha.view').frameLocator('iframe');
  const check = widget.getByRole('checkbox', { name: 'Я не робот' });
  await expect(check).toBeVisible();

  // # "Я не робот"
  await check.check();

  // * the token the stand-in issued reaches the screen
  await expect(value).toHaveText(/^Токен: sandbox-captcha-[A-Za-z0-9]{32}$/);
  const [first] = await issuedTokens(sandbox.url);
  expect(first.token).toMatch(CAPTCHA_TOKEN_PATTERN);
  await expect(value).toHaveText(`Токен: ${first.token}`);

  // # "Срок истек"
  await widget.getByRole('button', { name: 'Срок истек' }).click();

  // * no token on the screen; the stand-in holds it expired
  await expect(value).toHaveText('Токен не получен');
  await expect.poll(async () => (await issuedTokens(sandbox.url))[0].expired).toBe(true);

  // # "Я не робот" again
  await check.check();

  // * a new token
  await expect.poll(async () => (await issuedTokens(sandbox.url)).length).toBe(2);
  const second = (await issuedTokens(sandbox.url))[1];
  expect(second.token).not.toBe(first.token);
  await expect(value).toHaveText(`Токен: ${second.token}`);
});
