/** The archive state of an attachment; the values are the member names, as the server writes them. */
export const IAttachmentStatus = {
  NOT_ARCHIVED: 'NOT_ARCHIVED',
  ARCHIVE_AVAILABLE: 'ARCHIVE_AVAILABLE',
  ARCHIVED: 'ARCHIVED',
  RETRIEVE_IN_PROGRESS: 'RETRIEVE_IN_PROGRESS',
  ARCHIVE_UNAVAILABLE: 'ARCHIVE_UNAVAILABLE',
} as const;

export type IAttachmentStatus = (typeof IAttachmentStatus)[keyof typeof IAttachmentStatus];

/** One attached file as the requests back end gives it; other fields may be present. */
export type AttachmentItem = {
  attachmentId?: string;
  fileName?: string;
  title?: string;
  attachmentStatus?: string;
  attachmentUnavailableReason?: string;
  attachmentContainerId?: string;
  attachmentContainerName?: string;
  attachmentType?: string;
  requestParams?: Record<string, string>;
};

/** Dispatched with the ids of archived files: the server brings them back, the store keeps the answer. */
export type AttachmentPrepareAction = (attachmentIds: string[]) => unknown;

export const archiveAttachmentTooltipText =
  'Данный файл находится в архиве, его загрузка в Личный кабинет займет некоторое время. После загрузки статус файла поменяется на «Доступен»';

/** The badge text of a status; the reason is shown only for a file that cannot be brought back. */
export const getStatusText = (status: string | undefined, reason?: string) => {
  switch (status) {
    case IAttachmentStatus.ARCHIVED:
      return 'В архиве';
    case IAttachmentStatus.ARCHIVE_AVAILABLE:
      return 'Доступен';
    case IAttachmentStatus.ARCHIVE_UNAVAILABLE:
      return reason ?? '';
    case IAttachmentStatus.RETRIEVE_IN_PROGRESS:
      return 'В процессе загрузки';
    default:
      return '';
  }
};

/** The flags a row is drawn by; an absent status is an ordinary file. */
export const statusFlags = (status: string | undefined, reason?: string) => {
  const current = status ?? IAttachmentStatus.NOT_ARCHIVED;
  return {
    isArchived: current === IAttachmentStatus.ARCHIVED,
    isUnavailable: current === IAttachmentStatus.ARCHIVE_UNAVAILABLE,
    isDownloadAvailable:
      current === IAttachmentStatus.NOT_ARCHIVED || current === IAttachmentStatus.ARCHIVE_AVAILABLE,
    inProgress: current === IAttachmentStatus.RETRIEVE_IN_PROGRESS,
    statusText: getStatusText(current, reason),
  };
};

export const getAttachmentIds = (list?: readonly AttachmentItem[] | null) =>
  (list ?? []).flatMap((item) => (item.attachmentId ? [item.attachmentId] : []));
