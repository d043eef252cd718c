/*
 * Fetches the dictionary of support measures and keeps it in the query cache in the shape the form
 * uses.
 */
import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '@/core/api/apiRequest';
import type { Privilege } from './formFields';

type PrivilegeAnswer = { id: number | string; description: string };

export const getPrivileges = () =>
  apiRequest<PrivilegeAnswer[]>({
    url: '/mobilization/privileges',
    description: 'Получение справочника мер поддержки по мобилизации',
  });

/** The support measures: asked once, then kept until logout. */
export const useGetConsents = () =>
  useQuery({
    queryKey: ['/mobilization/privileges'],
    // The description is renamed to name before caching, so readers of the query get Privilege
    // objects and not the server's shape.
    queryFn: async (): Promise<Privilege[]> =>
      (await getPrivileges()).map(({ id, description }) => ({ id, name: description })),
  });
