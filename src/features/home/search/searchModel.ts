import type { MenuEntry, MenuSection } from '@/components/menu/types';
import { humanizeDate } from '@/core/utils/dates';
import type { ImageKey } from '@/components/menu/types';
import {
  DSS_CERTIFICATE_EXPIRED,
  DSS_CERTIFICATE_IN_PROCESS,
  DSS_CERTIFICATE_REGISTERED,
  isCertificateNotRegistered,
} from '@/process/certificate/constants';

/** A menu entry with the name of the section that holds it (its own name when it stands alone). */
export type SearchCollectionItem = MenuEntry & { parentName: string };

/** One fuzzy result: the matched entry. */
export type SearchResult = { item: SearchCollectionItem };

export const SEARCH_KEYS = ['parentName', 'name', 'keyWords'] as const;

export const popularRequests = [
  'Задолженность',
  'Получить налоговый вычет',
  'Декларации',
  'Подпись',
  'Доходы',
] as const;

/** A section gives its entries (none when its list is empty); a lone entry gives itself. */
export const getReducedList = (list: readonly MenuSection[]): SearchCollectionItem[] =>
  list.flatMap((entry) => {
    if (!entry.data) return [{ ...entry, parentName: entry.name }];
    return entry.data.map((child) => ({ ...child, parentName: entry.name }));
  });

/** The searchable entries of all menus, in their order, without the ones kept out of search. */
export const buildSearchCollection = (
  menus: readonly (readonly MenuSection[])[],
): SearchCollectionItem[] =>
  menus.flatMap(getReducedList).filter((item) => item.searchExcluded !== true);

export const unifyString = (text: string) => text.trim().toLowerCase();

export type CertificateInfo = {
  status?: string | null;
  startDate?: unknown;
  endDate?: unknown;
};

export type CertificateProperties = { label: string; icon: ImageKey; link: string };

const dateOf = (value: unknown) => humanizeDate(value as never);

/** The certificate block's text, icon and route for the status. */
export const getCertificateProperties = ({
  status,
  startDate,
  endDate,
}: CertificateInfo): CertificateProperties => {
  const link = isCertificateNotRegistered(status) ? 'certificateRegistration' : 'certificate';
  switch (status) {
    case DSS_CERTIFICATE_REGISTERED:
      return {
        label: `Сертификат электронной подписи успешно выпущен (срок действия с ${dateOf(startDate)} по ${dateOf(endDate)})`,
        icon: 'epDone',
        link,
      };
    case DSS_CERTIFICATE_IN_PROCESS:
      return {
        label: 'Сертификат электронной подписи в процессе генерации',
        icon: 'epInProgress',
        link,
      };
    case DSS_CERTIFICATE_EXPIRED:
      return { label: `Срок действия сертификата истек ${dateOf(endDate)}`, icon: 'epMenu', link };
    default:
      return { label: 'Получить сертификат электронной подписи', icon: 'epMenu', link };
  }
};

export type LocalFoundItem<Office = unknown> =
  | ({ type: 'certificate'; searchText: readonly string[] } & CertificateProperties)
  | { type: 'inspection'; searchText: readonly string[]; data: Office };

/** The blocks whose keyword list holds the stored query as a whole entry. */
export const getLocalFoundList = <Office>(
  query: string,
  certificate: CertificateInfo,
  myInspection: Office | null | undefined,
  keyWords: { certificate: readonly string[]; inspection: readonly string[] },
): LocalFoundItem<Office>[] => {
  const candidates: LocalFoundItem<Office>[] = [
    {
      type: 'certificate',
      searchText: keyWords.certificate,
      ...getCertificateProperties(certificate),
    },
  ];
  if (myInspection) {
    candidates.push({ type: 'inspection', searchText: keyWords.inspection, data: myInspection });
  }
  const text = unifyString(query);
  return candidates.filter((candidate) => candidate.searchText.includes(text));
};

export type FoundGroup = { title: string; items: SearchCollectionItem[] };

/** Results grouped by section, groups in the order of their first result. */
export const groupResults = (results: readonly SearchResult[]): FoundGroup[] => {
  const groups = new Map<string, SearchCollectionItem[]>();
  for (const { item } of results) {
    const group = groups.get(item.parentName);
    if (group) group.push(item);
    else groups.set(item.parentName, [item]);
  }
  return [...groups].map(([title, items]) => ({ title, items }));
};
