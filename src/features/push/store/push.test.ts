/*
 * Runs the push thunks against the sandbox server and compares three things: the state in the
 * store, the subscriptions the server holds and the requests it received. The first group follows
 * one device's subscription through subscribing, token change, failure, logout and restoring. The
 * second follows the category list, where the order of requests matters, because each change sends
 * the whole list and the main switch joins category changes with the subscription. Device and
 * access tokens live outside the store, so they are set before each test and cleared after it.
 */
import { waitFor } from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import { Device } from '@/core/device';
import { LOGOUT_ACTION } from '@/core/factories/logoutAction';
import { createRecordingStore, SANDBOX_INN, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import {
  TRY_TO_SUBSCRIBE_ERROR,
  TRY_TO_UNSUBSCRIBE_ERROR,
  TRY_TO_UPDATE_SUBSCRIPTION,
} from '../constants';
import { MAIN } from '../MAIN';
import {
  getPushSettings,
  pushData,
  pushesAreEnabledForUser,
  pushSettings,
  clearPush,
  setPushInn,
  subscribeDeviceToPushNotifications,
  unsubscribeDeviceToPushNotifications,
  updateDeviceSubscriptionsToPushNotifications,
  updateMainPushSetting,
  updatePushSetting,
} from '.';
import { restorePush } from './slices';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const SUBSCRIBE = '/ormk/api/v1/push/subscribe';
const UNSUBSCRIBE = '/ormk/api/v1/push/unsubscribe';
const SETTINGS = '/ormk/api/v1/notification/subscriptions';
const SETTINGS_UPDATE = '/ormk/api/v1/notification/subscriptions/update';

let recording: ReturnType<typeof createRecordingStore>;
/**
 * Read anew on each call, because the store replaces its state on a change and a saved copy would
 * go stale.
 */
const state = () => recording.store.getState();
const dispatch = (action: unknown) => recording.store.dispatch(action as never) as Promise<void>;
/**
 * Asks the sandbox which subscriptions it holds, so a test can tell a change on the server from
 * one made only in the store.
 */
const held = () =>
  sandbox.control<{ subscriptions: Array<{ inn: string; deviceToken: string }> }>(
    'push',
    undefined,
    'GET',
  );
/**
 * Lists the API calls in the order they arrived, which the tests of the main switch compare as a
 * whole sequence.
 */
const paths = async () => (await sandbox.requests({ path: '/ormk/api/v1/' })).map((r) => r.path);

beforeEach(async () => {
  Device.token = 'device-token-1';
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
});
afterEach(() => {
  AccessToken.clear();
  Device.token = '';
});

describe('the device subscription', () => {
  it('subscribes this device for the signed-in taxpayer', async () => {
    expect(pushesAreEnabledForUser(state())).toBe(false);
    await dispatch(subscribeDeviceToPushNotifications());
    expect(pushData(state())).toMatchObject({
      inn: SANDBOX_INN,
      pushToken: 'device-token-1',
      loading: false,
      error: '',
    });
    expect(pushesAreEnabledForUser(state())).toBe(true);
    expect((await held()).subscriptions).toEqual([
      { inn: SANDBOX_INN, deviceToken: 'device-token-1' },
    ]);
  });

  // Both cases leave the same marker, so the number of requests is what tells them apart: one for
  // the server's refusal, none for the empty token. `inn` must stay unset, or the device would
  // read as subscribed.
  it.each([
    ['a failed subscribe', SUBSCRIBE, 500, 'device-token-1', 1],
    ['an empty device token sends nothing', SUBSCRIBE, undefined, '', 0],
  ])('%s leaves the subscribe marker', async (_, path, status, token, sent) => {
    if (status) await sandbox.fault({ path, status });
    Device.token = token;
    await dispatch(subscribeDeviceToPushNotifications());
    expect(pushData(state())).toMatchObject({ error: TRY_TO_SUBSCRIBE_ERROR, loading: false });
    expect(pushData(state()).inn).toBeUndefined();
    expect(await sandbox.requests({ path: SUBSCRIBE })).toHaveLength(sent);
  });

  // In the first case the device token changes after subscribing, so the server's list empties
  // only if the stored token is sent. In the second the stored token is gone and the current
  // device token has to serve instead.
  it.each([
    ['the stored token', 'stored-token', false],
    ['the device token when none is stored', 'device-token-1', true],
  ])('unsubscribing sends %s', async (_, subscribedWith, forgetStored) => {
    Device.token = subscribedWith;
    await dispatch(subscribeDeviceToPushNotifications());
    Device.token = 'device-token-1';
    if (forgetStored) {
      // Clearing drops the whole subscription; putting the taxpayer back leaves a state that is
      // subscribed but has no token.
      recording.store.dispatch(clearPush());
      recording.store.dispatch(setPushInn(SANDBOX_INN));
    }
    await dispatch(unsubscribeDeviceToPushNotifications());
    expect((await held()).subscriptions).toEqual([]);
    expect(pushData(state())).toEqual({ loading: false, error: '' });
  });

  // Each operation has its own marker, so a later reader of the state can tell which one failed.
  it.each([
    [
      'unsubscribe',
      UNSUBSCRIBE,
      () => unsubscribeDeviceToPushNotifications(),
      TRY_TO_UNSUBSCRIBE_ERROR,
    ],
    [
      'a token update',
      `${SUBSCRIBE}/update`,
      () => updateDeviceSubscriptionsToPushNotifications('old', 'new'),
      TRY_TO_UPDATE_SUBSCRIPTION,
    ],
  ])('a failed %s leaves its marker', async (_, path, thunk, marker) => {
    await sandbox.fault({ path, status: 500 });
    await dispatch(thunk());
    expect(pushData(state()).error).toBe(marker);
  });

  // The server must end with one entry, not two: the new token replaces the old one and is not
  // added beside it.
  it('a token update moves the subscription to the new token', async () => {
    await dispatch(subscribeDeviceToPushNotifications());
    await dispatch(
      updateDeviceSubscriptionsToPushNotifications('device-token-1', 'device-token-2'),
    );
    expect(pushData(state()).pushToken).toBe('device-token-2');
    expect((await held()).subscriptions).toEqual([
      { inn: SANDBOX_INN, deviceToken: 'device-token-2' },
    ]);
  });

  // The subscription belongs to the device and outlives the session, while the categories belong
  // to the session and go with it.
  it('logout keeps the subscription and empties the categories', async () => {
    await dispatch(subscribeDeviceToPushNotifications());
    await dispatch(getPushSettings());
    recording.store.dispatch({ type: LOGOUT_ACTION });
    expect(pushData(state())).toMatchObject({ inn: SANDBOX_INN, pushToken: 'device-token-1' });
    expect(pushSettings(state()).data).toEqual([]);
    // nobody signed in: the subscription reads as off
    expect(pushesAreEnabledForUser(state())).toBe(false);
  });

  // A request under way when the state was saved cannot finish after a restart, so `loading` and
  // `error` are reset while the taxpayer and token are kept. A stored value that is not an object
  // gives the initial state.
  it.each([
    [
      { inn: '7701', pushToken: 't', error: TRY_TO_SUBSCRIBE_ERROR, loading: true },
      { inn: '7701', pushToken: 't', error: '', loading: false },
    ],
    [null, { error: '', loading: false }],
    ['text', { error: '', loading: false }],
  ])('restoring %j gives %j', (stored, restored) => expect(restorePush(stored)).toEqual(restored));
});

describe('the notification categories', () => {
  // The second change is dispatched before the first is answered. If each sent the list as it
  // stood at that moment, the later answer would undo the earlier change.
  it('two categories changed before the first answer both end in the list', async () => {
    await dispatch(getPushSettings());
    const [first, second] = pushSettings(state()).data;
    await Promise.all([
      dispatch(
        updatePushSetting({
          categoryId: first!.categoryId,
          channel: 'emailChannelEnabled',
          value: false,
        }),
      ),
      dispatch(
        updatePushSetting({
          categoryId: second!.categoryId,
          channel: 'pushChannelEnabled',
          value: true,
        }),
      ),
    ]);
    const [a, b] = pushSettings(state()).data;
    expect(a?.emailChannelEnabled).toBe(false);
    expect(b?.pushChannelEnabled).toBe(true);
    // Progress is kept per category under its id as a string, and the entry must be back to not
    // loading once the change is over.
    expect(pushSettings(state()).update[String(first!.categoryId)]).toEqual({ loading: false });
  });

  // The third change reverses the first, so order matters: sent out of turn, the first could win
  // and leave the email channel off.
  it('quick changes reach the server one after another, each on the list the last one left', async () => {
    await dispatch(getPushSettings());
    const [first, second] = pushSettings(state()).data;
    await Promise.all([
      dispatch(
        updatePushSetting({
          categoryId: first!.categoryId,
          channel: 'emailChannelEnabled',
          value: false,
        }),
      ),
      dispatch(
        updatePushSetting({
          categoryId: second!.categoryId,
          channel: 'pushChannelEnabled',
          value: true,
        }),
      ),
      dispatch(
        updatePushSetting({
          categoryId: first!.categoryId,
          channel: 'emailChannelEnabled',
          value: true,
        }),
      ),
    ]);
    type Sent = Array<{ emailChannelEnabled: boolean; pushChannelEnabled: boolean }>;
    const bodies = (await sandbox.requests({ path: SETTINGS_UPDATE })).map((r) => r.body as Sent);
    // Each pair is the first category's email and the second's push channel. The first body
    // changes only email, the second keeps that false and turns push on, and the third turns email
    // on again while keeping push, which gives true and true.
    expect(bodies.map(([a, b]) => [a!.emailChannelEnabled, b!.pushChannelEnabled])).toEqual([
      [false, second!.pushChannelEnabled],
      [false, true],
      [true, true],
    ]);
    const [a, b] = pushSettings(state()).data;
    expect([a?.emailChannelEnabled, b?.pushChannelEnabled]).toEqual([true, true]);
  });

  // The list was never loaded before the fault, so `success` and the message are what distinguish
  // this state from a fresh one.
  it('a failed load empties the list and keeps the message', async () => {
    await sandbox.fault({ path: SETTINGS, status: 500 });
    await dispatch(getPushSettings());
    expect(pushSettings(state())).toMatchObject({ data: [], success: false, loading: false });
    expect(pushSettings(state()).error).toBeTruthy();
  });

  // The store is new, so the category list is empty and has to be loaded before it can be sent
  // whole. The subscription comes before the category change, so that a refusal can still stop
  // that change.
  it('all on with an empty list: loaded first, subscribed, then sent with every push channel on', async () => {
    await dispatch(updateMainPushSetting(true));
    // The requests are polled for until the full sequence is there, and comparing the whole array
    // also catches an extra or misplaced one.
    await waitFor(async () =>
      expect(await paths()).toEqual([SETTINGS, SUBSCRIBE, SETTINGS_UPDATE]),
    );
    const [sent] = await sandbox.requests({ path: SETTINGS_UPDATE });
    expect(
      (sent?.body as Array<{ pushChannelEnabled: boolean }>).every((c) => c.pushChannelEnabled),
    ).toBe(true);
    expect(pushSettings(state()).update[MAIN]).toEqual({ loading: false });
  });

  // The main switch must stop loading although its category request was never sent, and the
  // failure is reported through the subscription's marker.
  it('all on when the subscription fails: no category change, the main switch stops', async () => {
    await sandbox.fault({ path: SUBSCRIBE, status: 500 });
    await dispatch(updateMainPushSetting(true));
    expect(await sandbox.requests({ path: SETTINGS_UPDATE })).toEqual([]);
    expect(pushSettings(state()).update[MAIN]).toEqual({ loading: false });
    expect(pushData(state()).error).toBe(TRY_TO_SUBSCRIBE_ERROR);
  });

  // Turning all off goes the other way round: categories first, and the device is unsubscribed
  // only once the server has accepted them. A refusal therefore leaves the subscription in place.
  it.each([
    ['accepted: then unsubscribed', undefined, [SETTINGS, SETTINGS_UPDATE, UNSUBSCRIBE]],
    ['refused: still subscribed', 500, [SETTINGS, SETTINGS_UPDATE]],
  ])('all off, the change %s', async (_, status, expected) => {
    await dispatch(subscribeDeviceToPushNotifications());
    // Empties the sandbox's request log, so that the subscribe made as preparation does not appear
    // in the expected paths. Sign-in is repeated afterwards, while the store keeps its
    // subscription.
    await sandbox.reset();
    await signIn(sandbox, recording.store);
    if (status) await sandbox.fault({ path: SETTINGS_UPDATE, status });
    await dispatch(updateMainPushSetting(false));
    expect(await paths()).toEqual(expected);
  });
});
