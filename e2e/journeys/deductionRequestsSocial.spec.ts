/*
 * Takes a taxpayer through the request for a social-deduction certificate in the browser: once to
 * a signed submission, once only as far as the draft. `openSocialDeduction` has to run first,
 * since the other helpers act on the form it leaves open; expenses are then added one at a time,
 * and `toConfirmation` moves on to the sums. The closing checks read the requests logged by the
 * sandbox, so they cover what was sent as well as what was shown.
 */
import type { Page } from '@playwright/test';
import { attachmentFixtures } from '../../sandbox/fixtures/attachments';
import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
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
import { pickerOption } from '../support/pickerSteps';
import { pressInSheet } from '../support/sheetSteps';

const ITEM = 'Заявление о подтверждении права на получение социальных вычетов';

type File = { name: string; mimeType: string; buffer: Buffer };

const documents = async () => {
  const { pdf } = await attachmentFixtures();
  const document: File = { name: pdf.name, mimeType: pdf.type, buffer: pdf.bytes };
  // Same bytes and type as `document`, so the name alone sets the two uploads apart.
  return { document, certificate: { ...document, name: 'spravka-lechenie-tekushchiy.pdf' } };
};

const upload = async (page: Page, file: File) => {
  await page.getByTestId('files-uploader.add').filter({ visible: true }).last().click();
  // The wait starts before the press that opens the chooser and is awaited only afterwards:
  // started later it could miss the event, awaited here it would block the very press it depends
  // on.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Выбрать файл', exact: true }).click();
  await (await chooser).setFiles([file]);
};

/** Signed in; the services tab: "Запросить справку (документы)", the social deductions. */
const openSocialDeduction = async (page: Page, url: string) => {
  await endOnboarding(page, url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);
  await page.getByTestId('navigation.tab.servicesTab').click();
  await page.getByLabel('Запросить справку (документы)', { exact: true }).last().click();
  await page.getByLabel(ITEM, { exact: true }).first().click();
  await expect(page.getByTestId('socialDeduction.filling')).toBeVisible({ timeout: 15_000 });
};

const fillOrganisationInn = (page: Page) =>
  page.getByLabel('ИНН', { exact: true }).filter({ visible: true }).fill('7707083893');

const pickExpense = async (page: Page, kind: string) => {
  // The same caption starts an entry and later submits it: `.first()` is the press that starts
  // one, while the finishing presses take `.last()`.
  await page.getByText('Добавить сведения по расходам', { exact: true }).first().click();
  await page.getByLabel('Вид расходов', { exact: true }).click();
  await pickerOption(page, 'Вид расходов', kind).click();
};

/** The medicines entry of the two receipts 7013 and 7014, with one document. */
const addMedicinesFromReceipts = async (page: Page, document: File) => {
  await page.getByText('новые сведения', { exact: false }).click();
  await pickExpense(page, 'Лекарства');
  await page.getByTestId('deductionRequest.sumField.sum.receipts').click();
  await page.getByTestId('deductionRequest.receipt.check.7013').click();
  await page.getByTestId('deductionRequest.receipt.check.7014').click();
  await pressInSheet(page.getByRole('button', { name: 'Выбрать чеки', exact: true }));
  await upload(page, document);
  // Waits for the file to be listed, so that the entry is not submitted before its document has
  // appeared.
  await expect(page.getByTestId('files-uploader.file').filter({ visible: true })).toHaveCount(1);
  await page.getByText('Добавить сведения по расходам', { exact: true }).last().click();
};

