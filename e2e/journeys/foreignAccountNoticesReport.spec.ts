/*
 * Covers the yearly report on money movements in foreign accounts, reached through the history of
 * reports. One group begins a report anew from a saved account; the other tests resume the saved
 * draft, cancel an earlier report, or meet failed saves and a wrong password. The helpers open the
 * history and fill an account's sheet, and the tests carry on from there to the confirmation or
 * the signature. Sheets open on top of one another, so most steps act on the topmost one, and
 * inner sheets must be closed before outer ones are used again. Request counts and recorded bodies
 * back up what the screen shows.
 */
import type { Page } from '@playwright/test';
import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
import { lastBody, openBankAccountsItem, shown, visibleText } from '../support/bankAccountsSteps';
import { expect, test } from '../support/fixtures';
import { alertDialog, pressAlertButton } from '../support/signInSteps';
import { pressInSheet } from '../support/sheetSteps';

/**
 * The prefix of the report's requests: saving, checking the period, making a draft or a
 * cancellation, and sending each have their own path under it.
 */
const REPORT = '/vorp/api/v1/notification/1112520';
/**
 * The number serves as the picker's option, as part of the finished row's text and as the account
 * in the requests, so one value ties the three together.
 */
const SAVED = 'CY17002001280000000012004101';

/** The history of movement reports, through the foreign accounts' hint. */
const openHistory = async (page: Page, url: string) => {
  await openBankAccountsItem(page, url, 'Список счетов в иностранных банках');
  // Waits for the list of accounts to load before the hint is looked for.
  await expect(shown(page, 'foreignBankAccounts.item.101')).toBeVisible();
  await page.getByLabel('Подсказка', { exact: true }).filter({ visible: true }).first().click();
  await pressAlertButton(page, 'Перейти в Историю отчетов');
  await expect(page.getByRole('heading', { name: 'История отчетов' })).toBeVisible();
};

/**
 * Gives the sheet that is last among the visible ones. A locator is resolved anew at each use, so
 * a constant made from this does not stay with one sheet: it means whichever sheet is on top at
 * that moment.
 */
const topSheet = (page: Page) => page.getByTestId('sheet.layer').filter({ visible: true }).last();

/** Scrolls the open sheet's page as a finger would, so that its lower fields come up. */
const scrollSheet = async (page: Page, distance: number) => {
  // The wheel acts at the mouse's position, so the pointer is first moved to the middle of the
  // sheet. A box at x 0, y 100, 390 wide and 600 high gives the point 195, 400. Without a box the
  // move is skipped and the wheel turns wherever the pointer already is.
  const box = await topSheet(page).boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, distance);
};

/**
 * A report begun anew over the saved draft, its "Счёт" from a saved account: filled and locked,
 * personal, in Germany, of other financial assets.
 */
const beginWithSavedAccount = async (page: Page, url: string) => {
  // Leaves the account's sheet open and not yet added to the report, so the caller can go on
  // filling it. The two locators returned are the form and the topmost sheet.
  await openHistory(page, url);

  // # "Подать отчет" → the saved draft is offered → "Начать заново"
  await visibleText(page, 'Подать отчет').first().click();
  await expect(alertDialog(page)).toContainText('Уважаемый пользователь!');
  await expect(alertDialog(page)).toContainText(
    'Вы не закончили заполнение отчета 15.01.2025 10:00. Желаете продолжить?',
  );
  // Beginning anew drops the offered draft, so the form starts without its account and the first
  // one added is numbered 1.
  await pressAlertButton(page, 'Начать заново');
  const form = shown(page, 'movement-report-form');
  await expect(
    form.getByText('Отчет о движении средств по счету (вкладу)', { exact: true }),
  ).toBeVisible();

  // # a "Счёт" from a saved account: its fields come filled and locked
  await form.getByTestId('add-form-factory-button').first().click();
  // While the account picker is open above it, this locator would resolve to the picker. The steps
  // below therefore name the picker through a fresh topSheet call and come back to "item" once the
  // choice has closed it.
  const item = topSheet(page);
  await expect(item.getByText('Счёт - 1', { exact: true })).toBeVisible();
  await item.getByLabel('Выберите счет', { exact: true }).click();
  await pressInSheet(topSheet(page).getByText(SAVED, { exact: true }));
  // Waits for the chosen number to show in the account's sheet before the locked fields are
  // checked.
  await expect(item.getByText(SAVED, { exact: true }).first()).toBeVisible();
  await expect(item.getByText('Bank of Cyprus', { exact: true })).toBeVisible();
  // A locked field is shown as text and has no textbox at all, so the absence of the role is the
  // check. The bank's name, awaited above, makes sure that the account has been filled in by then.
  for (const label of ['Номер счета', 'Наименование', 'SWIFT-код или БИК']) {
    await expect(item.getByRole('textbox', { name: label, exact: true })).toHaveCount(0);
  }
  // The period starts on 1 January of the year before the current one: a run in 2025 looks for "c
  // 01.01.2024". The year is worked out at run time so that the check does not age.
  await expect(
    item.getByText(`c 01.01.${new Date().getFullYear() - 1}`, { exact: false }),
  ).toBeVisible();
  await item.getByText('Личный', { exact: true }).click();
  // The country and the kind of assets lie further down the sheet, so it is scrolled before each
  // of them is pressed.
  await scrollSheet(page, 500);
  await item.getByLabel('Страна', { exact: true }).click();
  await pressInSheet(topSheet(page).getByText('276 - Германия', { exact: true }));
  await scrollSheet(page, 600);
  await item
    .getByText('стоимости иных финансовых активов на счетах (вкладах)', { exact: true })
    .click();
  return { form, item };
};

