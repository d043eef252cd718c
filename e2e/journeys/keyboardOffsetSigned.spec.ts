// A request with a document, signed, by the keyboard alone on a desktop's window and a phone's:
// the offset against decisions, its tax notice entered through the document sheet (its picker by
// the arrows, its date dialog by typing), then signed with the certificate's password.
import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { KEYBOARD_SIZES, signInByKeys, tabTo } from '../support/keyboardSteps';
import { REQUESTS } from '../support/requestSteps';
import { checkRoleKeys } from '../support/roleKeys';

const TITLE = 'Заявление о зачёте платежа в счёт исполнения решений налогового органа';

for (const { name, viewport } of KEYBOARD_SIZES) {
  test.describe(`by the keyboard on a ${name}`, () => {
    test.use({ viewport });

    test(`the offset against decisions with a tax notice, signed, by the keyboard alone (${name})`, async ({
      page,
      sandbox,
    }) => {
      await signInByKeys(page, sandbox.url);

      // # «Услуги» → «Распорядиться средствами» → the offset against decisions
      await tabTo(page, { testId: 'navigation.tab.servicesTab' }, { back: true });
      await page.keyboard.press('Enter');
      await tabTo(page, { name: 'Распорядиться средствами' });
      await page.keyboard.press('Enter');
      await expect(page.getByRole('dialog', { name: 'Распорядиться средствами' })).toBeVisible();
      await tabTo(page, { name: TITLE });
      await page.keyboard.press('Enter');
      await expect(page.getByText('1/3')).toBeVisible({ timeout: 15_000 });

      // # «Добавить документ»: its sheet; «Документ»: the picker over it
      await tabTo(page, { name: 'Добавить документ' });
      await page.keyboard.press('Enter');
      const entry = page.getByRole('dialog', { name: 'Добавление документа', exact: true });
      await expect(entry).toBeVisible();
      await tabTo(page, { name: /^Документ/ });
      await page.keyboard.press('Enter');
      const picker = page.getByRole('listbox', { name: 'Документ', exact: true });
      await expect(picker.getByRole('option').first()).toBeVisible();
      // * the list is one stop, its arrows move the focus
      expect(await checkRoleKeys(page)).toEqual([]);
      // # Tab to the list's one stop, the arrows to the tax notice, Enter
      await tabTo(page, { role: 'option' });
      const notice = picker.getByRole('option', { name: /^Налоговое уведомление/ }).first();
      for (let press = 0; press < 12; press += 1) {
        if (await notice.evaluate((node) => node === document.activeElement)) break;
        await page.keyboard.press('ArrowDown');
      }
      await expect(notice).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(picker).toHaveCount(0);

      // # its number, its date through the date dialog, its sum; saved
      await tabTo(page, { name: /^Номер документа/ });
      await page.keyboard.type('12 34,5');
      await tabTo(page, { testId: 'date-picker-card' });
      await page.keyboard.press('Enter');
      const date = page.getByRole('dialog', { name: 'Выбор даты', exact: true });
      await expect(date.getByLabel('Дата', { exact: true })).toBeFocused();
      // the same day and month, whichever order the browser's field takes them in
      await page.keyboard.type('05052024');
      await tabTo(page, { name: 'OK' });
      await page.keyboard.press('Enter');
      await expect(date).toHaveCount(0);
      await tabTo(page, { name: /^Сумма зачета/ });
      await page.keyboard.type('1500');
      await tabTo(page, { testId: 'form-factory-submit' });
      await page.keyboard.press('Enter');
      await expect(entry).toHaveCount(0);
      await expect(page.getByTestId('offset.free')).toContainText('500.00 ₽');

      // # «Далее», «Подписать и отправить», the password, «Отправить»
      await tabTo(page, { name: 'Далее' });
      await page.keyboard.press('Enter');
      await expect(page.getByText('2/3')).toBeVisible();
      await tabTo(page, { name: 'Подписать и отправить' });
      await page.keyboard.press('Enter');
      await tabTo(page, { testId: 'sign.password' });
      await page.keyboard.type(demoCertificatePassword);
      await tabTo(page, { name: 'Отправить' });
      await page.keyboard.press('Enter');
      // * «Готово!», and the request went with the tax notice as entered
      await expect(page.getByText('Готово!')).toBeVisible();
      const [draft] = await sandbox.requests(`${REQUESTS}/1150057/draft`);
      expect(draft.body).toMatchObject({
        decision: {
          documents: [{ type: '07', number: '12 34,5', date: '2024-05-05', amount: '1500' }],
        },
      });
      const [signed] = await sandbox.requests(`${REQUESTS}/1150057/send`);
      expect(signed.body).toMatchObject({ manageFundsType: 'DECISION' });
    });
  });
}
