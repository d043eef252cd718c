/*
 * Two people use one browser page in turn: the demo taxpayer, acting for the principal, fills in a
 * request and hands it over, then the principal signs in and signs the draft. The card ID read
 * from the recorded hand-over joins the two halves: it picks the entry in the owner's messages and
 * identifies the submission checked at the end. The hand-over must therefore be confirmed on
 * screen before the ID is read.
 */
import {
  demoCertificatePassword,
  demoTaxpayer,
  principalTaxpayer,
} from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { shown, visibleText } from '../support/messagesSteps';
import {
  actForPrincipal,
  fillRequest,
  NOTIFY_PRINCIPAL_PATH,
  openRequestSample,
  signInOnSampleHost,
} from '../support/requestSteps';
import {
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';

const SIGN = '/vorp/api/v1/notification/draft/sign-and-send';

type Submission = { kind: string; cardId: string | null; inn: string; actorInn: string };

test('a trusted person hands a request over; its owner opens it in «Сообщения» and signs it', async ({
  page,
  sandbox,
}) => {
  // # the trusted person prepares the request for the principal and hands it over
  await signInOnSampleHost(page, sandbox.url, demoTaxpayer);
  await actForPrincipal(page, principalTaxpayer);
  await openRequestSample(page);
  await fillRequest(page, 'Прошу разъяснить порядок');
  await page.getByRole('button', { name: 'Далее' }).click();
  await expect(page.getByText('Черновик заявления.pdf')).toBeVisible();
  await page.getByRole('button', { name: 'Отправить' }).click();
  await expect(
    page.getByText(/^Обращение успешно сохранено и отправлено на подписание владельцу данных/),
  ).toBeVisible();
  const [handOver] = await sandbox.requests(NOTIFY_PRINCIPAL_PATH);
  // Kept as a string, since it becomes part of a test ID and is compared strictly with the
  // submissions' string cardId.
  const cardId = String((handOver.query as { cardId: string }).cardId);

  // # the owner signs in himself and opens the draft among his messages
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, principalTaxpayer.inn, principalTaxpayer.password);
  await expectMainStack(page);
  await page.getByTestId('navigation.tab.messagesTab').click();
  await shown(page, `messages.list.entry.handed-${cardId}`).click();
  await visibleText(page, 'Посмотреть и подписать').click();

  // * the draft the trusted person prepared, to sign
  const confirmation = shown(page, 'signAppeal.confirmation');
  await expect(confirmation.getByText('Подписание готового обращения')).toBeVisible();
  await expect(confirmation.getByText('Образец обращения.pdf')).toBeVisible();

  // # his certificate password
  await page
    .getByRole('button', { name: 'Подписать и отправить' })
    .filter({ visible: true })
    .click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  // Names match by substring and ignore case unless exact, so a plain 'Отправить' would also match
  // «Подписать и отправить».
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Готово!').filter({ visible: true })).toBeVisible();

  // * one signed submission of the card, in the owner's own name
  const [signed] = await sandbox.requests(SIGN);
  // Other fields may be present in the body, but the attachment list has to be empty.
  expect(signed.body).toMatchObject({ cardId, attachedSignedDocuments: [] });
  const { submissions } = (await (await fetch(`${sandbox.url}/__sandbox/submissions`)).json()) as {
    submissions: Submission[];
  };
  // Other kinds are dropped first; a second signed entry, or one with the demo taxpayer's INN as
  // actorInn, would fail the comparison.
  expect(submissions.filter((entry) => entry.kind === 'signed')).toEqual([
    expect.objectContaining({
      cardId,
      inn: principalTaxpayer.inn,
      actorInn: principalTaxpayer.inn,
    }),
  ]);
});
