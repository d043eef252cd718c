import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { FILE_VIEW_ROUTE } from '@/components/files/VorpLink';
import { safeFileName } from '@/components/files/safeFileName';
import { shareFile } from '@/components/files/shareFile';
import { splitFileName } from '@/components/files/splitFileName';
import { Device } from '@/core/device';
import { errorAlert } from '@/core/utils/alerts';
import { downloadAzk } from './download';
import type { AzkNavigation } from './redirects';

export const FILE_EVENT = 'DOWNLOAD_DOCUMENT';
export const ARCHIVED_EVENT = 'DOWNLOAD_ARCHIVED_DOCUMENTS';
export const ARRAY_BUFFER_EVENT = 'SEND_ARRAY_BUFFER';

/** Extensions handed to the share sheet; every other file opens in the file view. */
export const extensionsForShare = (): readonly string[] =>
  Device.isIOS ? ['zip', 'xml'] : ['zip', 'xml', 'tiff', 'tif'];

type PageEvent = { type?: unknown; payload?: Record<string, unknown> | null };

/** The record a page posted; null for a text that is not JSON of a record. */
export const readPageEvent = (data: unknown): PageEvent | null => {
  if (typeof data !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(data);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as PageEvent)
      : null;
  } catch {
    return null;
  }
};

/** Shares or shows a received file; without a name, the default error alert. */
export const handleReceivedFile = (
  navigation: Pick<AzkNavigation, 'navigate'>,
  base64: string,
  name: string | undefined,
) => {
  if (!name) {
    errorAlert();
    return;
  }
  const fileName = safeFileName(name);
  const { extension = '' } = splitFileName(fileName);
  if (extensionsForShare().includes(extension)) {
    void shareFile({ name: fileName, base64 });
    return;
  }
  navigation.navigate(FILE_VIEW_ROUTE, { fileName, fileContent: base64 });
};

const documentIdsOf = (value: unknown) =>
  Array.isArray(value)
    ? value.filter((id): id is string => typeof id === 'string' && id !== '')
    : [];

/** Handles one text a page posted; a download that fails ends in the default error alert. */
export const handlePageMessage = async (
  navigation: Pick<AzkNavigation, 'navigate'>,
  data: unknown,
  download = downloadAzk,
) => {
  const event = readPageEvent(data);
  const payload = event?.payload ?? {};
  if (!event || typeof payload !== 'object') return;
  if (event.type === FILE_EVENT && typeof payload.documentId === 'string' && payload.documentId) {
    try {
      const { file, fileName } = await download(payload.documentId);
      handleReceivedFile(navigation, file, fileName);
    } catch {
      errorAlert();
    }
    return;
  }
  if (event.type === ARCHIVED_EVENT) {
    const ids = documentIdsOf(payload.documentIds);
    if (ids.length === 0) return;
    try {
      const { file, fileName } = await download(ids, true);
      if (fileName) void shareFile({ name: safeFileName(fileName), base64: file });
      else errorAlert();
    } catch {
      errorAlert();
    }
    return;
  }
  if (event.type === ARRAY_BUFFER_EVENT && typeof payload.base64Data === 'string') {
    const name = typeof payload.fileName === 'string' ? payload.fileName : undefined;
    if (name) handleReceivedFile(navigation, payload.base64Data, name);
    else errorAlert();
  }
};

/** The handler of the page's texts, from the view's screen. */
export const useMessageEvent = () => {
  const navigation = useNavigation();
  return useCallback(
    (data: string) => void handlePageMessage(navigation as AzkNavigation, data),
    [navigation],
  );
};
