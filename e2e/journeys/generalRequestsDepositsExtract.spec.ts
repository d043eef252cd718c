/*
 * Takes one signed-in user through two appeals that end differently: a deposit report sent without
 * a password, and a register extract that asks a question and then wants the certificate password.
 * The first is reached through the income screens, so its year and bank come from the card that
 * was opened; the second is opened by its address. After each, the sandbox's request log is
 * compared with the choices made on screen. The last check searches the whole log, so it has to
 * follow every request of the test.
 */
import type { Page } from '@playwright/test';
import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { openAddress, shown } from '../support/paymentsCardsSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  GREETING_TIMEOUT,
  alertDialog,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  pressAlertButton,
  submitPassword,
} from '../support/signInSteps';
import { pressWhenTaken } from '../support/pressPeriod';

/**
 * Limits matches to visible elements, so hidden copies of a text do not make a click ambiguous.
 * `exact` takes effect for strings only; Playwright ignores it for a regular expression, which has
 * to carry its own anchors.
 */
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

test('a deposit report corrected from the bank card, then a register extract by conditions', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # the deposits of 2023 → the bank's card → "Сообщить об ошибке"
  await page.getByTestId('navigation.tab.infoTab').click();
  await page.getByLabel('Доходы', { exact: true }).filter({ visible: true }).click();
  await page.getByLabel('Проценты по вкладам', { exact: true }).filter({ visible: true }).click();
  // The year opened here is the one expected later, locked in the form and as `yearf` in the
  // draft.
  await shown(page, 'deposits.year.2023').click();
  await visibleText(page, 'Банк ВТБ (ПАО)').click();
  await visibleText(page, 'Сообщить об ошибке').click();

  // * the year and the bank of the card, locked
  const filling = shown(page, 'percentDeposits.filling');
  await expect(filling).toBeVisible({ timeout: GREETING_TIMEOUT });
  await expect(filling.getByText('2023', { exact: true })).toBeVisible();
  await expect(filling.getByText('Банк ВТБ (ПАО)', { exact: true })).toBeVisible();

  // # a reason → "Далее" → "Отправить"
  await filling.getByText('Неверно указана сумма дохода', { exact: true }).click();
  await page.getByRole('button', { name: 'Далее' }).filter({ visible: true }).click();
  await expect(shown(page, 'percentDeposits.confirmation')).toBeVisible();
  // `exact` matters here: role names otherwise match as case-insensitive substrings, so
  // "Отправить" would also match a button named "Подписать и отправить".
  await page
    .getByRole('button', { name: 'Отправить', exact: true })
    .filter({ visible: true })
    .click();

  // * no password asked; the processing term
  await expect(
    visibleText(
      page,
      'Обработка обращений проводится в течение 30 дней с даты регистрации обращения.',
    ),
  ).toBeVisible();
  const [draft] = await sandbox.requests('/vorp/api/v1/edms/percentDeposits/draft');
  // Types count in this comparison: the year must be the string '2023' and the sum the number
  // 100000, so '100000' would fail.
  expect(draft.body).toMatchObject({ yearf: '2023', bankINN: '7702070139', sumProc: 100000 });
  expect(await sandbox.requests('/vorp/api/v1/edms/percentDeposits/confirm')).toHaveLength(1);

  // # the register extract by conditions, nothing chosen
  await openAddress(page, '/statementOfEgrn');
  const extract = shown(page, 'egrn.filling');
  await expect(extract).toBeVisible({ timeout: GREETING_TIMEOUT });
  await extract.getByText('По условиям', { exact: true }).click();
  // Kept as a locator because the same button is pressed twice, before and after the question is
  // declined; each use finds the element afresh.
  const sign = page
    .getByRole('button', { name: 'Подписать и отправить' })
    .filter({ visible: true });
  await sign.click();
  // * the question; "Нет" keeps the form
  await expect(alertDialog(page)).toContainText('Сформировать полную выписку?');
  await pressAlertButton(page, 'Нет');
  await expect(sign).toBeVisible();
  await expect(page.getByTestId('sign.password')).toHaveCount(0);
  // the same button again: once the period of its first press is over
  await pressWhenTaken(sign);
  // The question has to come up again on the second press; declining it once must not be
  // remembered as an answer.
  await expect(alertDialog(page)).toBeVisible();
  await pressAlertButton(page, 'Да');
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();

  // * sent: the address asked before the appeal, the full extract, no password in the log
  await expect(
    visibleText(
      page,
      'Ваше обращение отправлено в налоговый орган! Вы получите ответ в течении 5 дней. Отслеживать статус обработки, а так же ответы можно в разделе «Сообщения»',
    ),
  ).toBeVisible();
  // The shorter path collects the requests beneath it, and `toEqual` then fixes both their number
  // and their order. A second address request, or an appeal saved before the address was asked,
  // fails here.
  const paths = (await sandbox.requests('/vorp/api/v1/egrn')).map((entry) => entry.path);
  expect(paths).toEqual(['/vorp/api/v1/egrn/get-parsed-address', '/vorp/api/v1/egrn/save-appeal']);
  const [appeal] = await sandbox.requests('/vorp/api/v1/egrn/save-appeal');
  // Answering "Да" to the full extract is what must arrive as `extended: true`, although "По
  // условиям" was selected on the form.
  expect(appeal.body).toMatchObject({ data: { document: { extended: true } }, pin: '[redacted]' });
  // With no path given, the log is not narrowed to one address. Turning it into a single string
  // finds the password at any depth, in a query or a body alike, not just in `pin`.
  expect(JSON.stringify(await sandbox.requests())).not.toContain(demoCertificatePassword);
});
