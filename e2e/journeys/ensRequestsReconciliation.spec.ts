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
import { pickDate } from '../support/dateSteps';
import { pressWhenTaken } from '../support/pressPeriod';

const TITLE = 'Запрос акта совместной сверки';

/** Picks a date in the nth date field of the step through its dialog. */
test('the reconciliation act: an end before the start refused, then a period of one month, signed', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # the services tab: the statements section, the reconciliation act
  await page.getByTestId('navigation.tab.servicesTab').click();
  await page.getByLabel('Запросить справку (документы)', { exact: true }).last().click();
  await page.getByLabel(TITLE, { exact: true }).click();
  await expect(page.getByText('1/3')).toBeVisible({ timeout: 15_000 });

  // # the start, then an end before it: the end's rule names the start
  await pickDate(page, 0, '2025-05-10');
  await pickDate(page, 1, '2025-05-01');
  await expect(page.getByText('Поле должно содержать дату не ранее 10 мая 2025')).toBeVisible();

  // # the end moved to the month's last day: the draft
  await pickDate(page, 1, '2025-05-31');
  await expect(page.getByText('Поле должно содержать дату не ранее 10 мая 2025')).toHaveCount(0);
  // the submit button is pressed again only once the period of its press before is over
  await pressWhenTaken(page.getByRole('button', { name: 'Далее' }));
  await expect(page.getByText('2/3')).toBeVisible();

  // # signed with the certificate password
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Готово!')).toBeVisible();
  await expect(page.getByText(/в течение 30 дней с даты регистрации обращения\./)).toBeVisible();

  // * the period and an empty KBK list went in the draft
  const [draft] = await sandbox.requests(`${REQUESTS}/1166101/v2`);
  expect(draft.body).toMatchObject({
    dateRange: { start: '2025-05-10', end: '2025-05-31' },
    kbkRequest: { kbkList: [] },
    reportFormat: '2',
    requestCode: '4',
  });
  expect(await sandbox.requests(`${REQUESTS}/1166101/xml/v2`)).toHaveLength(1);
});
