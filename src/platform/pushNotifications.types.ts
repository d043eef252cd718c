/** Whether the user lets the application notify. */
export type PushPermission = 'authorised' | 'provisional' | 'denied' | 'undetermined';

/** The data block of a push or a notice: plain texts. */
export type PushData = Record<string, string>;

/** A push as it arrives in the foreground. */
export type RemotePush = { notification?: { title?: string; body?: string }; data: PushData };

/** A press on a shown notification: its data and its id in the tray. */
export type PushPress = { id: string; data: PushData; actionId: string | null };

export type PushNotificationsApi = {
  /** Asks the user (where the system still may) and gives the answer. */
  requestPermission(): Promise<PushPermission>;
  /** The current answer; never asks. */
  getPermission(): Promise<PushPermission>;
  /** False where the badge is not supported. */
  setBadgeCount(count: number): Promise<boolean>;
  getBadgeCount(): Promise<number>;
  /** The data of the notification that launched the application, if any. */
  getLaunchData(): Promise<PushData | null>;
  /** Each press of a shown notification (or of one of its actions). */
  onPress(listener: (press: PushPress) => void): () => void;
  /** Each push that arrives while the application is in the foreground. */
  onForegroundPush(listener: (push: RemotePush) => void): () => void;
  /** Removes a shown notification from the tray. */
  dismiss(id: string): Promise<void>;
};

/** The action of a notification that marks its message read. */
export const MARK_AS_READ_ACTION = 'mark-as-read';
