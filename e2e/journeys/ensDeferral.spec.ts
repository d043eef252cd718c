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
import type { Page } from '@playwright/test';

const TITLE = 'Заявление о предоставлении отсрочки (рассрочки)';
const SAVE = `${REQUESTS}/1150086/save`;

const next = async (page: Page, from: string, to: string) => {
  // the submit button takes one press in 800 ms: pressed again until the next step shows
  await expect(async () => {
    if (await page.getByText(from, { exact: true }).isVisible()) {
      await page.getByRole('button', { name: 'Далее' }).filter({ visible: true }).click({
        timeout: 1000,
      });
    }
    await expect(page.getByText(to, { exact: true })).toBeVisible({ timeout: 1000 });
  }).toPass();
};

const pick = async (page: Page, label: string, option: string, index = 0) => {
  await page.getByLabel(label, { exact: true }).filter({ visible: true }).nth(index).click();
  await page.getByText(option, { exact: true }).filter({ visible: true }).last().click();
};

test('the deferral: an instalment plan of a payment and the debt, a pledge and a guarantor, the documents, signed', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(120_000);
  const { pdf } = await attachmentFixtures();
  const file = (name: string) => ({ name, mimeType: pdf.type, buffer: pdf.bytes });
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # the services tab: the instalments, the deferral
  await page.getByTestId('navigation.tab.servicesTab').click();
  await page.getByLabel('Рассрочка по налоговым платежам', { exact: true }).last().click();
  await page.getByLabel(TITLE, { exact: true }).first().click();
  await expect(page.getByText('1/5')).toBeVisible({ timeout: 20_000 });

  // # an instalment plan of both kinds: grounds, terms and rhythms
  await page.getByText('Уплата частями (рассрочка)', { exact: true }).click();
  await pick(
    page,
    'Предоставить рассрочку на основании',
    'Причинение ущерба в результате стихийного бедствия',
  );
  await page.getByLabel('На срок (месяцев)').first().fill('12');
  await pick(page, 'Периодичность уплаты (равными долями)', 'Ежемесячно не позднее 28 числа');
  await pick(
    page,
    'Предоставить рассрочку на основании',
    'Имущественное положение исключает единовременную уплату',
    1,
  );
  await page.getByLabel('На срок (месяцев)').last().fill('24');
  await pick(
    page,
    'Периодичность уплаты (равными долями)',
    'Ежеквартально не позднее 28 числа последнего месяца квартала',
    1,
  );

  // # the payment of 1 200.00, lowered to 1 000
  await page.getByText('⊕ Добавить платеж').click();
  const sheet = page.getByTestId('deferral.paymentsSheet');
  await expect(sheet).toBeVisible();
  // the payment of 1 200.00 heads the list
  await expect(sheet.getByText('1 200.00 ₽').first()).toBeVisible();
  await sheet.getByRole('checkbox').first().click();
  await page.getByRole('button', { name: 'Использовать выбранные' }).click();
  await expect(page.getByTestId('deferral.selectedPayments')).toBeVisible();
  await page.getByLabel(/^Сумма платежа/).fill('1000');
  await expect(page.getByTestId('deferral.selectedTotal')).toContainText('1 000.00 ₽');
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
  await page.getByLabel('Фамилия').fill('Иванов');
  await page.getByLabel('Имя', { exact: true }).fill('Иван');
  await page.getByLabel('ИНН', { exact: true }).fill('500100732259');
  await page.getByTestId('form-factory-submit').filter({ visible: true }).click();
  await expect(page.getByText('ИНН 500100732259')).toBeVisible();
  await next(page, '2/5', '3/5');

  // # the documents the grounds call for: one file to each required category
  for (const [index, category] of [
    'Заявление об обстоятельствах',
    'Справка банка об остатках на счетах',
  ].entries()) {
    await expect(page.getByText(category).first()).toBeVisible();
    await page.getByTestId('files-uploader.add').filter({ visible: true }).nth(index).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Выбрать файл', exact: true }).click();
    await (await chooser).setFiles([file(`doc-${index}.pdf`)]);
    await expect(page.getByTestId('files-uploader.file')).toHaveCount(index + 1);
  }
  await next(page, '3/5', '4/5');

  // # the PDF and the files; signed
  await expect(page.getByText('Прикрепленные документы')).toBeVisible();
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Готово!')).toBeVisible();
  await expect(page.getByText(/в течение 20 дней с даты регистрации/)).toBeVisible();

  // * three saves of one card, the draft, the signed send and its inventory
  const saves = await sandbox.requests(SAVE);
  expect(saves).toHaveLength(3);
  const [first, security, attachments] = saves.map(
    (entry) => entry.body as Record<string, unknown> & { notificationData: never },
  );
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
  const cardIds = new Set([security.cardId, attachments.cardId]);
  expect(cardIds.size).toBe(1);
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
  expect((attachments as unknown as { attaches: unknown[] }).attaches).toHaveLength(2);
  const [draft] = await sandbox.requests(`${REQUESTS}/1150086/draft`);
  expect(draft.body).toEqual(attachments);
  const [signed] = await sandbox.requests(`${REQUESTS}/1150086/send`);
  expect(signed.body).toMatchObject({ attachedSignedDocuments: [] });
  expect(await sandbox.requests(`${REQUESTS}/1184002/xml`)).toHaveLength(1);
});
