/*
 * Checks the section in two layers: the pure mapping, filter and address helpers on plain values,
 * then the real routes rendered on a stack against a sandbox server. The screen tests sign in
 * first, then open a route, and judge both what is on screen and which requests the sandbox
 * recorded. Faults must be planted before the request they are meant to spoil.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { laidOut, renderRouteOnStack, sheetsClosed } from '@/components/testing/stackHarness';
import { urlOpener } from '@/platform/urlOpener';
import { demoTaxpayer, principalTaxpayer } from '../../../../sandbox/fixtures/taxpayers';
import { ownRequestHarness } from '../testing/ownRequestHarness';
import { LINK_ERROR } from './constants';
import { mapOrganizationInfo, mapStatementInfo } from './details';
import { businessInformationModals } from './modals';
import { isOutsideAddress } from './openLink';
import { selectOrganizations } from './OrganizationsTab';

/**
 * One harness serves the whole document; held carries the store, the query client and the alerts
 * of the running test.
 */
const { held, sandbox, signIn, press } = ownRequestHarness();

const API = '/ormk/api/v1';
const ORGS = `${API}/profile/orgStatus`;
const STATEMENTS = `${API}/gosRegistration/statementsNotices`;
const DEEP_LINK = `${API}/gosRegistration/deepLink`;

/**
 * Keeps the three fields needed to render a route and drops addressParams, so params are handed
 * over as given, without conversion.
 */
const routes = businessInformationModals.map(({ name, component, options }) => ({
  name,
  component,
  options,
}));

/**
 * Opens the section with optional params; without a tab it starts on the organisations.
 */
const openBusiness = async (params?: object) => {
  await renderRouteOnStack(routes as never, 'businessInformation', params, held.recording.store, {
    client: held.client,
    sheets: 'app',
  });
  await laidOut();
};

describe('the details and the links', () => {
  // The last case has a position code with no title and no other fields, so all five rows fall
  // back to a dash.
  it.each([
    [
      { statusOrg: '1', dateFrom: '2023-02-14', orgInn: '1', orgKpp: '2', orgOgrn: '3' },
      ['Руководитель', '14.02.2023', '1', '2', '3'],
    ],
    [
      { statusOrg: '2', dateFrom: '2023-02-14', orgInn: '1' },
      ['Учредитель (участник)', '14.02.2023', '1', '-', '-'],
    ],
    [{ statusOrg: '7' }, ['-', '-', '-', '-', '-']],
  ])('the organisation %j shows %j', (organization, values) => {
    expect(mapOrganizationInfo(organization).map((row) => row.value)).toEqual(values);
  });

  it.each([
    [
      { changeDate: '2024-05-10', statementFormName: 'Р11001', stateName: 'Принято' },
      ['10.05.2024', 'Р11001', 'Принято'],
    ],
    [{ changeDate: '2024-05-10' }, ['10.05.2024', '-', '-']],
  ])('the statement %j shows %j', (statement, values) => {
    expect(mapStatementInfo(statement).map((row) => row.value)).toEqual(values);
  });

  // The record with position '7' matches neither option and appears only when no filter is
  // applied.
  it.each([
    [{ statusOrg: '1' }, ['А']],
    [{ statusOrg: '2' }, ['Б']],
    [null, ['А', 'Б', 'В']],
  ])('the filter %j keeps %j', (filter, names) => {
    const list = [
      { orgNaim: 'А', statusOrg: '1' },
      { orgNaim: 'Б', statusOrg: '2' },
      { orgNaim: 'В', statusOrg: '7' },
    ];
    expect(selectOrganizations(list, filter).map((item) => item.orgNaim)).toEqual(names);
  });

  // Absolute http and https addresses pass; a script, another scheme, a relative path and a
  // missing link are refused.
  it.each([
    ['https://service.example/a', true],
    ['http://localhost:8080/pages/business-registration', true],
    ['javascript:alert(1)', false],
    ['/relative', false],
    ['ftp://x', false],
    [null, false],
  ])('%j may leave the application: %p', (link, expected) => {
    expect(isOutsideAddress(link)).toBe(expected);
  });
});

