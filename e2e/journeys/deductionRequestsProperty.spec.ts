/*
 * Fills in the application for property deductions, once with a single flat and once with a flat
 * plus a house whose purchase date triggers a warning. Shared helpers open the form, enter the
 * employer, add the flat and move on to the confirmation, in that order. The first test goes on to
 * sign and checks the send; the second stops at the confirmation and checks the draft's contents.
 */
import type { Page } from '@playwright/test';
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
import { pickerOption } from '../support/pickerSteps';

const ITEM = 'Заявление о подтверждении права на получение имущественных вычетов';
/**
 * Serves as proof that the flat was added: the address is looked for on the form after the
 * object's sheet is confirmed.
 */
const FLAT = 'г. Москва, ул. Садовая, д. 3, кв. 12';

/** Signed in, the services tab: "Запросить справку (документы)", the property deductions. */
const openPropertyDeduction = async (page: Page, url: string) => {
  // The order is fixed: onboarding, sign-in form, password, main screen. The services tab can be
  // pressed only after the last of these.
  await endOnboarding(page, url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);
  await page.getByTestId('navigation.tab.servicesTab').click();
  await page.getByLabel('Запросить справку (документы)', { exact: true }).last().click();
  await page.getByLabel(ITEM, { exact: true }).first().click();
  await expect(page.getByTestId('propertyDeduction.filling')).toBeVisible({ timeout: 15_000 });
};

/**
 * Restricted to the visible field, so a hidden one with the same label cannot make the locator
 * ambiguous. The KPP and the organisation's name are left to the form to fill in.
 */
const fillEmployerInn = (page: Page) =>
  page.getByLabel('ИНН', { exact: true }).filter({ visible: true }).fill('7707083893');

/** "Добавить объект": the flat of the account held in half, the owner's spouse, a sum. */
const addAccountFlat = async (page: Page) => {
  // Two buttons share this label: the first opens the sheet for a new object, and the last,
  // pressed at the end, confirms it. Swapping first and last would press the wrong one.
  await page.getByText('Добавить объект', { exact: true }).first().click();
  await page.getByLabel('Объект налогообложения', { exact: true }).click();
  await pickerOption(page, 'Объект налогообложения', 'Квартира').click();
  await page.getByLabel('Владелец объекта', { exact: true }).click();
  await pickerOption(page, 'Владелец объекта', 'Супруг собственника').click();
  // The test id sits on a wrapper, so the editable element is looked up inside it, whether it is a
  // textarea or an input.
  await page
    .getByTestId('propertyDeduction.sum.sumExpenses')
    .locator('textarea, input')
    .fill('1500000');
  await page.getByText('Добавить объект', { exact: true }).last().click();
  // Waiting for the address ensures the object is on the form before the caller goes on.
  await expect(page.getByText(FLAT)).toBeVisible();
};

