/*
 * Cancels an earlier offset in full, from the services tab to the signed confirmation. Picking one
 * application from the list fills in its tax line, and choosing the full cancellation fills in the
 * sum, so the test types no amount. The draft is compared once the second step is visible, and the
 * signature follows it.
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
import { pickerOption } from '../support/pickerSteps';

test('the cancellation of an offset: an application of the list, cancelled whole, signed', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # the services tab: "Распорядиться средствами", the cancellation
  await page.getByTestId('navigation.tab.servicesTab').click();
  await page.getByLabel('Распорядиться средствами', { exact: true }).last().click();
  await page
    .getByLabel('Заявление об отмене (полностью или частично) зачета', { exact: true })
    .click();
  await expect(page.getByText('1/3')).toBeVisible({ timeout: 15_000 });

  // # application №15: its one tax line fills everything
  await page.getByLabel('Заявление', { exact: true }).filter({ visible: true }).first().click();
  // The pattern is anchored at the start but not at the end, so an option may carry more text
  // after the sum. Each \s also accepts a non-breaking space, which a plain space in the pattern
  // would not.
  await pickerOption(page, 'Заявление', /^Заявление на зачет №15 от 05\.03\.2024,\s2\s500\.00\s₽/)
    .filter({ visible: true })
    .first()
    .click();
  // This code is the oktmo of the draft below; seeing it shows that the application's line has
  // been filled in before the kind of cancellation is chosen.
  await expect(page.getByText('45382000', { exact: true })).toBeVisible();

  // # cancelled whole
  await page.getByText('Полная отмена зачета', { exact: true }).click();
  // The full cancellation takes the line's 1 500.00, not the 2 500.00 named in the list's option.
  await expect(page.getByText('1 500.00', { exact: true })).toBeVisible();
  await pressWhenTaken(page.getByRole('button', { name: 'Далее' }));
  await expect(page.getByText('2/3')).toBeVisible();

  // * the draft: the line and the whole sum, in the form's order
  const [draft] = await sandbox.requests(`${REQUESTS}/1165171/draft/v2`);
  // Both sums are kept apart: docSum holds the application's 2500.00, while FULL makes
  // cancellationSum equal to appealSum, 1500.00. The option's date 05.03.2024 is sent as
  // 2024-03-05.
  expect(draft.body).toEqual({
    taxInspectionCode: '7701',
    svnzId: '15',
    taxTypeId: 't-15',
    svnzCode: '24',
    docSum: '2500.00',
    receptionDate: '2024-03-05',
    reportDueDate: '2024-12-02',
    oktmo: '45382000',
    kbk: '18210606042041000110',
    appealSum: '1500.00',
    cancellationOffsetType: 'FULL',
    cancellationSum: '1500.00',
  });

  // # sign
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Готово!')).toBeVisible();
  await expect(page.getByText(/в течение 2 дней с даты регистрации обращения/)).toBeVisible();
  // Exactly one send must be recorded, so a signature submitted twice would fail here.
  expect(await sandbox.requests(`${REQUESTS}/1165171/send`)).toHaveLength(1);
});
