/*
 * Runs the report's requests and its period rule against the sandbox server instead of mocks. Most
 * bodies start in values, pass through bodyOf, which maps them as the creation step does, and go
 * out by saveDraft or sendNotification; the tests then compare the answer with the request the
 * sandbox recorded. The period tests call the yup rule directly, except the last, which validates
 * a whole form. Sandbox state, sign-in and the request log are renewed before each test, so the
 * request counts hold only within one test.
 */
import { getSubmitValues } from '@/components/form/mapping';
import { buildSchema } from '@/components/form/schema';
import { AccessToken } from '@/core/api/accessToken';
import { Vorp } from '@/core/api/Vorp';
import { sendNotification } from '@/process/api/submission';
import { signInAs } from '@/process/testing/session';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { demoTaxpayer, principalTaxpayer } from '../../../../sandbox/fixtures/taxpayers';
import { saveDraft } from '../frame/api';
import { getValidatePeriod } from './api';
import { generateRequestData } from './mappers';
import { validateReportPeriodYear } from './period';
import { movementReportFormFields } from './reportFields';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const VORP = '/vorp/api/v1/notification/1112520';
/**
 * Taken from the clock, so the expectations stay relative to the current year and do not age.
 */
const year = new Date().getFullYear();

// The order matters: the reset would undo a sign-in made before it, and the log is cleared last so
// that it starts without the sign-in's own requests.
beforeEach(async () => {
  await sandbox.reset();
  await signIn(sandbox, createRecordingStore().store);
  await sandbox.clearRequests();
});
// The token lives outside the sandbox, so the reset alone would leave it for the next test.
afterEach(() => AccessToken.clear());

const USD = {
  id: '840',
  name: '840 - Доллар США',
  label: 'Доллар США',
  code: '840',
  textCode: 'USD',
};
const GERMANY = { id: 4, code: '276', shortName: 'Германия' };

/**
 * The spaces around accountNumber and after bankName, and the empty accountCloseDate, show whether
 * a body was cleaned or sent as typed. item is spread last, so it overrides any default of the
 * single report.
 */
const values = (item: Record<string, unknown> = {}) => ({
  taxAuthority: { code: '7701', name: 'ИФНС России № 1 по г. Москве' },
  reportYear: { id: year - 1, name: String(year - 1) },
  foreignAccountReports: [
    {
      reason: { id: 1 },
      accountNumber: ' DE89370400440532013000 ',
      accountOpenDate: '2017-01-20',
      accountCloseDate: '',
      coownersType: { id: 1 },
      bankRussiaPermission: { id: 0 },
      financialOrganizationSign: { id: 1 },
      bankName: 'Commerzbank ',
      bankAddress: 'Kaiserplatz 1',
      swiftBic: 'COBADEFF',
      taxPayerNumber: '',
      bankCountry: GERMANY,
      reportInfoType: [true, false],
      movements: [
        { currency: USD, startBalance: '100', increase: '50', decrease: '30', endBalance: '120' },
      ],
      assetsCost: [],
      bankAccountId: -1,
      ...item,
    },
  ],
  electronicMoneyReports: [],
});

/**
 * Uses the same two mappers as the screen's onSubmit. The default cardId of -1 is also the one the
 * primary report case passes.
 */
const bodyOf = (extras: object = { cardId: -1 }, item?: Record<string, unknown>) =>
  generateRequestData(getSubmitValues(values(item), movementReportFormFields as never), extras);

