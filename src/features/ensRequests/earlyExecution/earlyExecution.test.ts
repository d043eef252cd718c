/*
 * Checks the form rules and the submit mapping of the early execution and the surety without
 * rendering a screen. Field descriptors are called directly: a schema is validated, an `onChange`
 * gets a fake form, and `getSubmitValues` turns form values into a request body. The finished
 * bodies then go to the sandbox as drafts, so a mapping must both equal the expected object and be
 * accepted. Each test starts with a new recording store and a signed-in session, and the access
 * token is cleared afterwards.
 */
import { waitFor } from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import { getSubmitValues } from '@/components/form/mapping';
import { loadGeneralEns } from '@/features/ens';
import { sendNotification } from '@/process/api/submission';
import { signInAs } from '@/process/testing/session';
import { createRecordingStore, SANDBOX_INN } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { loadOwnBalance, selectOwnBalance } from '../deferral/ownBalance';
import { formFields as suretyFields, KPP_TEXT } from '../surety/formFields';
import { generateRequestData } from '../surety/SuretyApplicationScreen';
import { getTaxAuthoritiesContains } from '../surety/taxAuthoritiesContains';
import { formFields, maxSumText, ZERO_SUM_TEXT } from './formFields';
import { hasEnpSum } from './EarlyExecutionDecisionApplicationScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

let recording: ReturnType<typeof createRecordingStore>;
// Sign-in is awaited here because several tests dispatch loads or send requests in their first
// lines and need the session by then. The new store keeps an account loaded by one test out of the
// next.
beforeEach(async () => {
  recording = createRecordingStore();
  await signInAs(sandbox, recording.store, SANDBOX_INN);
});
afterEach(() => AccessToken.clear());

const VORP = '/vorp/api/v1';
const office = { id: '7701', code: '7701', name: '7701 - Инспекция № 1 по г. Москве' };

/**
 * Turns a validation into a plain value: null when the rule accepts, the error's message when it
 * rejects. One table can then hold passing and failing rows. The cast is there because descriptors
 * type their schema loosely.
 */
const errorOf = async (rule: unknown, value: unknown) =>
  (rule as { validate(value: unknown): Promise<unknown> })
    .validate(value)
    .then(() => null)
    .catch((failure: Error) => failure.message);

describe('the early execution', () => {
  const props = { enpSum: 1500.5 };
  // This schema is a function of form values and props, so the balance has to be given before
  // there is a rule to validate. The rows below share this one rule with its limit of 1500.5.
  const rule = (formFields.enpSum.schema as (v: object, p: object) => unknown)({}, props);

  it('the whole balance starts the sum', () => {
    expect((formFields.enpSum.initialValue as (p: object) => unknown)(props)).toBe('1 500.5');
  });

  // The first row equals the balance and passes, so the limit is inclusive. In the second the
  // comma is read as a point and 1500.51 is 0.01 too much. 1500.555 is above the balance as well,
  // yet the format message is the one expected, because it has three decimals.
  it.each([
    ['1 500.5', null],
    ['1500,51', 'Сумма не может быть больше 1\u00a0500.50\u00a0₽'],
    ['0', ZERO_SUM_TEXT],
    ['', 'Выберите значение'],
    ['1500.555', 'Поле должно содержать корректную сумму'],
  ])('a sum of %p: %p', async (text, message) => {
    expect(await errorOf(rule, text)).toBe(message);
    // The limit in the message is written with two decimals and non-breaking blanks, so 1500.5
    // reads as 1 500.50. An ordinary blank in the expected text would not match.
    expect(maxSumText(1500.5)).toBe('Сумма не может быть больше 1\u00a0500.50\u00a0₽');
  });

  // The balance may come as a number, as a string or not at all. Only a value above zero lets the
  // form appear, so zero, a debt and a missing balance give the same answer.
  it.each([
    [1500.5, true],
    ['-100', false],
    [0, false],
    [undefined, false],
  ])('a balance of %p leaves a sum to count: %p', (balance, expected) => {
    expect(hasEnpSum(balance)).toBe(expected);
  });

  it("a child's account in the store: the own one is loaded and counted", async () => {
    // Another INN's account goes into the store first. The selector must then return undefined
    // instead of passing that account off as the user's own.
    await recording.store.dispatch(loadGeneralEns('770155512301') as never);
    expect(selectOwnBalance(recording.store.getState() as never)).toBeUndefined();
    await recording.store.dispatch(loadOwnBalance() as never);
    await waitFor(() =>
      expect(selectOwnBalance(recording.store.getState() as never)).toEqual(expect.anything()),
    );
    // The own balance here is a debt, and it must come through with its minus sign. The pattern
    // fixes only the beginning, so further decimals do not break the test.
    expect(String(selectOwnBalance(recording.store.getState() as never))).toMatch(/^-15250\.37/);
  });

  it('the draft carries the sum without blanks', async () => {
    // Office and decision are objects in the form but single codes in the body: the office gives
    // its `id`, the decision its `value`. Dotted `put` paths build the nested `notificationData`,
    // and the blank in the sum is gone.
    const body = getSubmitValues(
      {
        taxAuthority: office,
        decisionType: { id: 2, value: 'INSTALLMENT_PLAN' },
        enpSum: '1 500.5',
        decisionDate: '2026-05-10',
        decisionNumber: 'Р-15',
        decidingTaxInspectionCode: { id: '7733', name: '7733 - ИФНС России № 33 по г. Москве' },
      },
      formFields as never,
    );
    expect(body).toEqual({
      taxInspectionCode: '7701',
      notificationData: {
        decisionType: 'INSTALLMENT_PLAN',
        enpSum: '1500.5',
        decisionDate: '2026-05-10',
        decisionNumber: 'Р-15',
        decidingTaxInspectionCode: '7733',
      },
    });
    // Equality alone would not show that the server side takes this shape, so the same body is
    // also sent as a draft.
    expect((await sendNotification(body, '1110364', 'notification', 'draft')).isOk).toBe(true);
  });
});

