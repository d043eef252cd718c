// The KBK picker figure of `npm run bench`: the bench taxpayer (5 000 KBK records) opens the
// balance statement, chooses "По условию" and, with 4x CPU throttling, opens the KBK picker and
// types "182". It reports the time to the first option, the time to the matches of "182" and the
// option rows mounted (target under 60).

import { control } from './pageTools.mjs';

const TAXPAYER = { inn: '770700000659', password: 'Many1234' };
const STATEMENT = 'Запрос справки о наличии положительного, отрицательного или нулевого сальдо';
const LABEL = 'КБК или наименование налога';

const signIn = async (page, appUrl) => {
  await page.goto(appUrl);
  await page.getByTestId('onboarding.skip').click({ timeout: 60_000 });
  await page.getByTestId('signIn.submit').click();
  await page.getByTestId('signIn.inn').fill(TAXPAYER.inn);
  await page.getByTestId('signIn.password').fill(TAXPAYER.password);
  await page.getByTestId('signIn.submit').click();
  await page.getByTestId('navigation.tab.homeTab').waitFor({ timeout: 60_000 });
};

// the statement asks for a signature: the bench taxpayer gets a registered one
const registerSignature = async (appUrl) => {
  const answer = await fetch(`${appUrl}/__sandbox/certificate/${TAXPAYER.inn}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      signatureType: 'DSS',
      registrationStatus: 'registered',
      startCertificateDate: '2025-01-15T10:00:00',
      endCertificateDate: '2099-01-15T10:00:00',
    }),
  });
  if (!answer.ok) throw new Error(`sandbox certificate: ${answer.status}`);
};

// the open picker's options, as a reader meets them: options of the list named by the field
const list = (page) => page.getByRole('listbox', { name: LABEL, exact: true });
const options = (page) => list(page).getByRole('option');
const mountedOptions = (page) => options(page).count();

export const kbkPickerFigure = async (browser, appUrl, { cpuRate = 4 } = {}) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await control(appUrl, 'reset', 'POST');
    await registerSignature(appUrl);
    await signIn(page, appUrl);
    await page.getByTestId('navigation.tab.servicesTab').click();
    await page.getByLabel('Запросить справку (документы)', { exact: true }).last().click();
    await page.getByLabel(STATEMENT, { exact: true }).first().click();
    await page
      .getByText('1/3')
      .waitFor({ timeout: 60_000 })
      .catch(async (failure) => {
        await page.screenshot({ path: 'bench/.results/kbk-picker-failed.png' });
        throw failure;
      });
    await page.getByText('По условию', { exact: true }).click();
    const picker = page.getByLabel(LABEL, { exact: true }).filter({ visible: true }).first();
    await picker.waitFor({ timeout: 60_000 });

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    let started = Date.now();
    await picker.click();
    await options(page).first().waitFor({ timeout: 120_000 });
    const openMs = Date.now() - started;
    const mountedOpen = await mountedOptions(page);

    // the matches are drawn when the second record, which holds no "182", is gone; it is seen
    // drawn first, so that its absence means the search was answered
    const second = list(page).getByRole('option', {
      name: '10000000000000000001 - Вид платежа № 2',
      exact: true,
    });
    await second.waitFor({ timeout: 120_000 });
    const search = page.getByPlaceholder('Поиск').filter({ visible: true }).last();
    started = Date.now();
    await search.fill('182');
    await second.waitFor({ state: 'detached', timeout: 120_000 });
    const matchesMs = Date.now() - started;
    const mountedMatches = await mountedOptions(page);
    return { openMs, matchesMs, mountedOpen, mountedMatches };
  } finally {
    await context.close();
  }
};
