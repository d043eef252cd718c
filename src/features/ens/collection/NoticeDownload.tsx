import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import VorpLink from '@/components/files/VorpLink';
import type { FileLoadParams } from '@/components/files/types';
import { getSnuPdf } from '../taxesApi';
import { getUvedName } from './model';

export type Notice = { snuFid: string; snuNum?: string | null };
export type NoticeDownloadRef = { open(notice: Notice): void };

const downloadNotice: NonNullable<FileLoadParams['downloadMethod']> = (data) =>
  getSnuPdf({ snuFid: String((data as { snuFid?: unknown } | null)?.snuFid ?? '') });

/**
 * The notice's file link, held by the screen rather than by a sheet: the sheet closes as the
 * download starts, and its closing must not take the download with it.
 */
const NoticeDownload = ({ ref }: { ref?: Ref<NoticeDownloadRef> }) => {
  const [notice, setNotice] = useState<(Notice & { asked: number }) | null>(null);
  const openLink = useRef<(() => void) | null>(null);
  useImperativeHandle(ref, () => ({
    open: (next) => setNotice((held) => ({ ...next, asked: (held?.asked ?? 0) + 1 })),
  }));
  // the link opens once it has been drawn with the notice asked for
  useEffect(() => {
    if (notice) openLink.current?.();
  }, [notice]);

  const fileName = getUvedName(notice?.snuNum);
  return (
    <VorpLink
      fileName={fileName}
      title={fileName}
      params={{ downloadMethod: downloadNotice, data: { snuFid: notice?.snuFid ?? '' }, fileName }}
      blank
      renderLink={(_title, _loading, onPress) => {
        openLink.current = onPress;
        return null;
      }}
    />
  );
};

export default NoticeDownload;