describe('the report drafts', () => {
  it('"Сохранить" keeps the body as typed, and loadDraft answers it with its time', async () => {
    const body = bodyOf();
    expect((await saveDraft(body, '1112520', '/v2')).isOk).toBe(true);
    const [request] = await sandbox.requests(`${VORP}/saveDraft/v2`);
    // The JSON round trip drops undefined members from the expected body, as sending it does;
    // without it the comparison could fail on keys that never travel.
    expect(request.body).toEqual(JSON.parse(JSON.stringify(body)));
    // The trailing space is still there: saving does not trim, unlike the draft request tested
    // below.
    expect(
      (request.body as typeof body).notificationData.foreignAccountReports[0].bank,
    ).toMatchObject({ bankName: 'Commerzbank ' });
    const draft = await Vorp.request<{ notificationData: unknown; lastUpdate: string }>({
      url: '/notification/1112520/loadDraft/v2',
      params: { correction: 'false' },
    });
    // The isOk guard narrows the type, and a failed load yields false, which cannot equal the
    // body.
    expect(draft.isOk && draft.data.notificationData).toEqual(body.notificationData);
    expect(draft.isOk && draft.data.lastUpdate).toMatch(/^\d{4}-\d{2}-\d{2}T/);
  });

  // Each row pairs a path suffix with the extras that kind of report carries; only the correction
  // has corr and primaryFileName.
  it.each([
    ['a primary report', 'draft/v2', { cardId: -1 }],
    [
      'a correction',
      'edit/v2',
      { cardId: 'mr-c1', corr: { correctionNumber: 1 }, primaryFileName: 'F.xml' },
    ],
    ['a cancellation', 'cancel/v2', { cardId: 'mr-c1' }],
  ])('%s: the cleaned body makes a server draft', async (_case, suffix, extras) => {
    const result = await sendNotification<{ xml: string; pdf: string; cardId: string }>(
      bodyOf(extras),
      '1112520',
      'notification',
      suffix,
    );
    expect(result.isOk).toBe(true);
    expect(result.isOk && result.data).toMatchObject({
      xml: expect.any(String),
      pdf: expect.any(String),
    });
    // The default item has no attached files, so no inventory is expected; the test after this one
    // covers the opposite case.
    expect(result.isOk && result.data).not.toHaveProperty('inventoryXml');
    const [request] = await sandbox.requests(`${VORP}/${suffix}`);
    const sent = request.body as ReturnType<typeof bodyOf>;
    // The number was typed with a space on each side and arrives without them.
    expect(sent.notificationData.foreignAccountReports[0].account).toMatchObject({
      accountNumber: 'DE89370400440532013000',
    });
    // With a value given, this fails only if the member is present and equals the empty string; a
    // member left out passes.
    expect(sent.notificationData.foreignAccountReports[0].account).not.toHaveProperty(
      'accountCloseDate',
      '',
    );
  });

  it('an item with attaches gets an inventory to sign', async () => {
    const files = [
      { serverFileName: 'upload-1.pdf', originalName: 'Выписка.pdf', id: 'u1', size: 10 },
    ];
    const result = await sendNotification<{ inventoryXml?: string }>(
      bodyOf({ cardId: -1 }, { attachedFiles: files }),
      '1112520',
      'notification',
      'draft/v2',
    );
    expect(result.isOk && result.data.inventoryXml).toEqual(expect.any(String));
  });

  // The same body succeeds as the primary report above. Only the last argument, false, differs: it
  // switches the cleaning off, so the spaces and empty strings reach the server.
  it('an uncleaned body is refused by the draft request', async () => {
    const result = await sendNotification(bodyOf(), '1112520', 'notification', 'draft/v2', false);
    expect(result.isOk).toBe(false);
  });

  it("a trusted person's signed send is refused", async () => {
    const recording = createRecordingStore();
    await signInAs(sandbox, recording.store, principalTaxpayer.inn, demoTaxpayer.inn);
    const result = await sendNotification(
      { data: '<x/>', cardId: '1', pdf: 'a.pdf', pin: '1', attachedSignedDocuments: [] },
      '1112520',
      'notification',
      'send/v2',
    );
    // The checks before status narrow the result type; a success, or a failure without a status,
    // gives false and so does not match 403.
    expect(result.isOk === false && 'status' in result && result.status).toBe(403);
  });
});

