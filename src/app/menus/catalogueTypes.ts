import { TSAccessActiveCode } from '@/auth/tsAccess';
import type { Feature } from '@/auth/userConfig';
import type { MenuEntry } from '@/components/menu/types';

/** One flag per feature code: true while the configuration hides it. */
export type HiddenFeatures = Readonly<Record<Feature, boolean>>;

const SERVICES = [TSAccessActiveCode.Services];

export type EntryOptions = {
  /** The feature whose code hides the entry. */
  feature?: Feature;
  /** A trusted person sees the entry only with the services code. */
  services?: boolean;
  keyWords?: MenuEntry['keyWords'];
};

/** A plain entry of the catalogue: a route, maybe hidden by its feature and kept for services. */
export const entry = (
  hidden: HiddenFeatures,
  name: string,
  link: string,
  { feature, services, keyWords }: EntryOptions = {},
): MenuEntry => ({
  name,
  link,
  ...(keyWords ? { keyWords } : {}),
  ...(feature !== undefined ? { hidden: hidden[feature] } : {}),
  ...(services ? { tsaccessCodes: SERVICES } : {}),
});
