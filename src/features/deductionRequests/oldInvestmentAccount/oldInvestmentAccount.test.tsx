/*
 * Runs the application of 1150143 from opening to the success screen against the sandbox server.
 * One test checks when the agreements are requested, the other follows a chosen agreement through
 * the draft, the signature and the sending.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { demoCertificatePassword, demoTaxpayer } from '../../../../sandbox/fixtures/taxpayers';
import { REDACTED } from '../../../../sandbox/requestLog';
import { deductionRequestsHarness } from '../testing/harness';
import OldInvestmentAccountScreen from './OldInvestmentAccountScreen';
import { typeInPrompt } from '@/process/testing/prompt';

const { sandbox, signIn, open, press } = deductionRequestsHarness();

const VORP = '/vorp/api/v1';
const AGREEMENTS = `${VORP}/notification/1150143/agreements`;
const DRAFT = `${VORP}/notification/1150143`;
const SIGNED = `${VORP}/notification/1150143/send`;

/**
 * Without arguments the demo taxpayer acts for themselves; an actorInn signs in someone acting for
 * the owner of inn.
 */
const openForm = async (inn = demoTaxpayer.inn, actorInn?: string) => {
  await signIn(inn, actorInn);
  await open(OldInvestmentAccountScreen, 'oldInvestmentAccount');
  await waitFor(() => expect(screen.getByTestId('agreements.filling')).toBeTruthy(), {
    timeout: 10_000,
  });
};

/**
 * The pattern is not anchored, so it matches the word anywhere in a text, and the last match is
 * the one pressed. The label is a pattern too, so a number such as ИИС-2019/17 is enough to find
 * the row.
 */
const choose = async (label: RegExp) => {
  await press(screen.getAllByText(/Договор/).at(-1)!);
  await press(await screen.findByText(label));
};

const next = async () => {
  await press(screen.getByText('Далее'));
};

describe('the application on an investment account made before 2024', () => {
  it('asks the agreements while the access checks run, labelled by number, date and broker', async () => {
    await signIn();
    // The certificate check is slowed by 300 ms, once, so that the access checks are still running
    // while the list is asked. A fault that cannot be set is ignored.
    await sandbox
      .fault({ path: `${VORP}/certificate/status`, method: 'GET', latencyMs: 300, times: 1 })
      .catch(() => undefined);
    await open(OldInvestmentAccountScreen, 'oldInvestmentAccount');
    await waitFor(() => expect(screen.getByTestId('agreements.filling')).toBeTruthy(), {
      timeout: 10_000,
    });
    // Exactly one request: the list loaded during the checks is used by the form and not asked
    // again.
    expect(await sandbox.requests({ path: AGREEMENTS, method: 'GET' })).toHaveLength(1);
    await press(screen.getAllByText(/Договор/).at(-1)!);
    expect(await screen.findByText('ИИС-2019/17 от 12.03.2019 - АО "Брокер Инвест"')).toBeTruthy();
  });

  it('a chosen agreement locks its details and goes in the body; signed under "send"', async () => {
    await openForm();
    await choose(/ИИС-2019\/17/);
    // locked fields show their values as text, with no input to type in
    expect(screen.getByText('7702070139')).toBeTruthy();
    // The account was opened on 15.03.2019 and the agreement made on 12.03.2019, so this text can
    // come from the opening date alone.
    expect(screen.getByText('15.03.2019')).toBeTruthy();
    expect(screen.queryByLabelText('Номер договора')).toBeNull();
    expect(screen.queryByLabelText('ИНН')).toBeNull();
    await next();
    await waitFor(() => expect(screen.getByTestId('agreements.confirmation')).toBeTruthy());
    const [draft] = await sandbox.requests({ path: DRAFT, method: 'POST' });
    // Dates go out here as day.month.year, just as the form shows them.
    expect(draft.body).toEqual({
      taxInspectionCode: expect.stringMatching(/^\d{4}$/),
      agreement: {
        agreementNumber: 'ИИС-2019/17',
        agreementDateBegin: '12.03.2019',
        iisDate: '15.03.2019',
        brokerInn: '7702070139',
        brokerKpp: '770201001',
        brokerName: 'АО "Брокер Инвест"',
      },
    });
    await press(screen.getByText('Подписать и отправить'));
    await typeInPrompt(demoCertificatePassword);
    await press(screen.getAllByText('Отправить').at(-1)!);
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    const [signed] = await sandbox.requests({ path: SIGNED, method: 'POST' });
    expect(signed.body).toMatchObject({ cardId: expect.stringMatching(/^\d+$/), pin: REDACTED });
    // The whole body is searched as text, so the password would be found under any key.
    expect(JSON.stringify(signed.body)).not.toContain(demoCertificatePassword);
    expect(screen.getByText(/Ваше обращение отправлено в налоговый орган/)).toBeTruthy();
  });
});
