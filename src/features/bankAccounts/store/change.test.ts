/*
 * Checks what a rename or a deletion of a foreign account reports when its own request brings no
 * answer. Each case signs in, loads the details of account 101, shortens the request timeout, sets
 * faults and dispatches the change. When the account can still be read afterwards, the outcome
 * follows what that read shows; when the read fails too, the outcome is reported as unknown.
 */
import { AccessToken } from '@/core/api/accessToken';
import { OUTCOME_TITLE } from '@/core/api/outcomeTexts';
import { shortRequestTimeout } from '../../../../jest/requestTimeout';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { CHANGE_UNKNOWN_TEXT, RENAME_MISSING_TEXT } from '../texts';
import { deleteForeignBankAccount, loadForeignBankAccountDetails, setPseudonym } from '.';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

const PERSONAL = '/ormk/api/v1';

type State = Record<string, { data: unknown }>;

/**
 * state is a function so that a call after a dispatch sees the store as it is then, not a snapshot
 * from sign-in.
 */
const signedIn = async () => {
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  return { ...recording, state: () => recording.store.getState() as unknown as State };
};

describe('a change of a foreign account whose answer never comes', () => {
  it.each<[string, object, object]>([
    ['answered late: the details show the new name', { replyLatencyMs: 3000 }, { isOk: true }],
    [
      'lost with its connection: the details show the old name, the rename may be repeated',
      { dropConnection: true },
      { isOk: false, title: OUTCOME_TITLE, message: RENAME_MISSING_TEXT },
    ],
  ])('a rename without an answer, %s', async (_case, fault, outcome) => {
    const { store, state } = await signedIn();
    await store.dispatch(loadForeignBankAccountDetails(101));
    // Shortened only after the details have loaded. A reply delayed by 3000 then comes after the
    // limit of 1000, so the rename has to be settled without it.
    shortRequestTimeout(1000);
    const path = `${PERSONAL}/foreignBankAccount/101`;
    await sandbox.fault({ path, method: 'PATCH', times: 1, ...fault });
    await expect(store.dispatch(setPseudonym(101, 'Новый'))).resolves.toEqual(outcome);
    const renamed = (outcome as { isOk: boolean }).isOk;
    // One comparison serves both cases: the stored name must equal the new one exactly when the
    // outcome is ok.
    expect(
      (state().foreignBankAccountDetails.data as Record<number, { pseudonym?: string }>)[101]
        .pseudonym === 'Новый',
    ).toBe(renamed);
  });

  it.each([
    ['rename', () => setPseudonym(101, 'Новый'), 'PATCH'],
    ['deletion', () => deleteForeignBankAccount(101), 'DELETE'],
  ])(
    'a %s without an answer and no read to tell is not known, never "Ошибка"',
    async (_case, make, method) => {
      const { store } = await signedIn();
      await store.dispatch(loadForeignBankAccountDetails(101));
      shortRequestTimeout(1000);
      const path = `${PERSONAL}/foreignBankAccount/101`;
      await sandbox.fault({ path, method, times: 1, dropConnection: true });
      // Set after the first load, which needs a working GET. It has no times limit, unlike the
      // fault on the change itself.
      await sandbox.fault({ path, method: 'GET', status: 500 });
      await expect(store.dispatch(make())).resolves.toEqual({
        isOk: false,
        title: OUTCOME_TITLE,
        message: CHANGE_UNKNOWN_TEXT,
      });
    },
  );
});
