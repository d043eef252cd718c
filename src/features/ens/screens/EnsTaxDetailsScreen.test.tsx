/*
 * Opens the tax details route for several tax codes and checks the drawn blocks together with the
 * requests behind them, including their bodies and parameters. Each test has a new query client
 * and a signed-in store set up for a user who is not a trusted person. Answers are varied through
 * sandbox faults, which can replace, fail or hold back a response. Where a press leads elsewhere,
 * top gives the current route and its params to compare.
 */
import { recordAppRequests } from '@/components/testing/appRequests';
import { realTurn } from '@/components/testing/realClock';
import { sheetsShown } from '@/components/testing/stackHarness';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { loadSnusEns } from '../store';
import { openEnsRoute } from '../testing/taxesHarness';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const app = recordAppRequests();

const API = '/ormk/api/v1';
const CHILD = '770155512301';

let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;

/**
 * Waits for the details block, so it suits openings that succeed. Tests that expect the error
 * screen call openEnsRoute themselves.
 */
const open = async (params: object) => {
  const view = await openEnsRoute('taxDetails', params, { store: recording.store, client });
  await waitFor(() => expect(screen.getByTestId('ens.details')).toBeTruthy());
  return view;
};

const requests = async (path: string) => sandbox.requests({ path: `${API}/${path}` });
/**
 * Bodies are compared as text, so the order of the keys and any extra key count too.
 */
const bodiesOf = async (path: string) =>
  (await requests(path)).map((entry) => JSON.stringify(entry.body));

/**
 * Writes the user's configuration straight into the store. With isConfidant true the object titles
 * lose their links, so a test that needs this calls it before opening the screen.
 */
const configure = (isConfidant: boolean) =>
  recording.store.dispatch({
    type: 'user/config/success',
    payload: { featuresToHide: [], taxSecretAccess: { isConfidant, activeCodes: [] } },
  });

/**
 * Replaces the details answer for any tax code with the given body, so a test states just the
 * fields it depends on.
 */
const detailsAnswer = (body: object) =>
  sandbox.fault({ path: `${API}/ens/svnz/FL/*`, status: 200, body });

beforeAll(() => loadSheetFacility());
// The configuration is set after sign-in, and the trusted person's case overrides it in its own
// test.
beforeEach(async () => {
  client = createQueryClient();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  configure(false);
});
afterEach(() => {
  client.clear();
  AccessToken.clear();
});

