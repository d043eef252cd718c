/*
 * Runs the messages thunks against the sandbox server and checks what ends up in the store, which
 * requests went out and which actions were recorded. A test gets a new signed-in store from
 * `signedInStore`, dispatches thunks on it and reads the result back through the selectors. The
 * sandbox stands at the server's end, so paths and bodies are checked as they were really sent. A
 * fault has to be set before the dispatch it is meant for, and the access token is cleared after
 * every test.
 */
import { AccessToken } from '@/core/api/accessToken';
import { messages } from '@/core/api/messages';
import { systemAlert } from '@/platform/systemAlert';
import { logoutAction } from '@/core/factories/logoutAction';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { selectIsNewMessages, setNewMessages } from './newMessages';
import { actionTypes, selectMessage } from './slices';
import {
  checkNewMessages,
  loadMessage,
  prepareAttachmentsForDownload,
  prepareHistoryAttachmentsForDownload,
  resetMessage,
} from './thunks';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

// The token is cleared on its own because it is not part of the store: a new store for the next
// test would not drop it.
afterEach(() => AccessToken.clear());

/**
 * Gives the whole recording, not just the store, because the late-answer test also reads `types`
 * to see which actions were dispatched.
 */
const signedInStore = async () => {
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  return recording;
};

/**
 * The path given here is only the beginning shared by the detail requests. Its closing slash
 * matters: without it `/ormk/api/v1/messages-notifications` would begin the same way.
 */
const detailPaths = async () =>
  (await sandbox.requests({ path: '/ormk/api/v1/message/' })).map((entry) => entry.path);

/**
 * Turns a list into a map from id to status, so the expectations do not depend on the order of the
 * list. `toEqual` treats an undefined property like a missing one, so `'a-201': undefined` says
 * only that this attachment has no status.
 */
const statuses = (list: Array<{ attachmentId?: string; attachmentStatus?: string }> = []) =>
  Object.fromEntries(list.map((item) => [item.attachmentId, item.attachmentStatus]));

describe('the unread flag', () => {
  it('follows the check, and a failure keeps it', async () => {
    const { store } = await signedInStore();
    await store.dispatch(checkNewMessages());
    expect(selectIsNewMessages(store.getState())).toBe(true);

    // The flag is already true here, so a failed check that reset it to its initial false would be
    // noticed.
    await sandbox.fault({ path: '/ormk/api/v1/messages-notifications', status: 500 });
    await store.dispatch(checkNewMessages());
    expect(selectIsNewMessages(store.getState())).toBe(true);
    await sandbox.clearFaults();

    // A fault with a body and no status acts as a successful answer with chosen content. The
    // mapper gives false for it, and the flag drops from true.
    await sandbox.fault({
      path: '/ormk/api/v1/messages-notifications',
      body: { isNewMessages: false },
    });
    await store.dispatch(checkNewMessages());
    expect(selectIsNewMessages(store.getState())).toBe(false);
  });

  it('goes at logout, with the open message', async () => {
    const { store } = await signedInStore();
    // Both slices are moved away from their initial state before logout; otherwise the
    // expectations below would hold even if logout did nothing.
    store.dispatch(setNewMessages(true));
    await store.dispatch(loadMessage({ type: 'info', id: 'm-001' }));
    store.dispatch(logoutAction());
    expect(selectIsNewMessages(store.getState())).toBe(false);
    expect(selectMessage(store.getState()).data).toEqual({});
  });
});

describe('the message details', () => {
  // The type is not always its own path segment: `sign_appeal` is asked under `sign-appeal`, while
  // `cvz` and `info` go unchanged.
  it.each([
    ['sign_appeal', 'm-701', '/ormk/api/v1/message/sign-appeal/m-701'],
    ['cvz', 'm-602', '/ormk/api/v1/message/cvz/m-602'],
    ['info', 'm-001', '/ormk/api/v1/message/info/m-001'],
  ])('a message of type %s is asked under its segment', async (type, id, path) => {
    const { store } = await signedInStore();
    await store.dispatch(loadMessage({ type, id }));
    expect(await detailPaths()).toEqual([path]);
    expect(selectMessage(store.getState())).toMatchObject({ success: true, data: { id } });
  });

  // Percent-encoding leaves dots as they are, so `.` and `..` would still be resolved as path
  // steps: `message/info/..` becomes `message/`. Such a load must therefore end as a failure
  // without a request.
  it.each([
    ['a dot id', 'info', '.'],
    ['a parent id', 'info', '..'],
    ['a parent type', '..', 'm-001'],
  ])('%s is never sent', async (_, type, id) => {
    const { store } = await signedInStore();
    await store.dispatch(loadMessage({ type, id }));
    expect(await detailPaths()).toEqual([]);
    expect(selectMessage(store.getState())).toMatchObject({ data: {}, success: false });
  });

  // With its slashes sent as `%2F`, the id stays a single segment. Sent raw, `info/m-001/../x`
  // would resolve to `info/x`, which is another message.
  it('puts an id holding "/" into one segment', async () => {
    const { store } = await signedInStore();
    await store.dispatch(loadMessage({ type: 'info', id: 'm-001/../x' }));
    expect(await detailPaths()).toEqual(['/ormk/api/v1/message/info/m-001%2F..%2Fx']);
  });

  it('a failed load empties what was shown before', async () => {
    const { store } = await signedInStore();
    // Fills the state first, so that the failing load of m-002 has an earlier message to remove.
    // The fault names the path of m-002 only.
    await store.dispatch(loadMessage({ type: 'info', id: 'm-001' }));
    await sandbox.fault({ path: '/ormk/api/v1/message/info/m-002', status: 500 });
    await store.dispatch(loadMessage({ type: 'info', id: 'm-002' }));
    expect(selectMessage(store.getState())).toMatchObject({ data: {}, success: false });
    expect(selectMessage(store.getState()).error).not.toBe('');
  });
});

