import { expect, test } from '../support/fixtures';
import { fillDebtInstalments, next, openDeferral, pick } from '../support/deferralSteps';
import { REQUESTS } from '../support/requestSteps';
import { alertDialog } from '../support/signInSteps';
import { pressWhenTaken } from '../support/pressPeriod';
import { pressInSheet } from '../support/sheetSteps';

const SAVE = `${REQUESTS}/1150086/save`;

test('the deferral: an instalment plan of a payment and the debt, its terms and rhythms, saved', async ({
  page,
  sandbox,
}) => {
  await openDeferral(page, sandbox.url);

  // # an instalment plan of both kinds: grounds, terms and rhythms
  await page.getByText('Уплата частями (рассрочка)', { exact: true }).click();
  await pick(
    page,
    'Предоставить рассрочку на основании',
    'Причинение ущерба в результате стихийного бедствия',
  );
  await page.getByLabel('На срок (месяцев)').first().fill('12');
  await pick(page, 'Периодичность уплаты (равными долями)', 'Ежемесячно не позднее 28 числа');
  // the first of each pair is named by its choice now: the second, still empty, by its label alone
  await pick(
    page,
    'Предоставить рассрочку на основании',
    'Имущественное положение исключает единовременную уплату',
  );
  await page.getByLabel('На срок (месяцев)').last().fill('24');
  await pick(
    page,
    'Периодичность уплаты (равными долями)',
    'Ежеквартально не позднее 28 числа последнего месяца квартала',
  );

  // # the payment of 1 200.00, lowered to 1 000
  await page.getByText('⊕ Добавить платеж').click();
  const sheet = page.getByTestId('deferral.paymentsSheet');
  await expect(sheet).toBeVisible();
  // the payment of 1 200.00 heads the list
  await expect(sheet.getByText('1 200.00 ₽').first()).toBeVisible();
  await pressInSheet(sheet.getByRole('checkbox').first());
  await pressInSheet(page.getByRole('button', { name: 'Использовать выбранные' }));
  await expect(page.getByTestId('deferral.selectedPayments')).toBeVisible();
  await page.getByLabel(/^Сумма платежа/).fill('1000');
  await expect(page.getByTestId('deferral.selectedTotal')).toContainText('1 000.00 ₽');
  await next(page, '1/5', '2/5');

  // * the first save of the card
  const saves = await sandbox.requests(SAVE);
  expect(saves).toHaveLength(1);
  const first = saves[0].body as Record<string, unknown> & { notificationData: never };
  expect(first).toMatchObject({
    notificationData: {
      appealTheme: 'INSTALLMENT_PLAN',
      paymentType: {
        upcomingPayments: true,
        debtPayment: true,
        upcomingPaymentsData: {
          paymentData: { term: '12', frequencyOfPayment: '1' },
          payments: [expect.objectContaining({ amount: '1000' })],
        },
        debtPaymentData: {
          paymentData: { term: '24', frequencyOfPayment: '2' },
          debtSum: '15250.37',
        },
      },
    },
  });
});

test('the deferral: a pledge of a house and a person as guarantor, saved after the first step', async ({
  page,
  sandbox,
  a11y,
}) => {
  await openDeferral(page, sandbox.url);
  await fillDebtInstalments(page);
  await next(page, '1/5', '2/5');

  // # a pledge of the house "Дача у озера", its number and cost preset
  await page.getByText('Залог недвижимого имущества', { exact: true }).click();
  await page.getByRole('button', { name: 'Добавить объект' }).first().click();
  await expect(page.getByText('Добавление объекта')).toBeVisible();
  await page
    .getByLabel('Объект налогообложения', { exact: true })
    .filter({ visible: true })
    .click();
  await page
    .getByText(/^Дача у озера/)
    .filter({ visible: true })
    .last()
    .click();
  await expect(page.getByText('71:14:0302011:77', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Стоимость недвижимого имущества')).toHaveValue('1 200 000');
  await page.getByTestId('form-factory-submit').filter({ visible: true }).click();
  await expect(page.getByText('Дача у озера').first()).toBeVisible();

  // # a guarantor: a person
  await page.getByText('Поручительство', { exact: true }).click();
  await page.getByRole('button', { name: 'Добавить поручителя' }).click();
  await pick(page, 'Тип поручителя', 'Физическое лицо');
  // * stored empty, the sheet stays open with its fields' errors, in the sheet's side space (the
  // sheet's button is the one that added the house: pressed once the period of that press is over)
  await pressWhenTaken(page.getByTestId('form-factory-submit').filter({ visible: true }));
  await expect(alertDialog(page)).toContainText('Проверьте правильность заполненных данных.');
  await alertDialog(page).getByRole('button').click();
  await expect(alertDialog(page)).toHaveCount(0);
  await expect(page.getByTestId('form-factory-submit').filter({ visible: true })).toBeVisible();
  // * the sheet with its errors is measured before its fields are filled
  await a11y.stateChecked();
  await page.getByLabel('Фамилия').fill('Иванов');
  await page.getByLabel('Имя', { exact: true }).fill('Иван');
  await page.getByLabel('ИНН', { exact: true }).fill('500100732259');
  // the same button again: once the period of its refused press is over
  await pressWhenTaken(page.getByTestId('form-factory-submit').filter({ visible: true }));
  // the saved card on the step first, then its sheet gone
  await expect(page.getByText('ИНН 500100732259')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await next(page, '2/5', '3/5');

  // * two saves of one card, the second with the security
  const saves = await sandbox.requests(SAVE);
  expect(saves).toHaveLength(2);
  const security = saves[1].body as Record<string, unknown>;
  expect(security.cardId).toMatch(/^\d+$/);
  expect(security).toMatchObject({
    notificationData: {
      paymentType: {
        securityObligations: {
          pledgeOfRealEstate: true,
          guarantee: true,
          pledgeOfRealEstateObjects: [
            expect.objectContaining({
              addFrom: 'FROM_LIST',
              objectNumber: '71:14:0302011:77',
              objectCost: '1200000',
              signOfObjectCost: 'CADASTRAL',
            }),
          ],
          guaranteeObjects: [
            {
              guaranteeType: 'INDIVIDUAL',
              individualName: { lastName: 'Иванов', firstName: 'Иван' },
              individualInn: '500100732259',
            },
          ],
        },
      },
    },
  });
});
