/*
 * Runs the account screen against the sandbox and checks both what is drawn and which account
 * loads were sent, often in their exact order. Each test starts with a new query client and a
 * signed-in store that has already loaded the own configuration, and with an empty sandbox log.
 * The helpers note how many requests had started, perform a step, then wait until the later ones
 * have ended and the store holds their answers, so the assertions read a settled screen. Faults
 * set on the sandbox supply failing or unusual answers.
 */
import { recordAppRequests } from '@/components/testing/appRequests';
import { realTurn } from '@/components/testing/realClock';
import { laidOut } from '@/components/testing/stackHarness';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { getViewableRelations } from '@/auth';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { loadData, refreshData } from '../accountData';
import { loadEnsConfig } from '../store';
import { tooltipText } from '../views/ensCardData';
import { accountAnswered, renderEnsRoute } from '../testing/ensHarness';
import { useFamilyAccess } from './useFamilyAccess';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
/**
 * There are two logs. This one follows requests from the app's side as they start and end, and the
 * tests wait on it; the sandbox's holds what was received, and the tests compare it. Clearing the
 * sandbox's log leaves this one alone, so its entries are counted from a remembered length.
 */
const app = recordAppRequests();

const API = '/ormk/api/v1';
/**
 * CHILD is the member the switch chooses first, and his account is converted. SECOND_CHILD's
 * account is not, so she gets a banner in place of balances.
 */
const CHILD = '770155512301';
const SECOND_CHILD = '770155512485';
const NBSP = '\u00a0';
/**
 * Amounts are drawn with no-break spaces, so a plain literal would not match. '15 250.37 ₽' has
 * two spaces, one in the number and one before the sign, and both are replaced.
 */
const sum = (text: string) => text.replace(/ /g, NBSP);

let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;
let alert: jest.SpyInstance;

/**
 * Requests to other paths are left out of the comparison, so the exact lists below are about these
 * four alone. Another account path would have to be added here before a test could notice it.
 */
const ACCOUNT_PATHS = [
  '/taxpayerLkProperties/statusData',
  '/ens/general',
  '/ens/taxClaimList',
  '/guardianship/viewable',
];
/** The account requests the sandbox received, in order, as "path?childInn". */
const accountRequests = async () =>
  (await sandbox.requests({ path: API }))
    .filter((entry) => ACCOUNT_PATHS.some((path) => entry.path === `${API}${path}`))
    .map((entry) => {
      // The query may be absent, hence the empty object. A load for a member becomes
      // '/ens/general?770155512301' and one for the own account plain '/ens/general', so a
      // question mark in an entry means that a member was named.
      const { childInn } = (entry.query ?? {}) as { childInn?: string };
      return `${entry.path.slice(API.length)}${childInn ? `?${childInn}` : ''}`;
    });

/**
 * Waits for the account loads that a step started: one at least has started since the log held
 * `since` requests, every one has ended, and the store has their answers.
 */
const answeredSince = async (since: number) => {
  // If 4 requests had started before the step, this waits for at least 5 to have ended. Without
  // the extra one, the wait could pass on the old requests before the step's own load had begun.
  await app.ended(API, undefined, since + 1);
  await accountAnswered(recording.store);
};
/**
 * Opens the screen without waiting for a load, for the case where none is expected.
 */
const render = (params?: object) =>
  renderEnsRoute('ens', params, { store: recording.store, client });
/**
 * The count is taken before rendering, because the loads may start during it.
 */
const open = async (params?: object) => {
  const since = app.started(API).length;
  const view = await render(params);
  await answeredSince(since);
  return view;
};
/**
 * Reads the raw children and not a normalised text, so comparisons are exact down to the kind of
 * space. It throws when the card is not drawn.
 */
const balanceSum = (key: string) =>
  screen.getByTestId(`ens.balanceCard.${key}.sum`).props.children as string;

