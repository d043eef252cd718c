/*
 * Takes the notice of a newly opened foreign account from the service catalogue to its signature,
 * and checks two addresses that must end in an error. The main test declines the saved draft,
 * types an account by hand, saves, confirms, signs and then accepts the offer to keep the account.
 * At each stage it compares the screen with the requests the sandbox recorded. The second test
 * opens the notice directly by address and uses the request counts to tell how far the loading
 * went before the error. Both need a completed sign-in first.
 */
import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
import { lastBody, shown, visibleText } from '../support/bankAccountsSteps';
import { expect, test } from '../support/fixtures';
import { openAddress } from '../support/paymentsCardsSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  alertDialog,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  pressAlertButton,
  submitPassword,
} from '../support/signInSteps';
import { answerDate } from '../support/dateSteps';
import { pickerOption } from '../support/pickerSteps';
import { pressInSheet } from '../support/sheetSteps';

const NOTICE = '/vorp/api/v1/notification/1120107';
/**
 * Adds an account to the saved ones. It is apart from the notice itself and is expected after the
 * user agrees to keep the account.
 */
const CREATE = '/ormk/api/v1/foreignBankAccount/create';

test('the opening notice: the draft declined, an account typed in, saved, signed and kept', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # the catalogue: "Информировать о счете в иностранном банке" → the opening notice
  await page.getByTestId('navigation.tab.servicesTab').click();
  await visibleText(page, 'Информировать о счете в иностранном банке').click();
  await visibleText(
    page,
    'Уведомление об открытии счета (вклада) в банке, расположенном за пределами РФ',
  ).click();

  // * the saved draft is offered; "Нет" opens an empty notice
  await expect(alertDialog(page)).toContainText('Внимание');
  await expect(alertDialog(page)).toContainText('Вы не закончили заполнение уведомления.');
  await pressAlertButton(page, 'Нет');
  const filling = shown(page, 'foreignAccounts.opening.filling');
  await expect(filling).toBeVisible();

  // # the basis, "Другой счет" and the account's fields
  await filling.getByText('во исполнение части 2 статьи 12', { exact: false }).click();
  await filling.getByLabel('Счета, которые Вы указывали ранее', { exact: true }).click();
  // "Другой счет" stands for an account that is not among the saved ones, so its number, dates and
  // bank have to be typed below.
  await pressInSheet(page.getByTestId('sheet.layer').getByText('Другой счет', { exact: true }));
  await filling.getByLabel('Номер счета', { exact: true }).fill('GB33BUKB20201555555555');
  await filling.getByTestId('date-picker-card').first().click();
  await answerDate(page, '2024-02-01');
  await filling.getByText('Личный', { exact: true }).click();
  await filling.getByText('Банк', { exact: true }).click();
  await filling.getByLabel('Наименование', { exact: true }).fill('Barclays');
  await filling.getByLabel('SWIFT-код или БИК', { exact: true }).fill('BUKBGB22');
  await filling.getByLabel('Полный адрес', { exact: true }).fill('1 Churchill Place, London');

  // * the country: "643 - Россия" cannot be chosen, "276 - Германия" can
  await filling.getByLabel('Страна', { exact: true }).click();
  const sheet = page.getByTestId('sheet.layer');
  const russia = pickerOption(page, 'Страна', '643 - Россия');
  // The option reports itself as disabled, and Playwright's click waits for an enabled element, so
  // a click would time out. That is why the option is focused and pressed with Enter below.
  await expect(russia).toBeDisabled();
  // # pressed all the same, by the keyboard: the alert says why
  await russia.focus();
  await page.keyboard.press('Enter');
  await expect(alertDialog(page)).toContainText('Данная опция недоступна для выбора');
  await pressAlertButton(page, 'OK');
  // The alert closes over a sheet that is still open, so the allowed country is chosen from the
  // same list without opening the picker again.
  await pressInSheet(sheet.getByText('276 - Германия', { exact: true }));
  // Waits until the choice has reached the form; saving before that could post a draft without the
  // country.
  await expect(filling.getByText('276 - Германия', { exact: true })).toBeVisible();

  // # "Сохранить": the draft as typed
  await page.getByRole('button', { name: 'Сохранить' }).filter({ visible: true }).click();
  await expect.poll(async () => (await sandbox.requests(`${NOTICE}/saveDraft/v2`)).length).toBe(1);

  // # "Далее" → the PDF and the office → "Подписать и отправить" with the password
  await page.getByRole('button', { name: 'Далее' }).filter({ visible: true }).click();
  const confirmation = shown(page, 'foreignAccounts.opening.confirmation');
  await expect(confirmation.getByText('Сформированное заявление')).toBeVisible();
  await expect(confirmation.getByText('Налоговый орган', { exact: true })).toBeVisible();
  // The draft for the confirmation goes to /v2, apart from the one kept by "Сохранить" under
  // /saveDraft/v2, so reading this path cannot pick up the saved body.
  const draft = (await lastBody(sandbox.requests, `${NOTICE}/v2`)) as {
    notificationData: { accountOperation: string; account: { bankAccountId: number } };
    signer: { signerType: number };
  };
  // Object.keys gives string keys in the order they stand in the body, so this holds the operation
  // to first place and not merely to being present.
  expect(Object.keys(draft.notificationData)[0]).toBe('accountOperation');
  // An account typed in by hand has no saved id, and the draft carries -1 in its place.
  expect(draft.notificationData.account.bankAccountId).toBe(-1);
  expect(draft.signer.signerType).toBe(1);
  await page
    .getByRole('button', { name: 'Подписать и отправить' })
    .filter({ visible: true })
    .click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();

  // * "Готово!", the message, then the offer to keep the account → "Да"
  await expect(visibleText(page, 'Готово!')).toBeVisible();
  await expect(
    visibleText(
      page,
      'Ваше заявление отправлено в налоговый орган. Статус проверки Вы можете отслеживать в разделе «Сообщения»',
    ),
  ).toBeVisible();
  // The offer comes after the success message; the notice has been sent whether or not the account
  // is kept.
  await expect(alertDialog(page)).toContainText('Сохранить реквизиты счета?');
  await pressAlertButton(page, 'Да');
  // the save goes after the alert has closed
  await expect.poll(async () => (await sandbox.requests(CREATE)).length).toBe(1);
  const created = (await lastBody(sandbox.requests, CREATE)) as { countryId: number };
  // The create request names the country by an id, 4 here for the option shown as "276 -
  // Германия", so the code from the picker must not be passed through.
  expect(created.countryId).toBe(4);
  expect(await sandbox.requests(`${NOTICE}/send/v2`)).toHaveLength(1);
});

