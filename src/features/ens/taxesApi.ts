import { pathSegment } from '@/core/api/pathSegment';
import { apiRequest } from '@/core/api/apiRequest';
import { getFile } from '@/components/files/getFile';
import { childParams } from './api';
import { CardType, SvnzCode } from './model/enums';
import { mapFilters, type FiltersAnswer } from './model/liabilities';
import type {
  ArrearEntry,
  EnsTaxDetails,
  ExtrajudicialData,
  LiabilitiesMeta,
  LiabilitySvnzItem,
  ObjectAccrualsEntry,
  OtherAccrualsEntry,
  PageRequest,
  ProgressiveFormulaYear,
  TaxLocationAccruals,
} from './model/types';

export type PageResponse<T> = {
  content: T[];
  last: boolean;
  number: number;
  totalElements: number;
};

/** A code that travels in a path: one encoded segment, never a path of its own. */
const segment = (value: string | number | null | undefined) => pathSegment(value);

export const getEnsTaxesLiabilities = (childInn?: string | null) =>
  apiRequest<LiabilitiesMeta>({
    url: 'ens/liabilitiesMeta',
    params: childParams(childInn),
    description: 'Информация по начислениям по ролям',
  });

export type FiltersParams = { liabilityType?: string | null; childInn?: string | null };

// the parameters as they stand, an empty member's INN left out like a missing one
const filterParams = ({ childInn, ...rest }: FiltersParams) => ({
  ...rest,
  ...childParams(childInn),
});

export const getEnsTaxesArrearsFilters = (params: FiltersParams) =>
  apiRequest<FiltersAnswer>({
    url: 'ens/arrearsLiabilitySvnzFilters',
    params: filterParams(params),
    description: 'Фильтры по задолженности',
  });

export const getEnsTaxesAccrualsFilters = (params: FiltersParams) =>
  apiRequest<FiltersAnswer>({
    url: 'ens/accrualsLiabilitySvnzFilters',
    params: filterParams(params),
    description: 'Фильтры по предстоящим платежам',
  });

/** The filter sections of a card type's list: debts, or upcoming payments for any other type. */
export const getLiabilitySvnzFilters = async (cardType: CardType | string, params: FiltersParams) =>
  mapFilters(
    await (cardType === CardType.Arrears
      ? getEnsTaxesArrearsFilters(params)
      : getEnsTaxesAccrualsFilters(params)),
  );

export const getEnsTaxDetailsApi = (svnzCode: string, childInn?: string | null) =>
  apiRequest<EnsTaxDetails>({
    url: `ens/svnz/FL/${segment(svnzCode)}`,
    params: childParams(childInn),
    description: 'Детализация налога по типу',
  });

/** A code of a kind of obligation as the routes carry it: two digits, the leading zero kept. */
export const isSvnzCodeText = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{2}$/.test(value);

/** Whether the formula is asked at all: without a code (income screen) or for income tax. */
export const isProgressiveFormulaEnabled = (svnzCode?: string | null) =>
  !svnzCode || svnzCode === SvnzCode.Income;

export const getProgressiveFormula = ({
  childInn,
  svnzCode,
}: {
  childInn?: string | null;
  svnzCode?: string | null;
}) =>
  apiRequest<ProgressiveFormulaYear[]>({
    url: `${svnzCode ? 'ens' : 'taxpayer'}/progressiveTaxFormula`,
    params: childParams(childInn),
    description: 'Данные для формулы расчета налога на доходы свыше 5 млн руб',
  });

const pageFetcher =
  <T>(url: string, description: string) =>
  (childInn?: string | null) =>
  ({ filter, sort, pagination }: PageRequest) =>
    apiRequest<PageResponse<T>>({
      url,
      method: 'POST',
      params: childParams(childInn),
      data: { filter, sort, pagination },
      description,
    });

export const getEnsTaxesArrears = pageFetcher<LiabilitySvnzItem>(
  'ens/arrearsLiabilitySvnz',
  'Информация по задолженности',
);

export const getEnsTaxesAccruals = pageFetcher<LiabilitySvnzItem>(
  'ens/accrualsLiabilitySvnz',
  'Информация по предстоящим платежам',
);

/** The tax office list sends only the pagination and the filter's svnzCode. */
export const getEnsTaxDetailsCards =
  (childInn?: string | null) =>
  ({ filter, pagination }: PageRequest) =>
    apiRequest<PageResponse<TaxLocationAccruals>>({
      url: 'ens/taxLocations/accruals',
      method: 'POST',
      params: childParams(childInn),
      data: { pagination, svnzCode: (filter as { svnzCode?: string } | null)?.svnzCode },
      description: 'Детализация налога по инспекции',
    });

export const getEnsTaxDetailsArrears = pageFetcher<ArrearEntry>(
  'ens/arrears/v2',
  'Задолженность детализации налога',
);

export const getEnsTaxDetailsObjectsAccruals = pageFetcher<ObjectAccrualsEntry>(
  'ens/objectsAccruals/v2',
  'Начисления на объекты детализации налога',
);

export const getEnsTaxDetailsOtherAccruals = pageFetcher<OtherAccrualsEntry>(
  'ens/otherAccruals/v2',
  'Иные начисления детализации налога',
);

/** The sums suspended for collection: always the user's own. */
export const getExtrajudicial = () =>
  apiRequest<ExtrajudicialData>({
    url: 'extrajudicial',
    description: 'Получение данных о взыскании',
  });

// The file GETs carry no body: the phone's HTTP stack refuses a GET with one.

/** The debt information message as a PDF in Base64; always the user's own. */
export const getExtrajudicialPdf = () => getFile({ url: 'extrajudicial/pdf' });

/** A tax notice's PDF in Base64 by its file id; `close` (the sheet) runs first. */
export const getSnuPdf = ({ snuFid, close }: { snuFid?: string | null; close?: () => void }) => {
  close?.();
  return getFile({ url: `ens/snuPDF/${segment(snuFid)}` });
};
