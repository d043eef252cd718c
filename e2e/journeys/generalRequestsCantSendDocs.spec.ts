import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { openAddress, shown } from '../support/paymentsCardsSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  alertDialog,
  openSignInForm,
  pressAlertButton,
  submitPassword,
} from '../support/signInSteps';

const DRAFT = '/vorp/api/v1/notification/1150113/draft';
const REASON =
  'Невозможно представление запрошенного документа по причине его отсутствия - не поступал';
const JUSTIFICATION = 'Контрагент не передал договор';

test('the notice that documents cannot be given: saved, continued after the question, signed', async ({
  page,
  sandbox,
}) => {
  // the item's sheet gone, its backdrop with it
  const sheetClosed = () => expect(page.getByTestId('form-factory-submit')).toHaveCount(0);
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # the notice answering the currency-control request, by its address: no saved notice yet
  await openAddress(page, '/informCantSendDocsByRequest?cardId=cc-1');
  const filling = shown(page, 'cantSendDocs.creation');
  await expect(filling.getByText('Договор с нерезидентом')).toBeVisible();
  await expect(alertDialog(page)).toBeHidden();

  // # "Акт сверки" and the information item left out, each after "Да"
  const rowButton = (index: number) =>
    filling.getByTestId('form-factory-value-delete-button-custom').nth(index);
  for (const index of [1, 2]) {
    await rowButton(index).click();
    await expect(alertDialog(page)).toContainText('Удаление объекта');
    await pressAlertButton(page, 'Да');
  }

  // # the contract: a reason and its justification, saved as a draft with "Далее"
  await filling.getByText('Договор с нерезидентом').click();
  await page.getByText(REASON).filter({ visible: true }).click();
  await page
    .getByLabel(/^Обоснование причины невозможности представления документа/)
    .filter({ visible: true })
    .fill(JUSTIFICATION);
  await page.getByTestId('form-factory-submit').filter({ visible: true }).click();
  await sheetClosed();
  await page.getByRole('button', { name: 'Далее' }).filter({ visible: true }).click();
  await expect(shown(page, 'cantSendDocs.confirmation')).toBeVisible();

  // # opened again: the question names the saved notice (the browser's title "Внимание")
  await openAddress(page, '/sendDocsByRequest?cardId=cc-1');
  await expect(shown(page, 'sendDocs.creation')).toBeVisible();
  await openAddress(page, '/informCantSendDocsByRequest?cardId=cc-1');
  await expect(alertDialog(page)).toContainText('Внимание');
  await expect(alertDialog(page)).toContainText('Вы не закончили заполнение уведомления');
  await pressAlertButton(page, 'Да');

  // * the saved document only, its reason and justification kept
  await expect(filling.getByText('Договор с нерезидентом')).toBeVisible();
  await expect(filling.getByText('Акт сверки')).toBeHidden();
  await filling.getByText('Договор с нерезидентом').click();
  await expect(
    page
      .getByLabel(/^Обоснование причины невозможности представления документа/)
      .filter({ visible: true }),
  ).toHaveValue(JUSTIFICATION);
  await page.getByTestId('form-factory-submit').filter({ visible: true }).click();
  await sheetClosed();
  await page.getByRole('button', { name: 'Далее' }).filter({ visible: true }).click();

  // # signed on the confirmation
  await expect(shown(page, 'cantSendDocs.confirmation')).toBeVisible();
  await page
    .getByRole('button', { name: 'Подписать и отправить' })
    .filter({ visible: true })
    .click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Готово!').filter({ visible: true })).toBeVisible();

  // * both drafts carried the reason's id; the send went to the answers' address
  const drafts = (await sandbox.requests(DRAFT)).filter((entry) => entry.method === 'POST');
  expect(drafts).toHaveLength(2);
  for (const draft of drafts) {
    expect(
      (draft.body as { notificationData: { doc: { details: unknown[] } } }).notificationData.doc
        .details,
    ).toEqual([expect.objectContaining({ reason: 'NOT_RECEIVED', justification: JUSTIFICATION })]);
  }
  expect(await sandbox.requests('/vorp/api/v1/currencyControl/answered/send')).toHaveLength(1);
});
