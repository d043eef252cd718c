import { demoCertificatePassword, overpaidEnsTaxpayer } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { REQUESTS } from '../support/requestSteps';
import { DEMO_INN, alertDialog, endOnboarding, expectMainStack } from '../support/signInSteps';
import { pressWhenTaken } from '../support/pressPeriod';

const TITLE = 'Заявление о зачете суммы переплаты в пользу другого лица';
const { lastName, firstName, middleName } = overpaidEnsTaxpayer;

test('the offset for other persons: signed in through the portal, two persons, the maximum kept, signed', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await page.getByTestId('signIn.esia').click();
  await page
    .frameLocator('[data-testid="esia.webView"] iframe')
    .getByRole('link', { name: `${lastName} ${firstName} ${middleName}` })
    .click();
  await expectMainStack(page);

  await page.getByTestId('navigation.tab.servicesTab').click();
  await page.getByLabel('Распорядиться средствами', { exact: true }).last().click();
  await page.getByLabel(TITLE, { exact: true }).click();
  await expect(page.getByText('1/3')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('12 000.00', { exact: true })).toBeVisible();

  // the entry's button is pressed again only once the period of its press before is over
  const saveEntry = async () => {
    const submit = page.getByTestId('form-factory-submit');
    await pressWhenTaken(submit);
    await expect(submit).toHaveCount(0);
  };

  // the sheet's form settles after it opens: a value typed before is filled again until it stays
  const fillKept = (label: string, value: string) =>
    expect(async () => {
      const field = page.getByLabel(label, { exact: true }).filter({ visible: true });
      await field.fill(value, { timeout: 1000 });
      await expect(field).toHaveValue(value, { timeout: 500 });
    }).toPass();

  const addPerson = async (sum: string) => {
    await page.getByRole('button', { name: 'Добавить ИНН' }).first().click();
    await fillKept('ИНН иного лица', DEMO_INN);
    await fillKept('Сумма', sum);
    await expect(
      page.getByLabel('ИНН иного лица', { exact: true }).filter({ visible: true }),
    ).toHaveValue(DEMO_INN);
  };

  // # 11 600 for one, then 500 for another: only 400 is left
  await addPerson('11 600');
  await saveEntry();
  // # another person begun, then Escape typed in its sum
  await addPerson('500');
  const typed = page.getByLabel('Сумма', { exact: true }).filter({ visible: true });
  await typed.press('Escape');
  // * as the phone's first back press hides its keyboard, the field is left for the view around
  // it: the sheet and the sum typed stay
  await expect
    .poll(() => typed.evaluate((field) => field.parentElement === document.activeElement))
    .toBe(true);
  await expect(typed).toHaveValue('500');
  const entry = page.getByTestId('form-factory-submit');
  await expect(entry).toBeVisible();
  // # Escape again: the sheet closes, the person not added
  await page.keyboard.press('Escape');
  await expect(entry).toHaveCount(0);
  // # the person begun again
  await addPerson('500');
  await page.getByTestId('form-factory-submit').click();
  await expect(alertDialog(page)).toContainText('Проверьте правильность заполненных данных.');
  await alertDialog(page).getByRole('button').click();
  await expect(page.getByText('Сумма не может быть больше 400.00 ₽')).toBeVisible();
  // * the focus on the wrong field, which tells its fault
  const sum = page.getByLabel('Сумма', { exact: true }).filter({ visible: true });
  await expect(sum).toBeFocused();
  await expect(sum).toHaveAttribute('aria-invalid', 'true');
  await expect(sum).toHaveAccessibleDescription('Сумма не может быть больше 400.00 ₽');
  await sum.fill('400');
  await saveEntry();
  await expect(page.getByText('12 000.00', { exact: true })).toHaveCount(2);

  await pressWhenTaken(page.getByRole('button', { name: 'Далее' }));
  await expect(page.getByText('2/3')).toBeVisible();

  // * the draft: both persons with their sums as typed
  const [draft] = (await sandbox.requests(`${REQUESTS}/1150057/v2`)).filter(
    (entry) => entry.method === 'POST',
  );
  expect(draft.body).toEqual({
    availableSum: '12 000.00',
    persons: [
      { inn: DEMO_INN, sum: '11 600' },
      { inn: DEMO_INN, sum: '400' },
    ],
    totalSum: '12 000.00',
  });
  await expect(page.getByText('Иное лицо').first()).toBeVisible();

  // # signed, always by the taxpayer
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Готово!')).toBeVisible();
  await expect(page.getByText(/в течение 30 дней/)).toBeVisible();
  expect(await sandbox.requests(`${REQUESTS}/1150057/xml`)).toHaveLength(1);
});
