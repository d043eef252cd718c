import { AccessToken } from '@/core/api/accessToken';
import { apiRequest } from '@/core/api/apiRequest';
import { loadEnsConfig } from '@/features/ens';
import {
  getIncomeDeclarations,
  getInsuranceTaxes,
  getNdfl2,
  loadPercentDeposits,
} from '@/features/incomes';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { installHomeSources } from './homeSources';
import { loadData } from './loadData';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const GENERAL = '/ormk/api/v1/ens/general';
let recording: ReturnType<typeof createRecordingStore>;
const dispatch = (action: unknown) => recording.store.dispatch(action as never);
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 200));

beforeEach(async () => {
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
});
afterEach(() => AccessToken.clear());

describe("the home screen's data load", () => {
  it('loads the own general data when the own account is converted', async () => {
    await dispatch(loadEnsConfig());
    await sandbox.clearRequests();
    dispatch(loadData());
    await settle();
    const requests = await sandbox.requests({ path: GENERAL });
    expect(requests.map((entry) => entry.query)).toEqual([{}]);
    expect(recording.store.getState().ens.general.data).toMatchObject({
      balanceAmount: '-15250.37',
    });
  });

  it('asks nothing of the account before its conversion is done', async () => {
    dispatch({
      type: 'ens/config/success',
      payload: { conversionStatus: 'IN_PROGRESS', conversionBanner: '', ensDataLastUpdate: '' },
    });
    dispatch(loadData());
    await settle();
    expect(await sandbox.requests({ path: GENERAL })).toEqual([]);
  });
});

describe('the new-messages check of the home screen', () => {
  const checks = () => sandbox.requests({ path: '/ormk/api/v1/messages-notifications' });

  it.each([
    ['messages allowed: asks once', true, 1],
    ['messages not allowed: asks nothing', false, 0],
  ])('%s', async (_, allowed, count) => {
    const checkNewMessages = jest.fn(() => async () => {
      await apiRequest({ url: 'messages-notifications' });
    });
    installHomeSources({ checkNewMessages });
    // a trusted person's session before his access is known has no section open
    if (!allowed) await signIn(sandbox, recording.store, 'confidant');
    dispatch(loadData());
    await settle();
    expect(await checks()).toHaveLength(count);
    installHomeSources({ checkNewMessages: undefined });
  });
});

describe('the incomes lists of the home screen', () => {
  const INCOME_PATHS = [
    '/ormk/api/v1/taxpayer/2ndfl/v2',
    '/ormk/api/v1/taxpayer/percentDeposits',
    '/ormk/api/v1/taxpayer/incomeData/v2',
    '/ormk/api/v1/taxpayer/insuranceTaxes/v2',
  ];
  beforeEach(() =>
    installHomeSources({
      incomeLoaders: [getNdfl2, loadPercentDeposits, getIncomeDeclarations, getInsuranceTaxes],
    }),
  );
  afterEach(() => installHomeSources({ incomeLoaders: undefined }));

  it('asks the four lists in their order when incomes are allowed, and stores them', async () => {
    await sandbox.clearRequests();
    dispatch(loadData());
    await settle();
    const requested = recording.types().filter((type) => type.endsWith('.REQUEST'));
    expect(requested).toEqual([
      'NDFL2.REQUEST',
      'PERCENT_DEPOSITS.REQUEST',
      'INCOME_DATA.REQUEST',
      'INSURANCE_TAXES.REQUEST',
    ]);
    for (const path of INCOME_PATHS) expect(await sandbox.requests({ path })).toHaveLength(1);
    expect(recording.store.getState().ndfl2.data.length).toBeGreaterThan(0);
  });

  it('asks none of them while incomes are not open to the session', async () => {
    await signIn(sandbox, recording.store, 'confidant');
    await sandbox.clearRequests();
    dispatch(loadData());
    await settle();
    for (const path of INCOME_PATHS) expect(await sandbox.requests({ path })).toEqual([]);
  });
});