// In order, in one worker: the report taken to its confirmation walks the road of the one before
// it from the start, and is told what the screen checks read of each state they share, rather
// than reading it again. A failure starts the next in a worker of its own, which reads every state.
test.describe(() => {
  // Keeps the two tests in order in one worker even where the configuration runs tests in
  // parallel. Unlike the serial mode, it does not skip the second test when the first one fails.
  test.describe.configure({ mode: 'default' });

  test("the movement report begun anew: a saved account's fields come filled and locked, personal, in Germany", async ({
    page,
    sandbox,
  }) => {
    // Stops at the filled sheet, so nothing is added to the report and no draft is sent.
    const { item } = await beginWithSavedAccount(page, sandbox.url);
    await expect(item.getByText('276 - Германия', { exact: true }).first()).toBeVisible();
  });

  test('the movement report: a saved account, a row checked and fixed, the sheet, to the confirmation', async ({
    page,
    sandbox,
  }) => {
    const { form, item } = await beginWithSavedAccount(page, sandbox.url);

    // # a movement row whose end is off: the arithmetic control shows, then the end is fixed
    await item.getByTestId('add-form-factory-button').first().click();
    // This is the same topmost-sheet locator as "item". While the row's sheet is open both names
    // point to it, so "item" is left alone until the row has been added.
    const row = topSheet(page);
    await row.getByLabel('Валюта', { exact: true }).click();
    await pressInSheet(topSheet(page).getByText('840 - Доллар США', { exact: true }));
    // The check is start plus credited minus debited against the end: 100 + 50 - 30 = 120. An end
    // of 121 is off by one and brings up the warning, and 120 takes it away.
    await row.getByLabel('Остаток на начало отчетного периода', { exact: true }).fill('100');
    await row.getByLabel('Зачислено всего за отчетный период', { exact: true }).fill('50');
    await row.getByLabel('Списано всего за отчетный период', { exact: true }).fill('30');
    await row.getByLabel('Остаток на конец отчетного периода', { exact: true }).fill('121');
    await expect(row.getByText('Арифметический контроль!', { exact: false })).toBeVisible();
    await row.getByLabel('Остаток на конец отчетного периода', { exact: true }).fill('120');
    await expect(row.getByText('Арифметический контроль!', { exact: false })).toBeHidden();
    // The additions go from the inside out: the row joins the account first, and only then is the
    // account added to the report. After this press "item" means the account's sheet again.
    await row.getByRole('button', { name: 'Добавить', exact: true }).last().click();
    // The row is summed up by its currency and its end balance, so the corrected 120 must appear
    // here and not the 121 typed first.
    await expect(item.getByText('Доллар США: 120', { exact: true })).toBeVisible();
    await item.getByRole('button', { name: 'Добавить', exact: true }).last().click();
    await expect(
      form.getByText(`N ${SAVED}, Bank of Cyprus, Германия`, { exact: false }),
    ).toBeVisible();

    // # "Далее": the period checked, the sheet about the other saved accounts → ignore and send
    await page.getByRole('button', { name: 'Далее' }).filter({ visible: true }).click();
    // The report names one account while others are saved, so the user is asked about the rest
    // before any draft is made.
    await expect(visibleText(page, 'Неполный отчёт по счетам')).toBeVisible();
    await page
      .getByRole('button', { name: 'Игнорировать и отправить' })
      .filter({ visible: true })
      .click();
    const confirmation = shown(page, 'movement-report-confirmation');
    await expect(confirmation.getByText('Сформированное заявление', { exact: true })).toBeVisible();
    // "Сохранить" was not pressed in this test; the one save comes from going on to the
    // confirmation.
    expect(await sandbox.requests(`${REPORT}/saveDraft/v2`)).toHaveLength(1);
    const period = (await lastBody(sandbox.requests, `${REPORT}/validatePeriod`)) as object;
    // The server is asked about the whole of the previous year: in 2025 this is 2024-01-01 to
    // 2024-12-31. toEqual also rules out further fields with a value.
    expect(period).toEqual({
      accountNumber: SAVED,
      startDate: `${new Date().getFullYear() - 1}-01-01`,
      endDate: `${new Date().getFullYear() - 1}-12-31`,
    });
    const draft = (await lastBody(sandbox.requests, `${REPORT}/draft/v2`)) as {
      notificationData: { changedCardId: number; foreignAccountReports: { account: object }[] };
    };
    // A report begun anew replaces no earlier card, which the draft marks with -1; a cancellation
    // carries the id of its card instead.
    expect(draft.notificationData.changedCardId).toBe(-1);
    // The amounts were typed as text but must be posted as numbers, and the option "840 - Доллар
    // США" must become the code USD. toMatchObject leaves the account's other fields unchecked.
    expect(draft.notificationData.foreignAccountReports[0].account).toMatchObject({
      accountNumber: SAVED,
      fundsMoving: true,
      fundsInfo: [
        { startBalance: 100, increase: 50, decrease: 30, endBalance: 120, literalCode: 'USD' },
      ],
    });
  });
});

