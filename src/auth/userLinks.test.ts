import { AccessToken } from '@/core/api/accessToken';
import { messages } from '@/core/api/messages';
import { systemAlert } from '@/platform/systemAlert';
import { urlOpener } from '@/platform/urlOpener';
import { createRecordingStore, signIn } from '../../jest/session';
import { useSandbox } from '../../jest/useSandbox';
import { isTrustedAnswerUrl } from './trustedUrl';
import { bankConfirmTooltip, goToIeApp } from './userLinks';
import { loadUserIEStatus } from './userThunks';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

describe('bankConfirmTooltip', () => {
  it('names the sum and the office with non-breaking spaces', () => {
    expect(bankConfirmTooltip(1500)).toBe(
      'Вами произведена оплата на сумму 1\u00A0500.00\u00A0₽. В настоящее время ЦВЖ\u00A0России ожидает поступления денежных средств.',
    );
  });
});

describe('answer addresses', () => {
  it.each<[string, () => string, boolean]>([
    ['the API host', () => `${sandbox.url}/lk`, true],
    ['another host', () => 'https://elsewhere.example/lk', false],
    ['a user name before the API host', () => sandbox.url.replace('//', '//user@'), false],
    ['another scheme', () => 'javascript:alert(1)', false],
    ['no address', () => '', false],
  ])('%s: %p', (_name, url, expected) => {
    expect(isTrustedAnswerUrl(url())).toBe(expected);
  });
});

describe('the entrepreneur hand-over without a token', () => {
  it('shows the processing error and opens nothing', async () => {
    const { store } = createRecordingStore();
    await signIn(sandbox, store);
    await sandbox.fault({ path: '/ormk/api/v1/tezu/token', status: 200, body: {} });
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    const open = jest.spyOn(urlOpener, 'openURL');
    await goToIeApp();
    expect(alert).toHaveBeenCalledWith('', messages.backend_response_error);
    expect(open).not.toHaveBeenCalled();
  });

  it('asks for the entrepreneur status again after a failure', async () => {
    const { store } = createRecordingStore();
    await signIn(sandbox, store);
    await sandbox.fault({ path: '/ormk/api/v1/tezu/token', status: 503 });
    await store.dispatch(loadUserIEStatus());
    expect(store.getState().user).toMatchObject({ ieStatusSuccess: false, ieStatusLoading: false });
    expect(store.getState().user.ieStatusError).not.toBe('');
    await store.dispatch(loadUserIEStatus());
    expect(await sandbox.requests('/ormk/api/v1/tezu/token')).toHaveLength(2);
  });
});
