/*
 * Follows a consent project from the search for the second person to its card in the list. The
 * person found in the search is carried into the form, where a start date and a ready set are
 * chosen before signing. The request log then shows what the draft and the signature carried, and
 * the list shows the project waiting for the other side. The steps depend on each other, so the
 * order can't be changed.
 */
import { expect, test } from '../support/fixtures';
import {
  CONSENTS,
  card,
  moscowToday,
  openFamilyAccess,
  signWithPassword,
} from '../support/familyAccessSteps';
import { shown } from '../support/paymentsCardsSteps';
import { GREETING_TIMEOUT } from '../support/signInSteps';
import { answerDate } from '../support/dateSteps';
import { pickerOption } from '../support/pickerSteps';

test('a consent project: the second side found, the office, the date and a set, signed and sent for signing', async ({
  page,
  sandbox,
}) => {
  await openFamilyAccess(page, sandbox.url);
  // # "Кому предоставлен" → "Добавить пользователя"
  await page.getByText('Кому предоставлен', { exact: true }).filter({ visible: true }).click();
  await shown(page, 'familyAccess.add').click();

  // # the search: the person's name, INN and birth date, the consent ticked → "Найти"
  await expect(shown(page, 'familyAccess.search')).toBeVisible({ timeout: GREETING_TIMEOUT });
  await page.getByLabel('Фамилия', { exact: true }).fill('Петрова');
  await page.getByLabel('Имя', { exact: true }).fill('Ольга');
  await page.getByLabel('ИНН пользователя', { exact: true }).fill('770398765417');
  await page.getByTestId('date-picker-card').click();
  // The picker opened by the click above has to be answered before the form is used further.
  await answerDate(page, '1985-04-12');
  await page
    .getByText('Я даю согласие на отображение своих персональных данных', { exact: false })
    .click();
  await page.getByRole('button', { name: 'Найти' }).click();

  // * the person found → "Направить согласие"
  await expect(page.getByText('ИНН 770398765417', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Направить согласие' }).click();

  // # the office stays, today's date, a ready set and its sections
  await expect(shown(page, 'familyAccess.grant.filling')).toBeVisible({
    timeout: GREETING_TIMEOUT,
  });
  // Scoped to the filling screen because the search screen uses the same test id for its birth
  // date.
  await shown(page, 'familyAccess.grant.filling').getByTestId('date-picker-card').click();
  // The start date comes from the Moscow calendar, so a machine in another time zone, where the
  // day may already differ, still picks the date the draft is compared with.
  await answerDate(page, moscowToday());
  await page.getByLabel('Выберите комплект сведений', { exact: true }).click();
  await pickerOption(page, 'Выберите комплект сведений', 'Полный комплект сведений').click();
  await shown(page, 'familyAccess.codeSetTooltip').click();
  await expect(shown(page, 'familyAccess.codeSetSheet')).toContainText('Раздел «Налоги» (12001)');
  // Several visible buttons may bear this name; last() takes the one latest in the document. The
  // count of zero below confirms that the sheet is gone before "Далее" is pressed.
  await page.getByRole('button', { name: 'Закрыть' }).filter({ visible: true }).last().click();
  await expect(shown(page, 'familyAccess.codeSetSheet')).toHaveCount(0);

  // # "Далее" → "Подписать и отправить" with the password
  await page.getByRole('button', { name: 'Далее' }).click();
  await expect(shown(page, 'familyAccess.confirmation')).toBeVisible();
  await signWithPassword(page);
  await expect(
    page.getByText('Ваш проект согласия направлен на подписание второй стороне.', { exact: false }),
  ).toBeVisible({ timeout: GREETING_TIMEOUT });
  // Keeps only the POST to the exact path, so a read of the same address or a call to a longer
  // one, such as the signing path ending in /xml, can't be mistaken for the draft.
  const [draft] = (await sandbox.requests(`${CONSENTS}/tsaccess`)).filter(
    (entry) => entry.method === 'POST' && entry.path === `${CONSENTS}/tsaccess`,
  );
  // The set chosen by its title travels as the single code 11000 with FROM_SET; the section 12001
  // seen in the tooltip is not listed separately.
  expect(draft.body).toEqual({
    action: 'AGREEMENT',
    anotherPerson: { inn: '770398765417', fullName: 'Петрова Ольга Викторовна' },
    taxInspectionCode: '7701',
    startDate: moscowToday(),
    codesFrom: 'FROM_SET',
    codes: ['11000'],
  });
  // The log holds the password masked, so this proves that a pin was sent, not which one. The
  // one-element list also fails if signing was sent twice.
  expect((await sandbox.requests(`${CONSENTS}/tsaccess/xml`)).map((entry) => entry.body)).toEqual([
    expect.objectContaining({ pin: '[redacted]' }),
  ]);

  // # "Семейный доступ": the project waits for the second side's signature
  await page.getByRole('button', { name: 'Семейный доступ' }).click();
  await page.getByText('Кому предоставлен', { exact: true }).filter({ visible: true }).click();
  // Name and status must be on the same card, and exactly one may match, so a duplicate project
  // would fail.
  await expect(
    card(page, 'Петрова Ольга Викторовна').filter({ hasText: 'Направлено на подписание' }),
  ).toHaveCount(1, { timeout: GREETING_TIMEOUT });
});
