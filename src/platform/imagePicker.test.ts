/*
 * Runs the phone picker over a fake expo-image-picker. `willPick` sets the result or error of the
 * next launch and must come before the picker is opened; `launched` then shows which screen was
 * opened and with what options. The cases cover both directions: our options turned into the
 * system's, and its assets and errors turned into pictures and picker codes.
 */
import * as picker from '../../jest/fakes/expoImagePicker';
import { PICKER_CODES } from './imagePicker.types';
import { imagePicker } from './imagePicker';

/**
 * A complete asset, so that a case names just the fields it changes.
 */
const asset = (over: Record<string, unknown> = {}) => ({
  uri: 'file:///cache/ImagePicker/A1.jpg',
  fileName: 'IMG_0001.JPG',
  fileSize: 2048,
  mimeType: 'image/jpeg',
  width: 10,
  height: 20,
  base64: 'QUJD',
  ...over,
});

beforeEach(picker.__reset);

describe('phone image picker', () => {
  it('gives a camera shot with its content', async () => {
    picker.willPick({ canceled: false, assets: [asset()] });
    await expect(imagePicker.openCamera({ includeBase64: true, cropping: true })).resolves.toEqual({
      path: 'file:///cache/ImagePicker/A1.jpg',
      uri: 'file:///cache/ImagePicker/A1.jpg',
      filename: 'IMG_0001.JPG',
      mime: 'image/jpeg',
      size: 2048,
      width: 10,
      height: 20,
      data: 'QUJD',
    });
    // `cropping` becomes `allowsEditing` because a shot is a single picture.
    expect(picker.launched()[0]).toEqual({
      kind: 'camera',
      options: { mediaTypes: ['images'], base64: true, quality: 1, allowsEditing: true },
    });
  });

  // `maxFiles` and `cropping` exclude each other in effect: a multiple pick drops the crop, and a
  // single pick turns a limit of 20 into 1.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'several, at most 20',
      { multiple: true, maxFiles: 20, cropping: true },
      { allowsMultipleSelection: true, selectionLimit: 20, allowsEditing: false },
    ],
    ['several without limit', { multiple: true, maxFiles: 0 }, { selectionLimit: 0 }],
    [
      'one, cropped',
      { multiple: false, maxFiles: 20, cropping: true },
      { allowsMultipleSelection: false, selectionLimit: 1, allowsEditing: true },
    ],
  ])('opens the gallery for %s', async (_name, options, expected) => {
    // The second asset lacks a name and a size, so its size comes from the content: 4 Base64
    // characters times 3/4 gives 3 bytes. Both assets come back even in the single case, as the
    // limit is passed to the system and not applied to its answer.
    picker.willPick({
      canceled: false,
      assets: [asset(), asset({ fileName: null, fileSize: undefined })],
    });
    const picked = await imagePicker.openPicker({ includeBase64: true, ...options });
    expect(picker.launched()[0].options).toMatchObject({ mediaTypes: ['images'], ...expected });
    // a picture without a name is named by its file, its size read from its content
    expect(picked.map(({ filename, size }) => [filename, size])).toEqual([
      ['IMG_0001.JPG', 2048],
      ['A1.jpg', 3],
    ]);
  });

  // The two permission refusals carry different system codes, but it is the screen opened that
  // decides which picker code comes out.
  it.each<[string, Parameters<typeof picker.willPick>[0], 'camera' | 'library', string]>([
    ['a cancel', { canceled: true, assets: null }, 'camera', PICKER_CODES.cancelled],
    [
      'a camera permission refusal',
      Object.assign(new Error('Missing camera permissions'), {
        code: 'ERR_MISSING_CAMERA_PERMISSION',
      }),
      'camera',
      PICKER_CODES.missingCameraPermission,
    ],
    [
      'a library permission refusal',
      Object.assign(new Error('User rejected permissions'), {
        code: 'ERR_USER_REJECTED_PERMISSIONS',
      }),
      'library',
      PICKER_CODES.missingPhotosPermission,
    ],
    [
      'a picture without data',
      { canceled: false, assets: [asset({ base64: null })] },
      'library',
      PICKER_CODES.missingImageData,
    ],
  ])('fails %s with its code', async (_name, pick, kind, code) => {
    picker.willPick(pick);
    // Started without an await, so that one assertion below serves the rejections of both screens.
    const opening =
      kind === 'camera'
        ? imagePicker.openCamera({ includeBase64: true })
        : imagePicker.openPicker({ includeBase64: true });
    await expect(opening).rejects.toMatchObject({ code });
  });
});
