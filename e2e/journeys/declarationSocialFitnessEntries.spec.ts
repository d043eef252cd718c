/*
 * Runs the 2024 fitness deduction, where expenses are entered as separate certificates instead of
 * one yearly amount. Both tests start from the same helper, which leaves them at the purpose step,
 * and both add the club's certificate from a file. The first goes on to type a second certificate
 * that repeats the first, mends it and checks the saved body. The second keeps the recognised
 * certificate alone and follows the declaration through to its submission. The checks on what was
 * sent read the sandbox's request log.
 */
import type { Page } from '@playwright/test';
import { attachmentFixtures } from '../../sandbox/fixtures/attachments';
import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import {
  answer,
  openPurpose,
  prepareTaxpayer,
  signInAsWizardTaxpayer,
} from '../support/deductionWizardSteps';
import { pressWhenTaken } from '../support/pressPeriod';
import { pickerOption } from '../support/pickerSteps';

const NBSP = '\u00a0';
const DECLARATION = '/vorp/api/v1/notification/1151020';
const CLUB = 'ООО «Спорт и здоровье»';

/**
 * The exact match keeps a short label such as "Имя" from matching a longer one that contains it.
 * The visibility filter leaves out fields with the same label that are in the page but not on
 * show.
 */
const shown = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * The field is not typed into directly: a click on it opens a dialog with its own "Дата" input,
 * and OK closes the choice. The date is passed in ISO form, as in "2024-05-15", which is also how
 * it appears in the saved body.
 */
const pickDate = async (page: Page, label: string, date: string) => {
  await shown(page, label).click();
  await page.getByLabel('Дата', { exact: true }).fill(date);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
};

/**
 * Submits the form of a single entry, not the wizard step. The entry joins the list on the page;
 * the step itself is sent later by "Продолжить".
 */
const saveEntry = (page: Page) =>
  page.getByTestId('form-factory-submit').filter({ visible: true }).click();

/** A new fitness declaration of 2024, at its purpose step. */
const startFitness2024 = async (page: Page, url: string) => {
  await prepareTaxpayer(url, 'DENY_AZK');
  await signInAsWizardTaxpayer(page, url);
  await openPurpose(page, 'Вычет по расходам на фитнес');
  await expect(page.getByTestId('declaration.step1')).toBeVisible();
  // The picker's accessible name includes its current value, so this line also requires 2024 to be
  // the year offered at the start. Choosing 2024 again in the list keeps the year explicit.
  await page.getByLabel('Отчетный год, 2024', { exact: true }).click();
  await pickerOption(page, 'Отчетный год', '2024').click();
  await page.getByRole('radio', { name: 'Это моя первая декларация' }).check();
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();
  await expect(page.getByTestId('socialExpenses.step2')).toBeVisible();
};

/** The club's certificate file added as an entry: read by the server, its facts locked. */
const addClubCertificate = async (page: Page) => {
  const { pdf } = await attachmentFixtures();
  const certificate = { name: 'spravka-fitnes-klub.pdf', mimeType: pdf.type, buffer: pdf.bytes };
  await page.getByTestId('add-form-factory-button').filter({ visible: true }).click();
  await page.getByText('Загрузить справку', { exact: true }).click();
  await page.getByTestId('files-uploader.add').filter({ visible: true }).last().click();
  // The wait is started before the click and awaited after it. If it began after the click, the
  // chooser event could already have passed and the wait would run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Выбрать файл', exact: true }).click();
  await (await chooser).setFiles([certificate]);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Файл распознан');
  await dialog.getByRole('button').last().click();
  // The organisation's number appears as plain text, found by its text and not by a field label.
  // Waiting for it makes sure the recognised facts have arrived before the entry is saved.
  await expect(page.getByText('7705123452', { exact: true })).toBeVisible();
  await saveEntry(page);
  await expect(page.getByTestId('form-factory-value').filter({ hasText: CLUB })).toBeVisible();
};

/**
 * Names just the one method of the sandbox that is used here, so the helper below does not depend
 * on the fixture's full type.
 */
type Requests = { requests: (path: string) => Promise<Record<string, unknown>[]> };

/**
 * Keeps the saves whose query names the deductions step, so a save made by a different step on the
 * same path does not change the result.
 */
const savesOf = async (sandbox: Requests) =>
  (await sandbox.requests(`${DECLARATION}/2024/save`)).filter(
    (request) => (request.query as { validationStep?: string }).validationStep === 'deductions',
  );

