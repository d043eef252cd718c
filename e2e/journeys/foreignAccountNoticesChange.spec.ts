/*
 * Walks the notice about changed details of a foreign bank account through the browser, first as a
 * new notice and then as a correction of an earlier card. Each test fills or checks the form,
 * moves on to the confirmation, and then reads the body that the sandbox recorded, so the screen
 * and the posted draft are both held to the same choices. The first test goes on to sign and send,
 * while the second ends at its draft. The exact request counts need a sandbox log that holds
 * nothing from another test.
 */
import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
import { lastBody, openBankAccountsItem, shown, visibleText } from '../support/bankAccountsSteps';
import { expect, test } from '../support/fixtures';
import { openAddress } from '../support/paymentsCardsSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  alertDialog,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  pressAlertButton,
  submitPassword,
} from '../support/signInSteps';
import { pressInSheet } from '../support/sheetSteps';

/**
 * The prefix of the requests checked here: a new notice posts its draft to /v2, a correction to
 * /edit/v2, and the signed notice goes to /send/v2.
 */
const NOTICE = '/vorp/api/v1/notification/1120106';

test('the change notice: the blocks follow the operation, the columns copy, signed', async ({
  page,
  sandbox,
}) => {
  // # Info → the foreign accounts → Commerzbank → "Уведомить об изменении реквизитов счета"
  await openBankAccountsItem(page, sandbox.url, 'Список счетов в иностранных банках');
  await shown(page, 'foreignBankAccounts.item.107').click();
  await visibleText(page, 'Уведомить об изменении реквизитов счета').click();
  await expect(alertDialog(page)).toContainText('Вы не закончили заполнение уведомления.');
  await pressAlertButton(page, 'Нет');

  // * nothing below "Сообщить об изменении" until an operation is chosen
  const filling = shown(page, 'foreignAccounts.changing.filling');
  await expect(filling.getByText('Сообщить об изменении', { exact: true }).first()).toBeVisible();
  // A count of zero would also hold on a form not yet drawn, so the line above first waits for the
  // operation field.
  await expect(filling.getByText('Дата изменения номера счета (вклада)')).toHaveCount(0);

  // # "Другой счет", operation 3: the "До изменения" number fills "После изменения"; the field
  // names the account the notice was opened from
  await filling
    .getByLabel('Счета, которые Вы указывали ранее, CY17002001280000000012004107', { exact: true })
    .click();
  // The picker's options are looked up from the page, in the sheet layer, because they are not
  // sought inside the form's own container.
  await pressInSheet(page.getByTestId('sheet.layer').getByText('Другой счет', { exact: true }));
  await filling.getByLabel('Сообщить об изменении', { exact: true }).click();
  await pressInSheet(
    page
      .getByTestId('sheet.layer')
      .getByText('Сведений о банке и (или) иной организации финансового рынка и счете (вкладе)', {
        exact: true,
      }),
  );
  await expect(filling.getByText('Дата изменения номера счета (вклада)').first()).toBeVisible();
  await filling
    .getByRole('textbox', { name: 'До изменения' })
    .first()
    .fill('DE89370400440532013000');
  // getByText does not read the value of an input, so this match has to come from text the form
  // itself shows, which is the copied number and not the box just filled.
  await expect(filling.getByText('DE89370400440532013000', { exact: true })).toBeVisible();

  // # the saved account and operation 4: its current values, the usage sign preset
  await filling
    .getByLabel('Счета, которые Вы указывали ранее, Другой счет', { exact: true })
    .click();
  await pressInSheet(
    page.getByTestId('sheet.layer').getByText('CY17002001280000000012004107', { exact: true }),
  );
  // the operation chosen before stays, and names its field
  await filling
    .getByLabel(
      'Сообщить об изменении, Сведений о банке и (или) иной организации финансового рынка и счете (вкладе)',
      { exact: true },
    )
    .click();
  await pressInSheet(
    page
      .getByTestId('sheet.layer')
      .getByText(
        'Сведений о назначении использования счета (вклада) физическим лицом – резидентом',
        {
          exact: true,
        },
      ),
  );
  await expect(
    filling.getByText('Счет не используется для предпринимательской деятельности'),
  ).toBeVisible();
  await filling.getByText('во исполнение части 2 статьи 12', { exact: false }).click();
  await page.getByRole('button', { name: 'Далее' }).filter({ visible: true }).click();

  // * the body: the values before equal the current ones, the usage sign "2"
  await expect(shown(page, 'foreignAccounts.changing.confirmation')).toBeVisible();
  // Read after the confirmation is visible, because lastBody is asked once and not polled; read
  // sooner, it could come before the draft is posted.
  const draft = (await lastBody(sandbox.requests, `${NOTICE}/v2`)) as {
    notificationData: Record<string, unknown>;
  };
  const notice = draft.notificationData;
  expect(notice.accountOperation).toBe('4');
  expect(notice.accountUsageType).toBe('2');
  // Operation 4 concerns the usage of the account, so number and bank must be the same before and
  // after. The DE89 number typed earlier under operation 3 would break this equality if it
  // lingered on one side.
  expect(notice.accountBeforeChange).toEqual(notice.account);
  expect(notice.bankBeforeChange).toEqual(notice.bank);

  // # signed
  await page
    .getByRole('button', { name: 'Подписать и отправить' })
    .filter({ visible: true })
    .click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  // The exact match matters: a name given as a plain string matches any part of a button's name
  // regardless of case, and "Подписать и отправить" contains this word too.
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(visibleText(page, 'Готово!')).toBeVisible();
  await expect(page.getByText(/в течение 30 дней со дня регистрации/).first()).toBeVisible();
  expect(await sandbox.requests(`${NOTICE}/send/v2`)).toHaveLength(1);
});

