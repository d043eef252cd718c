/*
 * Two requests through Vorp serve the register extract: one reads an already parsed address, the
 * other posts the finished appeal. Every address field may be absent or null, so callers must cope
 * with both.
 */
import { Vorp } from '@/core/api/Vorp';

const JSON_HEADERS = { 'Content-Type': 'application/json;charset=UTF-8' };

export type EgrnParsedAddress = {
  zip?: string | null;
  region?: string | null;
  subjectCode?: string | null;
  city?: string | null;
  locality?: string | null;
  street?: string | null;
  building?: string | null;
  housing?: string | null;
  apartment?: string | null;
};

export const getEgrnAddress = () =>
  Vorp.request<EgrnParsedAddress>({ url: '/egrn/get-parsed-address', headers: JSON_HEADERS });

export const sendEgrn = (data: unknown) =>
  Vorp.request<{ status?: string }>({
    method: 'POST',
    url: '/egrn/save-appeal',
    data,
    headers: JSON_HEADERS,
  });