test('the fitness deduction of 2024: a certificate recognised, one typed by hand, its repeat of the first mended, saved', async ({
  page,
  sandbox,
}) => {
  await startFitness2024(page, sandbox.url);

  // # a certificate file read by the server
  await addClubCertificate(page);

  // # a second one typed by hand with the first one's requisites: the repeat is named
  await page.getByTestId('add-form-factory-button').filter({ visible: true }).click();
  await page.getByText('Заполнить сведения вручную', { exact: true }).click();
  await shown(page, 'Номер справки').fill('77');
  await shown(page, 'Номер корректировки').fill('0');
  await pickDate(page, 'Дата выдачи', '2024-05-15');
  await shown(page, 'ИНН организации').fill('7705123452');
  // * the lookup fills the club's KPP and name
  await expect(shown(page, 'КПП организации')).toHaveValue('770501001');
  await expect(shown(page, 'Наименование организации')).toHaveValue(CLUB);
  // The repeat is flagged as soon as the requisites match, before the sum and the person's name
  // are filled in.
  await expect(page.getByTestId('socialExpenses.duplicate')).toBeVisible();
  await shown(page, 'Сумма расходов на оказанные физкультурно-оздоровительные услуги').fill(
    '1 500,00',
  );
  await shown(page, 'Фамилия').fill('Петрова');
  await shown(page, 'Имя').fill('Ольга');
  await saveEntry(page);
  // The repeat does not stop the entry from being saved: the list holds two. It is "Продолжить"
  // that refuses them, so the check guards the step as a whole.
  await expect(page.getByTestId('form-factory-value')).toHaveCount(2);
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();
  await answer(page, 'Повторяются сведения по расходам. Необходимо удалить дубликаты.', 'OK');

  // # its number mended: no repeat; "Продолжить" reminds of the documents and goes on
  await page.getByTestId('form-factory-value').last().click();
  // One differing requisite is enough to end the repeat: the number becomes 78, while the
  // correction number, the date and the organisation stay as they were.
  await shown(page, 'Номер справки').fill('78');
  await expect(page.getByTestId('socialExpenses.duplicate')).toHaveCount(0);
  await saveEntry(page);
  // the same button again: once the period of its refused press is over
  await pressWhenTaken(page.getByRole('button', { name: 'Продолжить', exact: true }));
  await expect(page.getByRole('alertdialog')).toContainText('Подтверждающие документы');
  await page.getByRole('alertdialog').getByRole('button').last().click();
  await expect(page.getByText('Проверьте сведения о Ваших доходах').first()).toBeVisible();

  // * saved under "deductions": the recognised entry with its file, the typed one normalised
  const [save] = await savesOf(sandbox);
  const social = (save.body as { payload: { expensesSocialDeductions: Record<string, unknown> } })
    .payload.expensesSocialDeductions;
  // Nothing was chosen from a list of known expenses, so the ids are sent as an empty array; both
  // certificates travel in the other array, the recognised one included.
  expect(social.expensesIdsFromTable).toEqual([]);
  // The order is the order of adding. The recognised entry is matched on a few facts only, while
  // the typed one is compared as a whole, so an extra field with a value in it would fail the
  // test. The typed sum "1 500,00" must come out as "1500.00".
  expect(social.expensesAddedManually).toEqual([
    expect.objectContaining({
      isRecognized: true,
      certificateKind: 'CERTIFICATE_EXPENSES',
      certificateNumber: '77',
      attaches: [expect.objectContaining({ fileName: 'spravka-fitnes-klub.pdf' })],
      fitness: expect.objectContaining({ fitnessSum: '8000.00' }),
    }),
    {
      deductionReason: 'FITNESS',
      certificateKind: 'INFORMATION_EXPENSES',
      reportingYear: '2024',
      certificateNumber: '78',
      correctionNumber: '0',
      issuerPerson: { dateOfIssue: '2024-05-15', lastName: 'Петрова', firstName: 'Ольга' },
      fitness: {
        serviceProvider: {
          providerIs: 'ORGANIZATION',
          providerCompanyInn: '7705123452',
          providerKpp: '770501001',
          providerCompanyName: CLUB,
        },
        fitnessSum: '1500.00',
      },
      taxpayerIsRecipient: 'YES',
    },
  ]);

  // # back on the list: the step's summary
  await page.getByTestId('header-back-button').last().click();
  // The summary adds both certificates together: 8000.00 from the file and 1500.00 typed by hand
  // give 9 500.00, under a heading that speaks of manual entry for both.
  await expect(
    page.getByText(
      `Расходы, заполненные вручную:\nСумма расходов на оказанные физкультурно-оздоровительные услуги - 9${NBSP}500.00${NBSP}₽`,
      { exact: true },
    ),
  ).toBeVisible();
});

test('the fitness deduction of 2024: a recognised certificate alone, no reminder of documents, signed and sent', async ({
  page,
  sandbox,
}) => {
  await startFitness2024(page, sandbox.url);
  await addClubCertificate(page);
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();
  // * nothing typed by hand: straight on, saved once
  await expect(page.getByText('Проверьте сведения о Ваших доходах').first()).toBeVisible();
  // By now the incomes step is on show, so the log can be read at once. A length of one rules out
  // a second save from the same press.
  expect(await savesOf(sandbox)).toHaveLength(1);

  // # the shared steps; signed and sent
  await page.getByRole('button', { name: 'Подтвердить', exact: true }).click();
  await expect(page.getByText('У Вас нет доступной переплаты')).toBeVisible();
  await page.getByRole('button', { name: 'Далее', exact: true }).click();
  await expect(page.getByText('Прикрепите подтверждающие документы').first()).toBeVisible();
  // * the certificate's file stands for the documents: no question about them
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();
  await expect(page.getByText('Просмотреть декларацию целиком')).toBeVisible();
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  // Sending gets up to 15 seconds before the check fails, and the submit request is counted only
  // after the success text has appeared.
  await expect(page.getByText('Обращение отправлено!')).toBeVisible({ timeout: 15_000 });
  expect(await sandbox.requests(`${DECLARATION}/2024/submit`)).toHaveLength(1);
});
