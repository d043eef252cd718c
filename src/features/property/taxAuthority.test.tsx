/*
 * Exercises the choice of a tax office for a property object against the sandbox server, with a
 * real store and query client. The first group reads the office through the hook and through the
 * store selector; the second renders the office field and records what it reports. Office lists
 * are loaded explicitly by each test that needs them, since without them the hook gives no office.
 * Sign-in happens before every test, on a new store.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { setPersonalData } from '@/auth';
import TaxAuthorityByRegistration from '@/components/taxAuthority/ConnectedTaxAuthorityByRegistration';
import { setObjectTaxAuthorityHook } from '@/components/taxAuthority/objectTaxAuthority';
import { recordAppRequests } from '@/components/testing/appRequests';
import { renderWithSheets } from '@/components/testing/sheetHarness';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import {
  getIsActiveTaxAuthorities,
  getTaxAuthoritiesContactsAction,
  type TaxAuthorityPickerItem,
} from '@/core/taxAuthorities';
import { taxOfficeSuccessors } from '../../../sandbox/fixtures/taxAuthorities';
import { createRecordingStore, signIn } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { useObjectDetails } from './queries';
import { getObjectTaxAuthoritySelector, useObjectTaxAuthority } from './taxAuthority';
import { getObjectDetails } from './thunks';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
/**
 * Keeps track of the app's requests, so a test can wait until a given one has ended.
 */
const app = recordAppRequests();

const MOSCOW_1 = { code: '7701', name: 'Инспекция № 1 по г. Москве' };
const SUCCESSOR = { code: '5081', name: 'Межрайонная инспекция № 21 по Московской области' };
const TULA = { code: '7105', name: 'Управление по Тульской области' };

/**
 * Both are replaced before every test. The wrapper reads the variables when it runs, so it picks
 * up the current pair.
 */
let client: QueryClient;
let store: ReturnType<typeof createRecordingStore>['store'];

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  </Provider>
);

/** The office of the object `id` beside its details, which tell when the object is loaded. */
const renderOffice = (id: string | null) =>
  renderHook(() => ({ office: useObjectTaxAuthority(id), object: useObjectDetails(id).property }), {
    wrapper,
  });

/**
 * Fills the store's office lists from the sandbox. Any fault meant for them has to be set before
 * this call.
 */
const loadOffices = async () => {
  await store.dispatch(getTaxAuthoritiesContactsAction());
};

// A new client and store keep cached answers and loaded offices from reaching the next test.
// Signing in comes last because it needs the store.
beforeEach(async () => {
  client = createQueryClient();
  store = createRecordingStore().store;
  await signIn(sandbox, store);
});
afterEach(() => {
  client.clear();
  AccessToken.clear();
});

describe('the office of a property object', () => {
  // The cases pair a kind of object with its rule: a vehicle takes the office of registration,
  // land and houses take their own office, and a closed office gives way to its successor.
  it.each([
    ['a vehicle: the office of registration', '30001', MOSCOW_1],
    ['a land plot whose office closed: the successor', '20001', SUCCESSOR],
    ['a house of a working office: that office', '10002', TULA],
    ['real estate without an office: none', '10007', null],
    ['no object: none', null, null],
  ])('useObjectTaxAuthority of %s', async (_case, id, office) => {
    await loadOffices();
    const { result } = renderOffice(id);
    // An office can simply be waited for. Null can't, since the hook also gives null before
    // anything is loaded, so that branch first waits for the object.
    if (office) await waitFor(() => expect(result.current.office).toEqual(office));
    else {
      // no object asks nothing; an object's office is read once its details are there
      if (id) await waitFor(() => expect(result.current.object).not.toBeNull());
      expect(result.current.office).toBeNull();
    }
  });

  it('gives a vehicle the successor of a closed office of registration', async () => {
    // Answers with the usual records except 7701, which is marked closed with 5081 as its
    // successor. The vehicle that gets 7701 in the table above must then get 5081.
    await sandbox.fault({
      path: '/ormk/api/v1/taxAuthoritiesSuccessors',
      body: taxOfficeSuccessors.map((record) =>
        record.taxCode === '7701'
          ? {
              ...record,
              isTaxCodeActive: false,
              taxCodeSuccessor: SUCCESSOR.code,
              taxCodeSuccessorName: SUCCESSOR.name,
            }
          : record,
      ),
    });
    await loadOffices();
    const { result } = renderHook(() => useObjectTaxAuthority('30001'), { wrapper });
    await waitFor(() => expect(result.current).toEqual(SUCCESSOR));
  });

  it('has no office before the office lists are loaded', async () => {
    const { result } = renderOffice('20001');
    // Waiting for the object first shows that the null comes from the missing office lists, not
    // from details still on their way.
    await waitFor(() => expect(result.current.object).not.toBeNull());
    expect(result.current.office).toBeNull();
  });

  it('is read from the stored details by getObjectTaxAuthoritySelector', async () => {
    await loadOffices();
    // The offices are loaded here but the object's details aren't stored yet, so the selector has
    // nothing to read.
    expect(getObjectTaxAuthoritySelector(store.getState(), { propertyFid: '20001' })).toBeNull();
    await store.dispatch(getObjectDetails('20001'));
    await store.dispatch(getObjectDetails('30001'));
    // The state is taken after both dispatches, because a snapshot taken earlier wouldn't contain
    // their details.
    const state = store.getState();
    expect(getObjectTaxAuthoritySelector(state, { propertyFid: '20001' })).toEqual(SUCCESSOR);
    expect(getObjectTaxAuthoritySelector(state, { propertyFid: '30001' })).toEqual(MOSCOW_1);
    // No details were requested for this id, so the answer is null and not an error.
    expect(getObjectTaxAuthoritySelector(state, { propertyFid: '99999' })).toBeNull();
  });
});