test('the movement report resumed and signed: "Готово!", the saved accounts read again, back to the history', async ({
  page,
  sandbox,
}) => {
  await openHistory(page, sandbox.url);

  // # "Подать отчет" → "Продолжить" → "Далее" → ignore the other accounts and send
  await visibleText(page, 'Подать отчет').first().click();
  // Continuing keeps the draft's account, so the form can go straight to "Далее" with nothing
  // typed.
  await pressAlertButton(page, 'Продолжить');
  await expect(shown(page, 'movement-report-form')).toBeVisible();
  await page.getByRole('button', { name: 'Далее' }).filter({ visible: true }).click();
  await page
    .getByRole('button', { name: 'Игнорировать и отправить' })
    .filter({ visible: true })
    .click();
  const confirmation = shown(page, 'movement-report-confirmation');
  await expect(confirmation.getByText('Сформированное заявление', { exact: true })).toBeVisible();

  // # "Отправить" with the password → "Готово!" → "История отчетов"
  const ACTIVE = '/ormk/api/v1/foreignBankAccount/active-accounts';
  // The saved accounts have been read on the way here, so the check after the send compares with
  // this count and not with a fixed number. It is taken before sending, or the new read could
  // already be in it.
  const loadedBefore = (await sandbox.requests(ACTIVE)).length;
  await page
    .getByRole('button', { name: 'Отправить', exact: true })
    .filter({ visible: true })
    .click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  // The button that opened the password step has the same name, so the last match is taken for the
  // one that sends.
  await page.getByRole('button', { name: 'Отправить', exact: true }).last().click();
  await expect(visibleText(page, 'Готово!')).toBeVisible();
  await expect(
    page.getByText('Отслеживать статус обработки, можно в разделе «История отчетов»', {
      exact: false,
    }),
  ).toBeVisible();
  const sent = (await lastBody(sandbox.requests, `${REPORT}/send/v2`)) as Record<string, unknown>;
  // Only the presence of these keys is held, in any order, and further keys are allowed.
  expect(Object.keys(sent)).toEqual(
    expect.arrayContaining(['data', 'cardId', 'pdf', 'pin', 'hint', 'attachedSignedDocuments']),
  );
  // The sandbox's record shows this mark in place of the password, so the check tells that a pin
  // was sent but not which one.
  expect(sent.pin).toBe('[redacted]');
  // * the saved accounts are read again after the send
  await expect
    .poll(async () => (await sandbox.requests(ACTIVE)).length)
    .toBeGreaterThan(loadedBefore);
  await page.getByRole('button', { name: 'История отчетов' }).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: 'История отчетов' })).toBeVisible();
});

