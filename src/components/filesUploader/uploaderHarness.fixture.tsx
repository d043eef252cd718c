// Test fixtures of the uploader: fake device services, an owner that keeps the list, pictures.
import { useState } from 'react';
import { Provider } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import sharp from 'sharp';
import { untilHolds } from '../testing/realClock';
import { advance, layOutSheets, renderWithSheets } from '../testing/sheetHarness';
import FilesUploaderContainer, { type FilesUploaderContainerProps } from './FilesUploaderContainer';
import { CAMERA_PERMISSION, PHOTO_PERMISSION } from './permissionConstants';
import type { FileObject } from './fileRecords';
import type { AlertButton } from '@/platform/systemAlert.types';
import type {
  PermissionStatus,
  PickedDocument,
  PickedImage,
  UploaderServices,
} from './uploaderServices';

export type ShownAlert = { title: string; message?: string; buttons?: AlertButton[] };

export type FakeServices = UploaderServices & {
  alerts: ShownAlert[];
  /** Presses the named button of the latest alert. */
  press(text: string): void;
};

type Statuses = { camera?: PermissionStatus; photo?: PermissionStatus };

/** Device services of a test: permissions as given, pickers answering what the test sets. */
export const fakeServices = (
  statuses: Statuses = {},
  over: Partial<UploaderServices> = {},
): FakeServices => {
  const alerts: ShownAlert[] = [];
  const services: FakeServices = {
    alerts,
    press: (text) => {
      const button = alerts.at(-1)?.buttons?.find((entry) => entry.text === text);
      if (!button) throw new Error(`no "${text}" in the latest alert`);
      act(() => button.onPress?.());
    },
    checkPermissions: jest.fn(async () => ({
      [CAMERA_PERMISSION]: statuses.camera ?? 'granted',
      [PHOTO_PERMISSION]: statuses.photo ?? 'granted',
    })),
    requestPermission: jest.fn(async () => 'granted' as PermissionStatus),
    openSettings: jest.fn(),
    openCamera: jest.fn(async () => Promise.reject({ code: 'E_PICKER_CANCELLED' })),
    openPicker: jest.fn(async () => Promise.reject({ code: 'E_PICKER_CANCELLED' })),
    pickDocuments: jest.fn(async () => Promise.reject(new Error('user canceled the picker'))),
    readDocument: jest.fn(async (document: PickedDocument) => String(document.content ?? '')),
    readPhoto: jest.fn(async () => Promise.reject(new Error('unreadable'))),
    convertToJpeg: jest.fn(async () => Promise.reject(new Error('cannot convert'))),
    alert: jest.fn((title: string, message?: string, buttons?: AlertButton[]) => {
      alerts.push({ title, message, buttons });
    }),
    subscribeAppState: jest.fn(() => () => undefined),
    ...over,
  };
  return services;
};

/** A small JPEG of one colour, decodable by the sandbox's re-encoder. */
export const jpegBase64 = async (width = 64, shade = 120) =>
  (
    await sharp({
      create: { width, height: width, channels: 3, background: { r: shade, g: 90, b: 30 } },
    })
      .jpeg({ quality: 95 })
      .toBuffer()
  ).toString('base64');

/** A picture as the gallery hands it. */
export const picture = (name: string, data: string, extra: Partial<PickedImage> = {}) =>
  ({
    filename: name,
    path: `file:///cache/${name}`,
    mime: 'image/jpeg',
    size: Math.floor((data.length * 3) / 4),
    data,
    ...extra,
  }) as PickedImage;

/** A photo of the device's library, as the recent photos strip holds it. */
export const rollPhoto = (name: string) => ({
  uri: `ph://${name}`,
  id: name,
  filename: `${name}.jpg`,
  timestamp: 0,
  width: 80,
  height: 80,
  fileSize: 100,
});

/** A document as the document picker hands it; `content` is what the fake read gives. */
export const document = (name: string, size: number, type = 'application/pdf', content?: string) =>
  ({
    name,
    size,
    type,
    uri: `file:///cache/${name}`,
    content: content ?? Buffer.from(`%PDF-1.4 ${name}`).toString('base64'),
  }) as PickedDocument;

export type OwnerLog = {
  uploads: FileObject[][];
  removed: FileObject[];
  errors: unknown[];
  loading: boolean[];
  files(): FileObject[];
};

/** Renders the bound uploader under an owner that keeps its list, as a form field does. */
export const renderUploader = (
  store: Store,
  services: UploaderServices,
  props: Partial<FilesUploaderContainerProps> = {},
  initial: FileObject[] = [],
) => {
  let current = initial;
  const log: OwnerLog = { uploads: [], removed: [], errors: [], loading: [], files: () => current };
  const Owner = () => {
    const [files, setFiles] = useState<FileObject[]>(initial);
    current = files;
    return (
      <FilesUploaderContainer
        files={files}
        onUpload={(records) => {
          log.uploads.push(records);
          setFiles((list) => [...list, ...records]);
        }}
        onRemove={(record) => {
          log.removed.push(record);
          setFiles((list) => list.filter((entry) => entry.id !== record.id));
        }}
        onError={(error) => log.errors.push(error)}
        onLoading={(busy) => log.loading.push(busy)}
        services={services}
        {...props}
      />
    );
  };
  const view = renderWithSheets(
    <Provider store={store}>
      <Owner />
    </Provider>,
  );
  return { log, view };
};

// the clock is fake for the sheets and the uploader's pauses; the answers need real time: the
// fake clock moves on by 10 ms between looks
export const untilTrue = (check: () => boolean | Promise<boolean>) =>
  untilHolds(check, { between: () => act(async () => void jest.advanceTimersByTime(10)) });

/** "Добавить файл" (of the block at the index), then the source in the action sheet. */
export const pickFrom = async (source: string | null, addIndex = 0) => {
  fireEvent.press(screen.getAllByTestId('files-uploader.add')[addIndex]);
  await layOutSheets();
  if (source === null) return;
  fireEvent.press(screen.getByText(source));
  await advance(700);
};

export { advance, layOutSheets };
