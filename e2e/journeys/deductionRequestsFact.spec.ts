import type { Page } from '@playwright/test';
import { attachmentFixtures } from '../../sandbox/fixtures/attachments';
import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { pick } from '../support/deferralSteps';
import { openAddress } from '../support/paymentsCardsSteps';
import { REQUESTS } from '../support/requestSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';
import { answerDate } from '../support/dateSteps';
import { pressWhenTaken } from '../support/pressPeriod';
import { pickerOption } from '../support/pickerSteps';

const YEAR = new Date().getFullYear();

/** Signed in; the application by its address. */
const openFactDeduction = async (page: Page, url: string) => {
  await endOnboarding(page, url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);
  await openAddress(page, '/requestSocialTaxFactDeduction');
  await expect(page.getByTestId('factDeduction.filling')).toBeVisible({ timeout: 15_000 });
};

/** The agreement, the insured person, the years, the recipient office and the tax agent. */
const fillApplication = async (page: Page) => {
  // # the deduction received, under a life insurance agreement
  await pick(
    page,
    'Выдать справку о подтверждении факта',
    'Получения социального налогового вычета в части уплаченных мною взносов',
  );
  await pick(page, 'По договору', 'Добровольного страхования жизни');
  await page.getByTestId('date-picker-card').filter({ visible: true }).first().click();
  await answerDate(page, '2023-02-01');
  await page.getByLabel('№', { exact: true }).fill('Д-17');
  await page.getByLabel('Заключенному с организацией', { exact: true }).fill('АО «Страховой дом»');
  await page.getByLabel('ИНН организации', { exact: true }).first().fill('7707083893');
  await page.getByLabel('КПП организации', { exact: true }).first().fill('773601001');
  await page.getByLabel('Фамилия', { exact: true }).fill('Иванова');
  await page.getByLabel('Имя', { exact: true }).fill('Мария');
  await page.getByLabel('В сумме', { exact: true }).fill('1 500,50');

  // # this year, then the year two before it
  await page.getByLabel('За годы', { exact: true }).click();
  await pickerOption(page, 'За годы', String(YEAR)).click();
  await pickerOption(page, 'За годы', String(YEAR - 2)).click();
  await page.getByText('Закрыть', { exact: true }).filter({ visible: true }).click();

  // # the recipient office found by "77"
  await page.getByLabel('Налоговый орган России', { exact: true }).first().click();
  await page.getByPlaceholder('Поиск').filter({ visible: true }).fill('77');
  await page.getByText('7733 - ИФНС России № 33 по г. Москве').filter({ visible: true }).click();
  // the chosen office reaches the form a moment after its sheet has closed
  await expect(
    page.getByTestId('picker-card').filter({ hasText: 'Налоговый орган России' }),
  ).toContainText('7733 - ИФНС России № 33 по г. Москве');

  // # the tax agent
  await page.getByLabel('Наименовании организации', { exact: true }).fill('ООО «Работодатель»');
  await page.getByLabel('ИНН организации', { exact: true }).last().fill('7707083893');
  await page.getByLabel('КПП организации', { exact: true }).last().fill('773601001');
};

