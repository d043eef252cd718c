import type { Page } from '@playwright/test';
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
import { pickerOption } from '../support/pickerSteps';
import { pressInSheet } from '../support/sheetSteps';

const NOTIFICATION = '/vorp/api/v1/notification/1120411';
const PARTICIPATION = 'Уведомление об участии в иностранных организациях';

const next = (page: Page) =>
  page.getByRole('button', { name: 'Далее' }).filter({ visible: true }).click();

/** The sheets and dialogs drawn, standing open or on their way out. */
const drawnDialogs = (page: Page) => page.locator('[role="dialog"]');

/**
 * Presses, then waits until the press has opened one sheet more or closed one, gone from the
 * page: the next step reads the sheet it means, never one still sliding.
 */
const sheets = async (page: Page, change: 1 | -1, press: () => Promise<void>) => {
  const before = await drawnDialogs(page).count();
  await press();
  await expect(drawnDialogs(page)).toHaveCount(before + change);
};

/** The save button of the uppermost open sheet, and that sheet gone. */
const sheetSave = (page: Page) =>
  sheets(page, -1, () =>
    page.getByTestId('form-factory-submit').filter({ visible: true }).last().click(),
  );

/** Opens the sheet that a press on this text opens. */
const openSheet = (page: Page, text: string) =>
  sheets(page, 1, () => page.getByText(text).filter({ visible: true }).last().click());

const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).last();

const pickDate = async (page: Page, label: string, date: string) => {
  await sheets(page, 1, () => field(page, label).click());
  const dialog = page.getByRole('dialog', { name: 'Выбор даты' });
  await dialog.locator('input').fill(date);
  await sheets(page, -1, () => dialog.getByRole('button', { name: 'OK' }).click());
};

/** Signed in; the catalogue's entry, filled in online. */
const openParticipationOnline = async (page: Page, url: string) => {
  await endOnboarding(page, url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);
  await page.getByTestId('navigation.tab.servicesTab').click();
  await page.getByLabel('Иностранные организации', { exact: true }).click();
  await page.getByLabel(PARTICIPATION, { exact: true }).click();
  await expect(alertDialog(page)).toContainText('Выберите способ подачи уведомления');
  await pressAlertButton(page, 'Заполнить онлайн');
  const filling = shown(page, 'participation.filling');
  await expect(filling.getByText('РО-00001, ООО «Омега»')).toBeVisible();
};

/** Step 1: the start of participation, РО-00001 switched on, Epsilon Holding Ltd of a mixed 50 %; "Далее". */
const fillFirstStep = async (page: Page) => {
  const filling = shown(page, 'participation.filling');
  // # the basis: the start of participation
  await filling.getByLabel('Основание подачи уведомления', { exact: true }).click();
  // the sheet with both bases, seen before it goes
  await expect(page.getByText('прекращение участия', { exact: true })).toBeVisible();
  await pressInSheet(page.getByTestId('sheet.layer').getByText('начало участия', { exact: true }));

  // # РО-00001 switched on, once the basis sheet has gone
  await expect(page.getByText('прекращение участия', { exact: true })).toBeHidden();
  const russian = filling
    .getByTestId('form-factory-value')
    .filter({ hasText: 'РО-00001' })
    .getByTestId('form-factory-value-delete-button-custom');
  const switchedOff = (await russian.textContent()) ?? '';
  await russian.click({ force: true });
  await expect(russian).not.toHaveText(switchedOff);

  // # a new organisation with a mixed participation of 50 per cent
  await filling.getByText('Добавить иностранную организацию', { exact: true }).click();
  await field(page, 'Полное наименование').fill('Epsilon Holding Ltd');
  await field(page, 'Страна регистрации').click();
  await pickerOption(page, 'Страна регистрации', /^398 - /)
    .filter({ visible: true })
    .first()
    .click();
  // the countries' sheet gone, the organisation's alone is drawn: a later count starts from it
  await expect(drawnDialogs(page)).toHaveCount(1);
  await field(page, 'Регистрационный номер в стране регистрации').fill('KZ-1001');
  await page.getByRole('radio', { name: 'Смешанное (203)' }).filter({ visible: true }).click();
  await field(page, 'Доля участия, %').fill('50');
  await pickDate(page, 'Дата начала участия', '2024-03-01');
  await sheetSave(page);
  await expect(filling.getByText('ИО-00006, Epsilon Holding Ltd')).toBeVisible();
  await next(page);
};