test('the opening notice: an unknown action loads nothing, a card without notice data is told', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # an action type the notices do not know
  await openAddress(page, '/openingForeignBankAccount?actionType=delete&cardId=501');
  await expect(page.getByText('Произошла ошибка', { exact: false }).first()).toBeVisible();
  // Zero on both paths shows that the unknown action was refused before either a card or a draft
  // was asked for. The error is awaited first, so the counts are not taken too early.
  expect(await sandbox.requests(`${NOTICE}/cardData/v2`)).toHaveLength(0);
  expect(await sandbox.requests(`${NOTICE}/loadDraft/v2`)).toHaveLength(0);

  // # the cancellation of a card whose details hold no notice data
  await openAddress(page, '/openingForeignBankAccount?actionType=cancel&cardId=504');
  // The same error text was already expected for the address before, so it cannot tell the two
  // apart by itself. The one card request shows that this address got as far as loading before it
  // failed.
  await expect.poll(async () => (await sandbox.requests(`${NOTICE}/cardData/v2`)).length).toBe(1);
  await expect(page.getByText('Произошла ошибка', { exact: false }).first()).toBeVisible();
  // The error must stand in place of the form, not beside an empty one that could be filled in.
  await expect(shown(page, 'foreignAccounts.opening.filling')).toHaveCount(0);
});
