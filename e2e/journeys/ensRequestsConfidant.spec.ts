/*
 * Signs in as one taxpayer, switches to act for a second, and checks how two requests behave in
 * that role. The negative balance request ends in a draft handed to the owner without a signature,
 * and the hand-over is matched to the draft by card id. The ownership statement, opened afterwards
 * in the same session, must show its owner-only screen without raising the count of two back-end
 * requests.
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
import { answerDate } from '../support/dateSteps';

const DRAFT_PATH = `${REQUESTS}/1166101/v2`;

test('a trusted person drafts the negative balance request for the owner; the ownership statement is the owner’s only', async ({
  page,
  sandbox,
}) => {
  await signInOnSampleHost(page, sandbox.url, demoTaxpayer);
  // # act for the principal
  await actForPrincipal(page, principalTaxpayer);

  // # the negative balance request
  await openAddress(page, '/requestEnsNegativeBalance');
  await expect(page.getByText('1/3')).toBeVisible({ timeout: 15_000 });
  // * the notice that a trusted person only drafts
  await expect(page.getByText('Обращаем Внимание!').first()).toBeVisible();

  // # a date
  await page.getByTestId('date-picker-card').click();
  await answerDate(page, '2024-05-10');
  await page.getByRole('button', { name: 'Далее' }).click();

  // * a draft to hand over
  await expect(page.getByText('2/3')).toBeVisible();
  await expect(page.getByText('Черновик заявления.pdf')).toBeVisible();
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();

  // * no password: the hand-over's text
  await expect(
    page.getByText(
      'Обращение успешно сохранено и отправлено на подписание владельцу данных. Просмотреть подготовленное обращение можно в разделе “Сообщения”',
    ),
  ).toBeVisible();
  // Looked for only after the hand-over's text is visible, because a count of zero would also hold
  // while the next screen was still to come.
  await expect(page.getByTestId('sign.password')).toHaveCount(0);
  const [draft] = await sandbox.requests(DRAFT_PATH);
  // The single day picked becomes a range that starts and ends on it, here 2024-05-10 twice.
  expect(draft.body).toMatchObject({
    dateRange: { start: '2024-05-10', end: '2024-05-10' },
    requestCode: '8',
    reportFormat: '2',
  });
  type Submission = { kind: string; cardId: string | null };
  // The recorded request holds what the browser sent; the card id is looked up in the sandbox's
  // own list of submissions.
  const { submissions } = (await (await fetch(`${sandbox.url}/__sandbox/submissions`)).json()) as {
    submissions: Submission[];
  };
  const drafted = submissions.find((entry) => entry.kind === 'draft');
  const handOvers = await sandbox.requests(NOTIFY_PRINCIPAL_PATH);
  expect(handOvers).toHaveLength(1);
  expect(handOvers[0]).toMatchObject({ query: { cardId: drafted?.cardId } });

  // # the ownership statement by its address: the owner-only screen, nothing asked
  const asked = async () =>
    (await sandbox.requests('/vorp/api/v1/irud')).length +
    (await sandbox.requests('/ormk/api/v1/profile')).length;
  // Taken as a baseline because earlier steps may already have asked these two paths; what counts
  // is that opening the screen adds nothing.
  const before = await asked();
  await openAddress(page, '/requestEnsOwnership');
  await expect(page.getByTestId('ownerOnly').filter({ visible: true })).toBeVisible();
  await expect(
    page
      .getByText('Запрос справки о принадлежности сумм денежных средств')
      .filter({ visible: true }),
  ).toBeVisible();
  // Compared after the screen and its title are visible, so requests sent while it was opening are
  // included.
  expect(await asked()).toBe(before);
});