test('the movement report: a correction over two years is cancelled instead, locked, and sent', async ({
  page,
  sandbox,
}) => {
  await openHistory(page, sandbox.url);

  // # "Уточнить отчет" on the report whose items start in two years
  const report = shown(page, 'movementReports.item').filter({ hasText: '17.05.2020' });
  await report.getByText('Дата отчета', { exact: true }).click();
  await report.getByText('Уточнить отчет', { exact: true }).click();
  await expect(alertDialog(page)).toContainText('Ошибка периода первичного отчета');
  await expect(alertDialog(page)).toContainText(
    'Отправка корректировки невозможна. Отмените отчет и отправьте новый',
  );
  // The refusal rests on the report's own items, so it must come before any draft is asked of the
  // server.
  expect(await sandbox.requests(`${REPORT}/loadDraft/v2`)).toHaveLength(0);

  // # "Отменить отчет": the same report reopens as its cancellation, every field locked
  await pressAlertButton(page, 'Отменить отчет');
  const form = shown(page, 'movement-report-form');
  await expect(
    form.getByText('Отчет о движении средств по счету (вкладу) - Отменяющий отчет', {
      exact: true,
    }),
  ).toBeVisible();
  // A cancellation repeats the earlier report as it was, so there is nothing to save along the
  // way; the count of saves further down stays at zero for the same reason.
  await expect(
    page.getByRole('button', { name: 'Сохранить' }).filter({ visible: true }),
  ).toHaveCount(0);
  await expect(form.getByTestId('add-form-factory-button')).toHaveCount(0);
  await form.getByText('Счёт - 1', { exact: false }).click();
  const item = topSheet(page);
  // The account's number is awaited first, because the absence of textboxes would also hold for a
  // sheet that is still empty.
  await expect(item.getByText('DE89370400440532013000', { exact: true }).first()).toBeVisible();
  await expect(item.getByRole('textbox')).toHaveCount(0);
  // The locked sheet is left by its back button, since nothing in it is to be added, and it must
  // be gone before "Далее" is pressed on the form beneath.
  await pressInSheet(item.getByTestId('sheet-back-button'));

  // # "Далее" → the cancellation's draft (the same account twice passes) → signed
  await page.getByRole('button', { name: 'Далее' }).filter({ visible: true }).click();
  await expect(
    shown(page, 'movement-report-confirmation').getByText('Сформированное заявление', {
      exact: true,
    }),
  ).toBeVisible();
  const draft = (await lastBody(sandbox.requests, `${REPORT}/cancel/v2`)) as {
    notificationData: { changedCardId: string; foreignAccountReports: unknown[] };
  };
  // The cancellation points to the earlier card by its id, and both of its account entries must
  // survive even though they name the same account.
  expect(draft.notificationData.changedCardId).toBe('mr-c7');
  expect(draft.notificationData.foreignAccountReports).toHaveLength(2);
  // For a new report "Далее" saves the draft and has the period checked; for a cancellation it
  // must do neither and go directly to the cancelling draft.
  expect(await sandbox.requests(`${REPORT}/saveDraft/v2`)).toHaveLength(0);
  expect(await sandbox.requests(`${REPORT}/validatePeriod`)).toHaveLength(0);
  await page
    .getByRole('button', { name: 'Отправить', exact: true })
    .filter({ visible: true })
    .click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).last().click();
  await expect(visibleText(page, 'Готово!')).toBeVisible();
  expect(await sandbox.requests(`${REPORT}/send/v2`)).toHaveLength(1);
});

