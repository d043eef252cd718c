// The participation notice's own call: the signed notice is saved once it has been sent.
import { Vorp } from '@/core/api/Vorp';
import { pathSegment } from '@/core/api/pathSegment';

const JSON_HEADERS = { 'Content-Type': 'application/json;charset=UTF-8' };

// the form code is one of the notices' fixed codes, never a text from outside
export const saveNotification = (body: unknown, documentKey: string | number) =>
  Vorp.request({
    method: 'POST',
    url: `/notification/${pathSegment(documentKey)}/save`,
    headers: JSON_HEADERS,
    data: body,
  });

/** The disclosures known for the notice's foreign organisations, by their ids. */
export const getParticipationDisclosureMap = (body: unknown) =>
  Vorp.request({
    method: 'POST',
    url: '/foreign-organization/participations',
    headers: JSON_HEADERS,
    data: body,
    description: 'Возвращает мапу раскрытия участия в иностранных организациях',
  });
