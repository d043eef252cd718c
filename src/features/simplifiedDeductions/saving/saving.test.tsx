/*
 * Drives the real screen against the sandbox, from opening the statement to the success text. Each
 * test begins at the filling step through `filling`, and those that need the signing go on with
 * `toConfirmation` and `sign`. Results are read in three places: the screen, the sandbox's log of
 * requests, and the alerts and query cache kept in `held`. Failures are injected as sandbox faults
 * just before the action that should meet them.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { STATEMENT_IDS } from '../../../../sandbox/fixtures/deductions';
import { isSentKey, savingDeductionKey } from '@/features/messages';
import { statementHarness } from '../requests/testing';
import SavingTaxDeductionsScreen from './SavingTaxDeductionsScreen';

/**
 * Called once at module level because it registers the Jest hooks. `held` gets new alerts, client
 * and store before each test, so read them through `held` and don't destructure them here.
 */
const { sandbox, held, open, press, type, choose, sign, posted } = statementHarness();

const NB = '\u00a0';
const DRAFT = '/vorp/api/v1/notification/1150145/draft';
const SEND = '/vorp/api/v1/notification/1150145/send';
const ACCOUNTS = '/ormk/api/v1/taxpayer/russianBankAccounts';
const BANK = 'ПАО «Северный банк»';
const ACCOUNT = '40817810100000000000';
const DEFAULT_TEXT =
  'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки';

/**
 * The form appears only after the access check and the loading of the data, hence the longer
 * timeout.
 */
const filling = async () => {
  await open(SavingTaxDeductionsScreen, 'savingTaxDeductions', {
    statementId: STATEMENT_IDS.savings,
  });
  await waitFor(() => expect(screen.getByTestId('savingDeduction.filling')).toBeTruthy(), {
    timeout: 10_000,
  });
};
/**
 * Queries the field anew at each call, so it gives the value shown now.
 */
const amount = () => screen.getByLabelText('Сумма').props.value as string;
/**
 * Throws until the office is in the text, which lets `sign` poll it as its end condition.
 */
const officeNamed = () =>
  expect(screen.getByText(/Ваше заявление отправлено в налоговый орган 7705 - /)).toBeTruthy();
/**
 * The order matters: the account picker is hidden, and its list empty, until a bank has been
 * chosen.
 */
const toConfirmation = async () => {
  await choose('deductions.bank', BANK);
  await choose('deductions.account', ACCOUNT);
  await press(screen.getByText('Далее'));
  await waitFor(() => expect(screen.getByTestId('deductions.confirmation')).toBeTruthy());
};

