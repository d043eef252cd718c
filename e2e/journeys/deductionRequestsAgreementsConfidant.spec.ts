/*
 * A person acting for a principal prepares an application that the principal has to sign, and is
 * then refused another one reserved for the owner. Switching to the principal comes first, because
 * the agreement offered and both outcomes depend on it. The hand-over is verified by matching the
 * card number in the sandbox's submissions with the one in the notification request.
 */
import { demoTaxpayer, principalTaxpayer } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { openAddress } from '../support/paymentsCardsSteps';
import {
  actForPrincipal,
  NOTIFY_PRINCIPAL_PATH,
  REQUESTS,
  signInOnSampleHost,
} from '../support/requestSteps';
import { pickerOption } from '../support/pickerSteps';

test('a trusted person drafts the investment deduction certificate for the owner; the 2024 account is the owner’s only', async ({
  page,
  sandbox,
}) => {
  await signInOnSampleHost(page, sandbox.url, demoTaxpayer);
  // # act for the principal
  await actForPrincipal(page, principalTaxpayer);

  // # the certificate that no investment deduction was received
  await openAddress(page, '/notReceiptDeduction');
  await expect(page.getByTestId('agreements.filling').filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
  // * the notice that a trusted person only drafts
  await expect(page.getByText('Обращаем Внимание!').first()).toBeVisible();

  // # the principal's agreement, "Далее"
  await page.getByLabel('Договор', { exact: true }).click();
  await pickerOption(
    page,
    'Договор',
    'ИИС-2020/3 от 14.09.2020 - ООО "УК Надёжные вложения"',
  ).click();
  await page.getByRole('button', { name: 'Далее' }).click();

  // * a draft to hand over, sent without a password
  await expect(page.getByTestId('agreements.confirmation')).toBeVisible({ timeout: 15_000 });
  // The file is labelled as a draft, and the button below reads just "Отправить", unlike the
  // signing flow's "Подписать и отправить".
  await expect(page.getByText('Черновик заявления.pdf')).toBeVisible();
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(
    page.getByText(
      'Обращение успешно сохранено и отправлено на подписание владельцу данных. Просмотреть подготовленное обращение можно в разделе “Сообщения”',
    ),
  ).toBeVisible();
  // Checked after the success message, when a password prompt would already have had its chance to
  // appear.
  await expect(page.getByTestId('sign.password')).toHaveCount(0);
  // Describes just the two fields read below. The cast checks nothing at run time.
  type Submission = { kind: string; cardId: string | null };
  const { submissions } = (await (await fetch(`${sandbox.url}/__sandbox/submissions`)).json()) as {
    submissions: Submission[];
  };
  // The card number is not known in advance, so it is taken from the stored draft and compared
  // with the hand-over's query.
  const drafted = submissions.find((entry) => entry.kind === 'draft');
  const handOvers = await sandbox.requests(NOTIFY_PRINCIPAL_PATH);
  expect(handOvers).toHaveLength(1);
  expect(handOvers[0]).toMatchObject({ query: { cardId: drafted?.cardId } });

  // # the 2024 account's application by its address: the owner-only screen, nothing asked
  const asked = async () => (await sandbox.requests(`${REQUESTS}/1150146`)).length;
  await openAddress(page, '/investmentAccountDeduction');
  await expect(page.getByTestId('ownerOnly').filter({ visible: true })).toBeVisible();
  // The count is read after the owner-only screen has appeared; read earlier, zero would prove
  // nothing, as the page might still be loading.
  expect(await asked()).toBe(0);
});