test('the movement report resumed: the draft continued, the periods checked once, back from confirmation', async ({
  page,
  sandbox,
}) => {
  await openHistory(page, sandbox.url);

  // # "Подать отчет" → "Продолжить": the saved report as it stands
  await visibleText(page, 'Подать отчет').first().click();
  await pressAlertButton(page, 'Продолжить');
  const form = shown(page, 'movement-report-form');
  const row = 'N DE89370400440532013000, Commerzbank, Германия';
  await expect(form.getByText(row, { exact: false })).toBeVisible();

  // # "Далее": the period asked of the server, the sheet → "Дополнить отчёт", "Далее" again
  await page.getByRole('button', { name: 'Далее' }).filter({ visible: true }).click();
  await expect(visibleText(page, 'Неполный отчёт по счетам')).toBeVisible();
  // The period has been checked by the time the sheet shows, so the count can be read without
  // polling.
  expect(await sandbox.requests(`${REPORT}/validatePeriod`)).toHaveLength(1);
  await pressInSheet(
    page.getByRole('button', { name: 'Дополнить отчёт' }).filter({ visible: true }),
  );
  // The sheet has to be gone before the second "Далее"; otherwise the check that follows would be
  // met by the first sheet and prove nothing.
  await expect(visibleText(page, 'Неполный отчёт по счетам')).toBeHidden();
  await page.getByRole('button', { name: 'Далее' }).filter({ visible: true }).click();
  await expect(visibleText(page, 'Неполный отчёт по счетам')).toBeVisible();
  // * the answer is kept while the screen is open
  expect(await sandbox.requests(`${REPORT}/validatePeriod`)).toHaveLength(1);
  await page
    .getByRole('button', { name: 'Игнорировать и отправить' })
    .filter({ visible: true })
    .click();
  await expect(
    shown(page, 'movement-report-confirmation').getByText('Сформированное заявление', {
      exact: true,
    }),
  ).toBeVisible();

  // # back from the confirmation: the values last submitted
  await page.getByTestId('header-back-button').filter({ visible: true }).click();
  // Going back must restore the resumed account, not an empty form and not the question about the
  // draft.
  await expect(shown(page, 'movement-report-form').getByText(row, { exact: false })).toBeVisible();
});

test('the movement report resumed: a failed save is told and sends nothing more; a wrong password too', async ({
  page,
  sandbox,
}) => {
  await openHistory(page, sandbox.url);
  await visibleText(page, 'Подать отчет').first().click();
  await pressAlertButton(page, 'Продолжить');
  await expect(shown(page, 'movement-report-form')).toBeVisible();
  // the next two saves fail
  await sandbox.fault({ path: `${REPORT}/saveDraft/v2`, method: 'POST', status: 500, times: 2 });

  // # "Сохранить", then "Далее": each save fails, "Ошибка" is told, no draft is made
  for (const button of ['Сохранить', 'Далее']) {
    // The first round fails on the plain save. The second fails on the save that "Далее" makes on
    // its own, which uses up the two failures set above.
    await page.getByRole('button', { name: button }).filter({ visible: true }).click();
    // On this road the sheet about the other accounts comes before the save, so it has to be
    // answered before the error can appear.
    if (button === 'Далее') {
      await page
        .getByRole('button', { name: 'Игнорировать и отправить' })
        .filter({ visible: true })
        .click();
    }
    await expect(alertDialog(page)).toContainText('Ошибка');
    await expect(alertDialog(page)).toContainText(
      'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки',
    );
    // The alert is dismissed in each round, or the next one would find the old message still up
    // and pass without a new failure.
    await alertDialog(page).getByRole('button').first().click();
  }
  // Two failed attempts, two recorded saves, and no draft after them: a failed save must stop the
  // road to the confirmation, leaving the form open with its values.
  expect(await sandbox.requests(`${REPORT}/saveDraft/v2`)).toHaveLength(2);
  expect(await sandbox.requests(`${REPORT}/draft/v2`)).toHaveLength(0);
  await expect(shown(page, 'movement-report-form')).toBeVisible();

  // # the save answers again; a wrong password at the signature is told and the step stays
  await page.getByRole('button', { name: 'Далее' }).filter({ visible: true }).click();
  await page
    .getByRole('button', { name: 'Игнорировать и отправить' })
    .filter({ visible: true })
    .click();
  const confirmation = shown(page, 'movement-report-confirmation');
  await expect(confirmation.getByText('Сформированное заявление', { exact: true })).toBeVisible();
  // The refusal arrives with HTTP status 200 and is told by the status inside the body, so the app
  // has to read the body and not rely on the response code.
  await sandbox.fault({
    path: `${REPORT}/send/v2`,
    method: 'POST',
    status: 200,
    body: { status: 'WRONG_PIN' },
  });
  await page
    .getByRole('button', { name: 'Отправить', exact: true })
    .filter({ visible: true })
    .click();
  await page.getByTestId('sign.password').fill('not-the-password');
  await page.getByRole('button', { name: 'Отправить', exact: true }).last().click();
  await expect(alertDialog(page)).toContainText('Неверный пароль');
  await alertDialog(page).getByRole('button').first().click();
  // After the message is closed the confirmation is still there, so the user can try the password
  // again without filling the report anew.
  await expect(confirmation).toBeVisible();
});
