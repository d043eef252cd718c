/*
 * Runs the details screen against records made up for each test, to pin down which buttons and
 * cards a given status, source and user side produce. `record` builds the answer, `serve` plants
 * it in the sandbox under the path the screen will ask, and `open` then shows the screen, so
 * serving has to come before opening. The last group uses the sandbox's own register power instead
 * and follows the PDF button through a successful and a failed load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useSandbox } from '../../../../jest/useSandbox';
import {
  DETAILS_BASE as BASE,
  saveRegisterPdf,
  useDetailsHarness,
} from '../testing/detailsHarness';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const harness = useDetailsHarness(sandbox);
const { open, press, sent } = harness;

/**
 * The INN these tests treat as the signed-in user's: a record naming it as delegate gets the
 * renounce button even when the route gives no role.
 */
const ME = '770123456703';
const OTHER = '7707123458';
const ID = 'poa-case';
const RENOUNCE = 'Отказаться от\u00a0полномочий';

/**
 * Deliberately loose, so that a test can send statuses, empty objects or left-out fields without
 * satisfying the full details type.
 */
type Own = Record<string, unknown>;

/** A record the sandbox answers for one test, naming the given INN as its delegate. */
const record = (own: Own, delegateInn = ME) => ({
  powerOfAttorneyDetails: { number: 'N-CASE-1', ...own },
  taxPayerDetails: { taxPayer: { name: 'ООО "Ромашка"', inn: OTHER } },
  delegateDetails: [{ delegate: [{ name: 'Иванов Иван Иванович', inn: delegateInn }] }],
});

/** Serves `body` as the details answer of the tax authority (or with `kvil`, of the register). */
const serve = (body: object, kvil = false) =>
  sandbox.fault({
    path: `${BASE}/${ID}${kvil ? '/kvil' : ''}`,
    method: 'GET',
    status: 200,
    body,
  });

// Two independent rules meet in this table: renouncing needs an active status (`ACTIVE` or
// `KVIL_ACTIVE`), while the PDF depends on the source `KVIL` alone, whatever the status. So
// `KVIL_EXPIRED` has a PDF but no renounce button, and `ACTIVE` on paper the reverse.
describe('the action and PDF buttons by status, seen by the delegate', () => {
  it.each([
    ['ACTIVE', 'PAPER_SOURCE', true, false],
    ['KVIL_ACTIVE', 'KVIL', true, true],
    ['VERIFYING', 'PAPER_SOURCE', false, false],
    ['ENDED', 'ELECTRONIC_MESSAGE', false, false],
    ['KVIL_CREATED', 'KVIL', false, true],
    ['KVIL_PROCESSING', 'KVIL', false, true],
    ['KVIL_REJECTED', 'KVIL', false, true],
    ['KVIL_REVOKED', 'KVIL', false, true],
    ['KVIL_EXPIRED', 'KVIL', false, true],
    ['SUSPENDED', 'MACHINE_READABLE_POA', false, false],
  ])('%s from %s: renounce %s, PDF %s', async (status, source, renounce, pdf) => {
    // One flag picks both the served path and the route's `isKvil`. If the two disagreed, the
    // screen would ask a path for which no answer was planted.
    const kvil = source === 'KVIL';
    await serve(record({ status, informationSource: source }), kvil);
    await open({ id: ID, principalInn: OTHER, delegateInn: ME, isKvil: kvil, role: 'DELEGATE' });
    // The status label proves that the record is drawn; without it, a missing button could just
    // mean the loading screen.
    expect(screen.getByText('Статус')).toBeTruthy();
    expect(screen.queryByText(RENOUNCE) !== null).toBe(renounce);
    expect(screen.queryByText('Открыть PDF') !== null).toBe(pdf);
  });
});

describe('the side of the user', () => {
  // In the second case `record({})` still names the user as delegate and the route says `DELEGATE`
  // too, yet the user's INN also stands as the principal's head. The expected result shows that
  // the principal's side wins over both.
  it.each([
    ['a search result naming someone else (no route role)', record({}, '500987654393'), {}],
    [
      "the principal's head, over a route role DELEGATE",
      {
        ...record({}),
        taxPayerDetails: {
          taxPayer: { name: 'ООО "Ромашка"', inn: OTHER },
          organizationHead: { name: 'Иванов Иван Иванович', inn: ME },
        },
      },
      { role: 'DELEGATE' },
    ],
  ])('shows no renounce button to %s', async (_name, body, params) => {
    // Placed after the spread, these details replace the ones from `record`. The status is an
    // active one, so the user's side is the sole reason left for a missing renounce button.
    await serve({
      ...body,
      powerOfAttorneyDetails: { number: 'N-CASE-1', status: 'ACTIVE', informationSource: 'KVIL' },
    });
    // No `isKvil` is passed, so the screen asks the plain path, which is where `serve` put the
    // body.
    await open({ id: ID, ...params });
    // a register record: the PDF whatever the side
    expect(screen.getByText('Открыть PDF')).toBeTruthy();
    expect(screen.queryByText(RENOUNCE)).toBeNull();
  });

  it('offers the renounce button by the record alone when the route has no role', async () => {
    await serve(record({ status: 'ACTIVE', informationSource: 'PAPER_SOURCE' }));
    await open({ id: ID });
    expect(screen.getByText(RENOUNCE)).toBeTruthy();
  });
});

