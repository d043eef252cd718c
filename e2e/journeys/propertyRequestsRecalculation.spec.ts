/*
 * Takes a signed-in demo taxpayer through a land tax recalculation request, from the services tab
 * to the signed send. The helpers look up visible elements and wait for the card's form to go, so
 * that the next step meets the screen it expects. The requests recorded by the sandbox are read
 * last, once the success screen has shown, and prove what the screens really submitted.
 */
import type { Page } from '@playwright/test';
import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { REQUESTS } from '../support/requestSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  alertDialog,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';
import { pressWhenTaken } from '../support/pressPeriod';

const TITLE =
  'Заявление о перерасчете суммы ранее исчисленного транспортного налога, земельного налога, налога на имущество физических лиц, налога на доходы физических лиц';
const PLOT = '50:26:0140201:5 - Московская обл., д. Ивановка, уч. 5';

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * The field is the first visible match of its label, the option the last visible match of its
 * text: where the same words also stand earlier in the page, the later one is pressed.
 */
const choose = async (page: Page, label: string, option: string) => {
  await page.getByLabel(label, { exact: true }).filter({ visible: true }).first().click();
  await visible(page, option).last().click();
};

// the item's button is pressed again only once the period of its press before is over
const saveItem = async (page: Page) => {
  const submit = page.getByTestId('form-factory-submit');
  await pressWhenTaken(submit);
  await expect(submit).toHaveCount(0);
};

/**
 * The period list is closed with its own button after the year is pressed; the other choices here
 * need no such step.
 */
const choosePeriod = async (page: Page, year: string) => {
  await choose(page, 'Налоговый период', year);
  await page.getByRole('button', { name: 'Закрыть' }).filter({ visible: true }).last().click();
};

test('the recalculation of a plot’s land tax from the services: signed', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # the services tab: "Уточнить (изменить) сведения в личном кабинете", the recalculation
  await page.getByTestId('navigation.tab.servicesTab').click();
  await page
    .getByLabel('Уточнить (изменить) сведения в личном кабинете', { exact: true })
    .last()
    .click();
  await page.getByLabel(TITLE, { exact: true }).first().click();
  await expect(page.getByText('1/3').filter({ visible: true })).toBeVisible({ timeout: 15_000 });

  // # the land tax of the plot near Ivanovka for 2022
  await page.getByRole('button', { name: 'Добавить объект' }).filter({ visible: true }).click();
  await choose(page, 'Налог', 'Земельный налог');
  await choose(page, 'Объект налогообложения', PLOT);
  // The exact match matters: PLOT begins with this same number, and a looser lookup could find
  // both texts and fail as ambiguous.
  await expect(visible(page, '50:26:0140201:5')).toBeVisible();
  await choosePeriod(page, '2022');
  await saveItem(page);
  await expect(visible(page, `Земельный налог, ${PLOT}`)).toBeVisible();

  // # "Далее", then signed with the certificate password
  await pressWhenTaken(page.getByRole('button', { name: 'Далее' }));
  await expect(page.getByText('2/3')).toBeVisible();
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Готово!')).toBeVisible();
  await expect(
    page.getByText('Ваше заявление будет направлено в налоговый орган', { exact: false }),
  ).toBeVisible();
  await expect(alertDialog(page)).toHaveCount(0);

  // * the draft named the plot; one signed send
  const [draft] = await sandbox.requests(`${REQUESTS}/1150139/draft`);
  // Extra fields of the body are tolerated, but arrays must match in length: one tax object, one
  // period, no attachments. The inspection code may be any four digits.
  expect(draft.body).toMatchObject({
    taxInspectionCode: expect.stringMatching(/^\d{4}$/),
    notificationData: {
      objectTaxes: [
        {
          taxType: 'LAND',
          fidRight: '20001',
          cadastralNumber: '50:26:0140201:5',
          periods: ['2022'],
          attaches: [],
        },
      ],
    },
  });
  // Exactly one entry: a second send from a repeated press would fail here.
  expect(await sandbox.requests(`${REQUESTS}/1150139/send`)).toHaveLength(1);
});
