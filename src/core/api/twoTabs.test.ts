// Two browser tabs: each its own copy of the application (its own access token, store and single
// flight), sharing the stored refresh token and the browser's Web Locks.
import { createLockManager } from '../../../jest/fakes/webLocks';
import { useSandbox } from '../../../jest/useSandbox';

jest.mock('@/platform/renewalLock', () => jest.requireActual('@/platform/renewalLock.web'));

type Tab = {
  session: typeof import('../../../jest/session');
  api: typeof import('@/core/api');
};

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const openTab = (): Tab => {
  let tab!: Tab;
  jest.isolateModules(() => {
    tab = { session: require('../../../jest/session'), api: require('@/core/api') };
    require('@/core/config').Config.setHost(sandbox.url);
  });
  return tab;
};

beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', {
    value: { locks: createLockManager().locks },
    configurable: true,
  });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe('two tabs renewing at once', () => {
  it('never spend one rotating refresh token twice', async () => {
    await sandbox.settings({ oauth: { refreshGraceSec: 0 } });
    const first = openTab();
    const second = openTab();
    const stores = [first, second].map((tab) => tab.session.createRecordingStore().store);
    // one sign-in, whose refresh token both tabs find in the shared keychain
    const tokens = await first.session.signIn(sandbox, stores[0]);
    const shared = first.api.getSession().keychain;
    second.api.installSession({ ...second.api.getSession(), keychain: shared });
    await second.session.signIn(sandbox, stores[1], 'login_password', { keepRefreshToken: false });
    await shared.saveRefreshToken(first.session.SANDBOX_INN, tokens.refresh_token);
    await sandbox.expireTokens('access');

    const results = await Promise.all(
      [first, second].map((tab, index) =>
        stores[index].dispatch(
          tab.api.connectRequestToStore(() => tab.api.Api.request({ url: '/test/echo' })),
        ),
      ),
    );

    expect(results).toEqual([
      expect.objectContaining({ isOk: true }),
      expect.objectContaining({ isOk: true }),
    ]);
    expect(stores.map((store) => store.getState().auth.isAuthorized)).toEqual([true, true]);
    expect((await sandbox.requests({ path: '/auth/oauth/token' })).length).toBe(2);
  });
});
