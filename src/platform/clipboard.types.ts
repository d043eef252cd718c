/**
 * One asynchronous copy call, which the phone and browser modules each implement.
 */
export type ClipboardApi = {
  copy(text: string): Promise<void>;
};
