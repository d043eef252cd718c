/*
 * Drives the own configuration load through a signed-in store against the sandbox, then checks the
 * resulting slice state and the query that was sent. The last table calls mapEnsConfig directly,
 * without store or network, to fix which default each absent part of an answer gets.
 */
import { AccessToken } from '@/core/api/accessToken';
import { logoutAction } from '@/core/factories/logoutAction';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { mapEnsConfig } from '../api';
// the store's door, which brings the account's slice
import { configInitialState, loadEnsConfig } from '.';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const STATUS_DATA = '/ormk/api/v1/taxpayerLkProperties/statusData';

afterEach(() => AccessToken.clear());

describe('loadEnsConfig', () => {
  it('stores the own configuration and asks without a member', async () => {
    const { store } = createRecordingStore();
    await signIn(sandbox, store);
    await store.dispatch(loadEnsConfig());
    expect(store.getState().ens.config).toMatchObject({
      success: true,
      data: {
        conversionStatus: 'DONE',
        conversionBanner: '',
        ensDataLastUpdate: '2024-05-01T10:00:00',
      },
      childData: {},
    });
    // An empty query is how the own account is asked for: loadEnsConfig turns an absent childInn
    // into undefined, and no parameter goes out.
    const [request] = await sandbox.requests(STATUS_DATA);
    expect(request.query).toEqual({});
    store.dispatch(logoutAction());
    expect(store.getState().ens.config).toEqual(configInitialState);
  });

  it('puts the initial record back after a failure', async () => {
    const { store } = createRecordingStore();
    await signIn(sandbox, store);
    await store.dispatch(loadEnsConfig());
    // The first load has already stored DONE, so finding NOT_STARTED afterwards shows that the
    // failure replaced the data rather than leaving the earlier answer in place.
    await sandbox.fault({ path: STATUS_DATA, status: 500 });
    await store.dispatch(loadEnsConfig());
    expect(store.getState().ens.config).toMatchObject({
      success: false,
      data: configInitialState.data,
    });
  });

  // Each row gives a name, a raw answer and the mapped record. An answer holding only the banner
  // still yields a full record, with NOT_STARTED as status and an empty update time.
  it.each<[string, unknown, ReturnType<typeof mapEnsConfig>]>([
    [
      'an answer without the banner',
      { ensProperties: { conversionStatus: 'IN_PROGRESS', ensDataLastUpdate: '2024' } },
      { conversionStatus: 'IN_PROGRESS', conversionBanner: '', ensDataLastUpdate: '2024' },
    ],
    [
      'the banner of a running conversion',
      {
        ensProperties: {
          uiFeatures: { ensUiWidgetConversionInProgress: { contextText: '<p>Идет</p>' } },
        },
      },
      { conversionStatus: 'NOT_STARTED', conversionBanner: '<p>Идет</p>', ensDataLastUpdate: '' },
    ],
    ['no body', '', configInitialState.data],
  ])('maps %s', (_name, answer, expected) => {
    expect(mapEnsConfig(answer)).toEqual(expected);
  });
});
