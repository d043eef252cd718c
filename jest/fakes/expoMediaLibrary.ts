// expo-media-library (its functions API) without its native half: a library of the test's photos,
// paged by cursor as the phone does, and its permission answers.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the package's mock is loose JavaScript
const files: any = jest.requireActual('../../node_modules/expo-file-system/mocks/FileSystem');

type Answer = { status: string; canAskAgain: boolean; granted: boolean; accessPrivileges?: string };
type Photo = { id: string; filename: string; uri: string; localUri?: string };

export const MediaType = { photo: 'photo', video: 'video', audio: 'audio', unknown: 'unknown' };
export const SortBy = { creationTime: 'creationTime', default: 'default' };

let photos: Photo[] = [];
/**
 * Has no initial value, so the `__reset()` call below has to run at load, after `granted` is
 * defined, before any permission is read.
 */
let permission: { now: Answer; afterAsk: Answer };
let pageRequests: Record<string, unknown>[] = [];
let failNext = false;

const granted: Answer = { status: 'granted', canAskAgain: true, granted: true };

export const __reset = () => {
  photos = [];
  permission = { now: granted, afterAsk: granted };
  pageRequests = [];
  failNext = false;
};
__reset();

/** Puts photos into the library; those with `bytes` have a file in the stand-in file system. */
export const addPhotos = (entries: (Photo & { bytes?: Uint8Array })[]) => {
  // `bytes` is split off here so that it ends up in the file system only and never in the stored
  // photo record.
  for (const { bytes, ...photo } of entries) {
    const path = photo.localUri ?? photo.uri;
    if (bytes && path.startsWith('file://')) {
      const folder = path.slice(0, path.lastIndexOf('/'));
      new files.FileSystemDirectory(folder).create({ intermediates: true, idempotent: true });
      new files.FileSystemFile(path.split('#')[0]).write(bytes);
    }
    photos.push(photo);
  }
};

/**
 * With `afterAsk` left out, asking changes nothing; with it given, the first request moves `now`
 * to that answer and later reads keep it.
 */
export const setPermission = (now: Answer, afterAsk: Answer = now) => {
  permission = { now, afterAsk };
};

/**
 * Arms one failure only: the next `getAssetsAsync` clears the flag as it throws, so a retry
 * succeeds. The failed request is still listed in `pagesAsked`, since it is recorded first.
 */
export const failNextPage = () => {
  failNext = true;
};

export const pagesAsked = () => pageRequests;

export const getPermissionsAsync = async () => permission.now;
export const requestPermissionsAsync = async () => {
  permission.now = permission.afterAsk;
  return permission.now;
};

export const getAssetsAsync = async (options: { first?: number; after?: string } = {}) => {
  pageRequests.push(options);
  if (failNext) {
    failNext = false;
    throw new Error('The library cannot be read');
  }
  // The cursor is the id of the last photo already given. With 25 photos and the default 20, the
  // first page starts at 0 and has a next page (20 < 25); the second starts at 20, holds 5 and
  // ends the list (25 < 25 is false). An id that is not found gives -1 + 1 = 0, the first page
  // again.
  const start = options.after ? photos.findIndex((photo) => photo.id === options.after) + 1 : 0;
  const page = photos.slice(start, start + (options.first ?? 20));
  return {
    assets: page.map((photo, index) => ({
      id: photo.id,
      filename: photo.filename,
      uri: photo.uri,
      mediaType: 'photo',
      width: 4032,
      height: 3024,
      creationTime: 1_700_000_000_000 - (start + index) * 1000,
      modificationTime: 0,
      duration: 0,
    })),
    endCursor: page.length ? page[page.length - 1].id : '',
    hasNextPage: start + page.length < photos.length,
    totalCount: photos.length,
  };
};

export const getAssetInfoAsync = async (id: string) => {
  const photo = photos.find((candidate) => candidate.id === id);
  if (!photo) throw new Error(`No asset ${id}`);
  return { ...photo, localUri: photo.localUri };
};
