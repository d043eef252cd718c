import { registerRouteValue, type RouteValueId } from '@/core/navigation';
import type { FileLoadParams, FileLoadResult } from './types';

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

// A feature's own download, its argument (the payment documents) and a document already in
// memory never go into the route: the route state must stay serialisable and out of the address.
const KEPT_KEYS = ['downloadMethod', 'data', 'fileContent'] as const;
type KeptKey = (typeof KEPT_KEYS)[number];

/** The parts of a file record that the file view's route holds by id. */
export type KeptFileParts = Pick<FileLoadParams, KeptKey>;

/** The route parameters of the file view: the record's plain keys, the rest kept under `kept`. */
export type FileViewParams = Omit<FileLoadParams, KeptKey> & { kept?: RouteValueId };

/** The file view's route parameters for a record. */
export const toFileViewParams = (record: FileLoadParams): FileViewParams => {
  const plain: Record<string, unknown> = { ...record };
  const kept: Record<string, unknown> = {};
  for (const key of KEPT_KEYS) {
    if (record[key] !== undefined && record[key] !== null) kept[key] = record[key];
    delete plain[key];
  }
  if (Object.keys(kept).length === 0) return plain as FileViewParams;
  return { ...(plain as FileViewParams), kept: registerRouteValue(kept) };
};

// parts that are gone (a reload of the page) fail the load instead of falling to another source
const partsGone = async (): Promise<FileLoadResult> => false;

/** The record back from the route parameters and the parts kept for them. */
export const fromFileViewParams = (
  params: FileViewParams,
  kept: KeptFileParts | undefined,
): FileLoadParams => {
  const { kept: id, ...plain } = params;
  if (id === undefined) return plain;
  return { ...plain, ...(kept ?? { downloadMethod: partsGone }) };
};
