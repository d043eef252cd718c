import type { FileLoadParams } from './types';

/** What the file views report: the shown document's Base64 text, or nothing when it failed. */
export type OnLoadFile = (file?: string) => void;

/** The record of a view less its own properties: what goes to the load. */
export const loadRecord = <P extends FileLoadParams>(
  params: P,
  own: readonly (keyof P)[],
): FileLoadParams => {
  const record: Record<string, unknown> = { ...params };
  for (const key of own) delete record[key as string];
  delete record.fileContent;
  return record as FileLoadParams;
};
