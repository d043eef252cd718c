import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  GREETING_TIMEOUT,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';

// tabs and stacked screens stay drawn beneath: only what is in front counts
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const sections = (page: Page) => shown(page, 'property.list.section');
const bankFrame = (page: Page) =>
  page.frameLocator('[data-testid="payments.bankPage.webView"] iframe');
const sum = (text: string) => text.replace(/ /g, '\u00a0');

// the device key-value store of the browser: the persisted slices, each serialised on its own
const RECORD_KEY = 'persist:root';
const PAYMENT_UUID = '2f0c3e1a-8b4d-4c6e-9a7f-5d1b3c2e4f60';
const SECTIONS = ['Недвижимое имущество', 'Земельные участки', 'Транспорт'];

type BankPayment = {
  inn: string;
  uuid: string;
  sum: number;
  document: { url: string; xml: string };
  bankId: string;
};

/**
 * What an earlier run on a phone left when it handed a payment to a bank's application (a
 * browser has none to hand it to): a document that the sandbox issued, and the payment's record.
 */
const handedToBank = async (url: string): Promise<BankPayment> => {
  const tokens = (await (
    await fetch(`${url}/__sandbox/oauth/tokens`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ inn: DEMO_INN }),
    })
  ).json()) as { access_token: string };
  const answer = await fetch(
    `${url}/ormk/api/v1/pay?bankId=BB_VTB&acceptedPersoDataProcessing=true&useBankFromSettings=true`,
    {
      method: 'POST',
      headers: {
        authorization: `Bearer ${tokens.access_token}`,
        'content-type': 'application/json',
      },
      body: '[{"value":1234.56}]',
    },
  );
  expect(answer.ok).toBe(true);
  const document = (await answer.json()) as BankPayment['document'];
  return { inn: DEMO_INN, uuid: PAYMENT_UUID, sum: 1234.56, document, bankId: 'BB_VTB' };
};

const storedPayment = (page: Page) =>
  page.evaluate((key) => {
    const record = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>;
    return record.bankPayment === undefined ? undefined : JSON.parse(record.bankPayment);
  }, RECORD_KEY);

const signIn = async (page: Page) => {
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);
};

const openPropertyList = async (page: Page) => {
  await page.getByTestId('navigation.tab.infoTab').click();
  await page.getByLabel('Имущество', { exact: true }).filter({ visible: true }).click();
  await expect(sections(page)).toHaveText(SECTIONS);
};

test('a reload on the property list ends the session; the payment handed to a bank and the property data are there after the sign-in', async ({
  page,
  sandbox,
}) => {
  // # an earlier run handed a payment to a bank's application: its record is on the device
  const payment = await handedToBank(sandbox.url);
  await page.goto(`${sandbox.url}/ormk`);
  await page.evaluate(
    ([key, record]) => localStorage.setItem(key, record),
    [
      RECORD_KEY,
      JSON.stringify({
        bankPayment: JSON.stringify(payment),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    ],
  );

  // # a cold start: the slides, then the sign-in
  await endOnboarding(page, sandbox.url);
  await signIn(page);

  // # the unified tax account by the home card's "Детали"
  await shown(page, 'ens.card.details').click();
  // * its balance
  await expect(shown(page, 'ens.balanceCard.balance.sum')).toHaveText(sum('15 250.37 ₽'));
  await page.getByLabel('Назад', { exact: true }).filter({ visible: true }).click();

  // # "Информация" → "Имущество"
  await openPropertyList(page);
  const address = new URL(page.url());
  expect(address.pathname).not.toBe('/');
  // * the record still holds the payment, after everything the run wrote
  expect(await storedPayment(page)).toEqual(payment);

  // # reload the page on the property list's address
  await page.reload();

  // * a cold start ends the session: the sign-in screen, without the slides seen before
  await expect(page.getByTestId('navigation.main.signIn')).toBeVisible();
  await expect(page.getByTestId('onboarding.about')).toHaveCount(0);
  expect(await storedPayment(page)).toEqual(payment);

  // # the bank's application comes back: its link tells that the payment failed
  await page.evaluate(
    (url) => window.postMessage({ type: 'incomingLink', url }, window.location.origin),
    `ormkbank://payments/error/?uuid=${payment.uuid}`,
  );
  // # sign in again
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);

  // * after the greeting, the payment handed to the bank resumes on the bank's page, with its
  // document and sum
  await expect(bankFrame(page).getByText('1234.56', { exact: false })).toBeVisible({
    timeout: GREETING_TIMEOUT,
  });
  // * and its record is spent
  await expect.poll(() => storedPayment(page)).toMatchObject({ uuid: null });

  // # the bank page's link back closes it
  await bankFrame(page).locator('#bank-back').click();
  // * leaving a bank page brings the payment poll's invitation, and the page is gone: close it
  const invitation = page.getByTestId('polls.invitation');
  await expect(invitation).toBeVisible();
  await expect(shown(page, 'payments.bankPage')).toHaveCount(0);
  await shown(page, 'bsb-header-close-button').click();
  await expect(invitation).toHaveCount(0);

  // # "Информация" → "Имущество" again
  await openPropertyList(page);
  // * the property data are there
  await expect(
    page
      .getByText('Квартира, г. Москва, ул. Ленина, д. 1, кв. 5', { exact: true })
      .filter({ visible: true }),
  ).toBeVisible();
});
