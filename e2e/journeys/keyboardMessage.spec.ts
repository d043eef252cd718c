// A new user's road by the keyboard alone, on a desktop's window and a phone's: the onboarding
// ended, the sign-in, the messages tab and a message read. Every stop Tab meets on the way is
// shown (the reachable check, where the focus brings it).
import { expect, test } from '../support/fixtures';
import { KEYBOARD_SIZES, signInByKeys, tabTo } from '../support/keyboardSteps';
import { visibleText } from '../support/messagesSteps';

for (const { name, viewport } of KEYBOARD_SIZES) {
  test.describe(`by the keyboard on a ${name}`, () => {
    test.use({ viewport });

    test(`sign-in and a message read, by the keyboard alone (${name})`, async ({
      page,
      sandbox,
    }) => {
      await signInByKeys(page, sandbox.url);

      // # the «Сообщения» tab: the tab bar comes last, Shift+Tab reaches it from the top
      await tabTo(page, { testId: 'navigation.tab.messagesTab' }, { back: true });
      await page.keyboard.press('Enter');
      await expect(page.getByRole('heading', { name: 'Сообщения', exact: true })).toBeVisible();

      // # on from the tab bar to the newest message, Enter
      await tabTo(page, { testId: 'messages.list.entry.m-001' });
      await page.keyboard.press('Enter');
      // * the message's title, its date and its text, on top
      await expect(visibleText(page, 'Срок уплаты имущественных налогов')).toBeVisible();
      await expect(visibleText(page, 'Дата получения')).toBeVisible();
      await expect(page.getByText('до 1 декабря').filter({ visible: true })).toBeVisible();
    });
  });
}