/** "Далее": the sums of the draft. */
const toConfirmation = async (page: Page) => {
  await page.getByRole('button', { name: 'Далее' }).click();
  await expect(page.getByTestId('socialDeduction.confirmation')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Общая сумма вычета', { exact: true })).toBeVisible();
};

test('the social deductions: a known expense and medicines from receipts, a receipt viewed, signed', async ({
  page,
  sandbox,
}) => {
  const { document } = await documents();
  await openSocialDeduction(page, sandbox.url);
  await fillOrganisationInn(page);
  // The test never types a KPP; the value has to follow from the INN just filled.
  await expect(page.getByLabel('КПП', { exact: true })).toHaveValue('773601001');

  // # a known expense ticked
  await page.getByTestId('declaration.expense.mark.7311').click();

  // # a medicines entry: its sum from two receipts, a receipt viewed, a document
  await page.getByText('новые сведения', { exact: false }).click();
  await pickExpense(page, 'Лекарства');
  await page.getByTestId('deductionRequest.sumField.sum.receipts').click();
  await expect(page.getByText('Выбор чеков', { exact: true })).toBeVisible();
  await page.getByTestId('deductionRequest.receipt.check.7013').click();
  await page.getByTestId('deductionRequest.receipt.check.7014').click();
  await page.getByText('Чек №7013', { exact: true }).click();
  await page.getByRole('button', { name: 'Детали', exact: true }).click();
  await expect(page.getByText('Просмотр чека', { exact: true })).toBeVisible();
  // Escape must close the viewer alone: the receipt sheet still has to take the "Выбрать чеки"
  // press below.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Просмотр чека', { exact: true })).toHaveCount(0);
  await pressInSheet(page.getByRole('button', { name: 'Выбрать чеки', exact: true }));
  // The sum is not typed but comes from the two ticked receipts together; the field shows it with
  // a space, while the draft in the next test carries it as '2000'.
  await expect(
    page.getByLabel('Сумма расходов на лекарственные препараты', { exact: true }),
  ).toHaveValue('2 000');
  await upload(page, document);
  await expect(page.getByTestId('files-uploader.file').filter({ visible: true })).toHaveCount(1);
  await page.getByText('Добавить сведения по расходам', { exact: true }).last().click();

  // # "Далее": the sums of the draft, then signed
  await toConfirmation(page);
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  // The log reads below take one snapshot without retrying, so the success text is awaited first.
  await expect(page.getByText('Готово!')).toBeVisible();

  // * one receipts PDF, two posts at the signing
  expect(await sandbox.requests('/ormk/api/v1/pdf/receiptIds')).toHaveLength(1);
  expect(await sandbox.requests(`${REQUESTS}/1112518/v2/xml`)).toHaveLength(1);
  const inventory = await sandbox.requests(`${REQUESTS}/1184002/xml`);
  expect(inventory).toHaveLength(1);
  // Serialised whole, so the certificate password would show up in whichever field of the logged
  // entry carried it.
  expect(JSON.stringify(inventory)).not.toContain(demoCertificatePassword);
});

test('the social deductions: a treatment certificate the server reads, beside medicines from receipts, in the draft', async ({
  page,
  sandbox,
}) => {
  const { document, certificate } = await documents();
  await openSocialDeduction(page, sandbox.url);
  await fillOrganisationInn(page);
  await page.getByTestId('declaration.expense.mark.7311').click();
  await addMedicinesFromReceipts(page, document);

  // # a treatment entry with a certificate the server reads
  await pickExpense(page, 'Лечение');
  await page.getByText('Загрузить справку', { exact: true }).click();
  await upload(page, certificate);
  const dialog = page.getByRole('alertdialog');
  // The text is awaited before the dialog is answered, because the button is then pressed by its
  // position, whatever its caption.
  await expect(dialog).toContainText('Файл распознан');
  await dialog.getByRole('button').last().click();
  // * the recipient is named by a passport: its issue date is still to be entered
  await page.getByRole('button', { name: 'Дата выдачи документа' }).click();
  await answerDate(page, '2020-06-15');
  await page.getByText('Добавить сведения по расходам', { exact: true }).last().click();

  // # "Далее": the sums of the draft
  await toConfirmation(page);

  // * the draft with the receipts and both entries
  const [draft] = await sandbox.requests(`${REQUESTS}/1112518/v4`);
  // `toMatchObject` ignores extra object properties but compares arrays by length and order, so
  // there must be exactly one ticked expense and two added ones, medicines before treatment.
  // Receipts 7013 and 7014 are expected twice: as objects for the whole draft and as plain numbers
  // inside the medicines entry.
  expect(draft.body).toMatchObject({
    payload: {
      checks: [{ receiptId: 7013 }, { receiptId: 7014 }],
      expensesSocialDeductions: {
        expensesIdsFromTable: [{ id: '7311' }],
        expensesAddedManually: [
          { deductionReason: 'MEDICATIONS', sum: '2000', checks: [7013, 7014] },
          { deductionReason: 'TREATMENT', isRecognized: true },
        ],
      },
    },
  });
});
