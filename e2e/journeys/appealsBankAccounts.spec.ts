/*
 * Runs two journeys from the list of foreign accounts: one reports an account missing from it, the
 * other asks for information on the accounts and signs the request. Each opens the list through
 * the shared step, waits for a known account, goes from the filling page to the confirmation and
 * sends. What the page shows is checked first, then the sandbox's log of requests, so both the
 * screen and the sent data are covered.
 */
import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { openBankAccountsItem, shown, visibleText } from '../support/bankAccountsSteps';

const VORP = '/vorp/api/v1';
/**
 * Typed into the form and expected again in the draft's body, so the number has to arrive
 * unchanged.
 */
const ACCOUNT = 'CY17002001280000001200527600';

test('the foreign accounts: an account missing from the list reported', async ({
  page,
  sandbox,
}) => {
  await openBankAccountsItem(page, sandbox.url, 'Список счетов в иностранных банках');
  // The account's row shows that the list has loaded before the journey moves on.
  await expect(shown(page, 'foreignBankAccounts.item.101')).toBeVisible();

  // # "Счета нет в списке": theme 3 chosen, the number typed
  await visibleText(page, 'Счета нет в списке').click();
  const filling = shown(page, 'foreignAccountError.creation');
  await expect(
    filling.getByText('Уведомление или Отчет по счету подавались, но счета нет в списке'),
  ).toBeVisible();
  await filling.getByLabel('Номер счета', { exact: true }).fill(ACCOUNT);
  await page.getByRole('button', { name: 'Далее' }).filter({ visible: true }).click();
  await expect(shown(page, 'foreignAccountError.confirmation')).toBeVisible();
  await page
    .getByRole('button', { name: 'Отправить', exact: true })
    .filter({ visible: true })
    .click();
  await expect(page.getByText('Готово!').filter({ visible: true })).toBeVisible();
  // Takes the first logged draft; the success text above has been seen by then, so the log is read
  // once, without polling.
  const [draft] = await sandbox.requests(`${VORP}/edms/foreignBankAccountError/draft`);
  // Further fields in the body are allowed, but attaches has to be an empty array.
  expect(draft.body).toMatchObject({
    notificationData: { appealTheme: 'NO_ACCOUNT_IN_LIST', accountNumber: ACCOUNT },
    attaches: [],
  });
  // One entry exactly: a second sending would fail here.
  expect(await sandbox.requests(`${VORP}/edms/foreignBankAccountError/send`)).toHaveLength(1);
});

test('the foreign accounts: their information asked and signed', async ({ page, sandbox }) => {
  await openBankAccountsItem(page, sandbox.url, 'Список счетов в иностранных банках');
  await expect(shown(page, 'foreignBankAccounts.item.101')).toBeVisible();

  // # "Сформировать сведения " opens the request with "67F" chosen
  await page.getByText('Сформировать сведения ', { exact: true }).filter({ visible: true }).click();
  const request = shown(page, 'bankAccountsInformation.creation');
  await expect(request.getByRole('radio', { checked: true })).toContainText('по форме 67ф');
  await page.getByRole('button', { name: 'Далее' }).filter({ visible: true }).click();
  await expect(shown(page, 'bankAccountsInformation.confirmation')).toBeVisible();
  // Keeps the entries of exactly this path, so a longer one such as the xml request counted at the
  // end cannot be taken for it.
  const [asked] = (await sandbox.requests(`${VORP}/inquiry/1110360`)).filter(
    (entry) => entry.path === `${VORP}/inquiry/1110360`,
  );
  // The whole query is compared, so an extra parameter fails too.
  expect(asked.query).toEqual({ formCode: '67F', taxInspectionCode: '7701' });

  // # signed with the password
  await page
    .getByRole('button', { name: 'Подписать и отправить' })
    .filter({ visible: true })
    .click();
  // The password comes from the sandbox's own fixtures, so the journey and the sandbox data share
  // one value.
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(
    page
      .getByText(/^Ваше заявление отправлено в налоговый орган 7701 - /)
      .filter({ visible: true }),
  ).toBeVisible();
  expect(await sandbox.requests(`${VORP}/inquiry/1110360/xml`)).toHaveLength(1);
});
