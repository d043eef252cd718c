/*
 * Drives the simplified statement screen against the sandbox back end, from opening to the success
 * text, and compares the bodies that reached the server with the fixtures. The harness holds the
 * sandbox, the query client and the alerts that the cases read. A successful run goes through
 * filling, toConfirmation and sign in that order, because each waits for or presses what the step
 * before it put on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { STATEMENT_IDS } from '../../../../sandbox/fixtures/deductions';
import { Warning } from '@/process/process/Warning';
import { statementHarness } from '../requests/testing';
import LightDeductionScreen from './LightDeductionScreen';
import { NO_SELECTION } from './StepFilling';

const { sandbox, held, open, press, type, sign, posted } = statementHarness();

/**
 * Sums are rendered with no-break spaces between the digit groups and before the rouble sign; an
 * expected text with plain spaces would not match.
 */
const NB = '\u00a0';
const DRAFT = '/vorp/api/v1/notification/1150117/v2';
const SIGNED = '/vorp/api/v1/notification/1150117/xml';
const SOCIAL_DRAFT = `/vorp/api/v1/notification/1150130/${STATEMENT_IDS.social}`;

/**
 * Resolves once the filling step is on screen, so a case may read the total straight after it; the
 * wait is longer than the library's default because the statement has to load first.
 */
const filling = async (statementId: string) => {
  await open(LightDeductionScreen, 'lightDeduction', { statementId });
  await waitFor(() => expect(screen.getByTestId('lightDeduction.filling')).toBeTruthy(), {
    timeout: 10_000,
  });
};
/**
 * Works while the total element has one string as its child; it is read anew at each call, so call
 * it after the change under test.
 */
const total = () => screen.getByTestId('deductions.total').props.children as string;
const toConfirmation = async () => {
  await press(screen.getByText('Далее'));
  await waitFor(() => expect(screen.getByTestId('deductions.confirmation')).toBeTruthy());
};

describe('the simplified statement', () => {
  it('a remainder statement: 90 000 carries 10 000 over, and the proposed account stays', async () => {
    await filling(STATEMENT_IDS.remainder);
    expect(total()).toBe(`100${NB}000.00${NB}₽`);
    // Claiming 90 000 of the proposed 100 000 leaves 10 000, which joins the carried remainder and
    // brings it to 60 000.
    await type('Заявляемая сумма вычета на приобретение', '90000');
    expect(await screen.findByText(`60${NB}000.00${NB}₽`)).toBeTruthy();
    expect(total()).toBe(`90${NB}000.00${NB}₽`);
    await toConfirmation();
    const [draft] = await posted(DRAFT);
    // The claimed sum travels as typed, without decimals, while the computed remainder has two.
    // Fields not listed here are ignored by the match.
    expect(draft).toMatchObject({
      notificationData: {
        id: STATEMENT_IDS.remainder,
        propertySumGetting: '90000',
        propertyRestSumCash: '60000.00',
        paymentBankBik: '044525225',
        paymentBankName: 'ПАО «Северный банк»',
        paymentBankAccount: '40817810100000000000',
      },
    });
    await sign();
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    expect(await posted(SIGNED)).toHaveLength(1);
    expect(
      screen.getByText(
        /^Ваше заявление отправлено в налоговый орган 7703 - Инспекция ФНС России № 03 и будет/,
      ),
    ).toBeTruthy();
    // nothing offers the sent statement again: the held answer was dropped and asked anew
    await waitFor(() =>
      expect(held.client.getQueryData(['1150117/v2', STATEMENT_IDS.remainder])).toMatchObject({
        isSent: true,
      }),
    );
  });

  it('a social statement selects the usable expenses and drafts under its id', async () => {
    await filling(STATEMENT_IDS.social);
    expect(screen.queryByText('Основание предоставления')).toBeNull();
    expect(screen.getByText('Общая сумма вычетов')).toBeTruthy();
    await toConfirmation();
    const [draft] = (await posted(SOCIAL_DRAFT)) as {
      notificationData: { socialStatementsIds: { id: string }[] };
    }[];
    // Sorting makes the check independent of the posting order; the exact list still fails on an
    // extra or a missing expense.
    expect(draft.notificationData.socialStatementsIds.map((entry) => entry.id).sort()).toEqual([
      '8801',
      '8802',
      '8804',
      '8806',
      '8807',
      '8808',
      '8809',
      '8810',
      '8811',
    ]);
    await sign();
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    expect(await posted('/vorp/api/v1/notification/1150130/xml')).toHaveLength(1);
  });

  it('a social statement with every expense unselected stops with its message', async () => {
    await filling(STATEMENT_IDS.social);
    // These are the ids the previous case finds selected by default. Each press has its own act,
    // so the screen has taken in one change before the next.
    for (const id of ['8801', '8802', '8804', '8806', '8807', '8808', '8809', '8810', '8811']) {
      await act(async () => fireEvent.press(screen.getByTestId(`declaration.expense.mark.${id}`)));
    }
    await press(screen.getByText('Далее'));
    await waitFor(() => expect(held.alerts).toEqual([{ title: '', message: NO_SELECTION }]));
    // The message alone would not prove the stop: the draft must not have been posted either.
    expect(await posted(SOCIAL_DRAFT)).toEqual([]);
  });

  it('a failed statement replaces the process with the warning screen', async () => {
    // The fault has to be in place before the screen opens, as opening is what requests the
    // statement.
    await sandbox.fault({ path: '/vorp/api/v1/notification/1150117/v2/*', status: 500 });
    await open(LightDeductionScreen, 'lightDeduction', { statementId: STATEMENT_IDS.remainder });
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(Warning).length).toBe(1));
    expect(screen.queryByTestId('lightDeduction.filling')).toBeNull();
    expect(screen.getAllByText(/Заявление о получении налогового вычета/).length).toBeGreaterThan(
      0,
    );
  });
});
