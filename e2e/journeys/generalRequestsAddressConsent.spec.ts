/*
 * Files two notices in one signed-in session: the address application, reached through the
 * services catalogue, and the arrears consent, opened directly by its address. Each goes from a
 * filling screen to a confirmation, where the draft logged by the sandbox is compared with what
 * was entered, and then through the same signing steps. The order matters: a draft is read only
 * after its confirmation shows, and the second form opens only after the first has reported
 * success.
 */
import type { Page } from '@playwright/test';
import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { openAddress, shown } from '../support/paymentsCardsSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  GREETING_TIMEOUT,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';
import { pickDate } from '../support/dateSteps';

const NOTIFICATION = '/vorp/api/v1/notification';
const SOVETSKAYA = 'Тверская обл., г. Тверь, ул. Советская';

/**
 * Expects a confirmation screen to be showing. It returns only once "Готово!" is visible, so
 * callers can check the success text straight away. The visible filter keeps a hidden button of
 * the same name from making the click ambiguous.
 */
const signAndSend = async (page: Page) => {
  await page
    .getByRole('button', { name: 'Подписать и отправить' })
    .filter({ visible: true })
    .click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Готово!').filter({ visible: true })).toBeVisible();
};

/**
 * Starts from the services tab, so the main stack must already be on screen. Exact labels keep a
 * longer entry containing the same words from matching.
 */
const openCatalogueEntry = async (page: Page, entry: string) => {
  await page.getByTestId('navigation.tab.servicesTab').click();
  await page.getByLabel('Прочие обращения', { exact: true }).click();
  await page.getByLabel(entry, { exact: true }).click();
};

test('the address for paper documents, then the consent to be told of arrears', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # the address: a provision without end, a street searched, house 7
  await openCatalogueEntry(page, 'Заявление о предоставлении почтового адреса');
  const filling = shown(page, 'documentsSend.filling');
  await expect(filling).toBeVisible({ timeout: GREETING_TIMEOUT });
  await pickDate(page, 0, '2027-03-01');
  // the end's field, seen before the provision without end takes it away
  await expect(filling.getByLabel('Дата окончания')).not.toHaveCount(0);
  await filling.getByRole('switch', { name: 'Бессрочно' }).click();
  await expect(filling.getByLabel('Дата окончания')).toHaveCount(0);
  // A locator is resolved anew at each use, so `nth(3)` means the fourth card present at that
  // moment, not a card remembered from here.
  const cards = filling.getByTestId('picker-card');
  await cards.filter({ hasText: 'Адрес' }).first().click();
  await page.getByRole('search', { name: 'Поиск' }).fill('Твер');
  // The search gets only the beginning "Твер"; the result is then chosen by its full text, which
  // is also what the draft must carry as `fullname`.
  await page.getByText(SOVETSKAYA, { exact: true }).click();
  // The house fields must be on the form before a card is taken by position, since the index
  // counts whatever cards exist at the click.
  await expect(filling.getByText('Вид дома')).toBeVisible();
  await cards.nth(3).click();
  await page.getByRole('search', { name: 'Поиск' }).fill('7');
  await page.getByText('д. 7', { exact: true }).click();
  // the chosen house reaches the form a moment after its sheet has closed
  await expect(cards.nth(3)).toContainText('7');
  await page.getByRole('button', { name: 'Далее' }).filter({ visible: true }).click();

  // * the draft: no end date, the house in the address
  await expect(shown(page, 'documentsSend.confirmation')).toBeVisible();
  const [draft] = await sandbox.requests(`${NOTIFICATION}/1112019/v2`);
  // `toMatchObject` ignores extra fields, so the absence of `dateTo` needs its own check below.
  expect(draft.body).toMatchObject({
    applicationType: 1,
    taxInspectionCode: '7701',
    dateFrom: '2027-03-01',
    perpetual: 1,
    addressChanged: { fullname: SOVETSKAYA, houseType: 2, houseNumber: '7' },
  });
  expect(draft.body).not.toHaveProperty('dateTo');

  // # signed: the office named
  await signAndSend(page);
  // The `.+` demands some office name between the code and the rest of the sentence; a bare "7701
  // - " would not pass.
  await expect(
    page
      .getByText(/^Ваше заявление отправлено в налоговый орган 7701 - .+ и будет рассмотрено/)
      .filter({ visible: true }),
  ).toBeVisible();

  // # the arrears consent by its address: e-mail only
  await openAddress(page, '/consentForArrearsInformation');
  const consent = shown(page, 'arrearsConsent.filling');
  await expect(consent).toBeVisible({ timeout: GREETING_TIMEOUT });
  // * "Отказ" shows the refusal's text with the way to the profile; back to the consent
  await consent.getByText('Отказ', { exact: true }).click();
  await expect(consent.getByText(/Вы собираетесь отказаться/)).toBeVisible();
  await expect(consent.getByText('Профиле.')).toBeVisible();
  await consent.getByText('Согласие', { exact: true }).click();
  await consent.getByText('Уведомлять по электронной почте', { exact: true }).click();
  await page.getByRole('button', { name: 'Далее' }).filter({ visible: true }).click();
  await expect(shown(page, 'arrearsConsent.confirmation')).toBeVisible();
  const [consentDraft] = await sandbox.requests(`${NOTIFICATION}/1160068/submit`);
  // The choice went to the refusal and back, and only e-mail was ticked, so the draft must hold
  // the consent's values with `phone` explicitly null, not merely left out.
  expect(consentDraft.body).toMatchObject({
    solutionType: '1',
    phone: null,
    email: 'ivanov@example.ru',
  });
  await signAndSend(page);
  await expect(
    page
      .getByText(/^Ваше согласие \(отказ\) будет направлено в налоговый орган 7701 - /)
      .filter({ visible: true }),
  ).toBeVisible();
  // Exactly one request is required: none fails, and so does a repeated one.
  expect(await sandbox.requests(`${NOTIFICATION}/1160068/xml`)).toHaveLength(1);
});
