import type { Page } from '@playwright/test';
import { attachmentFixtures } from '../../sandbox/fixtures/attachments';
import {
  demoCertificatePassword,
  demoTaxpayer,
  principalTaxpayer,
} from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { openAddress } from '../support/paymentsCardsSteps';
import {
  actForPrincipal,
  NOTIFY_PRINCIPAL_PATH,
  REQUESTS,
  signInOnSampleHost,
} from '../support/requestSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  alertDialog,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';
import { answerDate } from '../support/dateSteps';
import { pressWhenTaken } from '../support/pressPeriod';

const CAR = 'Наземный транспорт, Легковой автомобиль LADA VESTA, А123ВС777';
const PRINCIPAL_CAR = 'Наземный транспорт, Легковой автомобиль Kia Rio, М456ОР77';
const CONFIDANT_SUCCESS =
  'Обращение успешно сохранено и отправлено на подписание владельцу данных. Просмотреть подготовленное обращение можно в разделе “Сообщения”';

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

const choose = async (page: Page, label: string, option: string) => {
  await page.getByLabel(label, { exact: true }).filter({ visible: true }).first().click();
  await visible(page, option).last().click();
};

const pickDate = async (page: Page, date: string) => {
  await page.getByTestId('date-picker-card').filter({ visible: true }).first().click();
  await answerDate(page, date);
};

// the card's button is pressed again only once the period of its press before is over
const saveCard = async (page: Page) => {
  const submit = page.getByTestId('form-factory-submit');
  await pressWhenTaken(submit);
  await expect(submit).toHaveCount(0);
};

// pressed once its press period is over, then the next step waited for
const next = async (page: Page) => {
  await expect(page.getByText('1/3')).toBeVisible();
  await pressWhenTaken(page.getByRole('button', { name: 'Далее' }).filter({ visible: true }));
  await expect(page.getByText('2/3')).toBeVisible();
};

// the year, the month and the document of the destruction, in the object's sheet
const fillDestruction = async (page: Page) => {
  await choose(page, 'Выберите год', '2024');
  await choose(page, 'Выберите месяц', 'Март');
  await choose(page, 'Полное наименование документа', 'Решение суда');
  await pickDate(page, '2024-03-10');
  await page
    .getByLabel('Полное наименование органа (организации, лица), выдавшего документ', {
      exact: true,
    })
    .fill('Тверской районный суд');
};

test('a destroyed car from its details: the object preset, a file, signed with the password', async ({
  page,
  sandbox,
}) => {
  const { pdf } = await attachmentFixtures();
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # the car's details: "Заявить о гибели объекта"
  await openAddress(page, '/propertyDetails?id=30001');
  await visible(page, 'Заявить о гибели объекта').click();
  await expect(page.getByText('1/3')).toBeVisible({ timeout: 15_000 });
  await expect(visible(page, CAR)).toBeVisible();

  // * the item has no date or document yet
  await page.getByRole('button', { name: 'Далее' }).filter({ visible: true }).click();
  await expect(alertDialog(page)).toContainText('Проверьте правильность заполненных данных.');
  await alertDialog(page).getByRole('button').click();
  await expect(visible(page, 'Необходимо заполнить все поля у объектов')).toBeVisible();

  // # the car's item: kind, model and sign come filled in; the date and the document
  await visible(page, CAR).click();
  await expect(visible(page, 'Автомобиль легковой')).toBeVisible();
  await fillDestruction(page);
  await saveCard(page);

  // # a file for the application
  await page.getByTestId('files-uploader.add').filter({ visible: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Выбрать файл', exact: true }).click();
  await (await chooser).setFiles([{ name: pdf.name, mimeType: pdf.type, buffer: pdf.bytes }]);
  await expect(page.getByTestId('files-uploader.file')).toHaveCount(1);
  await next(page);

  // * the confirmation: the office and the object
  await expect(visible(page, '7701 - Инспекция № 1 по г. Москве')).toBeVisible();
  await expect(visible(page, 'Объект №1')).toBeVisible();

  // # signed with the certificate password
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Готово!')).toBeVisible();

  // * the draft of the vehicle form; the signed send and the inventory with the file
  const [draft] = await sandbox.requests(`${REQUESTS}/1150076/submit`);
  expect(draft.body).toMatchObject({
    taxInspectionCode: '7701',
    transports: [
      {
        model: 'LADA VESTA',
        registrationSign: 'А123ВС777',
        transportType: '01',
        perishingDate: '03.2024',
        confirmationDoc: {
          docDate: '2024-03-10',
          docIssuer: 'Тверской районный суд',
          docName: 'Решение суда',
        },
      },
    ],
  });
  expect(await sandbox.requests(`${REQUESTS}/1150076/xml`)).toHaveLength(1);
  const [inventory] = await sandbox.requests(`${REQUESTS}/1184002/xml`);
  expect(
    (inventory.body as { attachedSignedDocuments: unknown[] }).attachedSignedDocuments,
  ).toHaveLength(1);
});

test('a trusted person drafts the destroyed vehicle for the owner; not-mine is the owner’s only', async ({
  page,
  sandbox,
}) => {
  await signInOnSampleHost(page, sandbox.url, demoTaxpayer);
  await actForPrincipal(page, principalTaxpayer);

  // # the vehicle application: the notice, the principal's only car preset
  await openAddress(page, '/propertyDestruction?isTransport=true');
  await expect(page.getByText('1/3')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Обращаем Внимание!').first()).toBeVisible();
  await expect(visible(page, PRINCIPAL_CAR)).toBeVisible();

  // # the item: the model the account lacks, the year, the month, the document
  await visible(page, PRINCIPAL_CAR).click();
  await page.getByLabel('Марка (модель)', { exact: true }).fill('KIA RIO');
  await fillDestruction(page);
  await saveCard(page);
  await next(page);

  // * a draft to hand over, no password
  await expect(page.getByText('Черновик заявления.pdf')).toBeVisible();
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText(CONFIDANT_SUCCESS)).toBeVisible();
  await expect(page.getByTestId('sign.password')).toHaveCount(0);
  const [draft] = await sandbox.requests(`${REQUESTS}/1150076/submit`);
  expect(draft.body).toMatchObject({ taxPayer: { inn: principalTaxpayer.inn } });
  type Submission = { kind: string; cardId: string | null };
  const { submissions } = (await (await fetch(`${sandbox.url}/__sandbox/submissions`)).json()) as {
    submissions: Submission[];
  };
  const drafted = submissions.find((entry) => entry.kind === 'draft');
  const handOvers = await sandbox.requests(NOTIFY_PRINCIPAL_PATH);
  expect(handOvers).toHaveLength(1);
  expect(handOvers[0]).toMatchObject({ query: { cardId: drafted?.cardId } });

  // # the not-mine appeal by its address: the owner-only screen, nothing asked
  const before = (await sandbox.requests('/vorp/api/v1/edms/1000014/draft')).length;
  await openAddress(page, '/notMineObject?id=31001');
  await expect(page.getByTestId('ownerOnly').filter({ visible: true })).toBeVisible();
  expect((await sandbox.requests('/vorp/api/v1/edms/1000014/draft')).length).toBe(before);
});
