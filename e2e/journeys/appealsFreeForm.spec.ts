/*
 * Sends a free-form appeal that starts from the account screen, going back once from the
 * confirmation to see that the form kept its values. Each press of "Далее" posts a draft, and
 * "Отправить" then confirms by card. The closing checks rest on that sequence: two drafts are
 * expected, and the later one must carry everything filled in.
 */
import { attachmentFixtures } from '../../sandbox/fixtures/attachments';
import { expect, test } from '../support/fixtures';
import { shown } from '../support/paymentsCardsSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';

const DRAFT = '/vorp/api/v1/edms/1000017/draft/v2';
const CONFIRM = '/vorp/api/v1/edms/1000017/confirm/v2';
const TEXT = 'Платеж от 1 марта не зачтен в счет налога';

test('the free-form appeal from the account: a theme, the text, another office, a file, sent', async ({
  page,
  sandbox,
}) => {
  const { pdf } = await attachmentFixtures();
  // The file is handed over from memory in the shape the file chooser takes, so nothing is read
  // from disk by the test.
  const file = { name: pdf.name, mimeType: pdf.type, buffer: pdf.bytes };
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # the account screen: "Сообщить об ошибке"
  await shown(page, 'ens.card.details').click();
  await page.getByText('Сообщить об ошибке', { exact: true }).filter({ visible: true }).click();
  const filling = shown(page, 'requestGeneral.creation');
  // * "11" chosen, its themes offered
  await expect(filling.getByText('Ошибки в платежах', { exact: true })).toBeVisible();
  // Choices are looked for in the sheet and not in the form, because a chosen value is also shown
  // in the form: "Платеж не зачтен" is found there after the pick.
  const option = (name: string) =>
    page.getByTestId('sheet.layer').getByText(name, { exact: true }).filter({ visible: true });
  await filling.getByLabel('Тема', { exact: true }).click();
  await option('Платеж не зачтен').click();
  await filling.getByLabel('Ваше обращение', { exact: true }).fill(TEXT);

  // # another office by its region
  await filling.getByText('Другой налоговый орган', { exact: true }).click();
  await filling.getByLabel('Регион', { exact: true }).click();
  await option('71 - Тульская область').click();
  await filling.getByLabel('Налоговый орган', { exact: true }).click();
  await option('7105 - Управление по Тульской области').click();

  // # a file
  await filling.getByTestId('files-uploader.add').click();
  // The promise is kept unawaited until the button is pressed; awaiting it here would block the
  // test, as nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Выбрать файл', exact: true }).click();
  await (await chooser).setFiles([file]);
  // Waits until the form lists the file, so that "Далее" is not pressed before the attachment is
  // taken.
  await expect(filling.getByTestId('files-uploader.file')).toHaveCount(1);
  await page.getByRole('button', { name: 'Далее' }).filter({ visible: true }).click();
  await expect(shown(page, 'requestGeneral.confirmation')).toBeVisible();

  // # back: everything kept
  await page.getByLabel('Назад', { exact: true }).filter({ visible: true }).click();
  await expect(filling.getByText('7105 - Управление по Тульской области')).toBeVisible();
  await expect(filling.getByText('Платеж не зачтен', { exact: true })).toBeVisible();
  await expect(filling.getByLabel('Ваше обращение', { exact: true })).toHaveValue(TEXT);
  await expect(filling.getByTestId('files-uploader.file')).toHaveCount(1);

  // # "Далее", then "Отправить"
  await page.getByRole('button', { name: 'Далее' }).filter({ visible: true }).click();
  await expect(shown(page, 'requestGeneral.confirmation')).toBeVisible();
  await page
    .getByRole('button', { name: 'Отправить', exact: true })
    .filter({ visible: true })
    .click();
  await expect(page.getByText('Готово!').filter({ visible: true })).toBeVisible();
  // * the office the appeal went to is named
  await expect(
    page
      .getByText(
        /^Ваше заявление отправлено в налоговый орган 7105 - Управление по Тульской области/,
      )
      .filter({ visible: true }),
  ).toBeVisible();

  // * the second draft went to the other office with the file; confirmed by its card alone
  const drafts = (await sandbox.requests(DRAFT)).filter((entry) => entry.method === 'POST');
  // One draft from the "Далее" before going back and one from the "Далее" after it. The method
  // filter keeps other calls to the same address out of the count.
  expect(drafts).toHaveLength(2);
  // Extra fields in the body are tolerated, but the attachment array must hold exactly one entry:
  // a file added twice by going back would fail here.
  expect(drafts[1].body).toMatchObject({
    taxInspectionCode: '7105',
    category: 'Ошибки в платежах',
    theme: 'Платеж не зачтен',
    additionalInformation: TEXT,
    attachedDocument: [expect.objectContaining({ fileName: pdf.name })],
  });
  const [confirm] = await sandbox.requests(CONFIRM);
  // Comparing the full list of keys rejects any extra field, so a theme or text repeated in the
  // confirmation would be noticed.
  expect(Object.keys(confirm.body as object)).toEqual(['cardId']);
});
