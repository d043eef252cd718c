/*
 * Runs the uploader against fake device services to check what stands between pressing a source
 * and a picker or camera opening: permission statuses, the replace question of single mode and the
 * ticked photos of the iOS strip. A case builds the services with the statuses or overrides it
 * needs, renders, lets 50 ms pass where the statuses must be read first, and then picks. Results
 * are read from the screen, from the alerts and mock calls of the services, and from the log of
 * the owner's callbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import { Device } from '@/core/device';
import { createRecordingStore } from '../../../jest/session';
import { loadSheetFacility } from '../bottomSheet/loadSheetFacility';
import { nextFileId, type FileObject } from './fileRecords';
import { SINGLE_FILE_QUESTION, UNAVAILABLE_TEXT } from './FilesUploader';
import { CAMERA_PERMISSION } from './permissionConstants';
import { CAMERA_PERMISSION_NEEDED, PHOTO_PERMISSION_NEEDED } from './texts';
import {
  advance,
  fakeServices,
  layOutSheets,
  pickFrom,
  renderUploader,
  rollPhoto,
  untilTrue,
} from './uploaderHarness.fixture';
import type { CameraRollServices } from './cameraRollServices';

// nobody is signed in: these cases end before any request
const { store } = createRecordingStore();

/**
 * Builds a file as it looks after a finished upload: with a serverFileName, no error and no
 * content. Each call takes a new id from nextFileId.
 */
const attached = (name: string): FileObject => ({
  id: nextFileId(),
  originalName: name,
  extension: 'pdf',
  size: 1000,
  serverFileName: `srv-${name}`,
});

beforeAll(() => loadSheetFacility());
beforeEach(() => {
  // Timers are faked so that the delays between sheet and picker pass when a test moves the clock.
  // nextTick, setImmediate and queueMicrotask stay real, because promise work still has to go on
  // while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  AccessToken.clear();
});
afterEach(() => jest.useRealTimers());

describe('the permission gate', () => {
  it('unavailable: "Внимание", the text, onError with it; no picker', async () => {
    const services = fakeServices({ photo: 'unavailable' });
    const { log } = renderUploader(store, services);
    await advance(50);
    await pickFrom('Выбрать фото');
    expect(services.alerts.at(-1)).toMatchObject({ title: 'Внимание', message: UNAVAILABLE_TEXT });
    // The owner gets the text itself here, a string, where a refused file is reported as an
    // exception object.
    expect(log.errors).toEqual([UNAVAILABLE_TEXT]);
    expect(services.openPicker).not.toHaveBeenCalled();
  });

  it.each([
    ['Выбрать фото', { photo: 'blocked' as const }, PHOTO_PERMISSION_NEEDED],
    ['Сделать фото', { camera: 'blocked' as const }, CAMERA_PERMISSION_NEEDED],
  ])(
    'blocked, %s: the settings alert with its text; "Перейти в настройки" opens them',
    async (source, statuses, text) => {
      const services = fakeServices(statuses);
      renderUploader(store, services);
      await advance(50);
      await pickFrom(source);
      const shown = services.alerts.at(-1);
      expect(shown).toMatchObject({ title: '', message: text });
      expect(shown?.buttons?.map((button) => button.text)).toEqual([
        'Перейти в настройки',
        'Отмена',
      ]);
      services.press('Перейти в настройки');
      expect(services.openSettings).toHaveBeenCalledTimes(1);
      expect(services.openCamera).not.toHaveBeenCalled();
      expect(services.openPicker).not.toHaveBeenCalled();
    },
  );

  it('Android, camera denied: asked; once granted, the camera opens', async () => {
    jest.replaceProperty(Device, 'isIOS', false);
    const services = fakeServices({ camera: 'denied' });
    renderUploader(store, services);
    await advance(50);
    await pickFrom('Сделать фото');
    await advance(200);
    expect(services.requestPermission).toHaveBeenCalledWith(CAMERA_PERMISSION);
    // The status starts as denied, so the opened camera shows that the answer to the request is
    // used and not the status read at mount. The user doesn't have to pick a second time.
    expect(services.openCamera).toHaveBeenCalledTimes(1);
    expect(services.alerts).toEqual([]);
  });

  it('Android, camera denied and refused again: nothing more happens', async () => {
    jest.replaceProperty(Device, 'isIOS', false);
    const services = fakeServices(
      { camera: 'denied' },
      { requestPermission: jest.fn(async () => 'denied' as const) },
    );
    const { log } = renderUploader(store, services);
    await advance(50);
    await pickFrom('Сделать фото');
    await advance(200);
    expect(services.openCamera).not.toHaveBeenCalled();
    expect(services.alerts).toEqual([]);
    // Refusing the request ends the pass, so the last loading value must be false; otherwise the
    // owner would go on showing its busy state.
    expect(log.loading.at(-1)).toBe(false);
  });

  it('"Сделать фото" before the statuses are read: only the end of the busy state', async () => {
    // This promise never settles, so the statuses stay unread however long the test runs, and the
    // pick has no permission to act on.
    const services = fakeServices({}, { checkPermissions: jest.fn(() => new Promise(() => {})) });
    const { log } = renderUploader(store, services);
    await pickFrom('Сделать фото');
    expect(services.openCamera).not.toHaveBeenCalled();
    expect(services.alerts).toEqual([]);
    expect(log.loading.at(-1)).toBe(false);
  });

  it('the statuses are read again when the application comes back', async () => {
    // Holds the callback the uploader subscribes with, so the test can play the state changes
    // itself. The empty function fills the variable until the subscription is made.
    let listener: (state: string) => void = () => {};
    const services = fakeServices(
      {},
      {
        subscribeAppState: jest.fn((next: (state: string) => void) => {
          listener = next;
          return () => {};
        }),
      },
    );
    renderUploader(store, services);
    await advance(50);
    listener('background');
    listener('active');
    await advance(50);
    // One read at mount and one after the return to active make two; a further read on background
    // would make three.
    expect(services.checkPermissions).toHaveBeenCalledTimes(2);
  });
});

