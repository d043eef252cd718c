/*
 * Checks over HTTP how the sandbox serves and saves the deductions of declaration drafts. The save
 * tests share one path: open a session, fetch a stored or new card, replace blocks of its payload
 * and post it back under the "deductions" validation step. The caps are tried on both sides of
 * their limits, with 400 and the field's message beyond them. The other tests read the prefilled
 * accounts and a stored charity draft, and try the format of expenses entered by hand.
 */
import { RESUMING_INN } from '../fixtures/declaration';
import {
  CHARITY_2024_CARD_ID,
  INVESTMENT_2023_CARD_ID,
  prefilledAccounts,
} from '../fixtures/declaration/deductions';
import { serveForTests } from '../testing';
import { callerOf } from './requestsTesting';

const server = serveForTests();
const PATH = '/notification/1151020';

const caller = (inn = RESUMING_INN) => callerOf(server.running.url, server.client, { inn });

/**
 * Builds a new card and leaves the fetched one as it was. The merge is one level deep: a patch
 * with `sheetE2` replaces that whole block, so amounts the card held there do not add to the sums
 * under test, while payload blocks the patch does not name are sent back as they came.
 */
const withDeductions = (card: Record<string, unknown>, patch: Record<string, unknown>) => ({
  ...card,
  payload: { ...(card.payload as object), ...patch },
});

describe('the investment and charity drafts of the sandbox', () => {
  // The last two rows, a year without accounts and another taxpayer, still expect 200: having no
  // accounts is an empty list, not an error.
  it.each([
    ['2023', RESUMING_INN, prefilledAccounts['2023'].length],
    ['2020', RESUMING_INN, 0],
    ['2023', '770123456703', 0],
  ])('the prefilled accounts of %s for %s', async (year, inn, count) => {
    const who = await caller(inn);
    const answer = await who.get(`${PATH}/deductionsPrefilledInfo?year=${year}`);
    expect(answer.status).toBe(200);
    expect((answer.json as { iis: unknown[] }).iis).toHaveLength(count);
  });

  // One year is too short and the other has a trailing letter, so neither a partial year nor a
  // number read from the start of the text is accepted.
  it.each(['23', '2023a'])('refuses the year %p', async (year) => {
    const who = await caller();
    expect((await who.get(`${PATH}/deductionsPrefilledInfo?year=${year}`)).status).toBe(400);
  });

  // Sums lie 0.01 above their cap, so a rounded or loosened comparison would let them through. In
  // the third row both amounts are within the cap and their total of 120000.01 is not, hence the
  // error on the group and not on one field. In the last row the first child stands exactly at
  // 50000, so the path must end in index 1.
  it.each([
    [
      'an investment sum above 400 000',
      { investmentTaxDeduction: { sum: '400000.01' } },
      'payload.investmentTaxDeduction.sum',
      'Сумма должна быть не более 400 000',
    ],
    [
      'sport above 120 000',
      { sheetE2: { charityLiveDeduction: { sportExpenses: '120000.01' } } },
      'payload.sheetE2.charityLiveDeduction.sportExpenses',
      'Максимальное значение 120000.00 ₽',
    ],
    [
      'the social amounts together above 120 000',
      {
        sheetE2: {
          charityLiveDeduction: { sportExpenses: '70000', selfEducationAmount: '50000.01' },
        },
      },
      'payload.sheetE2.charityLiveDeduction',
      'Общая сумма социальных налоговых вычетов не может превышать 120000.00 ₽ за год',
    ],
    [
      'a child above 50 000',
      { sheetE2: { charityLiveDeduction: { childEducationAmounts: ['50000', '50000.01'] } } },
      'payload.sheetE2.charityLiveDeduction.childEducationAmounts.1',
      'Максимальное значение 50000.00 ₽',
    ],
  ])('a deductions save refuses %s', async (_, patch, field, message) => {
    const who = await caller();
    const card = (await who.get(`${PATH}/${INVESTMENT_2023_CARD_ID}`)).json as Record<
      string,
      unknown
    >;
    const answer = await who.post(
      `${PATH}/2023/save?validationStep=deductions`,
      withDeductions(card, patch),
    );
    expect(answer.status).toBe(400);
    // The same text is expected twice: as the general message and under the field's full path,
    // which is one key with dots in it and not nested objects.
    expect(answer.json).toEqual({ message, fieldErrors: { [field]: message } });
  });

  // The caps are inclusive: 400000.00 passes, and so does 70000 + 50000 = 120000.
  it.each([
    ['at the limits exactly', { investmentTaxDeduction: { sum: '400000.00' } }, 200],
    [
      '120 000 in all',
      {
        sheetE2: { charityLiveDeduction: { sportExpenses: '70000', selfEducationAmount: '50000' } },
      },
      200,
    ],
  ])('a deductions save takes the sums %s', async (_, patch, status) => {
    const who = await caller();
    const card = (await who.get(`${PATH}/${INVESTMENT_2023_CARD_ID}`)).json as Record<
      string,
      unknown
    >;
    const answer = await who.post(
      `${PATH}/2023/save?validationStep=deductions`,
      withDeductions(card, patch),
    );
    expect(answer.status).toBe(status);
  });

  // The limit is a quarter of the income: 1000001 / 4 = 250000.25, so the first sum sits on it and
  // the second is 0.01 over. The patch sets no income; it comes with the new card.
  it.each([
    ['250000.25', 200],
    ['250000.26', 400],
  ])('a 2023 donation of %s with an income of 1000001', async (donationAmount, status) => {
    const who = await caller();
    const fresh = (await who.get(`${PATH}/2023/short/new?mode=7`)).json as Record<string, unknown>;
    const answer = await who.post(
      `${PATH}/2023/save?validationStep=deductions`,
      withDeductions(fresh, { sheetE2: { charityLiveDeduction: { donationAmount } } }),
    );
    expect(answer.status).toBe(status);
  });

  // The comparison covers order and repeats, so the two CHARITY entries must stay separate, with
  // TREATMENT between them.
  it('keeps the unfinished charity draft of 2024 with its entries', async () => {
    const who = await caller();
    const card = (await who.get(`${PATH}/${CHARITY_2024_CARD_ID}`)).json as {
      payload: {
        expensesSocialDeductions: { expensesAddedManually: { deductionReason: string }[] };
      };
    };
    expect(
      card.payload.expensesSocialDeductions.expensesAddedManually.map(
        (entry) => entry.deductionReason,
      ),
    ).toEqual(['CHARITY', 'TREATMENT', 'CHARITY']);
  });
});