describe('preparing archived attachments', () => {
  // The message must be loaded before a preparation: `prepare` takes the open message's id at the
  // start and drops the answer when there is none.
  const open = async (type: string, id: string) => {
    const recording = await signedInStore();
    await recording.store.dispatch(loadMessage({ type, id }));
    return recording;
  };

  it('one attachment: only that one changes', async () => {
    const { store } = await open('my', 'm-201');
    await store.dispatch(prepareAttachmentsForDownload(['a-203']));
    expect(statuses(selectMessage(store.getState()).data.attachments)).toEqual({
      'a-201': undefined,
      'a-202': 'ARCHIVED',
      'a-203': 'RETRIEVE_IN_PROGRESS',
    });
    const [sent] = await sandbox.requests({ path: '/vorp/api/v1/archive/attachments/prepare' });
    expect(sent.body).toEqual({ attachmentIds: ['a-203'] });
  });

  it('several attachments: each answer joins the attachment of its id', async () => {
    const { store } = await open('my', 'm-201');
    // asked in another order than the list's
    await store.dispatch(prepareAttachmentsForDownload(['a-203', 'a-202']));
    expect(statuses(selectMessage(store.getState()).data.attachments)).toEqual({
      'a-201': undefined,
      'a-202': 'RETRIEVE_IN_PROGRESS',
      'a-203': 'RETRIEVE_IN_PROGRESS',
    });
  });

  it('a history entry: only that entry changes', async () => {
    const { store } = await open('my', 'm-201');
    const before = selectMessage(store.getState()).data;
    await store.dispatch(prepareHistoryAttachmentsForDownload(['h-202'], 0));
    const after = selectMessage(store.getState()).data;
    expect(statuses(after.history?.[0]?.attachments)).toEqual({
      'h-201': undefined,
      'h-202': 'RETRIEVE_IN_PROGRESS',
    });
    // `toBe` compares references: the reducer copies only the entry at index 0 and passes the
    // others on as the same objects, so whatever depends on them sees no change.
    expect(after.history?.[1]).toBe(before.history?.[1]);
    expect(after.attachments).toBe(before.attachments);
  });

  // The two rows cover both ways `prepare` finds that its message is gone: after a reset the
  // current id is undefined, after another load it is m-101, and neither equals m-201.
  it.each([
    ['closed', (store: Store) => store.dispatch(resetMessage())],
    [
      'another message opened',
      (store: Store) => store.dispatch(loadMessage({ type: 'my', id: 'm-101' })),
    ],
  ])('an answer that arrives once the message is %s changes nothing', async (_, leave) => {
    const { store, types } = await open('my', 'm-201');
    // The delay keeps the preparation pending while the message is left. The dispatch below is
    // deliberately not awaited: it notes m-201 as the message asked for before its first await,
    // then `leave` runs, and only then is the answer waited for.
    await sandbox.fault({ path: '/vorp/api/v1/archive/attachments/prepare', replyLatencyMs: 300 });
    const preparing = store.dispatch(prepareAttachmentsForDownload(['a-202']));
    await leave(store);
    await preparing;
    expect(types()).not.toContain(actionTypes.ATTACHMENT_UPDATE);
  });

  it('a failure changes nothing', async () => {
    const { store } = await open('my', 'm-201');
    const before = selectMessage(store.getState()).data.attachments;
    await sandbox.fault({ path: '/vorp/api/v1/archive/attachments/prepare', status: 500 });
    await store.dispatch(prepareAttachmentsForDownload(['a-202']));
    // The same array is expected, not an equal one: on a failure `prepare` gives null and no
    // update is dispatched.
    expect(selectMessage(store.getState()).data.attachments).toBe(before);
  });

  it.each([
    ['of the message', (ids: string[]) => prepareAttachmentsForDownload(ids)],
    ['of its history', (ids: string[]) => prepareHistoryAttachmentsForDownload(ids, 0)],
  ])('a failure %s is told, with the standard text', async (_, prepare) => {
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    const { store } = await open('my', 'm-201');
    await sandbox.fault({ path: '/vorp/api/v1/archive/attachments/prepare', status: 500 });
    // a-202 belongs to the message, not to its history, but that makes no difference in the second
    // row: the request fails before anything is merged.
    await store.dispatch(prepare(['a-202']));
    expect(alert).toHaveBeenCalledTimes(1);
    // Only the title and the text are compared; the third argument, the list of buttons, is cut
    // off by the slice.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Ошибка', messages.no_connection]);
    alert.mockRestore();
  });
});

/**
 * Derived from `signedInStore`, so it follows whatever store the helper gives. A type may be used
 * above its declaration, as the tables do.
 */
type Store = Awaited<ReturnType<typeof signedInStore>>['store'];