test('the change notice corrected: the earlier card’s values, its number, the correction sent', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # the correction of card 601 by its address: no draft question
  await openAddress(page, '/changingForeignBankAccount?actionType=edit&cardId=601');
  const filling = shown(page, 'foreignAccounts.changing.filling');
  await expect(filling.getByText(/ - Уточнение отчета$/)).toBeVisible();
  // Checked once the correction's title is up, so the absence of the draft question is read from a
  // form that has opened.
  await expect(alertDialog(page)).toHaveCount(0);

  // * the card's values, its correction number, the account picker locked
  await expect(filling.getByRole('textbox', { name: 'Номер корректировки' })).toHaveValue('2');
  await expect(filling.getByRole('textbox', { name: 'После изменения' }).first()).toHaveValue(
    'DE89370400440532013000',
  );
  await expect(filling.getByText('Дата изменения номера счета (вклада)').first()).toBeVisible();
  // A correction stays tied to the account of its card, so the picker still names that account but
  // cannot be opened to choose another.
  await expect(
    filling.getByRole('button', {
      name: 'Счета, которые Вы указывали ранее, CY17002001280000000012004107',
      exact: true,
    }),
  ).toBeDisabled();

  // # "Далее": the correction's draft
  await page.getByRole('button', { name: 'Далее' }).filter({ visible: true }).click();
  await expect(shown(page, 'foreignAccounts.changing.confirmation')).toBeVisible();
  const draft = (await lastBody(sandbox.requests, `${NOTICE}/edit/v2`)) as {
    notificationData: { accountOperation: string; correction: { correctionNumber: number } };
  };
  // The operation comes from the card, as nothing was chosen in this test. The correction number,
  // shown in the field as the text "2", must travel as the number 2.
  expect(draft.notificationData.accountOperation).toBe('1');
  expect(draft.notificationData.correction.correctionNumber).toBe(2);
  // The values came from the card, so no saved draft may have been asked for on the way.
  expect(await sandbox.requests(`${NOTICE}/loadDraft/v2`)).toHaveLength(0);
});
