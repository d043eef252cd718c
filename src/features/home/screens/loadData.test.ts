import { AccessToken } from '@/core/api/accessToken';
import { apiRequest } from '@/core/api/apiRequest';
import { loadEnsConfig } from '@/features/ens';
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
