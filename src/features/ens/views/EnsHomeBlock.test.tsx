/*
 * Tests the home account block against a sandboxed server and a real store: which of the gap,
 * loading card, account card or banner appears, and where its controls lead. Tests prepare the
 * store first, by dispatching loads whose answers the sandbox may delay or fail, or by dispatching
 * ready-made actions. They then open the block and read the screen, the current route or the log
 * of requests. Because the block itself may start loads when it opens, the order of faults, loads
 * and log clearing matters in each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { AccessToken } from '@/core/api/accessToken';
import { OTHER_SITE_TITLE } from '@/components/html/HtmlContent';
import { loadHtmlContent } from '@/components/html/LazyHtmlContent';
import { createQueryClient } from '@/core/store/queryClient';
import { laidOut } from '@/components/testing/stackHarness';
import { systemAlert } from '@/platform/systemAlert';
import { getSignInLoads } from '@/auth';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { loadEnsConfig, loadGeneralEns } from '../store';
import { accountAnswered, renderEnsRoute } from '../testing/ensHarness';
import EnsHomeBlock from './EnsHomeBlock';
import { conversionBannerTitle, errorBannerTitle } from './situations';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const API = '/ormk/api/v1';
const CHILD = '770155512301';
/**
 * Both are replaced before each test, so no cached answer or store state passes from one test to
 * the next.
 */
let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;

/**
 * The cast lets the same helper take plain action objects and the thunks that the loaders return;
 * for a thunk the result can be awaited.
 */
const dispatch = (action: unknown) => recording.store.dispatch(action as never);
/**
 * Replaces the user's access rights in the store without a request.
 */
const access = (isConfidant: boolean, activeCodes: string[] = []) =>
  dispatch({
    type: 'user/config/success',
    payload: { featuresToHide: [], taxSecretAccess: { isConfidant, activeCodes } },
  });
/**
 * Puts a finished configuration into the store with no request, so a test can choose the status
 * and the banner's HTML freely.
 */
const config = (conversionStatus: string, conversionBanner = '') =>
  dispatch({
    type: 'ens/config/success',
    payload: { conversionStatus, conversionBanner, ensDataLastUpdate: '' },
  });
/**
 * One entry for each general data request so far, in the form of the INN it asked for; a request
 * without childInn, which is one for the own account, reads as an empty string.
 */
const generalRequests = async () =>
  (await sandbox.requests({ path: `${API}/ens/general` })).map(
    (entry) => (entry.query as { childInn?: string }).childInn ?? '',
  );

/** Waits for the own account's refresh that leaving the account screen starts, to its answers. */
const refreshed = async () => {
  // Expects exactly one request, so the log must be cleared before the account screen is left; an
  // earlier entry would make the length 2 and the wait would time out.
  await waitFor(async () => expect(await generalRequests()).toHaveLength(1));
  await accountAnswered(recording.store);
};

/**
 * The block is drawn over the routes with the test's own store and query client, so whatever was
 * dispatched earlier is what it first sees.
 */
const openHome = async () => {
  const view = await renderEnsRoute(null, undefined, { store: recording.store, client }, () => (
    <EnsHomeBlock />
  ));
  return view;
};

// the banner's sheet draws its HTML with the reader's code at hand, as after the first banner
beforeAll(() => Promise.all([loadSheetFacility(), loadHtmlContent()]));
// Access is set after signing in, so each test starts from an ordinary user even if the sign-in
// stored other rights.
beforeEach(async () => {
  client = createQueryClient();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  access(false);
});
// The token is held outside the store, so a new store alone would not remove it.
afterEach(() => {
  client.clear();
  AccessToken.clear();
});