describe('the surety', () => {
  const organisation = {
    taxAuthority: office,
    contractType: { id: 2, value: 'DEPOSIT' },
    taxAthorityContracted: { id: '7733', name: '7733 - ИФНС России № 33 по г. Москве' },
    contractSum: '1 234 567.5',
    contractBasis: { id: 2, value: 'INSTALLMENT_PLAN' },
    interestedPerson: { id: 2, value: 'ORGANIZATION' },
    organizationName: 'ООО «Опора»',
    organizationInn: '7707083893',
    organizationKpp: '770701001',
    attaches: [],
  };

  it('an organisation: its fields alone, the sum normalised, no files an empty list', async () => {
    // Two passes are needed: the field mapping first, then `generateRequestData` over its result.
    // The expected body has the organisation's details gathered in `depositInterestedParty`, while
    // `attaches` stays beside `notificationData`, an empty list rather than a missing key.
    const body = generateRequestData(getSubmitValues(organisation, suretyFields as never));
    expect(body).toEqual({
      taxInspectionCode: '7701',
      notificationData: {
        contractType: 'DEPOSIT',
        contractConcludedTaxInspectionCode: '7733',
        contractSum: '1234567.5',
        contractBasis: 'INSTALLMENT_PLAN',
        depositInterestedParty: {
          partyType: 'ORGANIZATION',
          organizationName: 'ООО «Опора»',
          organizationInn: '7707083893',
          organizationKpp: '770701001',
        },
      },
      attaches: [],
    });
    expect((await sendNotification(body, '1150089', 'notification', 'draft')).isOk).toBe(true);
  });

  // These schemas are ready rules, not functions of props, so they are validated as they stand.
  // The lengths are near misses: a KPP of 8 digits, an INN of 9 where 10 are due, one of 10 where
  // 12 are due, and a sum of 13 digits against a maximum of 12.
  it.each([
    ['organizationKpp', '', KPP_TEXT],
    ['organizationKpp', '77070100', KPP_TEXT],
    ['organizationInn', '770708389', 'Поле должно содержать 10 цифр'],
    ['individualInn', '7707083893', 'Поле должно содержать 12 цифр'],
    ['contractSum', '1234567890123', 'Поле должно содержать максимум 12 цифр до точки'],
    ['contractSum', '1,555', 'Поле должно содержать корректную сумму'],
  ])('%s %p: %p', async (name, value, message) => {
    expect(await errorOf(suretyFields[name].schema, value)).toBe(message);
  });

  it('a typed sum is grouped, its comma a point', () => {
    const pickValue = jest.fn();
    // `onChange` is curried: form and props first, then the typed text. It stores the value
    // through `pickValue`, so a fake with that one method is enough.
    suretyFields.contractSum.onChange!({ pickValue } as never, {})('1234567,5');
    expect(pickValue).toHaveBeenCalledWith('contractSum', '1 234 567.5', true);
  });

  it('the office search sends its text as a query value and lists the offices by name, no debt centre', async () => {
    const found = await getTaxAuthoritiesContains('77');
    expect(found).toMatchObject({ isOk: true });
    // Comparing the whole list of ids checks the order as well as the absence of further offices.
    expect((found as { data: Array<{ id: string }> }).data.map((item) => item.id)).toEqual([
      '7701',
      '7733',
    ]);
    const [request] = await sandbox.requests(`${VORP}/dictionary/taxauthority`);
    expect(request.query).toEqual({ contains: '77' });
    await getTaxAuthoritiesContains('33 & 7');
    const requests = await sandbox.requests(`${VORP}/dictionary/taxauthority`);
    // The ampersand must arrive inside the one `contains` value. Put into the address unencoded,
    // it would end the value at "33 " and begin another parameter.
    expect(requests[1].query).toEqual({ contains: '33 & 7' });
  });
});
