/*
 * Checks against the sandbox that receipt ids reach the PDF endpoint unchanged and that a refusal
 * comes back as a result with `isOk` false, not as an exception.
 */
import { AccessToken } from '@/core/api/accessToken';
import { createRecordingStore, signIn } from '../../../../../jest/session';
import { useSandbox } from '../../../../../jest/useSandbox';
import { sendReceiptsPdfApi } from './api';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const PDF = '/ormk/api/v1/pdf/receiptIds';

beforeEach(async () => {
  await signIn(sandbox, createRecordingStore().store);
  await sandbox.clearRequests();
});
afterEach(() => AccessToken.clear());

describe('the receipts PDF', () => {
  it('sends the ids as given and answers a link', async () => {
    const result = await sendReceiptsPdfApi([7, '8']);
    expect(result).toMatchObject({ isOk: true, data: expect.stringMatching(/\.pdf$/) });
    const [request] = await sandbox.requests(PDF);
    expect([request.method, request.body]).toEqual(['POST', [7, '8']]);
  });

  // Each row is an argument list, hence the extra brackets: the bodies sent are `[]` and `[{ id: 1
  // }]`. The cast lets the wrongly typed second one through.
  it.each([[[]], [[{ id: 1 }]]])('refuses the body %j', async (ids) => {
    const result = await sendReceiptsPdfApi(ids as never);
    expect(result.isOk).toBe(false);
  });
});
