export type TextShare = { title: string; message: string; subject?: string; url?: string };

export type TextSharerApi = {
  /**
   * Hands the text to the system's share sheet; a dismissal counts as done. False when this
   * platform offers no share sheet (the caller copies the text instead); rejects on a failure.
   */
  share(content: TextShare): Promise<boolean>;
};

/** The iOS code of a share sheet closed by the user: no failure. */
export const IOS_SHARE_CANCEL_CODE = 'ENSCOCOAERRORDOMAIN3072';
