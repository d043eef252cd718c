import type { Page } from '@playwright/test';
import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { DECLARATION, answerAlert } from '../support/declarationSteps';
import { openAddress } from '../support/paymentsCardsSteps';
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

const NBSP = '\u00a0';
const SAVES = `${DECLARATION}/2023/save`;
const RESUME = /Вы не закончили заполнение декларации от 14 февраля 2024/;

/** Signed in; the wizard by its address, the unfinished draft of 2023 not resumed. */
const openRealEstateWizard = async (page: Page, url: string) => {
  await endOnboarding(page, url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);
  await openAddress(page, '/realEstateDeductionOld');
  await answerAlert(page, RESUME, 'Нет');
};

/** Step 1: 2023, the first declaration. */
const chooseFirstOf2023 = async (page: Page) => {
  await expect(page.getByTestId('declaration.step1')).toBeVisible();
  await page.getByLabel('Отчетный год, 2024', { exact: true }).click();
  await pickerOption(page, 'Отчетный год', '2023').click();
  await page.getByRole('radio', { name: 'Это моя первая декларация' }).check();
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();
};

/** A flat added by hand: shared building, the act of 2019; "Выбрать". */
const addFlatByHand = async (page: Page) => {
  const step2 = page.getByTestId('realEstate.step2');
  await page.getByTestId('realEstate.addObject.link').click();
  const sheet = page.getByTestId('realEstate.addObject');
  await expect(sheet.getByText('Новый объект', { exact: true })).toBeVisible();
  await pressInSheet(sheet.getByLabel('Наименование объекта', { exact: true }));
  await page.getByText('Квартира', { exact: true }).last().click();
  await pressInSheet(sheet.getByLabel('Владелец объекта', { exact: true }));
  await page.getByText('Собственник', { exact: true }).last().click();
  await pressInSheet(sheet.getByLabel('Вид номера объекта', { exact: true }));
  await page.getByText('У объекта нет номера', { exact: true }).last().click();
  await sheet
    .getByLabel('Сведения о местонахождении объекта', { exact: true })
    .fill('г. Тверь, ул. Новая, д. 3, кв. 12');
  await sheet.getByRole('radio', { name: 'Долевое участие в строительстве' }).check();
  await expect(sheet.getByText(/^Дата акта передачи/)).toBeVisible();
  await pressInSheet(sheet.getByTestId('date-picker-card'));
  await answerDate(page, '2019-04-01');
  await pressInSheet(sheet.getByRole('button', { name: 'Добавить объект', exact: true }));
  await expect(step2.getByText('Добавленные объекты', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Выбрать', exact: true }).click();
};

// In order, in one worker: the sums walk the wizard's first steps as the objects do, and are told
// what the screen checks read of each state they share, rather than reading it again. A failure
// starts the next in a worker of its own, which reads every state.
test.describe.configure({ mode: 'default' });

test('real estate deduction, the objects: two chosen, the alert about the first, a flat added by hand', async ({
  page,
  sandbox,
}) => {
  await openRealEstateWizard(page, sandbox.url);

  // # step 1: 2023, the first declaration
  await chooseFirstOf2023(page);

  // # step 2: the flat of 2010, then the house of 2016: the alert about the flat, confirmed
  const step2 = page.getByTestId('realEstate.step2');
  await expect(step2.getByText('Объекты имущества', { exact: true })).toBeVisible();
  await step2.getByText('г. Москва, ул. Ленина, д. 1, кв. 5', { exact: false }).first().click();
  await step2.getByText('Береговая, д. 7', { exact: false }).first().click();
  await answerAlert(page, /Ранее был выбран объект Недвижимое имущество, г. Москва/, 'Подтвердить');

  // # a flat added by hand: shared building, the act of 2019
  await addFlatByHand(page);

  // * the objects' deductions follow, the house first
  await expect(page.getByTestId('realEstate.step3.object1')).toBeVisible();
});

test('real estate deduction, the sums: a purchase from receipts and interest, earlier deductions, signed', async ({
  page,
  sandbox,
  a11y,
}) => {
  await openRealEstateWizard(page, sandbox.url);
  await chooseFirstOf2023(page);
  // the house of 2016, and the flat added by hand
  const step2 = page.getByTestId('realEstate.step2');
  await expect(step2.getByText('Объекты имущества', { exact: true })).toBeVisible();
  await step2.getByText('Береговая, д. 7', { exact: false }).first().click();
  await addFlatByHand(page);

  // # step 3, object 1 (the house): purchase from two receipts
  const first = page.getByTestId('realEstate.step3.object1');
  await expect(first).toBeVisible();
  await first.getByRole('radio', { name: 'Приобретение' }).check();
  await first.getByRole('switch').nth(0).click();
  await page.getByTestId('realEstate.step3.receipts').click();
  const checks = page.getByTestId(/^declaration\.receipt\.check\./);
  await checks.nth(0).click();
  await checks.nth(1).click();
  await pressInSheet(page.getByRole('button', { name: 'Выбрать чеки' }));
  await expect(first.getByLabel(/Сколько собственных средств/)).toHaveValue('350.5');
  await page.getByRole('button', { name: 'Следующий объект', exact: true }).click();

  // # object 2: the interest only
  const second = page.getByTestId('realEstate.step3.object2');
  await expect(second).toBeVisible();
  await second.getByRole('switch').nth(1).click();
  await second.getByLabel(/Сумма уплаченных процентов/).fill('200000');
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();

  // # step 4: both totals; earlier deductions "Да", a sum
  const step4 = page.getByTestId('realEstate.step4');
  await expect(step4.getByText(`350.50${NBSP}₽`)).toBeVisible();
  await expect(step4.getByText(`200${NBSP}000.00${NBSP}₽`)).toBeVisible();
  await step4.getByRole('radio', { name: 'Да' }).check();
  await step4.getByLabel('Сумма имущественного вычета', { exact: true }).first().fill('100000');
  await page.getByRole('button', { name: 'Подтвердить', exact: true }).click();

  // # the incomes confirmed; the overpayment skipped; no documents
  await expect(page.getByText('Проверьте сведения о Ваших доходах').first()).toBeVisible();
  await page.getByRole('button', { name: 'Подтвердить', exact: true }).click();
  await page.getByRole('button', { name: 'Пропустить', exact: true }).click();
  await answerAlert(page, 'Внимание', 'Ок');
  await expect(page.getByText('Прикрепите подтверждающие документы').first()).toBeVisible();
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();
  await answerAlert(page, 'Внимание', 'Продолжить');

  // # the preview, signed with the certificate password
  await expect(page.getByText('Просмотреть декларацию целиком')).toBeVisible();
  // * its texts stand in the screen's side space: the screen checks measure it before it is left
  await a11y.stateChecked();
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Обращение отправлено!')).toBeVisible({ timeout: 15_000 });

  // * the sandbox took the totals: the objects in order, the caps as it computes them
  const saves = await sandbox.requests(SAVES);
  const deductions = saves.find(
    (request) => (request.query as { validationStep?: string }).validationStep === 'deductions',
  );
  expect(deductions?.body).toMatchObject({
    payload: {
      sheetD1: {
        propertyObjects: [{ fidRight: '10002', sumExpenses: 350.5 }, { sumInterestPaid: 200000 }],
        totalObjectSum: 350.5,
        totalInterestSum: 200000,
        haveApplied: true,
        vichNovZachPred: 100000,
        vichNAUved: null,
      },
    },
  });
});