describe('the cards of the own data', () => {
  // Labels of the cards that must vanish. The document type and the power type are not listed,
  // because the record below gives both a value.
  const dated = [
    'Место хранения доверенности',
    'Действие доверенности распространяется на следующие налоговые органы',
    'Дата выдачи',
    'Дата аннулирования',
    'Причина аннулирования',
    'Дата отзыва',
    'Причина отзыва',
  ];

  it('leaves out every card without a value, keeping the status and the period', async () => {
    // Each kind of "no value" is covered: an object without fields, an empty list, an empty text
    // and, for the dates and the revocation reason, fields left out altogether.
    await serve(
      record({
        status: 'ENDED',
        informationSource: 'PAPER_SOURCE',
        attorneySource: 'OTHER',
        taxAuthority: {},
        taxAuthorities: [],
        cancellationReason: '',
      }),
    );
    await open({ id: ID });
    expect(screen.getByText('Статус')).toBeTruthy();
    expect(screen.getByText('Прекращена')).toBeTruthy();
    expect(screen.getByText('Бумажный носитель')).toBeTruthy();
    expect(screen.getByText('Период действия')).toBeTruthy();
    // a missing date reads as the empty text on either side
    expect(screen.getByText(' - ')).toBeTruthy();
    for (const label of dated) expect(screen.queryByText(label)).toBeNull();
  });

  // Each case adds one field to an otherwise bare record. Dates are reformatted, 2025-01-05 to
  // 05.01.2025, while a reason is shown as it came.
  it.each([
    ['issueDate', '2025-01-05', 'Дата выдачи', '05.01.2025'],
    ['cancellationDate', '2023-01-20', 'Дата аннулирования', '20.01.2023'],
    ['revocationDate', '2024-01-10', 'Дата отзыва', '10.01.2024'],
    ['revocationReason', 'Отзыв доверителем', 'Причина отзыва', 'Отзыв доверителем'],
  ])('shows %s under its label', async (field, value, label, text) => {
    await serve(record({ status: 'ENDED', informationSource: 'PAPER_SOURCE', [field]: value }));
    await open({ id: ID });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('a register record asked for as a tax-authority one', () => {
  it('gets the register blocks and the PDF by its loaded source, not by the route', async () => {
    // The source says `KVIL`, but the body is served on the plain path and the route below says
    // `isKvil: false`, so only the loaded record can lead to the register blocks.
    await serve({
      ...record({ status: 'KVIL_ACTIVE', informationSource: 'KVIL' }),
      taxPayerDetails: { taxPayer: { name: 'ООО "Ромашка"', inn: OTHER, description: 'ИП' } },
    });
    await open({ id: ID, principalInn: OTHER, delegateInn: ME, isKvil: false });
    expect(screen.getByText('Открыть PDF')).toBeTruthy();
    // the register's labels: the principal's description on its card and the delegate's
    expect(screen.getAllByText('ИП')).toHaveLength(2);
    await press(screen.getByText('Полномочия'));
    // The exact list also shows that the details are not asked again on the register's path once
    // the source is known; just the privileges go there.
    await waitFor(async () =>
      expect((await sent()).map((call) => `${call.method} ${call.path}`)).toEqual([
        `GET ${BASE}/${ID}`,
        `POST ${BASE}/${ID}/kvil/privileges`,
      ]),
    );
    expect((await sent())[1].body).toMatchObject({ principalInn: OTHER, delegateInn: ME });
  });
});

describe("the register power's PDF button", () => {
  // a button takes one press in 800 ms: each test presses a minute after the last one
  let later = 0;
  // Bound before the spy is set, so the mock reads the real clock instead of calling itself.
  const realNow = Date.now.bind(Date);
  // The offset keeps growing across tests, 60 seconds in the first and 120 in the second, because
  // the button's press limit outlives a single test.
  beforeEach(() => {
    later += 60_000;
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + later);
  });
  // Removes the clock spy but leaves `later` as it is, so the next test starts from a later time
  // again.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['loads the file as "application/pdf" with both INNs', null],
    ["alerts the file kit's text when the load fails, the screen kept", 500],
  ])('%s', async (_name, status) => {
    // The fault must be in place before the press, since the press is what starts the load. A null
    // status plants none, and the sandbox answers with its own file.
    const pdf = `${BASE}/poa-106/kvil/pdf`;
    if (status) await sandbox.fault({ path: pdf, status });
    await open({ id: 'poa-106', principalInn: ME, delegateInn: '500987654393', isKvil: true });
    await act(async () => fireEvent.press(screen.getByText('Открыть PDF')));
    const inns = { principalInn: ME, delegateInn: '500987654393' };
    // The last argument tells the helper which outcome to expect: true for the failed load, false
    // for the saved file.
    await saveRegisterPdf(sandbox, inns, harness.alert(), status !== null);
    expect(screen.getByText('Открыть PDF')).toBeTruthy();
  });
});
