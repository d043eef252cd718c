/*
 * Drives the signed-in demo taxpayer through a three-step request that spreads one free sum over
 * upcoming payments. The page's own figures are checked after each tick, then the bodies the
 * sandbox recorded are checked against what was ticked. The steps lean on each other: the sum has
 * to be used up before the locked payment is tried, and the draft is made before the signature.
 */
import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { REQUESTS } from '../support/requestSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';
import { pressWhenTaken } from '../support/pressPeriod';

const TITLE =
  'Заявление о зачёте суммы платежа в счёт исполнения предстоящей обязанности по уплате налога (сбора, страхового взноса)';

test('the offset against upcoming duties: two payments ticked, the second one in part, signed', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  await page.getByTestId('navigation.tab.servicesTab').click();
  await page.getByLabel('Распорядиться средствами', { exact: true }).last().click();
  await page.getByLabel(TITLE, { exact: true }).click();
  await expect(page.getByText('1/3')).toBeVisible({ timeout: 15_000 });

  // * the whole sum is free, the upcoming payments unticked
  await expect(page.getByTestId('offset.free')).toContainText('2 000.00 ₽');
  // The label in front of the sum keeps the rows apart: a bare 200.00 would also match the row of
  // 1 200.00, while "Сумма платежа: 200.00" does not.
  const row = (sum: string) =>
    page.getByTestId('form-factory-value').filter({ hasText: `Сумма платежа: ${sum}` });
  // the payments' rows do not open, and the browser's tree marks what is in them disabled: the
  // checkbox itself still takes the press
  const tick = (sum: string) =>
    row(sum).getByTestId('form-factory-value-delete-button-custom').click({ force: true });

  // # tick 1 200.00 and 1 779.75: the sum is used up
  await tick('1 200.00');
  await expect(page.getByTestId('offset.free')).toContainText('800.00 ₽');
  await tick('1 779.75');
  await expect(page.getByTestId('offset.free')).toContainText('0.00 ₽');
  // The second payment gets what the first one left: 2 000.00 - 1 200.00 = 800.00, and 1 779.75 -
  // 800.00 = 979.75 stays uncovered.
  await expect(page.getByTestId('offset.exceeding')).toContainText('979.75 ₽');
  await expect(page.getByRole('button', { name: 'Добавить обязательство' })).toHaveCount(0);
  // * the 200.00 payment is locked
  await tick('200.00');
  await expect(page.getByTestId('offset.free')).toContainText('0.00 ₽');

  await pressWhenTaken(page.getByRole('button', { name: 'Далее' }));
  await expect(page.getByText('2/3')).toBeVisible();

  // * the draft: the smaller sum whole, the rest to the larger
  const [draft] = await sandbox.requests(`${REQUESTS}/1150057/draft`);
  const body = draft.body as { type: string; upcomingCommitment: { commitments: object[] } };
  expect(body.type).toBe('UPCOMING_COMMITMENTS');
  // The amounts go out as strings without the space between thousands, in this order, and add up
  // to the free sum: 1200.00 + 800.00 = 2000.00.
  expect(
    body.upcomingCommitment.commitments.map((entry) => (entry as { amount: string }).amount),
  ).toEqual(['1200.00', '800.00']);

  // # sign
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Готово!')).toBeVisible();
  await expect(page.getByText(/в течении 2 дней с даты регистрации обращения/)).toBeVisible();
  const [signed] = await sandbox.requests(`${REQUESTS}/1150057/send`);
  expect(signed.body).toMatchObject({ manageFundsType: 'UPCOMING_COMMITMENTS' });
  // toMatchObject lets extra fields through, so the absence of these two has to be asked for
  // separately.
  expect(signed.body).not.toHaveProperty('inventoryXml');
  expect(signed.body).not.toHaveProperty('hint');
});
