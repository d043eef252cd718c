/*
 * Drives a signed-in taxpayer through choosing a land plot for the tax deduction, then checks what
 * reached the sandbox. The screens come first: the plot's locked rows, the confirmation, the
 * certificate password, the success text. The requests recorded by the sandbox are read
 * afterwards, so the values shown on screen are compared with the ones sent.
 */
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
import { pressWhenTaken } from '../support/pressPeriod';

const ITEM = 'Уведомление о выбранном земельном участке, к которому применяется налоговый вычет';

test('the land deduction from the services: a plot chosen, its office and number locked, signed', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # the services tab: "Оформить льготу", the land deduction
  await page.getByTestId('navigation.tab.servicesTab').click();
  // Playwright refuses to click a locator that matches several elements, so `.last()` and
  // `.first()` each settle on one.
  await page.getByLabel('Оформить льготу', { exact: true }).last().click();
  await page.getByLabel(ITEM, { exact: true }).first().click();

  // * four steps: the plots to choose from
  await expect(page.getByText('/4').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  // The click on the plot needs no "Далее" after it: the locked rows appear at once, and the one
  // press further down leads to 3/4.
  await page.getByText('Участок под огород', { exact: true }).filter({ visible: true }).click();

  // * the plot's address, office and number, all locked
  await expect(page.getByText('7105 - Управление по Тульской области')).toBeVisible();
  await expect(page.getByText('71:14:0302011:7')).toBeVisible();
  await expect(page.getByText('Тульская обл., д. Озёрки, уч. 7', { exact: true })).toBeVisible();

  // # "Далее", then signed with the certificate password
  await pressWhenTaken(page.getByRole('button', { name: 'Далее' }));
  await expect(page.getByText('3/4')).toBeVisible();
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  // The success text has to be awaited before the requests are read, or the lists could be fetched
  // while the send is still under way.
  await expect(page.getByText('Готово!')).toBeVisible();

  // * the draft named the plot and its office; one signed send
  const [draft] = await sandbox.requests(`${REQUESTS}/1150038/v2`);
  expect(draft.body).toMatchObject({
    cadastralNumber: '71:14:0302011:7',
    fidRight: '20002',
    taxInspectionCode: '7105',
    signer: { signerType: 1 },
  });
  expect(await sandbox.requests(`${REQUESTS}/1150038/xml/v2`)).toHaveLength(1);
});