/** "Далее" with no documents: "Пропустить", the confirmation. */
const toConfirmation = async (page: Page) => {
  // Works only while no documents are attached, because it insists on the reminder about them and
  // answers it with "Пропустить".
  await page.getByRole('button', { name: 'Далее' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Подтверждающие документы');
  await dialog.getByRole('button', { name: 'Пропустить' }).click();
  await expect(page.getByTestId('propertyDeduction.confirmation')).toBeVisible({ timeout: 15_000 });
};

test('the property deductions: the organisation found by its INN, a flat of the account, signed', async ({
  page,
  sandbox,
}) => {
  await openPropertyDeduction(page, sandbox.url);

  // * the office of registration, locked
  await expect(page.getByText('7701 - Инспекция № 1 по г. Москве')).toBeVisible();

  // # the organisation's INN: its KPP and name are filled
  await fillEmployerInn(page);
  // The values below come from the INN alone, so these checks also wait for the lookup to finish
  // before an object is added.
  await expect(page.getByLabel('КПП', { exact: true })).toHaveValue('773601001');
  await expect(page.getByLabel('Наименование организации', { exact: true })).toHaveValue(
    'ООО «Клиника здоровья»',
  );

  // # "Добавить объект": the flat held in half, the owner category, a sum
  await addAccountFlat(page);

  // # "Далее": no documents, "Пропустить"; signed with the password
  await toConfirmation(page);
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Готово!')).toBeVisible();
  await expect(
    page.getByText(/Ваше заявление будет направлено в налоговый орган 7701 - Инспекция № 1/),
  ).toBeVisible();

  // * one signed post, no password in the log
  const signed = await sandbox.requests(`${REQUESTS}/1150074/xml`);
  // Exactly one signed request is allowed; a second post from a repeated press would fail here.
  expect(signed).toHaveLength(1);
  expect(JSON.stringify(signed)).not.toContain(demoCertificatePassword);
});

test('the property deductions: a typed house of 2013 warns of the flat it excludes, both kept in the draft', async ({
  page,
  sandbox,
}) => {
  await openPropertyDeduction(page, sandbox.url);
  await fillEmployerInn(page);
  // The flat has to be added before the house, since the warning checked later names an object
  // chosen earlier.
  await addAccountFlat(page);

  // # a new residential building bought in 2013: the warning names the flat
  await page.getByText('Добавить объект', { exact: true }).first().click();
  // Switches the sheet from the account's objects to typed details, which the draft later records
  // as NEW_OBJECT instead of FROM_LIST.
  await page.getByText('Новый объект', { exact: true }).click();
  await page.getByLabel('Вид объекта', { exact: true }).click();
  await pickerOption(page, 'Вид объекта', 'Жилой дом').click();
  await page.getByLabel('Владелец объекта', { exact: true }).click();
  await pickerOption(page, 'Владелец объекта', 'Собственник').click();
  await page.getByLabel('Кадастровый номер', { exact: true }).fill('50:20:0010203:99');
  await page.getByText('Приобретение', { exact: true }).click();
  await page.getByTestId('date-picker-card').filter({ visible: true }).click();
  // the date dialog over the object's sheet, itself a dialog
  const dateDialog = page
    .getByRole('dialog', { name: 'Выбор даты' })
    .filter({ has: page.locator('input[type="date"]') });
  // A date input takes its value as year, month, day whatever format is displayed. The same
  // string, 2013-04-01, is expected in the draft as regDate.
  await dateDialog.locator('input').fill('2013-04-01');
  await dateDialog.getByRole('button', { name: 'OK' }).click();
  await page
    .getByTestId('propertyDeduction.sum.sumExpenses')
    .locator('textarea, input')
    .fill('2000000');
  // The line break and bullet are part of the pattern, so the flat must be the first object listed
  // in the warning.
  await expect(page.getByText(/из декларации будут исключены:\n• Квартира/)).toBeVisible();
  // Choosing this keeps the flat next to the house; the draft below expects two objects.
  await page.getByText('Не исключать ранее выбранные объекты', { exact: true }).click();
  await page.getByText('Добавить объект', { exact: true }).last().click();

  // * both objects listed
  await expect(page.getByText(FLAT)).toBeVisible();
  await expect(
    page.getByText('Жилой дом', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();

  // # "Далее": no documents, "Пропустить": the confirmation
  await toConfirmation(page);

  // * the draft carried both objects
  const [draft] = await sandbox.requests(`${REQUESTS}/1150074/v3`);
  // Objects may hold more fields than listed, but arrays must match in length and order: no
  // attachments, and exactly two properties with the flat first. The draft is already posted when
  // the confirmation shows, so no signature is needed to read it.
  expect(draft.body).toMatchObject({
    attaches: [],
    employer: { taxAgentType: 'ORGANIZATION', employerInn: '7707083893' },
    propertiesTaxDeductions: [
      { addFrom: 'FROM_LIST', sntsId: 20, applicantCategory: '02' },
      { addFrom: 'NEW_OBJECT', sntsId: 10, acquisitionType: 2, regDate: '2013-04-01' },
    ],
  });
});
