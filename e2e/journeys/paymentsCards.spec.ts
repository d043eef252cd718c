import { expect, test } from '../support/fixtures';
import { expectCardsShown, openBankCards, shown } from '../support/paymentsCardsSteps';
import { bankPageIn } from '../support/cardPaymentSteps';
import { alertDialog, pressAlertButton } from '../support/signInSteps';

const CARDS = '/ormk/api/v1/pay/cards';
const TEST_CARD = '2200000000000004';

test('bank cards: add a card on the gateway, then delete it by its swipe action', async ({
  page,
  sandbox,
}) => {
  await openBankCards(page, sandbox.url);
  await expectCardsShown(page);
  // the gateway's page is slow to come, each of the two times it loads: the card is typed into
  // the one the application shows, not into the first one that it replaces
  await sandbox.fault({ path: '/gateway/pages-cvz-card-reg', latencyMs: 800 });

  // # "Добавить карту" → the consent → "Добавить новую карту"
  await shown(page, 'payments.bankCards.add').click();
  await expect(
    page.getByText('Привязка карты происходит на стороне банка!').filter({ visible: true }),
  ).toBeVisible();
  await page
    .getByText('Я прочитал и даю согласие на обработку своих персональных данных')
    .filter({ visible: true })
    .click();
  await bankPageIn(page);
  await shown(page, 'payments.agreement.proceed').click();

  // # the gateway's registration page: the test card
  const gateway = page.frameLocator('iframe').first();
  await gateway.locator('#cardNumber').fill(TEST_CARD);
  await gateway.locator('#cardExpiry').fill('12/30');
  await gateway.locator('#cardCvc').fill('123');
  await gateway.locator('#gateway-save').click();
  // the end page's links are watched once the page has loaded
  await expect(gateway.locator('#gateway-return')).toBeVisible();
  const endPage = page.frames().find((frame) => frame.url().includes('/pages-cvz-card-reg/save'));
  await endPage?.waitForLoadState('load');
  await gateway.locator('#gateway-return').click();

  // * back on "Платежная информация" with the new masked card
  await expectCardsShown(page);
  const added = shown(page, 'payments.bankCards').getByText('2200 **** **** 0004');
  await expect(added).toBeVisible();
  // * no full card number reached the server's log or the browser's storage
  expect(JSON.stringify(await sandbox.requests())).not.toContain(TEST_CARD);
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  expect(stored).not.toContain(TEST_CARD);

  // # swipe the new card open, "Удалить карту", "Да"
  const row = page.getByTestId(/^payments\.bankCard\.n\d+$/).filter({ visible: true });
  const id = await row.getAttribute('data-testid');
  await shown(page, `${id}.delete`).click();
  await expect(alertDialog(page)).toContainText('Удалить карту');
  await pressAlertButton(page, 'Да');
  // * gone
  await expect(added).toHaveCount(0);
});

test('bank cards: delete a card by its swipe action, "Да"', async ({ page, sandbox }) => {
  await openBankCards(page, sandbox.url);
  await expectCardsShown(page);
  // * masked numbers only; the card that cannot be masked shows none
  await expect(shown(page, 'payments.bankCard.c1')).toContainText('2202 **** **** 5678');
  await expect(shown(page, 'payments.bankCard.c2')).toContainText('4276 **** **** 3456');
  await expect(shown(page, 'payments.bankCard.c3')).toBeVisible();

  // # swipe the second card open, "Удалить карту", "Нет"
  await shown(page, 'payments.bankCard.c2.delete').click();
  await expect(alertDialog(page)).toContainText('Удалить карту');
  await pressAlertButton(page, 'Нет');
  await expect(shown(page, 'payments.bankCard.c2')).toBeVisible();
  // # by the keyboard: the delete action takes the focus, Enter asks
  const action = shown(page, 'payments.bankCard.c2.delete');
  await action.focus();
  await expect(action).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(alertDialog(page)).toContainText('Удалить карту');
  // * the focus starts on the safe answer, "Нет", and Escape answers it: the card stays
  await expect(alertDialog(page).getByRole('button', { name: 'Нет', exact: true })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(alertDialog(page)).toHaveCount(0);
  await expect(shown(page, 'payments.bankCard.c2')).toBeVisible();
  // # asked again by Enter, "Да"
  await action.focus();
  await page.keyboard.press('Enter');
  await expect(alertDialog(page)).toContainText('Удалить карту');
  await pressAlertButton(page, 'Да');
  // * gone, here and on the server
  await expect(shown(page, 'payments.bankCard.c2')).toHaveCount(0);
  await expect(shown(page, 'payments.bankCard.c1')).toBeVisible();
  const deletes = (await sandbox.requests(`${CARDS}/c2`)).filter(
    (entry) => entry.method === 'DELETE',
  );
  expect(deletes).toHaveLength(1);
});

test('bank cards: a failed load shows the error screen, not "У Вас нет карт"', async ({
  page,
  sandbox,
}) => {
  await sandbox.fault({ path: CARDS, method: 'GET', status: 500 });
  await openBankCards(page, sandbox.url);
  await expect(page.getByText('Уважаемый пользователь!').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('У Вас нет карт').filter({ visible: true })).toHaveCount(0);
});

test('bank cards: a failed delete shows the error alert and the card stays', async ({
  page,
  sandbox,
}) => {
  await openBankCards(page, sandbox.url);
  await expectCardsShown(page);
  await sandbox.fault({ path: `${CARDS}/c1`, method: 'DELETE', status: 500 });
  await shown(page, 'payments.bankCard.c1.delete').click();
  await pressAlertButton(page, 'Да');
  await expect(alertDialog(page)).toContainText('Уважаемый пользователь!');
  await pressAlertButton(page, 'Отмена');
  await expect(shown(page, 'payments.bankCard.c1')).toBeVisible();
});