beforeAll(() => loadSheetFacility());
// The order matters: the session has to exist before the configuration is loaded, and the log is
// cleared after both so that the setup's own requests do not show up in a test. The alert is
// replaced by a spy that records the call and shows nothing.
beforeEach(async () => {
  client = createQueryClient();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  // sign-in's own load of the configuration
  await recording.store.dispatch(loadEnsConfig() as never);
  await sandbox.clearRequests();
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
// The token is held outside the store, so a new store alone would not end the session. Clearing
// the client drops the cached queries together with their clean-up timers.
afterEach(() => {
  alert.mockRestore();
  client.clear();
  AccessToken.clear();
});

describe('the account screen', () => {
  it('shows the own account: card, balance cards and the claims, 10 before 9', async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId('ens.card.description')).toBeTruthy());
    expect(screen.getByText('Сумма к уплате, включая задолженность')).toBeTruthy();
    // The amount is matched as part of a longer text, which is why exact is off.
    expect(screen.getByText(sum('18 430'), { exact: false })).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('ens.balanceCard.suspended')).toBeTruthy());
    expect(balanceSum('balance')).toBe(sum('15 250.37 ₽'));
    expect(balanceSum('suspended')).toBe(sum('9 876.54 ₽'));
    expect(balanceSum('accruals')).toBe(sum('3 179.75 ₽'));
    // The matches come in tree order, so comparing the whole array checks the order on the screen
    // as well as the titles.
    const claims = (await screen.findAllByText(/Требование об уплате №/)).map(
      (node) => node.props.children,
    );
    expect(claims).toEqual(['Требование об уплате №10', 'Требование об уплате №9']);
    // the screen's own card has no details link
    expect(screen.queryByTestId('ens.card.details')).toBeNull();
    // the header's information button explains the account
    await act(async () => fireEvent.press(screen.getByTestId('ens.screen.info')));
    expect(alert).toHaveBeenCalledWith('Единый налоговый счет', tooltipText, [{ text: 'OK' }]);
  });
});

describe('loads of the account screen', () => {
  // Puts the viewable list into the store before the opening, so that a route INN can be checked
  // against it without waiting for a request.
  const loadList = () => recording.store.dispatch(getViewableRelations() as never);

  it("opening with a viewable member's INN: the member's configuration, data and claims, then the list", async () => {
    await loadList();
    await sandbox.clearRequests();
    await open({ childInn: CHILD });
    // Comparing the whole array checks the order and also that no further account request was
    // sent. The list comes last because the stored one already names the member.
    await waitFor(async () =>
      expect(await accountRequests()).toEqual([
        `/taxpayerLkProperties/statusData?${CHILD}`,
        `/ens/general?${CHILD}`,
        `/ens/taxClaimList?${CHILD}`,
        '/guardianship/viewable',
      ]),
    );
    await waitFor(() => expect(screen.getByText('Ваш баланс положительный')).toBeTruthy());
    expect(screen.getByTestId('ens.familyAccess.child')).toBeTruthy();
  });

  it('a route INN outside the viewable list opens the own account, switch off', async () => {
    await loadList();
    await sandbox.clearRequests();
    await open({ childInn: '500100732259' });
    await waitFor(() =>
      expect(screen.getByText('Сумма к уплате, включая задолженность')).toBeTruthy(),
    );
    const requests = await accountRequests();
    // An entry has a question mark only when a childInn went with the request, so an empty result
    // shows that the unknown INN was sent nowhere among the account loads.
    expect(requests.filter((entry) => entry.includes('?'))).toEqual([]);
    expect(requests).toEqual(expect.arrayContaining(['/ens/general', '/ens/taxClaimList']));
    expect(screen.queryByTestId('ens.familyAccess.child')).toBeNull();
  });

  it('a route INN waits for the list before anything of the member is asked', async () => {
    await open({ childInn: CHILD });
    await waitFor(() => expect(screen.getByText('Ваш баланс положительный')).toBeTruthy());
    // Here the store has no list yet, so the list is asked first. Entry 0 is that request and
    // entries 1 to 3 are the member's loads; what follows them is left open.
    const requests = await accountRequests();
    expect(requests[0]).toBe('/guardianship/viewable');
    expect(requests.slice(1, 4)).toEqual([
      `/taxpayerLkProperties/statusData?${CHILD}`,
      `/ens/general?${CHILD}`,
      `/ens/taxClaimList?${CHILD}`,
    ]);
  });

  it('after a successful visit the screen loads nothing at opening; leaving reloads the own data', async () => {
    const first = await open();
    await screen.findAllByText(/Требование об уплате №/);
    // the visit is done once the suspended card too has its amount: left before, that load is owed
    await screen.findByTestId('ens.balanceCard.suspended');
    await act(async () => first.navigation.goBack());
    await waitFor(async () =>
      expect(await accountRequests()).toEqual(
        expect.arrayContaining(['/ens/general', '/ens/taxClaimList']),
      ),
    );
    await first.unmountAsync();
    await sandbox.clearRequests();
    // The app's log still holds the first visit, so its length is remembered and only later
    // entries are looked at.
    const before = app.started(API).length;
    // The plain render is used because open would wait for one more request, and none is to come
    // here.
    const again = await render();
    await screen.findAllByText(/Требование об уплате №/);
    // a load would have started with the opening
    await realTurn();
    // The app's log covers every path under the API prefix, so this also rules out the viewable
    // list. The sandbox's log then confirms it for the account paths.
    expect(app.started(API).slice(before)).toEqual([]);
    expect(await accountRequests()).toEqual([]);
    await act(async () => again.navigation.goBack());
    await waitFor(async () =>
      expect(await accountRequests()).toEqual(['/ens/general', '/ens/taxClaimList']),
    );
  });

  it('with the own account not converted, no account data is asked, but the list is', async () => {
    // Writes the result straight into the store, replacing the configuration loaded during setup
    // without a request of its own.
    recording.store.dispatch({
      type: 'ens/config/success',
      payload: { conversionStatus: 'NOT_STARTED', conversionBanner: '', ensDataLastUpdate: '' },
    });
    await open();
    // The exact list shows that neither the general data nor the claims were asked, and that the
    // stored configuration was not loaded again.
    await waitFor(async () => expect(await accountRequests()).toEqual(['/guardianship/viewable']));
    expect(screen.getByText(/Некоторые платежи находятся в обработке/)).toBeTruthy();
    expect(screen.getByTestId('ens.conversion.pay')).toBeTruthy();
  });
});

