/*
 * Covers two ways to report property that the account does not show. The first names a single plot
 * by cadastral number and address and is sent without a password; the second lists a vehicle typed
 * in by hand and is signed with the certificate password. Both start from the same section of the
 * services tab, fill in a creation screen, pass a confirmation screen, and end by reading the
 * sandbox's recorded requests.
 */
import type { Page } from '@playwright/test';
import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  pressAlertButton,
  submitPassword,
} from '../support/signInSteps';
import { pressWhenTaken } from '../support/pressPeriod';

const SECTION = 'Уточнить (изменить) сведения в личном кабинете';
const SOVETSKAYA = 'Тверская обл., г. Тверь, ул. Советская';
const EDMS = '/vorp/api/v1/edms/1000015';

/**
 * Brings a fresh page to the main screens. The order matters: the address is handed over in the
 * onboarding step, and the sign-in form is opened after it.
 */
const signedIn = async (page: Page, url: string) => {
  await endOnboarding(page, url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);
};

/**
 * Ends with a question on the screen, and the caller has to answer it before the creation screen
 * can be expected.
 */
const openMissingPropertyQuestion = async (page: Page) => {
  await page.getByTestId('navigation.tab.servicesTab').click();
  await page.getByLabel(SECTION, { exact: true }).last().click();
  await page.getByLabel('Заявления об отсутствии объекта в ЛК', { exact: true }).first().click();
};

test('a plot missing from the account: its number and an address found, confirmed without a password', async ({
  page,
  sandbox,
}) => {
  await signedIn(page, sandbox.url);

  // # the services: the question, "Да"
  await openMissingPropertyQuestion(page);
  await pressAlertButton(page, 'Да');
  // The searches below are scoped to this screen, which keeps equal texts elsewhere on the page
  // from matching.
  const filling = page.getByTestId('missingProperty.creation').filter({ visible: true });
  await expect(filling).toBeVisible({ timeout: 15_000 });

  // # a land plot, its cadastral number, the address searched by "Тверская"
  await filling.getByText('Земельный участок', { exact: true }).click();
  await filling.getByLabel('Кадастровый номер объекта', { exact: true }).fill('69:40:0100112:15');
  // The test id alone does not name the field, so the card is picked by the text "Адрес" inside
  // it.
  await filling.getByTestId('picker-card').filter({ hasText: 'Адрес' }).first().click();
  await page.getByRole('search', { name: 'Поиск' }).fill('Тверская');
  await page.getByText(SOVETSKAYA, { exact: true }).click();
  // This row is waited for after the address is picked, so that "Далее" is not pressed before the
  // form has taken the address in.
  await expect(filling.getByText('Вид дома')).toBeVisible();

  // # "Далее", then "Отправить"
  await pressWhenTaken(page.getByRole('button', { name: 'Далее' }).filter({ visible: true }));
  await expect(page.getByTestId('missingProperty.confirmation')).toBeVisible();
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();

  // * the success text names the office chosen
  await expect(page.getByText('Готово!')).toBeVisible();
  // The office code is fixed at 7701, while `.+` leaves the office's name open, so a change of the
  // name in the fixtures does not break the check.
  await expect(
    page
      .getByText(/^Ваше обращение отправлено в налоговый орган 7701 - .+ и будет рассмотрено/)
      .filter({ visible: true }),
  ).toBeVisible();

  // * the draft of the plot and its confirmation by the draft's record
  const [draft] = await sandbox.requests(`${EDMS}/draft/v2`);
  // The summary joins kind, number and address with commas, and the part between the number and
  // the address is empty here, hence ", , ". The pattern has no end anchor, so text after the
  // street is allowed.
  expect(draft.body).toMatchObject({
    additionalInformation: expect.stringMatching(`^Земля, 69:40:0100112:15, , ${SOVETSKAYA}`),
    codeSnts: { code: '35100', name: 'Земельные участки' },
    kadastrNumber: '69:40:0100112:15',
    fias: { fullName: SOVETSKAYA },
    attaches: [],
    objectType: '2',
    taxInspectionCode: '7701',
  });
  const [confirm] = await sandbox.requests(`${EDMS}/confirm`);
  expect(confirm.body).toMatchObject({ attachedDocument: [] });
});

test('objects never taxed: a vehicle typed in, its VIN in capitals, signed with the password', async ({
  page,
  sandbox,
}) => {
  await signedIn(page, sandbox.url);

  // # the services: "В личном кабинете нет информации о моем имуществе"
  await page.getByTestId('navigation.tab.servicesTab').click();
  await page.getByLabel(SECTION, { exact: true }).last().click();
  await page
    .getByLabel('В личном кабинете нет информации о моем имуществе', { exact: true })
    .first()
    .click();
  const filling = page.getByTestId('propertyNotInLk.creation').filter({ visible: true });
  await expect(filling).toBeVisible({ timeout: 15_000 });

  // # a vehicle: its kind, a VIN typed in lower case, its number
  await filling.getByRole('button', { name: 'Добавить объект' }).first().click();
  await page
    .getByLabel('Вид транспортного средства', { exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await page
    .getByText('Автомобиль легковой', { exact: true })
    .filter({ visible: true })
    .last()
    .click();
  // Lower case is typed on purpose: "xta21" must read "XTA21" in the field, and the draft must
  // carry the capitals too.
  await page.getByLabel('Идентификационный номер (VIN)', { exact: true }).fill('xta21');
  await expect(page.getByLabel('Идентификационный номер (VIN)', { exact: true })).toHaveValue(
    'XTA21',
  );
  await page.getByLabel('Регистрационный номер', { exact: true }).fill('А777АА77');
  {
    const submit = page.getByTestId('form-factory-submit');
    await pressWhenTaken(submit);
    await expect(submit).toHaveCount(0);
  }
  // The saved row is made of the kind and the registration number; the VIN is not part of it.
  await expect(filling.getByText('Автомобиль легковой, А777АА77', { exact: true })).toBeVisible();

  // # "Далее", signed with the password
  await pressWhenTaken(page.getByRole('button', { name: 'Далее' }).filter({ visible: true }));
  await expect(page.getByTestId('propertyNotInLk.confirmation')).toBeVisible();
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Готово!')).toBeVisible();
  await expect(
    page.getByText(/При добавлении объекты появятся в разделе «Имущество»/),
  ).toBeVisible();

  // * the vehicle list of one, the real-estate list empty; one signed send
  const [draft] = await sandbox.requests('/vorp/api/v1/notification/1153006/v2');
  // Array lengths count even in `toMatchObject`: exactly one vehicle and no real estate. Further
  // fields on the vehicle or the body would still pass.
  expect(draft.body).toMatchObject({
    taxInspectionCode: '7701',
    notificationData: {
      vehiclesList: [{ vehicleType: '01', idNumber: 'XTA21', registerSign: 'А777АА77' }],
      realEstateList: [],
    },
    attaches: [],
  });
  // A length of one also catches a repeated send after a single press.
  expect(await sandbox.requests('/vorp/api/v1/notification/1153006/send')).toHaveLength(1);
});
