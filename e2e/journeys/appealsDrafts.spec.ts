/*
 * Takes prepared appeals through the confirmation screen, by signing with the certificate password
 * or by plain sending, and compares what the user is told with the bodies the sandbox received.
 * The screen is reached from a message or straight by its address, where the card and the allowed
 * action are parameters. Each test signs in anew, while inside the first test the steps share
 * state: the card signed at the start is the one found already sent later.
 */
import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { shown, signInForMessages, visibleText } from '../support/messagesSteps';
import { framesDrawn, requestEnded } from '../support/pageSettled';
import { openAddress } from '../support/paymentsCardsSteps';

const MESSAGES = '/ormk/api/v1/messages';
const SIGN = '/vorp/api/v1/notification/draft/sign-and-send';
const SEND = '/vorp/api/v1/notification/draft/send';
const PROMPT = 'Введите пароль сертификата электронной подписи';

test('prepared drafts: one signed with the password and no longer offered, one sent as it came', async ({
  page,
  sandbox,
}) => {
  await signInForMessages(page, sandbox.url);
  // Looked up again at each use, so it serves both the signed draft and the sent one.
  const done = page.getByText('Готово!').filter({ visible: true });

  // # the draft to sign: its message's "Посмотреть и подписать"
  await shown(page, 'messages.list.entry.m-701').click();
  await visibleText(page, 'Посмотреть и подписать').click();
  const confirmation = shown(page, 'signAppeal.confirmation');
  await expect(confirmation.getByText('Подписание готового обращения')).toBeVisible();
  await expect(confirmation.getByText('Заявление на имущественный вычет.pdf')).toBeVisible();

  // # the password
  await page
    .getByRole('button', { name: 'Подписать и отправить' })
    .filter({ visible: true })
    .click();
  await expect(page.getByText(PROMPT)).toBeVisible();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(done).toBeVisible();
  // * the office named; no password in the log
  await expect(
    page
      .getByText(/^Ваше обращение отправлено в налоговый орган 7701 - /)
      .filter({ visible: true }),
  ).toBeVisible();
  // Safe to read without waiting, since the success text above appears after the request was made.
  const [signed] = await sandbox.requests(SIGN);
  expect(signed.body).toMatchObject({ cardId: 'sa-701', attachedSignedDocuments: [] });
  // The whole body is turned into text, so the password would be found under any field name and at
  // any depth.
  expect(JSON.stringify(signed.body)).not.toContain(demoCertificatePassword);
  await visibleText(page, 'Вернуться на главный').click();

  // # opened again: no longer offered, told it was sent
  await openAddress(page, '/signAppeal?cardId=sa-701&allowAction=SIGN');
  await expect(
    page.getByText(/^Это обращение уже отправлено/).filter({ visible: true }),
  ).toBeVisible();
  // A count of zero passes at once on a page not drawn yet; the message awaited above makes it
  // meaningful.
  await expect(shown(page, 'signAppeal.confirmation')).toHaveCount(0);
  // * the way home left no alert behind
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // # the draft to send, as its message opens it: "Отправить", no password asked
  await openAddress(page, '/signAppeal?cardId=sa-702&allowAction=SEND');
  const sending = shown(page, 'signAppeal.confirmation');
  await expect(sending.getByText('Отправка готового обращения')).toBeVisible();
  await page
    .getByRole('button', { name: 'Отправить', exact: true })
    .filter({ visible: true })
    .click();
  await expect(done).toBeVisible();
  // Nobody typed a password in this part, so reaching "Готово!" shows that no prompt stood in the
  // way; this confirms none is left on the page.
  await expect(page.getByText(PROMPT)).toHaveCount(0);
  const [sent] = await sandbox.requests(SEND);
  expect(sent.body).toMatchObject({ cardId: 'sa-702', pdf: 'prepared-sa-702.pdf' });
});

test('the answer to an own appeal: "Просмотреть и подписать", the password, sent', async ({
  page,
  sandbox,
}) => {
  await signInForMessages(page, sandbox.url);

  // # the own appeal whose answer asks for a signature, further down the list
  const appeal = shown(page, 'messages.list.entry.m-301');
  const more = page.getByRole('button', { name: 'Загрузить еще' }).filter({ visible: true });
  // each page asked once its answer before has been drawn, however long that takes
  while (!(await appeal.isVisible())) {
    // The wait is set up before the press, or a quick answer could end unnoticed and the loop
    // would hang on it. Drawing is awaited too, because isVisible answers at once: read too early,
    // it would send the loop for one page more than needed. Nothing limits the number of rounds,
    // so a list without this entry ends in a time-out.
    const loaded = requestEnded(page, MESSAGES);
    await more.click();
    await loaded;
    await framesDrawn(page);
  }
  await appeal.click();
  await visibleText(page, 'Просмотреть и подписать').click();
  const confirmation = shown(page, 'signAppeal.confirmation');
  await expect(confirmation.getByText('Подписание готового обращения')).toBeVisible();

  // # the password
  await page
    .getByRole('button', { name: 'Подписать и отправить' })
    .filter({ visible: true })
    .click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Готово!').filter({ visible: true })).toBeVisible();
  const [signed] = await sandbox.requests(SIGN);
  // The signature goes by the card of the answer, card-301, and not by the message's own id,
  // m-301.
  expect(signed.body).toMatchObject({ cardId: 'card-301' });
});
