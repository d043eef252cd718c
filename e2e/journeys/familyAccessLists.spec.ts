import { expect, test } from '../support/fixtures';
import { openAddress, shown } from '../support/paymentsCardsSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  GREETING_TIMEOUT,
  alertDialog,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  pressAlertButton,
  submitPassword,
} from '../support/signInSteps';

const LIST = '/vorp/api/v1/agreement-and-children/list';

test('the family-access lists: cards and badges, a rename, a declined request and the next page', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # "Семейный доступ" by its address
  await openAddress(page, '/tsAccess');
  // * "Кто предоставил": the first ten cards, the mother's badge green
  const cards = shown(page, 'familyAccess.item');
  await expect(cards).toHaveCount(10, { timeout: GREETING_TIMEOUT });
  const mother = cards.filter({ hasText: 'Иванова Анна Сергеевна' });
  await expect(mother.getByText('Действует', { exact: true })).toBeVisible();
  await expect(mother.getByTestId('familyAccess.badge.green')).toBeVisible();
  await expect(
    cards.filter({ hasText: 'Ольга' }).getByTestId('familyAccess.badge.orange'),
  ).toBeVisible();

  // # the mother → "Переименовать" → "Мама" → "Сохранить"
  await mother.getByTestId('familyAccess.itemPress').click();
  await page.getByText('Переименовать', { exact: true }).filter({ visible: true }).click();
  const input = page.getByLabel('Имя пользователя', { exact: true }).filter({ visible: true });
  await input.fill('Мама');
  await page.getByText('Сохранить', { exact: true }).filter({ visible: true }).click();
  // * her card is titled "Мама"
  await expect(cards.filter({ hasText: 'Мама' })).toHaveCount(1);

  // # "Посмотреть запрос" on the project → "Отклонить" → "Отклонить"
  const project = cards.filter({ hasText: 'Ольга' });
  await project.getByTestId('familyAccess.viewRequest').click();
  await expect(shown(page, 'familyAccess.providedSheet')).toBeVisible();
  await page.getByText('Отклонить', { exact: true }).filter({ visible: true }).click();
  await expect(alertDialog(page)).toContainText('Вы уверены, что хотите отклонить подписание?');
  await pressAlertButton(page, 'Отклонить');
  // * its badge now reads "Отклонено"
  await expect(project.getByText('Отклонено', { exact: true })).toBeVisible();

  // # "Загрузить еще"
  await page.getByText('Загрузить еще', { exact: true }).filter({ visible: true }).click();
  // * the eleventh card, and no further page to load
  await expect(page.getByText('Сидоров Пётр №5', { exact: true })).toHaveCount(1);
  await expect(
    page.getByText('Загрузить еще', { exact: true }).filter({ visible: true }),
  ).toHaveCount(0);
  const sent = (await sandbox.requests(LIST)).map((entry) => entry.body);
  expect(sent).toContainEqual({ relationSide: 'PRINCIPAL', pagination: { page: 1, size: 10 } });
});

test('a child of the list: "Перейти" opens the child’s account', async ({ page, sandbox }) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);
  await openAddress(page, '/tsAccess');
  const child = shown(page, 'familyAccess.item').filter({ hasText: 'Петя' });
  await child.getByTestId('familyAccess.itemPress').click({ timeout: GREETING_TIMEOUT });
  await page.getByText('Перейти', { exact: true }).filter({ visible: true }).click();
  await expect(shown(page, 'ens.screen')).toBeVisible({ timeout: GREETING_TIMEOUT });
});

test('"Добавить пользователя": a minor asked for by his INN', async ({ page, sandbox }) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);
  await openAddress(page, '/tsAccess');
  // # "Добавить пользователя" → "Несовершеннолетние", the INN → "Найти"
  await shown(page, 'familyAccess.add').click({ timeout: GREETING_TIMEOUT });
  await expect(shown(page, 'familyAccess.search')).toBeVisible({ timeout: GREETING_TIMEOUT });
  await page.getByText('Несовершеннолетние', { exact: true }).click();
  await page
    .getByLabel('ИНН несовершеннолетнего пользователя', { exact: true })
    .fill('770155512703');
  await page.getByRole('button', { name: 'Найти' }).click();
  // * "Запрос успешно отправлен"; "Ок" leaves for the list, where the request now waits
  await expect(alertDialog(page)).toContainText('Запрос успешно отправлен');
  // the list asks again as it comes back: a next page pressed before that answer is taken by it
  const reloaded = page.waitForResponse(
    (response) => new URL(response.url()).pathname === LIST && response.ok(),
  );
  await pressAlertButton(page, 'Ок');
  await reloaded;
  expect((await sandbox.requests('/ormk/api/v1/guardianship/create')).map((e) => e.body)).toEqual([
    { inn: '770155512703' },
  ]);
  // * the list asked again: the request waits on its second page
  await expect(shown(page, 'familyAccess.item').first()).toBeVisible({ timeout: GREETING_TIMEOUT });
  await page.getByText('Загрузить еще', { exact: true }).filter({ visible: true }).click();
  await expect(
    shown(page, 'familyAccess.item').filter({ hasText: 'Иванова Ольга Ивановна' }),
  ).toHaveCount(1, {
    timeout: GREETING_TIMEOUT,
  });
});
