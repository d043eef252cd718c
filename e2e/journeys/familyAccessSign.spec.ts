import { expect, test } from '../support/fixtures';
import { CONSENTS, card, openFamilyAccess, signWithPassword } from '../support/familyAccessSteps';
import { shown } from '../support/paymentsCardsSteps';
import { GREETING_TIMEOUT } from '../support/signInSteps';

test('a project addressed to him signed; a consent he gave revoked', async ({ page, sandbox }) => {
  await openFamilyAccess(page, sandbox.url);

  // # "p-1" → "Посмотреть запрос" → "Подписать"
  const project = card(page, 'Ольга');
  await project.getByTestId('familyAccess.viewRequest').click();
  await expect(shown(page, 'familyAccess.providedSheet')).toBeVisible();
  await page
    .getByRole('button', { name: 'Подписать', exact: true })
    .filter({ visible: true })
    .click();

  // * the confirmation alone, the prepared project and its office asked; signed
  await expect(shown(page, 'familyAccess.confirmation')).toBeVisible({ timeout: GREETING_TIMEOUT });
  await expect(shown(page, 'familyAccess.grant.filling')).toHaveCount(0);
  await signWithPassword(page);
  await expect(page.getByText(/^Направлено в налоговый орган 7701 - /)).toBeVisible({
    timeout: GREETING_TIMEOUT,
  });
  expect(
    (await sandbox.requests(`${CONSENTS}/tsaccess`))
      .filter((entry) => entry.method === 'GET' && entry.path === `${CONSENTS}/tsaccess`)
      .map((e) => e.query),
  ).toEqual([{ cardId: 'p-1' }]);
  expect(await sandbox.requests('/vorp/api/v1/notification/p-1/taxAuthority')).toHaveLength(1);

  // # back to the list: the entry now "Направлено в налоговый орган"
  await page.goBack();
  await expect(
    card(page, 'Ольга').getByText('Направлено в налоговый орган', { exact: true }),
  ).toBeVisible({
    timeout: GREETING_TIMEOUT,
  });

  // # "Кому предоставлен": "g-1" → "Отозвать согласие"
  await page.getByText('Кому предоставлен', { exact: true }).filter({ visible: true }).click();
  await card(page, 'Петрова Ольга Викторовна')
    .filter({ hasText: 'Действует' })
    .getByTestId('familyAccess.itemPress')
    .click();
  await page.getByText('Отозвать согласие', { exact: true }).filter({ visible: true }).click();

  // * the consent locked as given: the person and her sections
  await expect(shown(page, 'familyAccess.revoke.filling')).toBeVisible({
    timeout: GREETING_TIMEOUT,
  });
  await expect(shown(page, 'familyAccess.revoke.filling')).toContainText('Налоги (12001)');
  // * in a phone's window the locked summary runs past it, with nothing in it for the keyboard:
  // the page itself is a stop that Tab reaches, named by the step's title
  await page.setViewportSize({ width: 360, height: 640 });
  const summary = page.getByRole('region', { name: /^Отзыв согласия на раскрытие сведений/ });
  await expect(summary).toBeVisible();
  const onSummary = () => summary.evaluate((node) => node === document.activeElement);
  for (let press = 0; press < 20 && !(await onSummary()); press += 1) {
    await page.keyboard.press('Tab');
  }
  await expect(summary).toBeFocused();
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByRole('button', { name: 'Далее' }).click();
  await signWithPassword(page);
  await expect(page.getByText(/^Ваше заявление отправлено в налоговый орган 7701 - /)).toBeVisible({
    timeout: GREETING_TIMEOUT,
  });
  expect(
    (await sandbox.requests(`${CONSENTS}/tsaccess/revoke`))
      .filter((entry) => entry.method === 'POST' && entry.path === `${CONSENTS}/tsaccess/revoke`)
      .filter((e) => e.path === `${CONSENTS}/tsaccess/revoke`)
      .map((e) => e.body),
  ).toEqual([{ taxInspectionCode: '7701', cardId: 'g-1' }]);
  expect(await sandbox.requests(`${CONSENTS}/tsaccess/revoke/xml`)).toHaveLength(1);
});
