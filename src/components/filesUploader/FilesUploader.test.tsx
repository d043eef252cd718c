/*
 * Drives the uploader from source choice to the owner's callbacks against a sandbox server with
 * fake device services, and checks both ends: the requests and documents the server recorded, and
 * the records the owner received. The path is upload, then for pictures a fetch of the server's
 * version and a sheet to accept, then one apply request for what succeeded. The sheet code and the
 * sign-in must be ready before timers are faked. From then on a test moves the clock with advance
 * or polls with untilTrue, since the server's answers come in their own time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import { Device } from '@/core/device';
import { createRecordingStore, signIn } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { attachmentFixtures } from '../../../sandbox/fixtures/attachments';
import { loadSheetFacility } from '../bottomSheet/loadSheetFacility';
import type { CameraRollServices } from './cameraRollServices';
import { FileProcessingException, ServerException } from './exceptions';
import { APPLY_ERROR_TEXT } from './FilesUploader';
import { nextFileId, type FileObject } from './fileRecords';
import {
  advance,
  document,
  fakeServices,
  layOutSheets,
  picture,
  pickFrom,
  renderUploader,
  rollPhoto,
  untilTrue,
} from './uploaderHarness.fixture';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const { store } = createRecordingStore();

const BASE = '/multimedia-server/api/v1';
const UPLOAD = `${BASE}/uploadDocument`;
const APPLY = `${BASE}/applyDocuments`;
const GET = `${BASE}/getDocument`;

type Held = {
  id: string;
  fileName: string;
  size: number;
  level: number;
  applied: boolean;
  serverFileName: string | null;
};
/**
 * Asks the sandbox itself what it stores, a check independent of what the uploader reports.
 */
const held = () => sandbox.control<Held[]>('attachments', undefined, 'GET');
const sent = async (path: string) => sandbox.requests({ path });

let photoA = '';
let photoB = '';
let corrupt = '';
let pdf = '';
// eslint-disable-next-line no-restricted-syntax -- a first load of code for the whole file, paid once outside every test's clock
beforeAll(async () => {
  await loadSheetFacility();
  const fixtures = await attachmentFixtures();
  // Each assignment follows the order of the array, so the two lists must be changed together.
  // Content is kept as base64, the form in which the fake pickers and readers deliver it.
  [photoA, photoB, corrupt, pdf] = [
    fixtures.photoA,
    fixtures.photoB,
    fixtures.corruptJpeg,
    fixtures.pdf,
  ].map((fixture) => fixture.bytes.toString('base64'));
  // the fixtures are drawn once per process: a busy machine takes a while
}, 60_000);
beforeEach(async () => {
  // Sign-in comes first, while the timers are still real; after the switch, any timer it waits on
  // would stand still until a test moved the clock.
  await signIn(sandbox, store);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  AccessToken.clear();
});

const gallery = (...pictures: ReturnType<typeof picture>[]) =>
  fakeServices({}, { openPicker: jest.fn(async () => pictures) });

const sheetShown = () => screen.queryByText('Принять') !== null;
/**
 * Waits for the sheet, lays it out and presses its button. The wait is needed because the sheet
 * appears after server work, and the layout step supplies the layout events that a test renderer
 * doesn't send by itself.
 */
const accept = async () => {
  await untilTrue(sheetShown);
  await layOutSheets();
  fireEvent.press(screen.getByText('Принять'));
};
/**
 * Flattened over calls, because one pass can call onUpload more than once, as in the strip case at
 * the end.
 */
const handed = (log: { uploads: FileObject[][] }) => log.uploads.flat();

