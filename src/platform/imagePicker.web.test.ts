/*
 * Tests the browser picker by catching the file inputs it opens and answering them by hand. A case
 * starts a pick, lets it reach its chooser, then chooses files or cancels, and at last awaits the
 * result. Awaiting the pick before answering would hang, since nothing else settles it. The centre
 * square used for resizing is tested apart, as plain arithmetic.
 */
import { catchFileChoosers, lastChooser, releaseFileChoosers } from './testing/fileChooser';
import { PICKER_CODES } from './imagePicker.types';
import { centreSquare, imagePicker } from './imagePicker.web';

/**
 * The default content is 3 bytes long, which is where the size 3 and the Base64 text "QUJD" in the
 * camera case come from.
 */
const file = (name: string, type: string, content = 'ABC') => new File([content], name, { type });

// lets the picker reach its chooser
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(catchFileChoosers);
afterEach(releaseFileChoosers);

describe('browser image picker', () => {
  it('opens a camera chooser for one picture and reads it', async () => {
    const shot = imagePicker.openCamera({ includeBase64: true });
    await settle();
    const { input } = lastChooser();
    // `capture` set to "environment" asks a phone's browser for the rear camera.
    expect([input.accept, input.multiple, input.getAttribute('capture')]).toEqual([
      'image/*',
      false,
      'environment',
    ]);
    lastChooser().choose([file('photo.jpg', 'image/jpeg')]);
    await expect(shot).resolves.toEqual({
      path: 'photo.jpg',
      filename: 'photo.jpg',
      mime: 'image/jpeg',
      size: 3,
      data: 'QUJD',
    });
    // the input is gone once answered
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(0);
  });

  // Three files are chosen in all cases, more than two of them allow. The picker has to cut the
  // list itself: a limit of 0 keeps 3, a limit of 2 keeps 2, and a single pick keeps 1.
  it.each<[string, { multiple: boolean; maxFiles?: number }, boolean, number]>([
    ['several', { multiple: true, maxFiles: 0 }, true, 3],
    ['several, at most 2', { multiple: true, maxFiles: 2 }, true, 2],
    ['one', { multiple: false }, false, 1],
  ])('opens the gallery for %s', async (_name, options, multiple, count) => {
    const pick = imagePicker.openPicker({ includeBase64: false, ...options });
    await settle();
    expect(lastChooser().input.multiple).toBe(multiple);
    // With `capture` present a phone could open its camera instead of the gallery.
    expect(lastChooser().input.hasAttribute('capture')).toBe(false);
    lastChooser().choose(['a.jpg', 'b.png', 'c.heic'].map((name) => file(name, 'image/jpeg')));
    const picked = await pick;
    expect(picked).toHaveLength(count);
    expect(picked[0].data).toBeNull();
  });

  // Closing the chooser and choosing an empty list must look the same to the caller, while a PDF
  // is refused although a file was chosen.
  it.each<[string, (chooser: ReturnType<typeof lastChooser>) => void, string]>([
    ['a closed chooser', (chooser) => chooser.cancel(), PICKER_CODES.cancelled],
    ['a choice of nothing', (chooser) => chooser.choose([]), PICKER_CODES.cancelled],
    [
      'a file that is no picture',
      (chooser) => chooser.choose([file('a.pdf', 'application/pdf')]),
      PICKER_CODES.missingImageData,
    ],
  ])('fails %s with its code', async (_name, act, code) => {
    // Kept as a promise, because the chooser can be answered only after the pick has begun.
    const pick = imagePicker.openPicker({ includeBase64: true, multiple: true });
    await settle();
    act(lastChooser());
    await expect(pick).rejects.toMatchObject({ code });
  });
});

// The side is the shorter edge, and the offset is half of what the longer edge has left: (400 -
// 300) / 2 = 50 across for the wide picture, (500 - 300) / 2 = 100 down for the tall one.
describe('the centre square of a picture brought to a size', () => {
  it.each([
    ['a wide picture', 400, 300, { x: 50, y: 0, side: 300 }],
    ['a tall picture', 300, 500, { x: 0, y: 100, side: 300 }],
    ['a square', 300, 300, { x: 0, y: 0, side: 300 }],
  ])('%s', (_name, width, height, square) => {
    expect(centreSquare(width, height)).toEqual(square);
  });
});