describe('starting a pass', () => {
  it('single with a file: the question; "Отмена" changes nothing', async () => {
    const services = fakeServices();
    const { log } = renderUploader(store, services, { single: true }, [attached('a.pdf')]);
    await advance(50);
    // The button is pressed directly, since pickFrom goes on to choose a source, which the
    // question here must hold back.
    fireEvent.press(screen.getByTestId('files-uploader.add'));
    await layOutSheets();
    expect(services.alerts.at(-1)).toMatchObject({ title: '', message: SINGLE_FILE_QUESTION });
    expect(services.alerts.at(-1)?.buttons?.map((button) => button.text)).toEqual([
      'Заменить',
      'Отмена',
    ]);
    services.press('Отмена');
    await advance(500);
    expect(screen.queryByText('Выбрать фото')).toBeNull();
    expect(log.removed).toEqual([]);
  });

  it('"Заменить", then the picker left: the file stays and counts again', async () => {
    const services = fakeServices();
    const first = attached('a.pdf');
    const { log } = renderUploader(store, services, { single: true }, [first]);
    await advance(50);
    fireEvent.press(screen.getByTestId('files-uploader.add'));
    services.press('Заменить');
    await layOutSheets();
    fireEvent.press(screen.getByText('Выбрать файл'));
    await advance(700);
    await untilTrue(() => (services.pickDocuments as jest.Mock).mock.calls.length === 1);
    await advance(100);
    // Agreeing to replace has not removed anything by itself: the old file is given up when a new
    // one is handed over, and the default document picker brings none.
    expect(log.removed).toEqual([]);
    expect(log.files()).toEqual([first]);
    // the limits view shows the space left with the file counted
    expect(screen.getByText(/Возможно приложить еще/)).toBeTruthy();
  });

  it('iOS strip: one ticked photo → "Загрузить фото", two → "Загрузить 2 фотографии"', async () => {
    jest.replaceProperty(Device, 'isIOS', true);
    const photos = ['a', 'b', 'c'].map(rollPhoto);
    const cameraRoll: CameraRollServices = {
      checkPhotoPermission: async () => 'granted',
      openSettings: async () => undefined,
      getPhotos: async () => ({ photos, endCursor: 'c', hasNextPage: false }),
    };
    const services = fakeServices({}, { cameraRoll });
    renderUploader(store, services);
    await advance(50);
    await pickFrom(null);
    await untilTrue(() => screen.queryAllByTestId('camera-roll.photo').length === 3);
    const [a, b] = screen.getAllByTestId('camera-roll.photo');
    fireEvent.press(a);
    await advance(50);
    expect(screen.getByText('Загрузить фото')).toBeTruthy();
    // The upload label takes the place of the gallery one as soon as a photo is ticked.
    expect(screen.queryByText('Выбрать фото')).toBeNull();
    fireEvent.press(b);
    await advance(50);
    expect(screen.getByText('Загрузить 2 фотографии')).toBeTruthy();
  });
});
