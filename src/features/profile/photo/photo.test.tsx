/*
 * Checks the profile photo from the pure file checks to the mounted component with its requests.
 * `open` prepares the server's answers, the signed-in store and the query client, then renders;
 * the tests press the photo and look at three records: the alerts caught by the spy, the picker's
 * launches and the requests the sandbox received. Faults and store changes that concern the first
 * drawing must be set before the render, while the picker's outcome only has to be set before the
 * press that opens it.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { renderRouteOnStack } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert.types';
import * as manipulator from '../../../../jest/fakes/expoImageManipulator';
import * as picker from '../../../../jest/fakes/expoImagePicker';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { getCorrectFileName, isValidImage, TOO_LARGE, WRONG_FORMAT } from './photo';
import ProfileImage, { OPEN_FAILED } from './ProfileImage';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const API = '/ormk/api/v1/profile';
// a JPEG's start-of-image mark, a byte, its end mark
const JPEG = new Uint8Array([0xff, 0xd8, 0x01, 0xff, 0xd9]);

/**
 * `client`, `alerts` and `recording` are shared by the helpers and the tests; `open` makes a new
 * client and store at each call, and beforeEach empties the alerts.
 */
let client: QueryClient;
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
let recording: ReturnType<typeof createRecordingStore>;

/**
 * Presses a button of the latest alert by its text. The expectation comes first because the
 * optional call below would pass over a missing button in silence.
 */
const press = async (text: string | undefined) => {
  const button = alerts.at(-1)?.buttons?.find((item) => item.text === text);
  expect(button).toBeDefined();
  await act(async () => button?.onPress?.());
};

const open = async ({ photo = true, confidant = false, localPhoto = '' } = {}) => {
  // A 200 with an empty body is how the server says that there is no photo. The fault has to be in
  // place before the render, which sends the first query.
  if (!photo) await sandbox.fault({ path: `${API}/getPhoto`, status: 200, emptyBody: true });
  client = createQueryClient();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  if (confidant) {
    // Dispatched before the render, so that the component's first effects already see the trusted
    // person and do not send the local photo.
    recording.store.dispatch({
      type: 'user/config/success',
      payload: { taxSecretAccess: { isConfidant: true, activeCodes: [] } },
    });
  }
  if (localPhoto) recording.store.dispatch({ type: 'USER.CHANGE_PHOTO', payload: localPhoto });
  await renderRouteOnStack(
    [{ name: 'photo', component: ProfileImage }],
    'photo',
    undefined,
    recording.store,
    {
      client,
    },
  );
  // the circle holds the loader from the first drawing until the photo's answer is drawn
  await waitForElementToBeRemoved(() => screen.queryAllByTestId('activity-indicator'));
};

/**
 * A pick as the library reports it, deliberately a PNG of 900 by 900: the tests can then see that
 * the upload is a resized JPEG under a changed name. `over` replaces single fields of the asset.
 */
const picked = (over: Record<string, unknown> = {}) => ({
  canceled: false,
  assets: [
    {
      uri: 'file:///cache/ImagePicker/P1.jpg',
      fileName: 'IMG_1.PNG',
      mimeType: 'image/png',
      width: 900,
      height: 900,
      ...over,
    },
  ],
});

const uploads = () => sandbox.requests({ path: `${API}/uploadPhoto`, method: 'POST' });