describe('the uploader over the attachments server', () => {
  it('two JPEGs: two uploads, two fetches, the sheet, one apply; records with server names and no content', async () => {
    const services = gallery(picture('a.jpg', photoA), picture('b.jpg', photoB));
    const { log } = renderUploader(store, services);
    await pickFrom('Выбрать фото');
    await accept();
    await untilTrue(() => log.uploads.length === 1);

    expect(await sent(UPLOAD)).toHaveLength(2);
    expect(await sent(GET)).toHaveLength(2);
    const applies = await sent(APPLY);
    expect(applies).toHaveLength(1);
    const ids = (await held()).map((document) => document.id);
    // Both sides are sorted because uploads may finish in either order, while the set of ids must
    // match exactly.
    expect([...(applies[0].body as string[])].sort()).toEqual([...ids].sort());

    const records = handed(log);
    // Server names are looked up by file name, so each record is checked against its own document
    // and a swap between the two would show.
    const names = Object.fromEntries(
      (await held()).map((document) => [document.fileName, document.serverFileName]),
    );
    expect(records.map((record) => record.originalName)).toEqual(['a.jpg', 'b.jpg']);
    for (const record of records) {
      expect(record.serverFileName).toBe(names[record.originalName as string]);
      expect(record).not.toHaveProperty('base64');
      expect(record).not.toHaveProperty('uri');
      expect(record.quality).toBe(3);
      // the server's compressed version, not the picked size
      expect(record.size).toBeLessThan(record.originalSize as number);
    }
    // The values between are left open; what counts is that the busy state starts with the pick
    // and is over at the end.
    expect(log.loading[0]).toBe(true);
    expect(log.loading.at(-1)).toBe(false);
  });

  it('one upload refused: the other applied alone, both handed, the refused one with ServerException', async () => {
    // With times 1 a single request fails and the next goes through. Which of the two pictures it
    // hits isn't fixed, hence the filters below instead of positions.
    await sandbox.fault({ path: UPLOAD, status: 500, times: 1 });
    const services = gallery(picture('a.jpg', photoA), picture('b.jpg', photoB));
    const { log } = renderUploader(store, services);
    await pickFrom('Выбрать фото');
    await accept();
    await untilTrue(() => log.uploads.length === 1);
    const [apply] = await sent(APPLY);
    expect(apply.body).toHaveLength(1);
    const records = handed(log);
    expect(records).toHaveLength(2);
    const failed = records.filter((record) => record.error);
    expect(failed).toEqual([expect.objectContaining({ error: expect.any(ServerException) })]);
    expect(failed[0]).not.toHaveProperty('serverFileName');
    expect(records.filter((record) => record.serverFileName)).toHaveLength(1);
  });

  it('every upload refused: no apply, every record handed with its error', async () => {
    // Without times the fault holds for both uploads, so no picture is left to accept: the test
    // waits for the owner's callback with no sheet in between.
    await sandbox.fault({ path: UPLOAD, status: 500 });
    const services = gallery(picture('a.jpg', photoA), picture('b.jpg', photoB));
    const { log } = renderUploader(store, services);
    await pickFrom('Выбрать фото');
    await untilTrue(() => log.uploads.length === 1);
    expect(await sent(APPLY)).toHaveLength(0);
    expect(handed(log).map((record) => record.error)).toEqual([
      expect.any(ServerException),
      expect.any(ServerException),
    ]);
  });

  it('an apply answer that is not ok: the alert, every record with ServerException', async () => {
    await sandbox.fault({ path: APPLY, status: 500 });
    const services = fakeServices(
      {},
      { pickDocuments: jest.fn(async () => [document('a.pdf', 100, 'application/pdf', pdf)]) },
    );
    const { log } = renderUploader(store, services);
    await pickFrom('Выбрать файл');
    await untilTrue(() => log.uploads.length === 1);
    expect(services.alerts.at(-1)).toMatchObject({ title: '', message: APPLY_ERROR_TEXT });
    // serverId is there because the upload itself succeeded; the error comes from the apply step,
    // which turns the whole batch into failures.
    expect(handed(log)).toEqual([
      expect.objectContaining({ error: expect.any(ServerException), serverId: expect.anything() }),
    ]);
  });

  it('a picture the server cannot compress marks only its row; the good one goes on', async () => {
    const services = gallery(picture('bad.jpg', corrupt), picture('good.jpg', photoA));
    const { log } = renderUploader(store, services);
    await pickFrom('Выбрать фото');
    await accept();
    await untilTrue(() => log.uploads.length === 1);
    const [bad, good] = handed(log);
    expect(bad.error).toEqual(expect.any(ServerException));
    expect(good.serverFileName).toEqual(expect.any(String));
    // Exactly one row may carry the error text; the good picture's row must not be touched by its
    // neighbour.
    expect(screen.getAllByText('Ошибка загрузки данных')).toHaveLength(1);
  });

  it('HEIC: converted, and the JPEG bytes go up under the .jpg name', async () => {
    const services = fakeServices(
      {},
      {
        openPicker: jest.fn(async () => [
          picture('IMG_0001.HEIC', 'aGVpYw==', { mime: 'image/heic', size: 5 }),
        ]),
        convertToJpeg: jest.fn(async () => ({
          uri: 'file:///cache/converted-1.jpg',
          size: Buffer.from(photoB, 'base64').length,
          base64: photoB,
        })),
      },
    );
    const { log } = renderUploader(store, services);
    await pickFrom('Выбрать фото');
    await accept();
    await untilTrue(() => log.uploads.length === 1);
    // The size is that of the converted bytes, not the 5 the picker gave, which shows that the
    // conversion result replaced the original before upload.
    expect(await held()).toEqual([
      expect.objectContaining({
        fileName: 'img_0001.jpg',
        size: Buffer.from(photoB, 'base64').length,
      }),
    ]);
    expect(handed(log)[0]).toMatchObject({
      originalName: 'img_0001.jpg',
      extension: 'jpg',
      mime: 'image/jpeg',
    });
  });

  it('HEIC that cannot be converted keeps its name and is refused by its extension', async () => {
    const services = fakeServices(
      {},
      {
        openPicker: jest.fn(async () => [
          picture('IMG_2.heic', 'aGVpYw==', { mime: 'image/heic' }),
        ]),
      },
    );
    const { log } = renderUploader(store, services);
    await pickFrom('Выбрать фото');
    await advance(600);
    expect(services.alerts.at(-1)?.message).toBe('Некорректный формат файла img_2.heic');
    expect(await sent(UPLOAD)).toHaveLength(0);
    expect(log.uploads).toEqual([]);
  });

  it('single: "Заменить" gives up the old file right before the new one is handed', async () => {
    // Both callbacks write into this one list, because separate logs could not show which came
    // first.
    const order: string[] = [];
    // 5 MB here and 1 MB for the new file would make 6 MB, above the default total, so the pass
    // tells whether the old file is still counted.
    const old: FileObject = {
      id: nextFileId(),
      originalName: 'old.pdf',
      extension: 'pdf',
      size: 5 * 1024 * 1024,
      serverFileName: 'srv-old',
    };
    const services = fakeServices(
      {},
      {
        pickDocuments: jest.fn(async () => [
          document('new.pdf', 1024 * 1024, 'application/pdf', pdf),
        ]),
      },
    );
    const { log } = renderUploader(
      store,
      services,
      {
        single: true,
        onRemove: (record) => order.push(`remove ${record.originalName}`),
        // This replaces the harness's own callback, so it has to fill log.uploads itself, or the
        // wait below would never be met. It may refer to log although renderUploader is still to
        // return it, since it runs later, after the assignment.
        onUpload: (records) => {
          order.push(`upload ${records.map((record) => record.originalName).join()}`);
          log.uploads.push(records);
        },
      },
      [old],
    );
    fireEvent.press(screen.getByTestId('files-uploader.add'));
    services.press('Заменить');
    await layOutSheets();
    fireEvent.press(screen.getByText('Выбрать файл'));
    await advance(700);
    // the old 5 MB counts no more: the new 1 MB fits the 5.5 MB total
    await untilTrue(() => log.uploads.length === 1);
    expect(order).toEqual(['remove old.pdf', 'upload new.pdf']);
  });

  it('single: "Заменить" and a batch that fails whole keeps the old file', async () => {
    await sandbox.fault({ path: UPLOAD, status: 500 });
    const old: FileObject = {
      id: nextFileId(),
      originalName: 'old.pdf',
      extension: 'pdf',
      size: 10,
    };
    const services = fakeServices(
      {},
      { pickDocuments: jest.fn(async () => [document('new.pdf', 100, 'application/pdf', pdf)]) },
    );
    const { log } = renderUploader(store, services, { single: true }, [old]);
    fireEvent.press(screen.getByTestId('files-uploader.add'));
    services.press('Заменить');
    await layOutSheets();
    fireEvent.press(screen.getByText('Выбрать файл'));
    await advance(700);
    await untilTrue(() => log.uploads.length === 1);
    expect(log.removed).toEqual([]);
    // toBe asks for the very same object: a batch that failed whole must leave the old file in
    // first place and not rebuild it.
    expect(log.files()[0]).toBe(old);
  });

  it('the add buttons are disabled while files are under way', async () => {
    // The 600 ms delay keeps the upload open long enough to see the in-process row and the
    // disabled button.
    await sandbox.fault({ path: UPLOAD, latencyMs: 600 });
    const services = fakeServices(
      {},
      { pickDocuments: jest.fn(async () => [document('a.pdf', 100, 'application/pdf', pdf)]) },
    );
    const { log } = renderUploader(store, services);
    await pickFrom('Выбрать файл');
    await untilTrue(() => screen.queryAllByTestId('files-uploader.in-process').length === 1);
    expect(screen.getByTestId('files-uploader.add')).toBeDisabled();
    await untilTrue(() => log.uploads.length === 1);
    expect(screen.getByTestId('files-uploader.add')).toBeEnabled();
  });

  it('add more from the sheet: the files take the pass category; a pick left there brings the sheet back', async () => {
    const categories = [
      { label: 'Паспорт', value: 'passport' },
      { label: 'Справка', value: 'income' },
    ];
    const services = fakeServices(
      {},
      {
        openPicker: jest
          .fn()
          .mockResolvedValueOnce([picture('a.jpg', photoA)])
          .mockRejectedValueOnce({ code: 'E_PICKER_CANCELLED' }),
        pickDocuments: jest.fn(async () => [document('b.pdf', 100, 'application/pdf', pdf)]),
      },
    );
    const { log } = renderUploader(store, services, { categories, maxSize: 20 });
    // The 1 picks the second category, income. The later document is added with no category
    // chosen, and must still end up as income.
    await pickFrom('Выбрать фото', 1);
    await untilTrue(sheetShown);
    await layOutSheets();

    // # the add tile, then the gallery left
    fireEvent.press(screen.getByTestId('files-roll.add'));
    await layOutSheets();
    fireEvent.press(screen.getByText('Выбрать фото'));
    await advance(700);
    // First make sure that the gallery was really asked a second time, then let time pass for the
    // sheet; otherwise the wait below could be met by a sheet that had not closed yet.
    await untilTrue(() => (services.openPicker as jest.Mock).mock.calls.length === 2);
    await advance(600);
    // * the sheet is back with its picture
    await untilTrue(sheetShown);
    await layOutSheets();

    // # the add tile, then a document
    fireEvent.press(screen.getByTestId('files-roll.add'));
    await layOutSheets();
    fireEvent.press(screen.getByText('Выбрать файл'));
    await advance(700);
    await accept();
    await untilTrue(() => log.uploads.length === 1);
    expect(handed(log).map((record) => [record.originalName, record.category])).toEqual([
      ['a.jpg', 'income'],
      ['b.pdf', 'income'],
    ]);
  });

  it('removed before its picker opens: the pending opening is dropped', async () => {
    const services = gallery(picture('a.jpg', photoA));
    const { view } = renderUploader(store, services);
    fireEvent.press(screen.getByTestId('files-uploader.add'));
    await layOutSheets();
    fireEvent.press(screen.getByText('Выбрать фото'));
    // the sheet's own delay has passed, the uploader's 100 ms not yet
    await advance(300);
    view.unmount();
    // 1000 ms is well past the remaining wait, so a timer that survived the unmount would have
    // fired and opened the gallery.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(services.openPicker).not.toHaveBeenCalled();
  });

  it('iOS strip: an unreadable photo reaches the owner at once with FileProcessingException, the other goes on', async () => {
    jest.replaceProperty(Device, 'isIOS', true);
    const photos = [rollPhoto('one'), rollPhoto('two')];
    const cameraRoll: CameraRollServices = {
      checkPhotoPermission: async () => 'granted',
      openSettings: async () => undefined,
      getPhotos: async () => ({ photos, endCursor: 'two', hasNextPage: false }),
    };
    const services = fakeServices(
      {},
      {
        cameraRoll,
        readPhoto: jest.fn(async (photo: { uri: string }) =>
          photo.uri === 'ph://two' ? photoA : Promise.reject(new Error('gone')),
        ),
      },
    );
    const { log } = renderUploader(store, services);
    await pickFrom(null);
    await untilTrue(() => screen.queryAllByTestId('camera-roll.photo').length === 2);
    for (const tile of screen.getAllByTestId('camera-roll.photo')) fireEvent.press(tile);
    await advance(50);
    fireEvent.press(screen.getByText('Загрузить 2 фотографии'));
    await advance(700);
    // The failed photo arrives in a call of its own, before the sheet is accepted; it doesn't wait
    // for the good one.
    await untilTrue(() => log.uploads.length === 1);
    expect(log.uploads[0]).toEqual([
      expect.objectContaining({
        originalName: 'one.jpg',
        error: expect.any(FileProcessingException),
      }),
    ]);
    expect(log.errors).toEqual([expect.any(FileProcessingException)]);
    await accept();
    await untilTrue(() => log.uploads.length === 2);
    // The second call has the good photo alone. The failed one is not handed again, so an owner
    // can add up the calls without duplicates.
    expect(log.uploads[1]).toEqual([
      expect.objectContaining({ originalName: 'two.jpg', serverFileName: expect.any(String) }),
    ]);
  });
});
