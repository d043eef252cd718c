import { File } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';
import type { LibraryPhoto, PhotoLibraryApi } from './photoLibrary.types';

// An Android photo is a file whose size is at hand; an iOS asset tells it only once fetched.
const sizeOf = (uri: string) => {
  if (!uri.startsWith('file://')) return 0;
  try {
    return new File(uri).size ?? 0;
  } catch {
    return 0;
  }
};

const toPhoto = (asset: MediaLibrary.Asset): LibraryPhoto => ({
  uri: asset.uri,
  id: asset.id,
  filename: asset.filename,
  timestamp: asset.creationTime,
  width: asset.width,
  height: asset.height,
  fileSize: sizeOf(asset.uri),
});

// the file of an asset: "ph://<id>" on iOS is looked up by its id
const fileUriOf = async ({ uri, id }: Pick<LibraryPhoto, 'uri' | 'id'>) => {
  if (Platform.OS !== 'ios') return uri;
  const assetId = id || uri.slice(uri.indexOf('://') + 3);
  const info = await MediaLibrary.getAssetInfoAsync(assetId);
  if (!info.localUri) throw new Error('The photo has no local file');
  return info.localUri.split('#')[0];
};

export const photoLibrary: PhotoLibraryApi = {
  isAvailable: true,
  getPhotos: async ({ first, after }) => {
    const page = await MediaLibrary.getAssetsAsync({
      first,
      ...(after ? { after } : {}),
      mediaType: MediaLibrary.MediaType.photo,
      sortBy: [[MediaLibrary.SortBy.creationTime, false]],
    });
    return {
      photos: page.assets.map(toPhoto),
      endCursor: page.endCursor || null,
      hasNextPage: page.hasNextPage,
    };
  },
  readAsBase64: async (photo) => new File(await fileUriOf(photo)).base64(),
};
