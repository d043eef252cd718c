import type { Page } from '@playwright/test';
import { attachmentFixtures } from '../../sandbox/fixtures/attachments';
import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { shown } from '../support/paymentsCardsSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  addVirtualFingerprint,
  alertDialog,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  pressAlertButton,
  submitPassword,
} from '../support/signInSteps';
import { answerDate } from '../support/dateSteps';
import { answerLate } from '../support/lateAnswer';

const NOTIFICATION = '/vorp/api/v1/notification';
const CONTROLLED = 'Уведомление о контролируемых иностранных компаниях';
const NO_CONTROLLED =
  'В сведениях об организациях должна присутствовать хотя бы одна контролируемая иностранная компания';

const next = (page: Page) =>
  page.getByRole('button', { name: 'Далее' }).filter({ visible: true }).click();

const sheetSave = (page: Page) =>
  page.getByTestId('form-factory-submit').filter({ visible: true }).last().click();

const pickDate = async (page: Page, date: string, which: 'first' | 'last') => {
  await page.getByTestId('date-picker-card').filter({ visible: true })[which]().click();
  await answerDate(page, date);
};

/** Signed in with a fingerprint at hand; the catalogue's entry, filled in online. */
const openControlledOnline = async (page: Page, url: string) => {
  await addVirtualFingerprint(page);
  await endOnboarding(page, url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  // * the fingerprint is there for signing; sign-in goes on with the password
  await expect(alertDialog(page)).toContainText('Хотите использовать вход по биометрии');
  await pressAlertButton(page, 'Не использовать');
  await expectMainStack(page);
  await page.getByTestId('navigation.tab.servicesTab').click();
  await page.getByLabel('Иностранные организации', { exact: true }).click();
  await page.getByLabel(CONTROLLED, { exact: true }).click();
  await pressAlertButton(page, 'Заполнить онлайн');
};

/** ИО-00001 switched on and completed: its registration date, "Да" at "Код 103". */
const completeFirstCompany = async (page: Page) => {
  const creation = shown(page, 'controlledOrganizations.creation');
  const first = creation.getByTestId('form-factory-value').filter({ hasText: 'ИО-00001' });
  // * the row of an excluded company is dimmed and closed; its check icon still answers
  await first.getByTestId('form-factory-value-delete-button-custom').click({ force: true });
  await first.click();
  await pickDate(page, '2019-04-01', 'last');
  await page.getByRole('radio', { name: 'Да' }).filter({ visible: true }).nth(2).click();
  await sheetSave(page);
};

/** A new notice with ИО-00001 completed, its participation and report: the last step. */
const toConfirmation = async (page: Page) => {
  await pressAlertButton(page, 'Нет');
  await expect(
    shown(page, 'controlledOrganizations.creation').getByText('ИО-00001, Alpha Holding Ltd'),
  ).toBeVisible();
  await completeFirstCompany(page);
  await next(page);

  // # participation: direct, 30 per cent
  const participation = shown(page, 'controlledOrganizations.participation');
  await expect(page.getByText('2/5').filter({ visible: true })).toBeVisible();
  await participation.getByText('ИО-00001, Alpha Holding Ltd').click();
  await page.getByRole('radio', { name: 'Прямое (201)' }).filter({ visible: true }).click();
  const direct = page.getByLabel('Доля прямого участия, %').filter({ visible: true });
  await direct.fill('30');
  await sheetSave(page);
  await next(page);

  // # its financial report: by the rules for Russian organisations
  const accounting = shown(page, 'controlledOrganizations.accounting');
  await accounting.getByText('ИО-00001, Alpha Holding Ltd').click();
  await page
    .getByRole('radio', { name: /^по правилам, установленным главой 25/ })
    .filter({ visible: true })
    .click();
  await sheetSave(page);
  await next(page);
  const confirmation = shown(page, 'controlledOrganizations.confirmation');
  await expect(confirmation.getByText(`${CONTROLLED}.pdf`)).toBeVisible();
  return confirmation;
};

const pressSign = (page: Page) =>
  page.getByRole('button', { name: 'Подписать и отправить' }).filter({ visible: true }).click();

test('the controlled companies notice online: the saved one set aside, no controlled company yet, a known one switched on and completed', async ({
  page,
  sandbox,
}) => {
  await openControlledOnline(page, sandbox.url);

  // * the saved notice is offered; a new one is started
  await expect(alertDialog(page)).toContainText('Вы не закончили заполнение уведомления.');
  await pressAlertButton(page, 'Нет');
  const creation = shown(page, 'controlledOrganizations.creation');
  await expect(creation.getByText('ИО-00001, Alpha Holding Ltd')).toBeVisible();

  // * the known companies are all switched off: no controlled company yet
  await next(page);
  await expect(creation.getByText(NO_CONTROLLED)).toHaveCount(2);
  await pressAlertButton(page, 'OK');

  // * the citizen's passport of the personal data settles the document: no section of the
  // companies, back under the alert, asks it
  await expect(creation.getByText('ИО-00001, Alpha Holding Ltd')).toBeVisible();
  await expect(page.getByLabel('Вид документа', { exact: true })).toHaveCount(0);

  // # ИО-00001 switched on and completed: its registration date, "Да" at "Код 103"
  await completeFirstCompany(page);
  // * nothing was saved while no company was on
  expect(await sandbox.requests(`${NOTIFICATION}/1120416/validateAndSave`)).toHaveLength(0);
});

test('the controlled companies notice online: the participation and report of a known company, a file, signed', async ({
  page,
  sandbox,
}) => {
  const { pdf } = await attachmentFixtures();
  await openControlledOnline(page, sandbox.url);

  // # the printable notice and a supporting document
  const confirmation = await toConfirmation(page);
  await confirmation.getByTestId('files-uploader.add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Выбрать файл', exact: true }).click();
  await (await chooser).setFiles([{ name: pdf.name, mimeType: pdf.type, buffer: pdf.bytes }]);
  await expect(confirmation.getByTestId('files-uploader.file')).toHaveCount(1);

  // # signed with the typed password
  await pressSign(page);
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Готово!').filter({ visible: true })).toBeVisible();
  await expect(alertDialog(page)).toContainText('для подписания документов?');
  await pressAlertButton(page, 'Не использовать');

  // * the steps' saves, the notice with the longer list of files, the three signed posts
  const saves = await sandbox.requests(`${NOTIFICATION}/1120416/validateAndSave`);
  expect(saves.map((save) => save.query)).toEqual([{ step: '1' }, { step: '2' }, { step: '3' }]);
  const posts = await sandbox.requests(`${NOTIFICATION}/1120416`);
  expect(posts.length).toBeGreaterThanOrEqual(2);
  const [save] = await sandbox.requests(`${NOTIFICATION}/1120416/save`);
  expect(save.body).toEqual({
    cardId: expect.any(String),
    pin: expect.any(String),
    signatureType: 'DSS',
  });
  expect(await sandbox.requests(`${NOTIFICATION}/1184002/xml`)).toHaveLength(1);
  const [signed] = await sandbox.requests(`${NOTIFICATION}/1120416/xml`);
  expect((signed.body as { attachedSignedDocuments: unknown[] }).attachedSignedDocuments).toEqual(
    [],
  );
});

