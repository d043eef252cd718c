/** What a notice carries back to its press: plain texts only. */
export type LocalNoticeData = Record<string, string>;

export type LocalNotice = {
  title?: string;
  body?: string;
  data?: LocalNoticeData;
};

export type LocalNoticeApi = {
  /** Shows the notice at once; false when it could not be shown (no permission to notify). */
  show(notice: LocalNotice): Promise<boolean>;
  /** Tells of every press of a shown notice, with its data; returns the unsubscription. */
  onPress(listener: (data: LocalNoticeData) => void): () => void;
};

/** The application's own channel of local notices. */
export const NOTICE_CHANNEL_ID = 'ormk';
