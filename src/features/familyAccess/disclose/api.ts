import type { RequestResult } from '@/core/api/types';
import { Vorp } from '@/core/api/Vorp';
import { clearRequestData } from '@/process/api/clearRequestData';
import type { SignedSendAnswer } from '@/process/api/types';
import { pathSegment } from '@/core/api/pathSegment';

const JSON_HEADERS = { 'Content-Type': 'application/json;charset=UTF-8' };

// The consent to disclose is drafted by one version of the form and signed by the next; the
// engine's sender takes its string code as one path segment, so the versioned paths are built
// here, the form code encoded.
const formPath = (version: 'v502' | 'v503', documentKey: string | number) =>
  `/notification/${version}/${pathSegment(documentKey)}`;

/** The draft of a consent or of its revocation. */
export const sendDraft = (
  data: unknown,
  documentKey: string | number,
  _stringCode?: string,
  _suffix?: string,
  clean = true,
): Promise<RequestResult<unknown>> =>
  Vorp.request({
    method: 'POST',
    url: formPath('v503', documentKey),
    data: clean ? clearRequestData(data) : data,
    headers: JSON_HEADERS,
  });

/** The signed draft. */
export const sendSigned = (body: unknown, documentKey: string | number) =>
  Vorp.request<SignedSendAnswer>({
    method: 'POST',
    url: `${formPath('v502', documentKey)}/xml`,
    data: body,
    headers: JSON_HEADERS,
  });
