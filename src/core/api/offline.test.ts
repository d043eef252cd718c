/*
 * Checks what a call reports when no answer comes back, with the sandbox dropping the connection
 * and the device's network report mocked. The report selects the text, and for a changing call it
 * also decides whether the request counts as never sent or as having an unknown outcome. A last
 * case shows that an answer from the server takes precedence over the report.
 */
import { netInfo } from '@/platform/netInfo';
import { useSandbox } from '../../../jest/useSandbox';
import { Api } from './Api';
import { messages } from './messages';
import { OFFLINE_MESSAGE } from './offline';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
afterEach(() => jest.restoreAllMocks());

describe('a call that gets no answer', () => {
  // Only a definite false counts as offline; null, an undetermined report, gets the same text as
  // true.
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

  // The two reports are consumed in order: the first is the state when the call is made, the
  // second the state after it failed. So [true, false] means the request may have reached the
  // server before the network went.
  it.each<[string, boolean[], object]>([
    [
      'made with the network down: it never left, so its outcome is known, and it says to connect',
      [false, false],
      { notSent: true, errorMessage: OFFLINE_MESSAGE },
    ],
    [
      'with the network lost on the way: it may have left, its outcome is not known',
      [true, false],
      { outcome: 'outcome_unknown', errorMessage: OFFLINE_MESSAGE },
    ],
    [
      'with the network up: its outcome is not known',
      [true, true],
      { outcome: 'outcome_unknown', errorMessage: messages.no_connection },
    ],
  ])('a changing call %s', async (_, reports, expected) => {
    const fetch = jest.spyOn(netInfo, 'fetch');
    reports.forEach((connected) => fetch.mockResolvedValueOnce(connected));
    await sandbox.fault({ path: '/ormk/api/v1/thing', method: 'POST', dropConnection: true });
    const result = await Api.request({ url: '/thing', method: 'POST', data: {} });
    expect(result).toMatchObject({ isOk: false, errorType: 'no_connection', ...expected });
    const { notSent, outcome } = result as { notSent?: true; outcome?: string };
    // toMatchObject ignores extra fields, so this rules out both marks on one result: a request
    // that was never sent has a known outcome.
    expect(notSent === true && outcome !== undefined).toBe(false);
  });

  it('an answer, even a failed one, keeps its own text whatever the network says', async () => {
    jest.spyOn(netInfo, 'fetch').mockResolvedValue(false);
    // A 503 is still an answer, so its own text wins even though the phone reports no network.
    await sandbox.fault({ path: '/ormk/api/v1/thing', status: 503 });
    expect(await Api.request({ url: '/thing' })).toMatchObject({
      errorMessage: messages.service_unavailable,
    });
  });
});
