import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import {
  alertDialog,
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  pressAlertButton,
  submitPassword,
} from '../support/signInSteps';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const UPDATE = '/ormk/api/v1/notification/subscriptions/update';

test('notification settings: in the browser the push notice; a personal-account channel switched off, a refused change alerted', async ({
  page,
  sandbox,
}) => {
  // # signed in; "Уведомления" in the profile's menu, then its settings entry
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);
  await page.getByTestId('navigation.tab.profileTab').click();
  await shown(page, 'profile').getByLabel('Уведомления', { exact: true }).click();
  // the sheet's entry of the same name, beneath the card that opened it
  await page.getByLabel('Уведомления', { exact: true }).filter({ visible: true }).last().click();

  // # a browser has no push service: the notice, the main switch disabled, no push switches
  const settings = shown(page, 'notificationSettings');
  await expect(settings.getByText('Налоги и платежи')).toBeVisible();
  await expect(
    settings.getByText(/разрешить приложению Ормика получать уведомления/),
  ).toBeVisible();
  await expect(settings.getByRole('switch', { name: 'Включить Push-уведомления' })).toBeDisabled();
  await expect(settings.getByRole('switch', { name: /Push уведомления$/ })).toHaveCount(0);

  // # "Новости: Уведомления в ЛК" off: the whole list goes to the back end with that flag changed
  const news = settings.getByRole('switch', { name: 'Новости: Уведомления в ЛК' });
  await expect(news).toBeChecked();
  await news.click();
  await expect(news).not.toBeChecked();
  const [sent] = await sandbox.requests(UPDATE);
  expect(
    (sent?.body as Array<{ notifierCenterChannelEnable: boolean }>).map(
      (category) => category.notifierCenterChannelEnable,
    ),
  ).toEqual([true, true, false]);

  // # a change the back end refuses: the alert, and the switch shows its stored value again
  await sandbox.fault({ path: UPDATE, status: 500 });
  await news.click();
  await expect(alertDialog(page)).toContainText(
    'При изменении настроек уведомлений произошла ошибка. Пожалуйста, повторите попытку позже.',
  );
  // the alert's own default button
  await pressAlertButton(page, 'OK');
  await expect(news).not.toBeChecked();
});