describe('children’s taxes', () => {
  /** Turns the switch; `asks`: the account it shows is loaded (not one whose data is kept). */
  const switchTo = async (on: boolean, asks = true) => {
    const since = app.started(API).length;
    await act(async () =>
      fireEvent(screen.getByTestId('ens.familyAccess.switch'), 'valueChange', on),
    );
    if (asks) await answeredSince(since);
  };
  /** Picks a member in the open sheet and waits for the member's account to answer. */
  const pick = async (inn: string) => {
    // Counted before the row is awaited, so a load that begins at the press is certain to lie
    // after the mark.
    const since = app.started(API).length;
    const row = await screen.findByTestId(`ens.familyAccess.picker.${inn}`);
    await act(async () => fireEvent.press(row));
    // the answers first: one landing between the sheet's layout reports would be drawn outside act
    await answeredSince(since);
    await laidOut();
  };

  it('on: the first member’s account without refund or collection; off: the own; on: the same member', async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId('ens.familyAccess.switch')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('ens.balanceCard.suspended')).toBeTruthy());
    await switchTo(true);
    await waitFor(() => expect(screen.getByText('Ваш баланс положительный')).toBeTruthy());
    expect(balanceSum('balance')).toBe(sum('2 500.00 ₽'));
    expect(screen.queryByTestId('ens.card.refund')).toBeNull();
    expect(balanceSum('reserved')).toBe(sum('700.00 ₽'));
    expect(screen.queryByTestId('ens.balanceCard.suspended')).toBeNull();

    // The log is cleared before each turn, so that the list compared afterwards belongs to one
    // turn of the switch. The own configuration is already stored, so two requests are enough
    // here.
    await sandbox.clearRequests();
    await switchTo(false);
    await waitFor(() =>
      expect(screen.getByText('Сумма к уплате, включая задолженность')).toBeTruthy(),
    );
    expect(await accountRequests()).toEqual(['/ens/general', '/ens/taxClaimList']);

    await sandbox.clearRequests();
    await switchTo(true);
    await waitFor(() => expect(screen.getByText('Ваш баланс положительный')).toBeTruthy());
    // the member's configuration is stored: only the data is asked again
    expect(await accountRequests()).toEqual([
      `/ens/general?${CHILD}`,
      `/ens/taxClaimList?${CHILD}`,
    ]);
  });

  it('picking the chosen member again closes the sheet and reloads the same account', async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId('ens.familyAccess.switch')).toBeTruthy());
    await switchTo(true);
    await waitFor(() => expect(screen.getByText('Ваш баланс положительный')).toBeTruthy());
    await laidOut();
    await sandbox.clearRequests();
    await act(async () => fireEvent.press(screen.getByTestId('ens.familyAccess.child')));
    await laidOut();
    // The check mark shows that this member is the chosen one before he is pressed again. pick
    // then waits for a new load, so the test would not get past it if the press merely closed the
    // sheet.
    expect(await screen.findByTestId(`ens.familyAccess.picker.${CHILD}.check`)).toBeTruthy();
    await pick(CHILD);
    expect(await accountRequests()).toEqual([
      `/ens/general?${CHILD}`,
      `/ens/taxClaimList?${CHILD}`,
    ]);
  });

  it('another member from the sheet: her banner, drawn without running its script', async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId('ens.familyAccess.switch')).toBeTruthy());
    await switchTo(true);
    await waitFor(() => expect(screen.getByTestId('ens.familyAccess.child')).toBeTruthy());
    await laidOut();
    await act(async () => fireEvent.press(screen.getByTestId('ens.familyAccess.child')));
    await laidOut();
    expect(await screen.findByText('Выберите пользователя')).toBeTruthy();
    await pick(SECOND_CHILD);
    await waitFor(() => expect(screen.getByTestId('ens.conversion.banner')).toBeTruthy());
    const banner = within(screen.getByTestId('ens.conversion.banner'));
    // Markup left over as text would contain the word script or the call alert(, so both are
    // looked for, within the banner alone.
    expect(banner.queryByText(/script|alert\(/)).toBeNull();
    expect(await accountRequests()).toEqual(
      expect.arrayContaining([`/taxpayerLkProperties/statusData?${SECOND_CHILD}`]),
    );
    // Her configuration is asked, but no general data follows it, because her account is not
    // converted.
    expect(
      (await accountRequests()).some((entry) => entry === `/ens/general?${SECOND_CHILD}`),
    ).toBe(false);

    // # off and on again: back to her, not to the first member
    await switchTo(false);
    // The suspended card belongs to the own account and is missing from the first member's, so its
    // return marks that the own account is shown again.
    await waitFor(() => expect(screen.getByTestId('ens.balanceCard.suspended')).toBeTruthy());
    // her account is not converted and its configuration is kept: nothing is asked
    await switchTo(true, false);
    await waitFor(() => expect(screen.getByTestId('ens.conversion.banner')).toBeTruthy());

    // # the first member again from the sheet: his data and claims are both asked
    await sandbox.clearRequests();
    await laidOut();
    await act(async () => fireEvent.press(screen.getByTestId('ens.familyAccess.child')));
    await laidOut();
    await pick(CHILD);
    await waitFor(() => expect(screen.getByText('Ваш баланс положительный')).toBeTruthy());
    expect(await accountRequests()).toEqual([
      `/ens/general?${CHILD}`,
      `/ens/taxClaimList?${CHILD}`,
    ]);
  });
});

