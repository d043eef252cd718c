import type { Page } from '@playwright/test';
import { demoTaxpayer } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { answerDate } from '../support/dateSteps';
import { pickerOption } from '../support/pickerSteps';

// the scripts the page has fetched so far
const fetchedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js')),
  );

test('the sample host: sign in as the demo taxpayer, fill the form sample, see the body it sends', async ({
  page,
  sandbox,
}) => {
  // * the entry script of the application holds nothing of the samples
  const index = await (await fetch(sandbox.url)).text();
  const entries = [...index.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  expect(entries.length).toBeGreaterThan(0);
  for (const entry of entries) {
    const code = await (await fetch(new URL(entry, sandbox.url))).text();
    expect(code).not.toContain('samples.signIn');
    expect(code).not.toContain('sample.form.body');
  }

  // # open the sample host
  await page.goto(`${sandbox.url}/samples`);
  await expect(page.getByTestId('samples.home')).toBeVisible();
  // * the form sample's chunk is not fetched before it is opened
  expect((await fetchedScripts(page)).some((name) => /\/FormSample-[^/]*\.js$/.test(name))).toBe(
    false,
  );

  // # sign in with the demo taxpayer of the sandbox
  await page.getByLabel('ИНН').fill(demoTaxpayer.inn);
  await page.getByLabel('Пароль', { exact: true }).fill(demoTaxpayer.password);
  await page.getByRole('button', { name: 'Войти' }).click();

  // * signed in: the password grant was asked once, and the host says whose session it is
  await expect(page.getByTestId('samples.signedIn')).toHaveText(
    `Вход выполнен, ИНН ${demoTaxpayer.inn}`,
  );
  expect(await sandbox.requests('/auth/oauth/token')).toHaveLength(1);

  // # open the form sample
  await page.getByRole('button', { name: 'Форма' }).click();
  await expect(page.getByTestId('sample.form')).toBeVisible();
  await expect(page).toHaveURL(`${sandbox.url}/samples/form`);
  expect((await fetchedScripts(page)).some((name) => /\/FormSample-[^/]*\.js$/.test(name))).toBe(
    true,
  );

  // # fill in every field
  await page.getByLabel('Фамилия').fill('Иванов');
  await page.getByTestId('picker-card').click();
  await pickerOption(page, 'Регион', 'Тверская область').click();
  await page.getByTestId('date-picker-card').click();
  await answerDate(page, '1985-04-12');
  await page.getByTestId('add-form-factory-button').click();
  await page.getByLabel('ФИО ребёнка').fill('Иванов Пётр Иванович');
  await page.getByTestId('form-factory-submit').click();
  await expect(page.getByLabel('ФИО ребёнка')).toHaveCount(0);
  await page.getByText('Согласен с условиями').click();

  // # send it
  await page.getByRole('button', { name: 'Отправить' }).click();

  // * the body the form would send
  const body = page.getByTestId('sample.form.body');
  await expect(body).toBeVisible();
  const text = (await body.textContent()) ?? '';
  expect(JSON.parse(text.slice(text.indexOf('{')))).toEqual({
    lastName: 'Иванов',
    region: 69,
    birthDate: '1985-04-12',
    children: [{ name: 'Иванов Пётр Иванович' }],
    agree: true,
  });
});
