/*
 * Runs the phone photo library against fakes of the media library and the file system: paging by
 * cursor, sizes and contents read from files, and a page that fails. Each test puts photos into
 * the fake library, calls the real module and checks what comes out or what the library was asked.
 * Platform.OS is replaced where a test depends on it, since iOS finds a photo's file through its
 * asset and Android reads the URI directly.
 */
import { Platform } from 'react-native';
import * as library from '../../jest/fakes/expoMediaLibrary';
import { __reset } from '../../jest/fakes/expoFileSystem';
import { photoLibrary } from './photoLibrary';

// Both fakes are cleared so that photos and files of one test do not reach the next.
beforeEach(() => {
  __reset();
  library.__reset();
});
// Also puts back Platform.OS where a test replaced it.
afterEach(() => jest.restoreAllMocks());

/**
 * Ids count from 1, so the cursor after the first 30 photos reads P30.
 */
const photos = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `P${index + 1}`,
    filename: `IMG_${index + 1}.JPG`,
    uri: `ph://P${index + 1}`,
  }));

describe('phone photo library', () => {
  it('pages 70 photos by 30 with the cursor of the last one', async () => {
    library.addPhotos(photos(70));
    const first = await photoLibrary.getPhotos({ first: 30 });
    const second = await photoLibrary.getPhotos({ first: 30, after: first.endCursor });
    const third = await photoLibrary.getPhotos({ first: 30, after: second.endCursor });
    expect([first, second, third].map((page) => [page.photos.length, page.hasNextPage])).toEqual([
      [30, true],
      [30, true],
      [10, false],
    ]);
    // The false beside creationTime means descending, so the newest photos come first.
    expect(library.pagesAsked()).toEqual([
      { first: 30, mediaType: 'photo', sortBy: [['creationTime', false]] },
      { first: 30, after: 'P30', mediaType: 'photo', sortBy: [['creationTime', false]] },
      { first: 30, after: 'P60', mediaType: 'photo', sortBy: [['creationTime', false]] },
    ]);
    expect(first.photos[0]).toMatchObject({ uri: 'ph://P1', id: 'P1', filename: 'IMG_1.JPG' });
  });

  it('reads an Android photo from its file, with its size', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    library.addPhotos([
      {
        id: '7',
        filename: 'a.jpg',
        uri: 'file:///mock/dcim/a.jpg',
        bytes: new Uint8Array([1, 2, 3]),
      },
    ]);
    const [photo] = (await photoLibrary.getPhotos({ first: 30 })).photos;
    expect(photo.fileSize).toBe(3);
    // The bytes 1, 2, 3 are AQID in Base64.
    expect(await photoLibrary.readAsBase64(photo)).toBe('AQID');
  });

  it('reads an iOS photo through its asset file', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    library.addPhotos([
      {
        id: 'ABC/L0/001',
        filename: 'IMG_1.HEIC',
        uri: 'ph://ABC/L0/001',
        localUri: 'file:///mock/assets/IMG_1.HEIC#meta',
        bytes: new Uint8Array([4, 5, 6]),
      },
    ]);
    // With an empty id the asset is looked up by what follows "://", here ABC/L0/001, and "#meta"
    // is cut from its local URI before the file is read.
    expect(await photoLibrary.readAsBase64({ uri: 'ph://ABC/L0/001', id: '' })).toBe('BAUG');
  });

  it('fails a page the library cannot read', async () => {
    library.failNextPage();
    // getPhotos catches nothing, so the library's failure reaches the caller.
    await expect(photoLibrary.getPhotos({ first: 30 })).rejects.toThrow();
  });
});
