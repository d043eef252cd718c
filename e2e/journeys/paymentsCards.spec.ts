import { expect, test } from '../support/fixtures';
import { expectCardsShown, openBankCards, shown } from '../support/paymentsCardsSteps';
import { alertDialog, pressAlertButton } from '../support/signInSteps';

const CARDS = '/ormk/api/v1/pay/cards';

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
  // # again, "Да"
  await shown(page, 'payments.bankCard.c2.delete').click();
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
