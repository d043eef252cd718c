/*
 * Checks that a person acting for a principal can prepare a closing notice but not finish it
 * alone. After signing in and switching to the principal, the test fills the notice opened from a
 * saved account and sends it without a password. It then compares two records of the sandbox, the
 * stored draft and the request that notifies the principal, which must carry the same card id. The
 * last check is that no request to close the account went out.
 */
import { demoTaxpayer, principalTaxpayer } from '../../sandbox/fixtures/taxpayers';
import { shown, visibleText } from '../support/bankAccountsSteps';
import { expect, test } from '../support/fixtures';
import { openAddress } from '../support/paymentsCardsSteps';
import {
  actForPrincipal,
  NOTIFY_PRINCIPAL_PATH,
  signInOnSampleHost,
} from '../support/requestSteps';
import { alertDialog, pressAlertButton } from '../support/signInSteps';
import { answerDate } from '../support/dateSteps';

/**
 * The request that closes a saved account, watched here for its absence.
 */
const CLOSE = '/ormk/api/v1/foreignBankAccount/close';

test('a trusted person drafts the closing of the principal’s account; nothing is closed', async ({
  page,
  sandbox,
}) => {
  await signInOnSampleHost(page, sandbox.url, demoTaxpayer);
  // # act for the principal
  await actForPrincipal(page, principalTaxpayer);

  // # the closing notice of the saved account, its draft declined
  await openAddress(page, '/closingForeignBankAccount?id=107');
  await expect(alertDialog(page)).toContainText('Вы не закончили заполнение уведомления.');
  await pressAlertButton(page, 'Нет');
  const filling = shown(page, 'foreignAccounts.closing.filling');
  await expect(filling.getByText('CY17002001280000000012004107').first()).toBeVisible();
  await filling.getByText('во исполнение части 2 статьи 12', { exact: false }).click();
  // The second date card holds the closing date; the first is left as it came with the account.
  await filling.getByTestId('date-picker-card').nth(1).click();
  await answerDate(page, '2025-12-01');
  await page.getByRole('button', { name: 'Далее' }).filter({ visible: true }).click();

  // * a draft to hand over: "Черновик заявления", "Отправить", no password
  const confirmation = shown(page, 'foreignAccounts.closing.confirmation');
  await expect(confirmation.getByText('Черновик заявления.pdf')).toBeVisible();
  await expect(confirmation.getByText('Обращаем Внимание!').first()).toBeVisible();
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(
    visibleText(
      page,
      'Обращение успешно сохранено и отправлено на подписание владельцу данных. Просмотреть подготовленное обращение можно в разделе “Сообщения”',
    ),
  ).toBeVisible();
  // Looked for after the success message, so the zero covers the finished hand-over and not a
  // password step still to come.
  await expect(page.getByTestId('sign.password')).toHaveCount(0);

  // * handed over with the draft's card; the saved account stays open
  type Submission = { kind: string; cardId: string | null };
  // The draft's card id is not shown on the screen, so it is taken from the sandbox's own list of
  // submissions.
  const { submissions } = (await (await fetch(`${sandbox.url}/__sandbox/submissions`)).json()) as {
    submissions: Submission[];
  };
  const drafted = submissions.find((entry) => entry.kind === 'draft');
  const handOvers = await sandbox.requests(NOTIFY_PRINCIPAL_PATH);
  expect(handOvers).toHaveLength(1);
  // Matching the id proves that the principal is pointed to the draft just made; a count of one
  // alone would not tell which card was handed over.
  expect(handOvers[0]).toMatchObject({ query: { cardId: drafted?.cardId } });
  await expect(alertDialog(page)).toHaveCount(0);
  expect(await sandbox.requests(CLOSE)).toHaveLength(0);
});