describe('the business information', () => {
  it('loads the organisations once, filters them without a request and shows a card', async () => {
    await signIn();
    await openBusiness();
    await waitFor(() => expect(screen.getByText('ООО «Ромашка»')).toBeTruthy());
    // Four cards before filtering, so the single card later proves that the filter took effect.
    expect(screen.getAllByTestId('businessInformation.organization')).toHaveLength(4);
    await act(async () => fireEvent.press(screen.getByLabelText('Фильтр')));
    await screen.findByText('Руководитель');
    await press('Руководитель');
    await press('Применить');
    // the filter's sheet goes before the card under it takes a press
    await sheetsClosed();
    await waitFor(() =>
      expect(screen.getAllByTestId('businessInformation.organization')).toHaveLength(1),
    );
    // Still one GET after the filter was applied: the narrowing used the data already loaded.
    expect(await sandbox.requests({ path: ORGS, method: 'GET' })).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('ООО «Ромашка»')));
    await laidOut();
    await waitFor(() => expect(screen.getByTestId('businessInformation.details')).toBeTruthy());
    // This value is not on the card itself, so finding it shows that the details rows were filled
    // from the pressed organisation.
    expect(screen.getByText('770101001')).toBeTruthy();
  });

  it('a failed list shows the error screen, and a pull loads it again', async () => {
    await signIn();
    // The fault covers one request. The error screen therefore also shows that the list was not
    // retried by itself, and the next request can succeed.
    await sandbox.fault({ path: ORGS, method: 'GET', status: 500, times: 1 });
    await openBusiness();
    await waitFor(() => expect(screen.getByTestId('errorScreen.support')).toBeTruthy());
    // Finds the list by its idle refreshing prop and calls onRefresh directly, in place of a pull
    // gesture.
    const list = screen.UNSAFE_getByProps({ refreshing: false });
    await act(async () => (list.props as { onRefresh: () => void }).onRefresh());
    await waitFor(() => expect(screen.getByText('ООО «Ромашка»')).toBeTruthy());
  });

  it('the statements come in pages of 10, "Загрузить еще" asks for the next, a card opens its link', async () => {
    await signIn();
    // Replaces the real opener, so the address can be inspected without leaving the test.
    const opened = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined as never);
    await openBusiness({ tab: '2' });
    await waitFor(() =>
      expect(screen.getAllByTestId('businessInformation.statement')).toHaveLength(10),
    );
    const [first] = await sandbox.requests({ path: STATEMENTS, method: 'POST' });
    // Comparing strings rather than objects also fixes the order of the keys: sort comes before
    // pagination.
    expect(JSON.stringify(first.body)).toBe(
      JSON.stringify({
        sort: [{ name: 'changeDate', order: 'asc' }],
        pagination: { page: 0, size: 10 },
      }),
    );
    await press('Загрузить еще');
    // The second page adds 2 statements to the first 10, and as nothing follows it the button for
    // more disappears.
    await waitFor(() =>
      expect(screen.getAllByTestId('businessInformation.statement')).toHaveLength(12),
    );
    expect(screen.queryByText('Загрузить еще')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Заявление № 1001А')));
    await screen.findByText('Перейти в заявление');
    await press('Перейти в заявление');
    await waitFor(() => expect(opened).toHaveBeenCalled());
    const [asked] = await sandbox.requests({ path: DEEP_LINK, method: 'GET' });
    // The pressed statement's number must reach the link request, or the service would open
    // without pointing at that statement.
    expect(asked.query).toEqual({ statementNumber: '1001А' });
    expect(String(opened.mock.calls[0][0])).toMatch(/\/pages\/business-registration\?statement=/);
  });

  // The two ways to get no usable link: the server fails, or it answers 200 with an address that
  // must not be opened. Both end in the same message.
  it.each([
    ['the link request fails', { status: 500 }],
    ['the link is a script', { status: 200, body: { link: 'javascript:alert(1)' } }],
  ])('%s: the alert, nothing opens', async (_case, fault) => {
    await signIn();
    const opened = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined as never);
    await sandbox.fault({ path: DEEP_LINK, method: 'GET', ...fault } as never);
    await openBusiness({ tab: '2' });
    // The link sits inside a collapsed accordion, so hidden elements have to be included to see
    // that it has rendered.
    await waitFor(() =>
      expect(
        screen.getAllByText('"Веларна"', { includeHiddenElements: true }).length,
      ).toBeGreaterThan(0),
    );
    await act(async () => fireEvent.press(screen.getByText('О разделе')));
    // Takes the last match, since the text may be found more than once.
    await act(async () => fireEvent.press(screen.getAllByText('"Веларна"').at(-1)!));
    // Compares the whole array, so a second alert would fail the test as well.
    await waitFor(() =>
      expect(held.alerts).toEqual([expect.objectContaining({ message: LINK_ERROR })]),
    );
    // Checked after the alert has arrived, when the link request is already settled; an earlier
    // check could pass too soon.
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('the registration page and a trusted person', () => {
  it('"Сведения о бизнесе" opens the statements tab, with the sort button', async () => {
    await signIn();
    await renderRouteOnStack(
      routes as never,
      'gosRegistrationAppeal',
      undefined,
      held.recording.store,
      {
        client: held.client,
        sheets: 'app',
      },
    );
    await laidOut();
    // the page comes with a chunk of its own
    expect(await screen.findByTestId('gosRegistrationAppeal')).toBeTruthy();
    await press('Сведения о бизнесе');
    await waitFor(() =>
      expect(screen.getAllByTestId('businessInformation.statement').length).toBeGreaterThan(0),
    );
    // The sort label shows that the header followed the tab id passed by the button, not the
    // default tab.
    expect(screen.getByLabelText('Сортировка')).toBeTruthy();
  });

  it('a trusted person sees no tabs, on the organisations', async () => {
    // Two numbers are passed here, unlike the plain sign-in of the other tests, which makes this
    // session a trusted person's.
    await signIn(demoTaxpayer.inn, principalTaxpayer.inn);
    await openBusiness();
    await waitFor(() => expect(screen.getByText('ООО «Ромашка»')).toBeTruthy());
    // Runs after the list is on screen, so the missing title means hidden tabs and not a screen
    // still loading.
    expect(screen.queryByText('Сведения о\nрегистрации бизнеса')).toBeNull();
  });
});