describe('failures', () => {
  // The refresh control is found by its onRefresh prop, and the handler is called directly in
  // place of a pull gesture. The first match in the tree is used.
  const refresh = async () => {
    const control = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onRefresh === 'function',
    )[0];
    const since = app.started(API).length;
    await act(async () => control.props.onRefresh());
    await answeredSince(since);
  };

  it('a failed general load: the error screen titled "ЕНС"; a pull after the fault shows the account', async () => {
    await sandbox.fault({ path: `${API}/ens/general`, status: 500 });
    await open();
    await waitFor(() => expect(screen.getByTestId('ens.screen.error')).toBeTruthy());
    expect(screen.getByText('ЕНС')).toBeTruthy();
    await sandbox.clearFaults();
    await refresh();
    await waitFor(() =>
      expect(screen.getByText('Сумма к уплате, включая задолженность')).toBeTruthy(),
    );
  });

  it('a failed claims load alone keeps the account', async () => {
    // The screen turns to its error view for a failed general load or a failed own configuration.
    // A claims failure is neither, so the account stays.
    await sandbox.fault({ path: `${API}/ens/taxClaimList`, status: 500 });
    await open();
    await waitFor(() =>
      expect(screen.getByText('Сумма к уплате, включая задолженность')).toBeTruthy(),
    );
    expect(screen.queryByTestId('ens.screen.error')).toBeNull();
  });

  it('the own configuration failed at sign-in: asked again at opening, then the account', async () => {
    // Repeats the configuration load under a fault, so the store enters the test with a failed
    // configuration. Fault and log are cleared before the opening, which makes entry 0 the
    // opening's own request.
    await sandbox.fault({ path: `${API}/taxpayerLkProperties/statusData`, status: 500 });
    await recording.store.dispatch(loadEnsConfig() as never);
    await sandbox.clearFaults();
    await sandbox.clearRequests();
    await open();
    await waitFor(() =>
      expect(screen.getByText('Сумма к уплате, включая задолженность')).toBeTruthy(),
    );
    expect((await accountRequests())[0]).toBe('/taxpayerLkProperties/statusData');
  });

  it('while the own configuration keeps failing: the error screen, and a pull asks again', async () => {
    // This fault stays on during the opening, so the repeated configuration load fails as well.
    await sandbox.fault({ path: `${API}/taxpayerLkProperties/statusData`, status: 500 });
    await recording.store.dispatch(loadEnsConfig() as never);
    await open();
    await waitFor(() => expect(screen.getByTestId('ens.screen.error')).toBeTruthy());
    // A missing configuration must not be mistaken for an account that is not converted.
    expect(screen.queryByTestId('ens.conversion')).toBeNull();
    await sandbox.clearFaults();
    // The pull loads the own configuration first and the account data after it.
    await refresh();
    await waitFor(() =>
      expect(screen.getByText('Сумма к уплате, включая задолженность')).toBeTruthy(),
    );
  });
});