describe('the store layer of the office field', () => {
  // the objects, which the field asks for whatever the object, and the object's details: a test
  // whose field shows what it reads before they come waits for their answers, which would else
  // come after the test
  const LIST = '/ormk/api/v1/propertyObjects/all/page/v2';
  const details = (id: string) => `/ormk/api/v1/propertyObjects/${id}/v2`;
  // Collects each value the field passes to onChange, in order.
  const reported: (TaxAuthorityPickerItem | null)[] = [];
  // The field gets the object's office through a registered hook, so the real one is put in for
  // this group and replaced afterwards by one that gives null.
  beforeAll(() => setObjectTaxAuthorityHook(useObjectTaxAuthority));
  afterAll(() => setObjectTaxAuthorityHook(() => null));
  beforeEach(() => {
    // Emptied in place, because the constant array is the one the onChange handler pushes to.
    reported.length = 0;
  });

  // Calls the wrapper as a plain function to get the element tree. The offices are read from the
  // store at this moment, so they must be loaded before the call. Props given by a test come last
  // and override the defaults.
  const show = (props: Partial<Parameters<typeof TaxAuthorityByRegistration>[0]> = {}) =>
    renderWithSheets(
      wrapper({
        children: (
          <TaxAuthorityByRegistration
            taxAuthorities={getIsActiveTaxAuthorities(store.getState())}
            onChange={(item) => reported.push(item)}
            {...props}
          />
        ),
      }),
    );

  it('offers the active offices and takes the office of the object', async () => {
    await loadOffices();
    show({ propertyFid: '20001' });
    // Only the latest report is compared, since the field may report other values before the
    // object's office arrives. The picker item uses the code as its id and puts it in front of the
    // name.
    await waitFor(() =>
      expect(reported.at(-1)).toEqual({
        ...SUCCESSOR,
        id: '5081',
        name: `5081 - ${SUCCESSOR.name}`,
      }),
    );
    expect(screen.getByTestId('picker-card')).toBeTruthy();
  });

  it('lets the largest-taxpayer inspection of the personal data take over when enabled', async () => {
    await loadOffices();
    // Stored before the field is rendered, so the inspection is there from the first render. Its
    // address isn't part of the reported item.
    store.dispatch(
      setPersonalData({ biggestTaxInspection: { code: '9971', name: 'МИ по КН', address: 'М' } }),
    );
    show({ propertyFid: '20001', biggestTaxInspectionEnabled: true });
    // Compares the whole list, so this must be the only value reported up to that point.
    await waitFor(() =>
      expect(reported).toEqual([{ id: '9971', code: '9971', name: '9971 - МИ по КН' }]),
    );
    // the object and its details, come meanwhile, leave it the value
    await app.ended(LIST, 'POST');
    // With both answers in, the object's own office 5081 could have been reported; the last value
    // must still be 9971.
    await app.ended(details('20001'), 'GET');
    expect(reported.at(-1)).toEqual({ id: '9971', code: '9971', name: '9971 - МИ по КН' });
  });

  it('shows the notice of a required field when the load failed', async () => {
    // The fault has to be in place before the offices are requested, as the failure happens in
    // that load.
    await sandbox.fault({ path: '/ormk/api/v1/taxAuthoritiesSuccessors', status: 500 });
    await loadOffices();
    // Confirms that the status 500 reached the store as an error before the field is rendered from
    // it.
    expect(store.getState().taxAuthoritiesContacts.errorType).toBe('no_connection');
    show({ required: true });
    // the notice stands once the objects have come too
    await app.ended(LIST, 'POST');
    expect(
      screen.getByText('Для заполнения заявления необходимо добавить налоговый орган.'),
    ).toBeTruthy();
    expect(screen.getByText('Добавить налоговый орган')).toBeTruthy();
  });
});