beforeEach(() => {
  picker.__reset();
  manipulator.__reset();
  // The resized picture is these five bytes unless a test sets another outcome, far below the
  // limit of 10000.
  manipulator.willRender(JPEG);
  alerts = [];
  // The spy shows nothing and keeps the arguments, buttons included, so `press` can call their
  // handlers. It is set anew for each test because afterEach restores the mocks.
  jest.spyOn(systemAlert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // The tests of the pure checks never call `open`, so the client may still be undefined here.
  client?.clear();
  AccessToken.clear();
});

describe('the photo checks', () => {
  // The limit is inclusive: 10000 passes and 10001 does not. An unknown size passes too. The
  // 50000-byte PNG breaks both rules but gets only the format message, since the type is checked
  // first.
  it.each([
    ['a JPEG of 10000 bytes', { mime: 'image/jpeg', size: 10000 }, true, null],
    ['a JPEG without a size', { mime: 'image/jpeg', size: undefined }, true, null],
    ['a JPEG of 10001 bytes', { mime: 'image/jpeg', size: 10001 }, false, TOO_LARGE],
    ['a large PNG', { mime: 'image/png', size: 50000 }, false, WRONG_FORMAT],
  ])('%s', (_name, image, valid, message) => {
    expect(isValidImage(image as { mime: string; size: number })).toBe(valid);
    expect(alerts.map((alert) => alert.message)).toEqual(message ? [message] : []);
  });

  // A JPEG ending is kept with its letter case. Otherwise the name is cut at the last dot:
  // "a.b.heic" has it at index 3, which leaves "a.b" and gives "a.b.jpeg". Without a dot the whole
  // name is the stem.
  it.each([
    ['IMG_1.JPG', 'IMG_1.JPG'],
    ['me.jpeg', 'me.jpeg'],
    ['photo.png', 'photo.jpeg'],
    ['a.b.heic', 'a.b.jpeg'],
    ['photo', 'photo.jpeg'],
    ['', 'image.jpeg'],
    [undefined, 'image.jpeg'],
  ])('the file name %p is sent as %p', (name, expected) => {
    expect(getCorrectFileName(name)).toBe(expected);
  });
});

describe('the profile photo', () => {
  it('without a photo a tap opens the picker; the 300 × 300 JPEG goes up and is shown', async () => {
    await open({ photo: false });
    expect(screen.queryByTestId('profile.photo.picture')).toBeNull();
    picker.willPick(picked());
    // The empty getPhoto answer is lifted before the press, so the query that reloads after the
    // upload finds a photo; with the fault left in place the last expectation would fail.
    await sandbox.clearFaults();
    await act(async () => fireEvent.press(screen.getByTestId('profile.photo')));
    await waitFor(async () => expect(await uploads()).toHaveLength(1));
    // The crop asked for as 300 by 300 reaches the library as an aspect, and the exact size is
    // made afterwards by the manipulator, as the next expectation shows.
    expect(picker.launched()[0].options).toMatchObject({ allowsEditing: true, aspect: [300, 300] });
    expect(manipulator.savesMade()[0]).toMatchObject({
      resize: { width: 300, height: 300 },
      options: { format: 'jpeg', compress: 0.3 },
    });
    const [upload] = await uploads();
    // The size is that of the rendered bytes, 5, and "IMG_1.PNG" has become "IMG_1.jpeg".
    expect(upload.body).toEqual({
      file: { fileName: 'IMG_1.jpeg', contentType: 'image/jpeg', size: JPEG.length },
    });
    expect(await screen.findByTestId('profile.photo.picture')).toBeTruthy();
  });

  it('with a photo a tap asks "Действия с фото"; "Удалить" deletes at once', async () => {
    await open();
    // The photo must be there before the press: it decides between the question and the picker.
    expect(await screen.findByTestId('profile.photo.picture')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('profile.photo')));
    expect(alerts.at(-1)?.title).toBe('Действия с фото');
    expect(alerts.at(-1)?.buttons?.map((button) => button.text)).toEqual([
      'Выбрать',
      'Удалить',
      'Отмена',
    ]);
    await press('Удалить');
    await waitFor(async () =>
      expect(await sandbox.requests({ path: `${API}/deletePhoto`, method: 'DELETE' })).toHaveLength(
        1,
      ),
    );
    // The picture goes away through the photo query, which is reset once the deletion succeeds.
    await waitFor(() => expect(screen.queryByTestId('profile.photo.picture')).toBeNull());
  });

  it('a trusted person has no edit badge and a tap does nothing', async () => {
    await open({ confidant: true });
    expect(screen.queryByTestId('profile.photo.edit')).toBeNull();
    // The element is still pressable; the handler itself returns before the permission check, so
    // neither an alert nor a launch is recorded.
    await act(async () => fireEvent.press(screen.getByTestId('profile.photo')));
    expect(alerts).toEqual([]);
    expect(picker.launched()).toEqual([]);
  });

  it.each([
    [
      'a blocked permission: the settings',
      { status: 'denied', canAskAgain: false, granted: false },
    ],
  ])('%s', async (_name, answer) => {
    // A denial that can't be asked again is treated as blocked, which leads to the settings alert
    // instead of the system's question.
    picker.setPermission('library', answer);
    await open({ photo: false });
    await act(async () => fireEvent.press(screen.getByTestId('profile.photo')));
    expect(alerts.at(-1)?.buttons?.map((button) => button.text)).toEqual([
      'Перейти в настройки',
      'Отмена',
    ]);
    expect(picker.launched()).toEqual([]);
  });

  // The last two cases fail at different steps, the pick and the rendering, and must end in the
  // same single message.
  it.each([
    ['a cancelled pick: nothing', { canceled: true, assets: null }, []],
    ['a failed pick: the opening alert', new Error('broken'), [OPEN_FAILED]],
    ['a picture that cannot be brought to size: the opening alert', 'render', [OPEN_FAILED]],
  ])('%s', async (_name, outcome, messages) => {
    await open({ photo: false });
    if (outcome === 'render') {
      manipulator.willRender(new Error('no decoder'));
      picker.willPick(picked());
    } else {
      picker.willPick(outcome as never);
    }
    await act(async () => fireEvent.press(screen.getByTestId('profile.photo')));
    await waitFor(() => expect(alerts.map((alert) => alert.message)).toEqual(messages));
    // `choose` returns at its failures, before the mutation, so no request leaves.
    expect(await uploads()).toEqual([]);
  });

  it('a refused upload says so and keeps the photo shown', async () => {
    await open();
    expect(await screen.findByTestId('profile.photo.picture')).toBeTruthy();
    await sandbox.fault({ path: `${API}/uploadPhoto`, status: 500 });
    picker.willPick(picked());
    await act(async () => fireEvent.press(screen.getByTestId('profile.photo')));
    // The button's handler starts `choose` without returning its promise, so `press` does not wait
    // for the upload; the waitFor below does.
    await press('Выбрать');
    await waitFor(() => expect(alerts.at(-1)?.title).toBe('Внимание'));
    // Only a successful upload resets the photo query, so the cached picture stays after a
    // refusal.
    expect(screen.getByTestId('profile.photo.picture')).toBeTruthy();
  });
});