test('the controlled companies notice signed while the password save is answered past the time-out: checked, resent on the word, its inventory signed once', async ({
  page,
  sandbox,
}) => {
  // the save gives up after 3 s; it is answered 8 s after it was taken, its inventory at once
  const saving = await answerLate(page, sandbox, `${NOTIFICATION}/1120416/save`, {
    timeoutSeconds: 3,
    latencyMs: 8000,
  });
  await openControlledOnline(page, sandbox.url);
  await toConfirmation(page);

  // # signed with the typed password; the save's answer does not come in time
  await pressSign(page);
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await saving.send(() => page.getByRole('button', { name: 'Отправить', exact: true }).click());

  // * the notice is looked for and not found: not confirmed, never a failure
  await expect(alertDialog(page)).toContainText('Не удалось подтвердить, что обращение поступило');
  await pressAlertButton(page, 'Закрыть');

  // # signed again: the state is read once more, the risk told; he resends
  await pressSign(page);
  await expect(alertDialog(page)).toContainText('может получить его дважды');
  await pressAlertButton(page, 'Отправить повторно');
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Готово!').filter({ visible: true })).toBeVisible();
  await expect(alertDialog(page)).toContainText('для подписания документов?');
  await pressAlertButton(page, 'Не использовать');
  // the end stays once the offer is answered, and no error comes over it
  await expect(page.getByText('Готово!').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Произошла ошибка')).toHaveCount(0);

  // * the save twice, its inventory once, the notice signed once
  expect(await sandbox.requests(`${NOTIFICATION}/1120416/save`)).toHaveLength(2);
  expect(await sandbox.requests(`${NOTIFICATION}/1184002/xml`)).toHaveLength(1);
  expect(await sandbox.requests(`${NOTIFICATION}/1120416/xml`)).toHaveLength(1);
});