describe('the period check', () => {
  // The last column is the expected answer: true when the period is free, false when a report was
  // already sent. The account sent for last year is still free two years earlier.
  it.each([
    ['ABC123 in the previous year', 'ABC123', year - 1, false],
    ['ABC123 in an earlier year', 'ABC123', year - 3, true],
    ['another account', 'DE89370400440532013000', year - 1, true],
  ])('%s', async (_case, accountNumber, reportYear, free) => {
    const result = await getValidatePeriod({
      accountNumber,
      startDate: `${reportYear}-03-15`,
      endDate: `${reportYear}-12-31`,
    });
    expect(result.isOk && result.data).toBe(free);
  });

  // Calls Vorp directly because the type of getValidatePeriod would not allow the extra member.
  it('takes exactly the three members', async () => {
    const result = await Vorp.request({
      method: 'POST',
      url: '/notification/1112520/validatePeriod',
      data: { accountNumber: 'A', startDate: '2020-01-01', endDate: '2020-12-31', extra: 1 },
    });
    expect(result.isOk).toBe(false);
  });

  const rule = (values: Record<string, unknown>, props: Record<string, unknown>) =>
    validateReportPeriodYear(values, props);
  // The rule's function takes its context from this, so it has to be called with one. The stub
  // createError returns the bare message, which lets a test tell a request failure (an object)
  // from a taken period (false).
  const run = async (test: ReturnType<typeof rule>, value: string) => {
    const context = { createError: ({ message }: { message: string }) => ({ message }) };
    return (test.test as (this: unknown, value: string) => Promise<unknown>).call(context, value);
  };
  // This map is shared by the tests that pass props unchanged, so a test about what is kept must
  // bring its own.
  const props = { reportYear: { id: year - 1 }, periodCache: new Map() };

  it('an account opened 15.03 asks for Y-03-15 to Y-12-31; a sent one fails with "счёту"', async () => {
    const check = rule({ reason: { id: 1 }, accountOpenDate: `${year - 1}-03-15` }, props);
    expect(check.message).toBe('За этот период отчет по этому счёту уже отправлялся');
    expect(await run(check, 'ABC123')).toBe(false);
    const [request] = await sandbox.requests(`${VORP}/validatePeriod`);
    // The account opened within the report year, so the period starts on the opening day rather
    // than 1 January; with no close date it runs to 31 December.
    expect(request.body).toEqual({
      accountNumber: 'ABC123',
      startDate: `${year - 1}-03-15`,
      endDate: `${year - 1}-12-31`,
    });
    expect(rule({ reason: { id: 2 } }, props).message).toBe(
      'За этот период отчет по этому ЭСП уже отправлялся',
    );
  });

  // Three runs make two requests: the first meets the single fault and is not kept, the second
  // asks again and passes, the third is answered from the cache.
  it('keeps a passed check for the screen; a failed request fails with its message, not kept', async () => {
    const cache = new Map();
    const check = rule(
      { reason: { id: 1 }, accountOpenDate: '2010-01-01' },
      { ...props, periodCache: cache },
    );
    await sandbox.fault({ path: `${VORP}/validatePeriod`, method: 'POST', status: 500, times: 1 });
    const failed = (await run(check, 'FREE1')) as { message: string };
    expect(failed).toEqual({ message: expect.any(String) });
    // A failed request must not claim that the report was already sent.
    expect(failed.message).not.toBe(check.message);
    expect(await run(check, 'FREE1')).toBe(true);
    expect(await run(check, 'FREE1')).toBe(true);
    expect(await sandbox.requests(`${VORP}/validatePeriod`)).toHaveLength(2);
  });

  it('passes at once on a correction or cancellation', async () => {
    expect(await run(rule({}, { ...props, isAction: true }), 'ABC123')).toBe(true);
    // The zero count shows that the pass comes from the isAction flag and not from a server answer
    // for ABC123.
    expect(await sandbox.requests(`${VORP}/validatePeriod`)).toHaveLength(0);
  });

  it('a report of forty items asks each period once at the submit, and none at a second submit', async () => {
    const [first] = values().foreignAccountReports;
    // The padded index makes forty different numbers, ending in 000000 to 000039, so no two items
    // can share a cached answer.
    const items = Array.from({ length: 40 }, (_, at) => ({
      ...first,
      accountNumber: `DE89370400440532${String(at).padStart(6, '0')}`,
    }));
    const form = { ...values(), foreignAccountReports: items };
    // One object serves both submits, so the answers cached in its map by the first are there for
    // the second.
    const formProps = {
      currencies: [USD],
      currentYear: year,
      periodCache: new Map(),
      checkPeriod: getValidatePeriod,
    };
    // With abortEarly off, yup runs every check instead of stopping at the first error, as a full
    // submit needs.
    const submit = () =>
      buildSchema(movementReportFormFields as never)(form, formProps).validate(form, {
        abortEarly: false,
      });
    await expect(submit()).resolves.toBeTruthy();
    const asked = await sandbox.requests(`${VORP}/validatePeriod`);
    // Forty requests with forty distinct numbers mean that each account was asked about exactly
    // once.
    expect(asked).toHaveLength(40);
    expect(
      new Set(asked.map((entry) => (entry.body as { accountNumber: string }).accountNumber)).size,
    ).toBe(40);
    // The count stays at 40 because every period passed and was kept; it would be 80 if the second
    // submit asked again.
    await expect(submit()).resolves.toBeTruthy();
    expect(await sandbox.requests(`${VORP}/validatePeriod`)).toHaveLength(40);
  });
});
