import type { Feature } from '@/auth/userConfig';

/** One flag per feature code: true while the configuration hides it. */
export type HiddenFeatures = Readonly<Record<Feature, boolean>>;