// In order, in one worker: the notice signed walks the road of the one before and first, and is
// told what the screen checks read of each state it shares with it, rather than reading it again.
// A failure starts the next in a worker of its own, which reads every state.
test.describe.configure({ mode: 'default' });

test('the participation notice online: the start of a mixed participation, a Russian organisation switched on, its disclosures asked', async ({
  page,
  sandbox,
}) => {
  await openParticipationOnline(page, sandbox.url);
  await fillFirstStep(page);

  // * the disclosure step, and the disclosures asked of the new organisation
  await expect(
    shown(page, 'participation.disclosure').getByText('ИО-00006, Epsilon Holding Ltd'),
  ).toBeVisible();
  const [asked] = await sandbox.requests('/vorp/api/v1/foreign-organization/participations');
  expect(asked.body).toEqual({ foreignOrganizations: [{ number: 'ИО-00006' }] });
});

test('the participation notice online: a new mixed participation disclosed through a Russian organisation, signed', async ({
  page,
  sandbox,
}) => {
  await openParticipationOnline(page, sandbox.url);
  await fillFirstStep(page);

  // # its disclosure: direct 30, a sequence through РО-00001 (50) and the organisation (40)
  const disclosure = shown(page, 'participation.disclosure');
  await sheets(page, 1, () => disclosure.getByText('ИО-00006, Epsilon Holding Ltd').click());
  await sheets(page, 1, () =>
    page.getByText('00001', { exact: false }).filter({ visible: true }).first().click(),
  );
  await field(page, 'Доля прямого участия, %').fill('30');
  await sheetSave(page);
  await openSheet(page, '* Введите данные *');
  // * the sequence's first row waits for its participant; the organisation closes it
  await openSheet(page, '* Введите данные *');
  await sheets(page, 1, () => field(page, 'Участник').click());
  await sheets(page, -1, () =>
    pickerOption(page, 'Участник', 'ООО «Омега»').filter({ visible: true }).click(),
  );
  await field(page, 'Доля прямого участия, %').fill('50');
  await sheetSave(page);
  await openSheet(page, 'ИО-00006, Epsilon Holding Ltd');
  await field(page, 'Доля прямого участия, %').fill('40');
  await sheetSave(page);
  // * the chain gives the sequence 20 per cent, the total the declared 50
  await expect(field(page, 'Доля косвенного участия в последовательности - итого, %')).toHaveValue(
    '20',
  );
  await sheetSave(page);
  await expect(field(page, 'Доля косвенного участия - итого, %')).toHaveValue('50');
  await sheetSave(page);
  await next(page);

  // # the confirmation, signed with the typed password
  await expect(page.getByText('Сведения об участии в иностранных организациях')).toBeVisible();
  await page
    .getByRole('button', { name: 'Подписать и отправить' })
    .filter({ visible: true })
    .click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Готово!').filter({ visible: true })).toBeVisible();

  // * step 2 validated, the draft, the signed posts in their order
  const [validated] = await sandbox.requests(`${NOTIFICATION}/validate`);
  expect(validated.query).toEqual({ step: '2' });
  expect(validated.body).toMatchObject({
    notificationBasis: 1,
    russianOrganizations: [{ number: 'РО-00001' }],
    foreignOrganizations: [
      {
        number: 'ИО-00006',
        participationDisclosure: {
          participation: 3,
          directParticipations: [{ number: 'ИО-00006', participationShare: '30' }],
          foreignParticipations: [
            {
              indirectParticipationTotalShare: '20',
              participantOfSequenceInfos: [
                { number: 'РО-00001', directParticipationShare: 50 },
                {
                  number: 'ИО-00006',
                  directParticipationShare: 40,
                  indirectParticipationShare: 20,
                },
              ],
            },
          ],
          participationTotal: '50',
        },
      },
    ],
  });
  const signing = (await sandbox.requests(NOTIFICATION))
    .map((entry) => entry.path)
    .filter((path) => path === `${NOTIFICATION}/xml` || path === `${NOTIFICATION}/save`);
  expect(signing).toEqual([`${NOTIFICATION}/xml`, `${NOTIFICATION}/save`]);
  const [saved] = await sandbox.requests(`${NOTIFICATION}/save`);
  expect(saved.body).toMatchObject({ signatureType: 'DSS' });
});
