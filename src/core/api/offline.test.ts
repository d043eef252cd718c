import { netInfo } from '@/platform/netInfo';
import { useSandbox } from '../../../jest/useSandbox';
import { Api } from './Api';
import { messages } from './messages';
import { OFFLINE_MESSAGE } from './offline';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
afterEach(() => jest.restoreAllMocks());

describe('a call that gets no answer', () => {
  it.each<[string, boolean | null, string]>([
    ['with the network down: the offline text', false, OFFLINE_MESSAGE],
    ['with the network up: the standard text', true, messages.no_connection],
    ['while the phone cannot tell: the standard text', null, messages.no_connection],
  ])('%s', async (_, connected, text) => {
    // the device's report is the one thing the test machine cannot give
    jest.spyOn(netInfo, 'fetch').mockResolvedValue(connected);
    await sandbox.fault({ path: '/ormk/api/v1/thing', dropConnection: true });
    expect(await Api.request({ url: '/thing' })).toMatchObject({
      isOk: false,
      status: 500,
      errorType: 'no_connection',
      errorMessage: text,
    });
  });

  it('an answer, even a failed one, keeps its own text whatever the network says', async () => {
    jest.spyOn(netInfo, 'fetch').mockResolvedValue(false);
    await sandbox.fault({ path: '/ormk/api/v1/thing', status: 503 });
    expect(await Api.request({ url: '/thing' })).toMatchObject({
      errorMessage: messages.service_unavailable,
    });
  });
});
