// The notice body: the office, the notice data with its operation and correction, the signer
// and the taxpayer.
import { getSubmitValues } from '@/components/form/mapping';
import type { AnyFormFields, FormValues } from '@/components/form/types';
import { buildSigner, buildTaxPayer, type PersonRecord } from '@/process/shared/bodyBuilders';

export type ScreenData = {
  inn?: string | null;
  personalData?: Record<string, unknown> | null;
  profileData?: Record<string, unknown> | null;
  preloadData?: unknown;
  [key: string]: unknown;
};

const isFilled = (record: unknown) =>
  Boolean(record) && typeof record === 'object' && Object.keys(record as object).length > 0;

/** The person of the signer and taxpayer blocks; the profile's phone only without personal data. */
export const personOf = (data: ScreenData): PersonRecord => {
  const personal = (data.personalData ?? {}) as PersonRecord;
  const phone = isFilled(data.personalData)
    ? personal.phone
    : ((data.profileData?.parsedPhone as string | undefined) ?? null);
  return { ...personal, inn: data.inn ?? null, phone: phone ?? '', email: '' };
};

export type NoticeBody = {
  taxInspectionCode?: unknown;
  notificationData: Record<string, unknown>;
  signer: unknown;
  taxPayer: unknown;
};

/** The body of the values: what the descriptors submit, the notice's operation first. */
export const buildNoticeBody = (
  fields: AnyFormFields,
  data: ScreenData,
  values: FormValues,
  head: Record<string, unknown>,
  skipNil = true,
): NoticeBody => {
  const { taxInspectionCode, notificationData } = getSubmitValues(values, fields, skipNil) as {
    taxInspectionCode?: unknown;
    notificationData?: Record<string, unknown>;
  };
  const submitted = notificationData ?? {};
  const person = personOf(data);
  return {
    taxInspectionCode,
    notificationData: {
      ...head,
      ...submitted,
      correction: {
        ...((data.preloadData as { correction?: object | null } | null)?.correction ?? {}),
        ...((submitted.correction as Record<string, unknown> | undefined) ?? {}),
      },
    },
    signer: buildSigner(person),
    taxPayer: buildTaxPayer(person),
  };
};
