import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { answerLate } from '../support/lateAnswer';
import { shown, signInForMessages, visibleText } from '../support/messagesSteps';

const SIGN = '/vorp/api/v1/notification/draft/sign-and-send';

test('a prepared draft signed from «Сообщения» while the answer is held past the time-out: checked, signed once', async ({
  page,
  sandbox,
}) => {
  // the signature gives up after 3 s; it is answered 8 s after it was taken
  const signing = await answerLate(page, sandbox, SIGN, { timeoutSeconds: 3, latencyMs: 8000 });
  await signInForMessages(page, sandbox.url);

  // # the draft to sign: its message's "Посмотреть и подписать"
  await shown(page, 'messages.list.entry.m-701').click();
  await visibleText(page, 'Посмотреть и подписать').click();
  await expect(shown(page, 'signAppeal.confirmation')).toBeVisible();

  // # signed with the password; no answer comes in time
  await page
    .getByRole('button', { name: 'Подписать и отправить' })
    .filter({ visible: true })
    .click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await signing.send(() => page.getByRole('button', { name: 'Отправить', exact: true }).click());

  // * the outcome is checked, never told as a failure, and ends on the success
  await expect(page.getByText('Готово!').filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
  // the alert that told of the check closed with it
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByText('Произошла ошибка')).toHaveCount(0);

  // * one signature, and the back end holds exactly one signed submission of the card
  expect(await sandbox.requests(SIGN)).toHaveLength(1);
  const answer = await fetch(`${sandbox.url}/__sandbox/submissions`);
  const { submissions } = (await answer.json()) as {
    submissions: { kind: string; cardId: string }[];
  };
  expect(
    submissions.filter((entry) => entry.kind === 'signed' && entry.cardId === 'sa-701'),
  ).toHaveLength(1);
});
