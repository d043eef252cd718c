// The participation notice's own call: the signed notice is saved once it has been sent.
import { Vorp } from '@/core/api/Vorp';

const JSON_HEADERS = { 'Content-Type': 'application/json;charset=UTF-8' };

// the form code is one of the notices' fixed codes, never a text from outside
export const saveNotification = (body: unknown, documentKey: string | number) =>
  Vorp.request({
    method: 'POST',
    url: `/notification/${encodeURIComponent(String(documentKey))}/save`,
    headers: JSON_HEADERS,
    data: body,
  });