/** A contract of type 33: its requisites and a file. */
const addContract = async (page: Page) => {
  const { pdf } = await attachmentFixtures();
  await page.getByTestId('add-form-factory-button').filter({ visible: true }).click();
  await pick(page, 'Тип документа', 'Договор с негосударственным пенсионным фондом');
  // the contract's own field first: the type has been taken
  const requisites = page.getByLabel('Реквизиты', { exact: true });
  await expect(requisites).toBeVisible();
  await expect(page.getByLabel('Номер', { exact: true })).toHaveCount(0);
  await requisites.fill('Договор № 5 от 01.02.2023');
  await page.getByTestId('files-uploader.add').filter({ visible: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Выбрать файл', exact: true }).click();
  await (await chooser).setFiles([{ name: 'contract.pdf', mimeType: pdf.type, buffer: pdf.bytes }]);
  await expect(page.getByTestId('files-uploader.file').filter({ visible: true })).toHaveCount(1);
  await page
    .getByText('Добавить документ', { exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await expect(
    page
      .getByText(/contract\.pdf/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
};

/** "Далее", once the period of its press before is over: the confirmation shows. */
const toConfirmation = async (page: Page) => {
  await pressWhenTaken(page.getByRole('button', { name: 'Далее' }));
  await expect(page.getByTestId('factDeduction.confirmation')).toBeVisible();
};

// In order, in one worker: each journey walks the road of the one before it from the start, and
// is told what the screen checks read of each state they share, rather than reading it again. A
// failure starts the next in a worker of its own, which reads every state.
test.describe.configure({ mode: 'default' });

test('the fact of a social deduction: the application filled, the agreement, two years, the office found by "77", the tax agent', async ({
  page,
  sandbox,
}) => {
  await openFactDeduction(page, sandbox.url);
  await expect(page.getByText('7701 - Инспекция № 1 по г. Москве')).toBeVisible();
  await fillApplication(page);
  // * the tax agent as typed, and "Далее" offered
  await expect(page.getByLabel('КПП организации', { exact: true }).last()).toHaveValue('773601001');
  await expect(page.getByRole('button', { name: 'Далее' })).toBeVisible();
});

test('the fact of a social deduction: the agreement, two years, the office found by "77", a contract, its confirmation and draft', async ({
  page,
  sandbox,
}) => {
  await openFactDeduction(page, sandbox.url);
  await expect(page.getByText('7701 - Инспекция № 1 по г. Москве')).toBeVisible();

  // # the deduction received under a life insurance agreement, this year and the year two before
  // it, the recipient office found by "77", the tax agent
  await fillApplication(page);

  // # a contract of type 33: its requisites and a file
  await addContract(page);

  // # "Далее": the six sections of the confirmation
  await toConfirmation(page);
  const confirmation = page.getByTestId('factDeduction.confirmation');
  for (const title of [
    'Информация о получателе',
    'Реквизиты заявления',
    'Застрахованное лицо',
    'Социальный налоговый вычет',
    'Справка требуется для предоставления налоговому агенту',
    'Прикрепленные файлы',
  ])
    await expect(confirmation.getByText(title, { exact: true })).toBeVisible();
  await expect(confirmation.getByText(`${YEAR}, ${YEAR - 2}`, { exact: true })).toBeVisible();
  // the sum as it was typed
  await expect(confirmation.getByText(/^1\s500,50$/)).toBeVisible();

  // * the draft as the tax authority got it
  const [draft] = await sandbox.requests(`${REQUESTS}/1112526`);
  expect(draft.body).toMatchObject({
    taxInspectionCode: '7701',
    notificationData: {
      declaration: {
        agentInfo: { title: 'ООО «Работодатель»', inn: '7707083893', kpp: '773601001' },
        receptionInfo: {
          dealType: 1,
          dealDate: '2023-02-01',
          deductionSum: 1500.5,
          years: `${YEAR},${YEAR - 2}`,
          recipientTaxInspectionCode: '7733',
        },
      },
    },
    attaches: [
      {
        additionalInfo: {
          type: 'Договор с негосударственным пенсионным фондом',
          requisites: 'Договор № 5 от 01.02.2023',
        },
        fileName: 'contract.pdf',
      },
    ],
  });
});

test('the fact of a social deduction: the application with its contract signed with the password', async ({
  page,
  sandbox,
}) => {
  await openFactDeduction(page, sandbox.url);
  await fillApplication(page);
  await addContract(page);
  await toConfirmation(page);

  // # signed with the password
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Готово!')).toBeVisible({ timeout: 15_000 });

  // * one signed post, no password in the log
  const signed = await sandbox.requests(`${REQUESTS}/1112526/xml`);
  expect(signed).toHaveLength(1);
  expect(JSON.stringify(signed)).not.toContain(demoCertificatePassword);
});
