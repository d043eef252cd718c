import { Api, apiRequest } from '@/core/api';
import {
  allPropertyFilter,
  mapPropertyObjects,
  pickObjectDetails,
  type PropertyFilter,
  type PropertyId,
  type PropertyObject,
  type PropertyObjectDetails,
  type PropertyObjectRecord,
} from './model';
import { pathSegment } from '@/core/api/pathSegment';

export type PageResponse<T> = {
  content?: T[];
  last: boolean;
  number: number;
  totalElements: number;
};

export type PropertyObjectsBody = {
  filter: PropertyFilter;
  sort?: unknown;
  pagination?: { page: number; size: number };
};

// An id from the server is one path segment, never a path of its own.
const objectPath = (id: PropertyId) => `/propertyObjects/${pathSegment(id)}`;

export const loadObjects = () =>
  Api.request<PropertyObject[], PageResponse<PropertyObjectRecord>>({
    url: '/propertyObjects/all',
    method: 'POST',
    data: { filter: allPropertyFilter },
    mapper: (page) => mapPropertyObjects(page.content),
    description: 'Список имущества',
  });

export const getObjectDetails = (id: PropertyId) =>
  Api.request<PropertyObjectDetails, PropertyObjectDetails>({
    url: objectPath(id),
    mapper: pickObjectDetails,
    description: 'Детализация имущества',
  });

export const getPropertyObjects = (body: PropertyObjectsBody) =>
  apiRequest<PageResponse<PropertyObjectRecord>>({
    url: '/propertyObjects/all/page/v2',
    method: 'POST',
    data: body,
  });

export const getObjectDetailsApi = async (id: PropertyId) =>
  pickObjectDetails(
    await apiRequest<PropertyObjectDetails>({
      url: `${objectPath(id)}/v2`,
      description: 'Детализация имущества',
    }),
  );

/**
 * The new name travels only as the encoded value of its query key, so that "&", "=", "+", "#"
 * and "?" arrive as typed. The body is a form without parts: a multipart request needs its
 * boundary, which only a form gives it.
 */
export const setPseudonymApi = ({ id, title }: { id: PropertyId; title: string }) =>
  apiRequest<unknown>({
    url: `/property/${pathSegment(id)}/setPseudonym?newPseudonym=${encodeURIComponent(title)}`,
    method: 'POST',
    data: new FormData(),
    headers: { 'Content-Type': 'multipart/form-data' },
    description: 'Установка псевдонима для имущества',
  });