describe('the manual expenses of a 2024 draft', () => {
  // A complete entry that the save accepts as it stands; the rows below replace parts of it.
  const fitness = {
    deductionReason: 'FITNESS',
    certificateKind: 'INFORMATION_EXPENSES',
    reportingYear: '2024',
    certificateNumber: '77',
    correctionNumber: '0',
    issuerPerson: { dateOfIssue: '2024-05-15', lastName: 'Петрова', firstName: 'Ольга' },
    fitness: {
      serviceProvider: {
        providerIs: 'ORGANIZATION',
        providerCompanyInn: '7705123452',
        providerKpp: '770501001',
      },
      fitnessSum: '1500.00',
    },
    taxpayerIsRecipient: 'YES',
  };

  // The first row patches nothing and expects 200, which proves the base entry valid, so a 400 in
  // the other rows comes from what they replace.
  it.each([
    ['a typed fitness certificate', {}, 200],
    ['a date as shown, not the server’s', { issuerPerson: { dateOfIssue: '15.05.2024' } }, 400],
    ['a sum as typed, not normalised', { fitness: { fitnessSum: '1 500,00' } }, 400],
    ['a certificate number with letters', { certificateNumber: '7a' }, 400],
    ['a flag written false', { isRecognized: false }, 400],
  ])('a save takes or refuses %s', async (_, patch, status) => {
    const who = await caller();
    const card = (await who.get(`${PATH}/${CHARITY_2024_CARD_ID}`)).json as Record<string, unknown>;
    const answer = await who.post(
      `${PATH}/2024/save?validationStep=deductions`,
      withDeductions(card, {
        expensesSocialDeductions: { expensesAddedManually: [{ ...fitness, ...patch }] },
      }),
    );
    expect(answer.status).toBe(status);
  });
});
