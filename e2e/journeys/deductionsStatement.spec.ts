import { expect, test } from '../support/fixtures';
import { visibleText } from '../support/bankAccountsSteps';
import { openLightDeductions, signWithPassword } from '../support/deductionsSteps';
import { pickerOption } from '../support/pickerSteps';

const NB = '\u00a0';
const DRAFT = '/vorp/api/v1/notification/1150117/v2';
const SIGNED = '/vorp/api/v1/notification/1150117/xml';

test('the remainder statement: 90 000 claimed, the account chosen, signed and not offered again', async ({
  page,
  sandbox,
}) => {
  // # the statements → the remainder card → "Перейти к заявлению"
  await openLightDeductions(page, sandbox.url);
  await visibleText(page, 'Имущественный вычет (остаток)').first().click();
  await visibleText(page, 'Перейти к заявлению').click();
  await expect(visibleText(page, '1/3')).toBeVisible({ timeout: 15_000 });

  // # 90 000 instead of the prepared 100 000
  await page
    .getByLabel('Заявляемая сумма вычета на приобретение', { exact: true })
    .filter({ visible: true })
    .fill('90000');
  // * 10 000 more carried over to the next period
  await expect(visibleText(page, `60${NB}000.00${NB}₽`)).toBeVisible();

  // # the proposed bank and account stay: the account's field is named by the account; "Далее"
  await page
    .getByLabel('Номер счета, 40817810100000000000', { exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await pickerOption(page, 'Номер счета', /^40817810100000000000/)
    .filter({ visible: true })
    .first()
    .click();
  await visibleText(page, 'Далее').click();
  await expect(visibleText(page, '2/3')).toBeVisible();
  await expect(visibleText(page, 'Сформированное заявление')).toBeVisible();

  // # signed with the certificate password
  await signWithPassword(page);
  // * the draft and the signed statement reached the back end (the log matches path starts)
  const posts = async (path: string) =>
    (await sandbox.requests(path)).filter(
      (entry) => entry.method === 'POST' && entry.path === path,
    );
  expect(await posts(DRAFT)).toHaveLength(1);
  expect(await posts(SIGNED)).toHaveLength(1);

  // # "Упрощенные вычеты": the card no longer offers the statement
  await visibleText(page, 'Упрощенные вычеты').click();
  await expect(page.getByTestId('lightDeductions.screen')).toBeVisible();
  await visibleText(page, 'Имущественный вычет (остаток)').first().click();
  await expect(visibleText(page, 'Заявление отправлено')).toBeVisible();
  await expect(visibleText(page, 'Перейти к заявлению')).toHaveCount(0);
});