describe('tax details', () => {
  it('shows the income tax: its debt by year, the formula, the total, the button, the notices', async () => {
    const { top } = await open({ svnzCode: '05' });
    expect(screen.getByText('Налог на доходы физических лиц')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('ens.details.arrear.1')).toBeTruthy());
    expect(
      within(screen.getByTestId('ens.details.arrear.0')).getByText('Начислено за 2022'),
    ).toBeTruthy();
    // accrualAmount null: no list by office and no request for it
    expect(screen.queryByTestId('ens.details.offices')).toBeNull();
    expect(await requests('ens/taxLocations/accruals')).toHaveLength(0);
    expect(screen.getByTestId('ens.details.total')).toBeTruthy();
    expect(screen.getByText('01.12.2023')).toBeTruthy();

    // * the formula block, each year with its own figures
    await waitFor(() => expect(screen.getByTestId('ens.formula')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('ens.formula.year.2023')));
    await sheetsShown(1);
    // The pattern uses \s because it also matches a no-break space between the digit groups.
    expect(await screen.findByTestId('ens.formula.text')).toHaveTextContent(/6\s200\s000\.00/);
    expect(screen.getAllByText('2023').length).toBeGreaterThan(1);

    // * the notices of the kind, loaded for it
    await waitFor(() => expect(screen.getByText('Налоговое уведомление №3050')).toBeTruthy());
    // toEqual on the whole query shows that no childInn is sent for the own account.
    expect((await requests('ens/snuList'))[0]?.query).toEqual({ svnzCode: '05' });

    await act(async () => fireEvent.press(screen.getByTestId('ens.details.pay')));
    await waitFor(() => expect(top().name).toBe('payments'));
    // The own account travels to the payments screen as an explicit null.
    expect(top().params).toEqual({ childInn: null });
  });

  it('lists the transport tax by office and object, with no formula request', async () => {
    const { top } = await open({ svnzCode: '20' });
    await waitFor(() => expect(screen.getByTestId('ens.details.office.0.object.0')).toBeTruthy());
    const office = within(screen.getByTestId('ens.details.office.0'));
    expect(office.getByText('7701 - Инспекция № 1 по г. Москве')).toBeTruthy();
    // two spaces, not one, between the count and its word
    expect(office.getByTestId('ens.details.office.0.count').props.children).toBe('1  объект');
    // The year is left open, so that the check does not depend on a particular one.
    expect(office.getByText(/^Начислено за \d{4} год$/)).toBeTruthy();
    // the office with nothing upcoming has no card and no request of its own
    expect(screen.queryByTestId('ens.details.office.1')).toBeNull();
    const objectBodies = await bodiesOf('ens/objectsAccruals/v2');
    // One body for one office: 7701 is the code at the start of the office's title, and the second
    // office, having no card, adds no request.
    expect(objectBodies).toEqual([
      '{"filter":{"taxCode":"7701","svnzCode":"20"},"sort":null,"pagination":{"page":0,"size":10}}',
    ]);
    expect(await requests('ens/progressiveTaxFormula')).toHaveLength(0);
    expect(await bodiesOf('ens/taxLocations/accruals')).toEqual([
      '{"pagination":{"page":0,"size":10},"svnzCode":"20"}',
    ]);

    await act(async () =>
      fireEvent.press(screen.getByTestId('ens.details.office.0.object.0.title')),
    );
    await waitFor(() => expect(top().name).toBe('propertyDetails'));
    expect(top().params).toEqual({ id: '30001' });
  });

  it('shows a trusted person the object titles as plain text', async () => {
    configure(true);
    await open({ svnzCode: '20' });
    await waitFor(() => expect(screen.getByTestId('ens.details.office.0.object.0')).toBeTruthy());
    // The test id belongs to the pressable title. Its absence, together with the text found below,
    // shows that the title is drawn but cannot be pressed.
    expect(screen.queryByTestId('ens.details.office.0.object.0.title')).toBeNull();
    expect(screen.getByText('LADA VESTA, Е123КХ777')).toBeTruthy();
  });

  it('shows no formula block for an empty formula answer', async () => {
    await sandbox.fault({ path: `${API}/ens/progressiveTaxFormula`, status: 200, body: [] });
    await open({ svnzCode: '05' });
    // Three waits in a row: the request was sent, its answer has ended, and the app has had a turn
    // to draw it. Without them the absence check could pass simply because the answer had not
    // arrived.
    await waitFor(async () => expect(await requests('ens/progressiveTaxFormula')).toHaveLength(1));
    // its empty answer has come and been drawn
    await app.ended(`${API}/ens/progressiveTaxFormula`);
    await realTurn();
    expect(screen.queryByTestId('ens.formula')).toBeNull();
  });

  it("asks a member's 05 and its formula with childInn, and pays for the member", async () => {
    // With accrualAmount null the member's details bring no list by office, which leaves the
    // formula and the notices to be checked.
    await detailsAnswer({ svnzInfo: { code: '05', title: 'НДФЛ' }, accrualAmount: null });
    const { top } = await open({ svnzCode: '05', childInn: CHILD });
    await waitFor(async () => expect(await requests('ens/progressiveTaxFormula')).toHaveLength(1));
    expect((await requests('ens/svnz/FL/05'))[0]?.query).toEqual({ childInn: CHILD });
    expect((await requests('ens/progressiveTaxFormula'))[0]?.query).toEqual({ childInn: CHILD });
    expect((await requests('ens/snuList'))[0]?.query).toEqual({ svnzCode: '05', childInn: CHILD });
    await act(async () => fireEvent.press(screen.getByTestId('ens.details.pay')));
    await waitFor(() => expect(top().params).toEqual({ childInn: CHILD }));
  });

  it("asks a member's 20 by office with {pagination, svnzCode} only", async () => {
    await detailsAnswer({
      svnzInfo: { code: '20', title: 'Транспортный налог' },
      accrualAmount: '10.00',
    });
    await open({ svnzCode: '20', childInn: CHILD });
    await waitFor(async () => expect(await requests('ens/taxLocations/accruals')).toHaveLength(1));
    const [office] = await requests('ens/taxLocations/accruals');
    // The member's INN goes into the query and stays out of the body, which has the same text as
    // for the own account.
    expect(JSON.stringify(office?.body)).toBe(
      '{"pagination":{"page":0,"size":10},"svnzCode":"20"}',
    );
    expect(office?.query).toEqual({ childInn: CHILD });
    expect(await requests('ens/progressiveTaxFormula')).toHaveLength(0);
  });

  // Zero hides the row both as a number and as text. '0.00' is a non-empty string and therefore
  // truthy, so the amount has to be judged by its value; '12.50' shows the row.
  it.each([
    [{ sumAmount: 0 }, false],
    [{ sumAmount: '0.00' }, false],
    [{ sumAmount: '12.50' }, true],
  ])('details %j show the total row: %s, and "Оплатить" always', async (answer, shown) => {
    await detailsAnswer({
      svnzInfo: { code: '41', title: 'Штрафы' },
      accrualAmount: null,
      ...answer,
    });
    await open({ svnzCode: '41' });
    expect(Boolean(screen.queryByTestId('ens.details.total'))).toBe(shown);
    expect(screen.getByTestId('ens.details.pay')).toBeTruthy();
    // The answer brings no arrears, so there is neither a block for them nor a request.
    expect(screen.queryByTestId('ens.details.arrears')).toBeNull();
    expect(await requests('ens/arrears/v2')).toHaveLength(0);
  });

  it('an edited link with a code that is not two digits: the error screen, no request', async () => {
    await openEnsRoute('taxDetails', { svnzCode: '5' }, { store: recording.store, client });
    await waitFor(() => expect(screen.getByText('Уважаемый пользователь!')).toBeTruthy());
    // Both logs are checked: the app started nothing under this prefix, and the sandbox received
    // nothing that matches it. The code is thus rejected before a request is made.
    expect(app.started(`${API}/ens`)).toEqual([]);
    expect(await requests('ens/**')).toHaveLength(0);
  });

  it('fails to the error screen, and a pull asks for the details and the notices again', async () => {
    // The fault is used up by the first request, so the pull that follows gets the ordinary
    // answer.
    await sandbox.fault({ path: `${API}/ens/svnz/FL/*`, status: 500, times: 1 });
    await openEnsRoute('taxDetails', { svnzCode: '24' }, { store: recording.store, client });
    await waitFor(() => expect(screen.getByText('Уважаемый пользователь!')).toBeTruthy());
    // typeof null is 'object' as well, so the second condition drops nodes whose refreshControl is
    // null.
    const scroller = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.refreshControl === 'object' && node.props.refreshControl,
    )[0];
    await act(async () => scroller?.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('ens.details')).toBeTruthy());
    // One request comes from the opening and one from the pull: the notices are asked again
    // although it was the details that had failed.
    expect(await requests('ens/snuList')).toHaveLength(2);
  });

  it("shows a failed office's objects as that office's inline error only", async () => {
    // the first office's objects fail, whichever office's request comes first
    await sandbox.fault({
      path: `${API}/ens/objectsAccruals/v2`,
      status: 500,
      times: 1,
      whenBody: { filter: { taxCode: '7701' } },
    });
    await open({ svnzCode: '25' });
    await waitFor(() =>
      expect(screen.getByTestId('ens.details.office.0.objects.error')).toBeTruthy(),
    );
    await waitFor(() => expect(screen.getByTestId('ens.details.office.1.object.0')).toBeTruthy());
    // A single retry button means that the failure stayed with the first office. The fault was
    // good for one request, so pressing it brings the objects.
    expect(screen.getAllByText('Повторить')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('Повторить')));
    await waitFor(() => expect(screen.getByTestId('ens.details.office.0.object.0')).toBeTruthy());
  });

  it("never shows another kind's notices while this kind's are on their way", async () => {
    // Leaves the notices of code 24 in the store before a screen for code 25 opens, which is the
    // state in which they could be shown by mistake.
    await recording.store.dispatch(loadSnusEns({ svnzCode: '24' }) as never);
    // this kind's notices held on their way until the screen has been read
    await sandbox.fault({ path: `${API}/ens/snuList`, latencyMs: 600_000, times: 1 });
    await open({ svnzCode: '25' });
    // the other kind's load, then this kind's
    await waitFor(async () => expect(await requests('ens/snuList')).toHaveLength(2));
    // Notice 2101 belongs to code 24. Neither it nor an empty block may appear while the answer
    // for code 25 is held.
    expect(screen.queryByText('Налоговое уведомление №2101')).toBeNull();
    expect(screen.queryByTestId('ens.pdfs')).toBeNull();
    // Lets the held answer through, so the test does not sit out the latency set above.
    await sandbox.releaseHeld();
    await waitFor(() => expect(screen.getByText('Налоговое уведомление №1875')).toBeTruthy());
  });
});