describe('the long-term savings statement', () => {
  it('the amount starts as prepared and may not exceed it; both pickers start empty', async () => {
    await filling();
    expect(amount()).toBe('52 000');
    expect(
      screen.getByText(
        'Сведения о физическом лице, в пользу которого заключен договор негосударственного пенсионного обеспечения',
      ),
    ).toBeTruthy();
    // The picker's container is drawn from the start, but the field inside it, label included,
    // waits for a bank.
    expect(screen.queryByTestId('deductions.account')).toBeTruthy();
    expect(screen.queryByText('Номер счета')).toBeNull();
    // 60000 is above the prepared 52000, so pressing the button shows the limit message instead of
    // going on.
    await type('Сумма', '60000');
    await press(screen.getByText('Далее'));
    expect(
      await screen.findByText(`Поле должно содержать сумму меньше 52${NB}000.00${NB}₽`),
    ).toBeTruthy();
    await type('Сумма', '');
    expect(await screen.findByText('Введите значение')).toBeTruthy();
    // Neither invalid amount may have reached the server.
    expect(await posted(DRAFT)).toEqual([]);
  });

  it('drafts the echoed statement with the account, signs it and names the office', async () => {
    await filling();
    await type('Сумма', '50000,5');
    await toConfirmation();
    const [draft] = await posted(DRAFT);
    // A partial match, since the body also echoes the statement's other fields. The typed comma
    // has become a point: '50000,5' is sent as '50000.5'.
    expect(draft).toMatchObject({
      notificationData: {
        id: STATEMENT_IDS.savings,
        deductionType: 'Npo',
        bsflCashBank: BANK,
        bsflCashBik: '044525225',
        bsflCashNumAcc: ACCOUNT,
        sumReceiptCash: '50000.5',
      },
      taxInspectionCode: '7705',
    });
    // `undefined` keeps the default password, so that only the end condition is given.
    await sign(undefined, officeNamed);
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    // the success text ends the screen's work: it names the office once that is read
    await waitFor(() =>
      expect(screen.getByText(/Ваше заявление отправлено в налоговый орган 7705 - /)).toBeTruthy(),
    );
    // One signing must produce exactly one send.
    expect(await posted(SEND)).toHaveLength(1);
    expect(held.alerts).toEqual([]);
  });

  it('once sent, the statement is not offered again: its answers dropped, the deductions asked anew', async () => {
    await filling();
    await type('Сумма', '50000');
    await toConfirmation();
    // The starting point for the last check below: the cached statement is not sent yet.
    expect(held.client.getQueryData(savingDeductionKey(STATEMENT_IDS.savings))).toMatchObject({
      isSent: false,
    });
    // Planted so that its removal can be observed; without a cached value the later undefined
    // would prove nothing.
    held.client.setQueryData(isSentKey(STATEMENT_IDS.savings), false);
    // Empties the log, so that the requests counted below are those made from the sending on.
    await sandbox.clearRequests();
    await sign(undefined, officeNamed);
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    await waitFor(() =>
      expect(screen.getByText(/Ваше заявление отправлено в налоговый орган 7705 - /)).toBeTruthy(),
    );
    // Polled because the new requests follow the sending in their own time. Sorting makes their
    // order irrelevant, while the exact list still fails on a repeated or extra request.
    await waitFor(async () => {
      const asked = (await sandbox.requests({ path: '/vorp/api/v1/taxDeductions/' }))
        .filter((call) => call.method === 'GET')
        .map((call) => call.path);
      expect(asked.sort()).toEqual([
        '/vorp/api/v1/taxDeductions/last',
        `/vorp/api/v1/taxDeductions/${STATEMENT_IDS.savings}`,
      ]);
    });
    // the stale answers are gone; what the open screen asks again tells the statement is sent
    expect(held.client.getQueryData(isSentKey(STATEMENT_IDS.savings))).toBeUndefined();
    await waitFor(() =>
      expect(held.client.getQueryData(savingDeductionKey(STATEMENT_IDS.savings))).toMatchObject({
        isSent: true,
      }),
    );
  });

  it('a failed account list is told at the picker and the amount stays', async () => {
    await filling();
    await type('Сумма', '1000');
    // The account list is read with a POST, so the fault has to name that method.
    await sandbox.fault({ path: ACCOUNTS, method: 'POST', status: 500 });
    await choose('deductions.bank', BANK);
    await waitFor(() => expect(screen.getByTestId('deductions.accountsError')).toBeTruthy());
    expect(
      screen.getByText(
        'Ошибка обработки данных. Пожалуйста, повторите запрос позже или обратитесь в службу технической поддержки.',
      ),
    ).toBeTruthy();
    // The typed '1000' is shown grouped; the failure and the bank choice have not reset it.
    expect(amount()).toBe('1 000');
  });

  it('a failed draft: "Ошибка" with the default text, the values kept', async () => {
    await filling();
    await type('Сумма', '1000');
    // Limited to a single failure, so later drafts would go through.
    await sandbox.fault({ path: DRAFT, method: 'POST', status: 500, times: 1 });
    await choose('deductions.bank', BANK);
    await choose('deductions.account', ACCOUNT);
    await press(screen.getByText('Далее'));
    // Comparing the whole list also proves that the failure raised one alert and no more.
    await waitFor(() => expect(held.alerts).toEqual([{ title: 'Ошибка', message: DEFAULT_TEXT }]));
    expect(amount()).toBe('1 000');
  });

  it('a wrong password tells "Неверный пароль" and the step stays', async () => {
    await filling();
    await toConfirmation();
    const wrongPassword = () =>
      expect(held.alerts.at(-1)).toEqual({ title: 'Ошибка', message: 'Неверный пароль' });
    // The wrong password ends in an alert, not in a success text, so the alert is what `sign`
    // waits for.
    await sign('000000', wrongPassword);
    await waitFor(wrongPassword);
    expect(screen.getByTestId('deductions.confirmation')).toBeTruthy();
  });

  it('an office that cannot be read leaves it out of the success text', async () => {
    await filling();
    await toConfirmation();
    // The wildcard stands for the card id, which the test doesn't know beforehand.
    await sandbox.fault({ path: '/vorp/api/v1/notification/*/taxAuthority', status: 500 });
    // The usual `officeNamed` would never pass here, so the heading of the success step marks the
    // end.
    await sign(undefined, () => expect(screen.getByText('Готово!')).toBeTruthy());
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    // Anchored at the start and without a code or title between the words, so a half-filled office
    // would fail the match.
    expect(
      screen.getByText(/^Ваше заявление отправлено в налоговый орган и будет рассмотрено/),
    ).toBeTruthy();
  });
});