describe('the switch without members', () => {
  // Uses the hook without the screen around it. The text shows the switch and the child's INN,
  // with 'none' for no child, and a press turns the switch over.
  const Probe = () => {
    const family = useFamilyAccess(loadData, refreshData);
    return (
      <Text testID="probe" onPress={() => family.setFamilyAccess(!family.familyAccess)}>
        {`${family.familyAccess} ${family.child?.inn ?? 'none'}`}
      </Text>
    );
  };

  it('switched on with no viewable members: the own data again, no child', async () => {
    // A fault with status 200 serves as a replacement answer, here an empty list of members.
    await sandbox.fault({ path: `${API}/guardianship/viewable`, status: 200, body: [] });
    const view = await renderEnsRoute(null, undefined, { store: recording.store, client }, () => (
      <Probe />
    ));
    await waitFor(async () =>
      expect(await accountRequests()).toEqual(
        expect.arrayContaining(['/ens/general', '/guardianship/viewable']),
      ),
    );
    // every load of the opening has been answered before the log is cleared
    await accountAnswered(recording.store);
    await sandbox.clearRequests();
    await act(async () => fireEvent.press(screen.getByTestId('probe')));
    // With nobody to choose, the switch asks for the own data, as the entries without an INN show.
    // The log was cleared just before the press, so the opening's loads are not among them.
    await waitFor(async () =>
      expect(await accountRequests()).toEqual(['/ens/general', '/ens/taxClaimList']),
    );
    expect(screen.getByTestId('probe').props.children).toBe('true none');
    await accountAnswered(recording.store);
    // leaving puts the own account back: its third load ends inside the test
    await view.unmountAsync();
    // The count runs from the opening: the first general load is the opening's, the second the
    // switch's and the third the one that unmounting starts. Waiting for the third keeps its
    // answer from landing after the test.
    await app.ended(`${API}/ens/general`, 'GET', 3);
  });
});
