import type { Locator, Page } from '@playwright/test';
import { attachmentFixtures } from '../../sandbox/fixtures/attachments';
import { xmlFiles } from '../../sandbox/fixtures/foreignOrganizations';
import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { shown } from '../support/paymentsCardsSteps';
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
import { pressWhenTaken } from '../support/pressPeriod';

const NOTIFICATION = '/vorp/api/v1/notification';
const CONTROLLED = 'Уведомление о контролируемых иностранных компаниях';
const PARTICIPATION = 'Уведомление об участии в иностранных организациях';

type FileToSet = { name: string; mimeType: string; buffer: Buffer };
const asFile = (fixture: { name: string; type: string; bytes: Buffer }): FileToSet => ({
  name: fixture.name,
  mimeType: fixture.type,
  buffer: fixture.bytes,
});

/** The catalogue's entry, then the way of filing from the choice. */
const chooseFromCatalogue = async (page: Page, entry: string, way: string) => {
  await page.getByTestId('navigation.tab.servicesTab').click();
  await page.getByLabel('Иностранные организации', { exact: true }).click();
  await page.getByLabel(entry, { exact: true }).click();
  await expect(alertDialog(page)).toContainText('Выберите способ подачи уведомления');
  await pressAlertButton(page, way);
};

/** Picks a file in the uploader at `index` of the creation step. */
const pick = async (page: Page, index: number, file: FileToSet, replacing = false) => {
  const filling = shown(page, 'xmlNotice.creation');
  await filling.getByTestId('files-uploader.add').nth(index).click();
  if (replacing) {
    // * the XML uploader keeps one file: a second one replaces the first on "Заменить"
    await expect(alertDialog(page)).toContainText('Хотите заменить текущий документ?');
    await pressAlertButton(page, 'Заменить');
  }
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Выбрать файл', exact: true }).click();
  await (await chooser).setFiles([file]);
};

/** The row of a file the server has applied, no longer in process. */
const applied = (filling: Locator, name: string) =>
  filling.getByTestId('files-uploader.file').filter({ hasText: name });

const signInDemo = async (page: Page, url: string) => {
  await endOnboarding(page, url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);
};

// pressed again after a refused file: once the period of the press before is over
const next = (page: Page) =>
  pressWhenTaken(page.getByRole('button', { name: 'Далее' }).filter({ visible: true }));

const signWithPassword = async (page: Page) => {
  await page
    .getByRole('button', { name: 'Подписать и отправить' })
    .filter({ visible: true })
    .click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
};

test('the controlled companies notice as a ready XML file: a broken file refused, then signed with the file first', async ({
  page,
  sandbox,
}) => {
  const { pdf } = await attachmentFixtures();
  await signInDemo(page, sandbox.url);

  // # controlled companies: the ready file
  await chooseFromCatalogue(page, CONTROLLED, 'Загрузить готовый XML-файл');
  const filling = shown(page, 'xmlNotice.creation');
  await expect(filling.getByText('Общие сведения')).toBeVisible();

  // * a broken file: the server refuses it
  await pick(page, 0, asFile(xmlFiles.broken));
  await expect(filling.getByTestId('files-uploader.file')).toHaveCount(1);
  await next(page);
  await expect(alertDialog(page)).toContainText('Ошибка в XML-файле');
  await pressAlertButton(page, 'OK');

  // # the good file in its place, and a supporting document
  await pick(page, 0, asFile(xmlFiles.notice), true);
  await expect(applied(filling, 'notice.xml')).toBeVisible();
  await pick(page, 1, asFile(pdf));
  await expect(filling.getByTestId('files-uploader.file')).toHaveCount(2);
  await next(page);

  // * the confirmation: the notice's PDF, the XML file listed first
  const confirmation = shown(page, 'xmlNotice.confirmation');
  await expect(confirmation.getByText(`${CONTROLLED}.pdf`)).toBeVisible();
  const links = confirmation.getByTestId('confirmation.attachments');
  await expect(links.getByText(/^notice/)).toBeVisible();
  await signWithPassword(page);
  await expect(page.getByText('Готово!').filter({ visible: true })).toBeVisible();
  await expect(
    page.getByText(/^Ваше заявление отправлено в налоговый орган\.\n/).filter({ visible: true }),
  ).toBeVisible();

  // * the signed post carried the XML file first
  const [send] = await sandbox.requests(`${NOTIFICATION}/1120416/send`);
  const signed = (send.body as { attachedSignedDocuments: { fileName: string }[] })
    .attachedSignedDocuments;
  expect(signed.map((file) => file.fileName)).toEqual(['notice.xml', pdf.name]);
});

test('the participation notice as a ready XML file: signed, the office named', async ({
  page,
  sandbox,
}) => {
  await signInDemo(page, sandbox.url);
  await chooseFromCatalogue(page, PARTICIPATION, 'Загрузить готовый XML-файл');
  await expect(shown(page, 'xmlNotice.creation').getByText(PARTICIPATION).first()).toBeVisible();
  await pick(page, 0, asFile(xmlFiles.notice));
  // the file's row stands with a loader until the server has applied it: «Далее» waits for that
  await expect(applied(shown(page, 'xmlNotice.creation'), 'notice.xml')).toBeVisible();
  await next(page);
  await expect(
    shown(page, 'xmlNotice.confirmation').getByText(`${PARTICIPATION}.pdf`),
  ).toBeVisible();
  await signWithPassword(page);

  // * the success text names the office that took the card
  await expect(page.getByText('Готово!').filter({ visible: true })).toBeVisible();
  await expect(
    page
      .getByText(/^Ваше заявление отправлено в налоговый орган 7701 - /)
      .filter({ visible: true }),
  ).toBeVisible();
  const [draft] = await sandbox.requests(`${NOTIFICATION}/1120411/draft`);
  expect(draft.body).toEqual({ attaches: [] });
  expect(await sandbox.requests(`${NOTIFICATION}/1120411/xml`)).toHaveLength(1);
});