describe('the photo kept on the phone', () => {
  // The same five bytes as base64 text, the form in which the store keeps the local photo.
  const LOCAL = Buffer.from(JPEG).toString('base64');

  it('goes to the server as "image.jpeg" and leaves the phone once it is there', async () => {
    await open({ photo: false, localPhoto: LOCAL });
    await waitFor(async () => expect(await uploads()).toHaveLength(1));
    expect((await uploads())[0].body).toMatchObject({ file: { fileName: 'image.jpeg' } });
    // Waited for separately, because the copy is dropped after the answer and not when the request
    // is sent.
    await waitFor(() => expect(recording.store.getState().user.photo).toBeNull());
  });

  it("stays on the phone when the upload fails, and in a trusted person's sign-in", async () => {
    await sandbox.fault({ path: `${API}/uploadPhoto`, status: 500 });
    await open({ photo: false, localPhoto: LOCAL });
    await waitFor(async () => expect(await uploads()).toHaveLength(1));
    expect(recording.store.getState().user.photo).toBe(LOCAL);
    // The second half starts from a new client and an empty request list; otherwise the failed
    // upload above would be counted against the trusted person's sign-in.
    client.clear();
    await sandbox.clearRequests();
    await open({ confidant: true, localPhoto: LOCAL });
    expect(await uploads()).toEqual([]);
    // This reads the second store: `open` has replaced `recording` and put the local photo in
    // again.
    expect(recording.store.getState().user.photo).toBe(LOCAL);
  });
});