describe('the home account block', () => {
  // The two rows differ only in the code: with 12003 the gap is drawn and no card, with 12001 the
  // card and no gap.
  it.each([
    ['a trusted person without the taxes code', ['12003'], true],
    ['a trusted person with "12001"', ['12001'], false],
  ])('%s', async (_, codes, onlyGap) => {
    access(true, codes);
    await dispatch(loadEnsConfig());
    await dispatch(loadGeneralEns(''));
    await openHome();
    // Checking both elements in each row also rules out a screen that shows the two together or
    // neither.
    expect(screen.queryByTestId('ens.home.gap') !== null).toBe(onlyGap);
    expect(screen.queryByTestId('ens.card') !== null).toBe(!onlyGap);
  });

  it('converted and loaded: the card with "Детали"; the sum and "Детали" open "ens"', async () => {
    await dispatch(loadEnsConfig());
    await dispatch(loadGeneralEns(''));
    const view = await openHome();
    expect(screen.getByText('Сумма к уплате, включая задолженность')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('ens.card.details')));
    expect(view.top().name).toBe('ens');
    // the account screen loads what the block did not: the claims and the member list
    await screen.findAllByText(/Требование об уплате №/);
    // The account screen's own requests must be answered before the log is cleared, or a late one
    // could be counted as the refresh.
    await accountAnswered(recording.store);
    await sandbox.clearRequests();
    await act(async () => view.navigation.goBack());
    await refreshed();
    await act(async () => fireEvent.press(screen.getByTestId('ens.card.sum')));
    expect(view.top().name).toBe('ens');
    await screen.findAllByText(/Требование об уплате №/);
  });

  it('converted, but the general data failed, no banner: the whole error title, no icon, the top-up', async () => {
    await dispatch(loadEnsConfig());
    // Set after the configuration has loaded, so only the general data fails and the status is
    // still the converted one.
    await sandbox.fault({ path: `${API}/ens/general`, status: 500 });
    await dispatch(loadGeneralEns(''));
    const view = await openHome();
    // Compares the title's children directly, so a shortened title or one split into parts would
    // fail, which a text search might let through.
    expect(screen.getByTestId('ens.banner.title').props.children).toBe(errorBannerTitle);
    expect(screen.queryByTestId('ens.banner.info')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('ens.banner.pay')));
    expect(view.top()).toEqual({ name: 'payments', params: undefined });
  });

  it('not converted with a banner: the conversion title, and its sheet shows the HTML', async () => {
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    // The markup holds a bold word, a script and a link: the word must be drawn as text of its
    // own, the script's source must not appear, and the link must ask first.
    config(
      'NOT_STARTED',
      '<p>Идет <b>перенос</b> данных</p><script>alert(1)</script>' +
        '<a href="https://www.nalog.gov.ru/ens/">Подробнее</a>',
    );
    await openHome();
    expect(screen.getByTestId('ens.banner.title').props.children).toBe(conversionBannerTitle);
    // The layout is settled before the press and again after it, so the sheet is measured when its
    // content is looked for.
    await laidOut();
    await act(async () => fireEvent.press(screen.getByTestId('ens.banner.info')));
    await laidOut();
    expect(await screen.findByText('перенос')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    // a link leaves the application only after the kit's question
    await act(async () => fireEvent.press(screen.getByText('Подробнее')));
    expect(alert).toHaveBeenCalledWith(
      OTHER_SITE_TITLE,
      'https://www.nalog.gov.ru/ens/',
      expect.any(Array),
    );
    alert.mockRestore();
  });

  it('the first load shows the loading card; a reload keeps the card', async () => {
    await dispatch(loadEnsConfig());
    // The fault covers two requests, so the first load and the reload are both slowed by 300 ms
    // and their loading states can be observed.
    await sandbox.fault({ path: `${API}/ens/general`, latencyMs: 300, times: 2 });
    // Not awaited: the block has to open while this request is still running.
    void dispatch(loadGeneralEns(''));
    await openHome();
    expect(screen.getByText('Загрузка данных')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('ens.card')).toBeTruthy());
    let reload: unknown;
    await act(async () => {
      // The promise is kept rather than awaited, so the checks below run in the middle of the
      // reload; it is awaited afterwards to let the answer arrive inside act.
      reload = dispatch(loadGeneralEns(''));
    });
    // while the reload runs
    expect(recording.store.getState().ens.general.loading).toBe(true);
    // Loading is true here as in the first load, but data has already been loaded once, so the
    // card stays.
    expect(screen.getByTestId('ens.card')).toBeTruthy();
    await act(async () => {
      await reload;
    });
    expect(screen.getByTestId('ens.card')).toBeTruthy();
  });

  it("a member's data left in the store is never shown: the loading card, then the own account", async () => {
    await dispatch(loadEnsConfig());
    await dispatch(loadGeneralEns(CHILD));
    // Cleared after the member's load, so the request log below holds only what the block asked
    // for.
    await sandbox.clearRequests();
    await openHome();
    expect(screen.queryByText('Ваш баланс положительный')).toBeNull();
    await waitFor(() =>
      expect(screen.getByText('Сумма к уплате, включая задолженность')).toBeTruthy(),
    );
    // One request with an empty INN: the block asked for the own account, once, and did not repeat
    // the member's request.
    expect(await generalRequests()).toEqual(['']);
  });

  it('a configuration that failed at sign-in is asked again, then the own data', async () => {
    await sandbox.fault({ path: `${API}/taxpayerLkProperties/statusData`, status: 500 });
    await dispatch(loadEnsConfig());
    // The failed answer is already in the store when the fault is lifted, so the card can only
    // appear if the block asks again.
    await sandbox.clearFaults();
    await openHome();
    await waitFor(() =>
      expect(screen.getByText('Сумма к уплате, включая задолженность')).toBeTruthy(),
    );
  });
});

const CONFIG_PATH = `${API}/taxpayerLkProperties/statusData`;
const configRequests = async () => (await sandbox.requests({ path: CONFIG_PATH })).length;
/**
 * Waits for the text of the own account's sum, used as the sign that the card has replaced the
 * notice.
 */
const cardShown = () =>
  waitFor(() => expect(screen.getByText('Сумма к уплате, включая задолженность')).toBeTruthy());

describe('the home account block without its data', () => {
  // Either request failing must lead to the same notice, so both paths run through the same steps.
  it.each([
    ['the configuration', CONFIG_PATH],
    ['the general data', `${API}/ens/general`],
  ])('%s failing again when the block opens: the notice offers "Повторить"', async (_, path) => {
    // Set before the sign-in load and lifted only after the notice is seen, so the block's own
    // attempt on opening fails too.
    await sandbox.fault({ path, status: 500 });
    await dispatch(getSignInLoads().loadEnsConfig());
    await openHome();
    await waitFor(() => expect(screen.getByTestId('ens.banner.retry')).toBeTruthy());
    expect(screen.getByTestId('ens.banner.title').props.children).toBe(errorBannerTitle);
    await sandbox.clearFaults();
    await act(async () => fireEvent.press(screen.getByTestId('ens.banner.retry')));
    await cardShown();
    // The retry control must go with the notice once the data has arrived.
    expect(screen.queryByTestId('ens.banner.retry')).toBeNull();
  });

  // With no banner text the title is the error title even though nothing failed; the absence of
  // the retry control is what tells the two cases apart.
  it('not converted: the banner without "Повторить"', async () => {
    config('NOT_STARTED');
    await openHome();
    expect(screen.getByTestId('ens.banner.title').props.children).toBe(errorBannerTitle);
    expect(screen.queryByTestId('ens.banner.retry')).toBeNull();
    // The dispatched configuration counts as answered, so the block does not ask for it again.
    expect(await configRequests()).toBe(0);
  });
});
