/*
 * Checks that request functions which put an id into a path refuse ids that would change the path
 * itself. Every function in the table is called with each such id while signed in to the sandbox,
 * which records the requests it receives. A call passes when it reports no success and the record
 * stays empty.
 */
import { deleteBanner } from '@/auth/userApi';
import { Multimedia } from '@/components/filesUploader/Multimedia';
import { AccessToken } from '@/core/api/accessToken';
import { getForeignBankAccountDetails } from '@/features/bankAccounts/api';
import { getDocuments, getRefineDeclaration } from '@/features/declarations/api';
import { getTourSlides } from '@/features/home/store/tours';
import {
  getLightDeduction,
  getSavingTaxDeduction,
} from '@/features/messages/message/deductionStatements';
import { getPaymentStatus } from '@/features/payments/result/api';
import { deleteCard } from '@/features/payments/store/bankCards';
import { getObjectDetails, getObjectDetailsApi } from '@/features/property/api';
import { createRecordingStore, signIn } from '../../jest/session';
import { useSandbox } from '../../jest/useSandbox';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

// The token outlives a single test, so it is cleared before the next one signs in.
afterEach(() => AccessToken.clear());

// request functions whose path takes an id from an address, a link or an answer
const CALLS: [string, (id: string) => Promise<unknown>][] = [
  ['getObjectDetails', getObjectDetails],
  ['getObjectDetailsApi', getObjectDetailsApi],
  ['getForeignBankAccountDetails', getForeignBankAccountDetails],
  ['getLightDeduction', getLightDeduction],
  ['getSavingTaxDeduction', getSavingTaxDeduction],
  ['getDocuments', (id) => getDocuments(id, 'all' as never)],
  ['getRefineDeclaration', getRefineDeclaration],
  ['getPaymentStatus', getPaymentStatus],
  ['Multimedia.removeDocument', (id) => Multimedia.removeDocument(id)],
  ['deleteBanner', deleteBanner],
  ['deleteCard', deleteCard],
  ['getTourSlides', getTourSlides],
];

/**
 * Brings both ways of failing to one shape: a rejected promise becomes `isOk: false`, and an
 * answer is passed on unchanged.
 */
const outcome = async (call: () => Promise<unknown>) => {
  try {
    return (await call()) as { isOk?: boolean } | undefined;
  } catch (error) {
    return { isOk: false, thrown: error };
  }
};

// URL resolution removes dot segments, so `items/..` would address the parent of `items`, and an
// empty id would leave the path of the collection.
describe.each(['..', '.', ''])('an id of %j', (id) => {
  it.each(CALLS)('%s sends nothing and fails', async (_name, call) => {
    await signIn(sandbox, createRecordingStore().store);
    // Clears the record after signing in, so that only requests of the call under test are
    // counted.
    await sandbox.clearRequests();
    const result = await outcome(() => call(id));
    // An undefined answer is accepted too, as some calls may return nothing; the empty request
    // list is the stricter half.
    expect(result?.isOk).not.toBe(true);
    // Comparing paths rather than a count makes a failure show which address was requested.
    expect((await sandbox.requests()).map((request) => request.path)).toEqual([]);
  });
});
