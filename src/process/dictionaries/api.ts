/*
 * Gives each dictionary endpoint a function that sends one request through Vorp or Api and returns
 * its result. All of them spread `asJson`, so a new call has to do the same to keep the content
 * type. Where a `mapper` is passed, the data arrives already reshaped or filtered and sorted.
 * Elsewhere the type argument only describes the expected answer to the compiler.
 */
import { Api } from '@/core/api/Api';
import { Vorp } from '@/core/api/Vorp';
import { buildUrlWithParams } from '@/core/utils/objects';
import { countriesMapper, regionsMapper, taxAuthorityMapper } from './mappers';
import type {
  CardDocType,
  CodedItem,
  Country,
  Currency,
  OrgInfoProvider,
  OwnerCode,
  RegionOption,
} from './types';
import { pathSegment } from '@/core/api/pathSegment';

// The dictionaries want the JSON content type on every call; a browser's client drops it from a
// call without a body, and an empty one (null) keeps it.
const asJson = { headers: { 'Content-Type': 'application/json;charset=UTF-8' }, data: null };
/**
 * Used for arguments that become part of the path, in `getDocumentTypes` and `getOwnerCodes`.
 * Other arguments travel as query parameters.
 */
const segment = (value: unknown) => pathSegment(value);

/**
 * Undefined, null and '' ask for the general list. The three are compared one by one so that a
 * numeric 0 would still count as a form code; a plain truthiness test would drop it.
 */
export const getDocumentTypes = (formCode?: string | number | null) =>
  Vorp.request<CodedItem[]>({
    url:
      formCode !== undefined && formCode !== null && formCode !== ''
        ? `dictionary/id-doc-type/${segment(formCode)}`
        : 'dictionary/id-doc-type',
    ...asJson,
    description: 'Список документов, подтверждающих личность',
  });

export const getSkvpzuList = () =>
  Vorp.request<CodedItem[]>({ url: 'dictionary/code-skvpzu', ...asJson });

export const findKbk = (filter: string) =>
  Vorp.request<CodedItem[]>({
    url: 'dictionary/kbk',
    params: { filter },
    ...asJson,
    description: 'Поиск КБК',
  });

/**
 * Answers raw `oktmo` and `naim` pairs. No mapper runs here, so a picker needs them passed through
 * `oktmoMapper` first.
 */
export const findOktmo = (searchKey: string) =>
  Api.request<Array<{ oktmo: string; naim: string }>>({
    url: 'dicts/oktmo',
    params: { searchKey },
    ...asJson,
    description: 'Поиск ОКТМО',
  });

/**
 * Shares its mapper with the office search, so even a single parent comes as a list of `id` and
 * `name`. A missing answer becomes an empty list, and an answer of another shape throws in the
 * mapper.
 */
export const findParentTaxAuthority = (taxCode: string) =>
  Vorp.request({
    url: 'dictionary/findParentTaxAuthority',
    params: { taxCode },
    ...asJson,
    description: 'Поиск родительского налогового органа',
    mapper: taxAuthorityMapper,
  });

export const getSntsList = () =>
  Vorp.request<CodedItem[]>({ url: 'dictionary/code-snts', ...asJson });

/**
 * The mapper compares the dates with today when the answer arrives, so a list kept for longer is
 * not filtered again.
 */
export const getCountriesList = () =>
  Api.request<Country[]>({
    url: 'dicts/countries',
    ...asJson,
    description: 'Список стран',
    mapper: countriesMapper,
  });

export const getRegionsList = () =>
  Vorp.request<RegionOption[]>({
    url: 'dictionary/region',
    ...asJson,
    description: 'Список регионов',
    mapper: regionsMapper,
  });

/**
 * The flag is sent as the text 'true' or left out altogether, never as 'false'. For '77' the query
 * is startWith=77 with includeDebtCenter=true by default, and startWith=77 alone when the second
 * argument is false.
 */
export const getTaxAuthoritiesStartsWith = (text: string, includeDebtCenter = true) =>
  Vorp.request({
    url: 'dictionary/taxauthority',
    params: { startWith: text, ...(includeDebtCenter ? { includeDebtCenter: 'true' } : {}) },
    ...asJson,
    description: 'Получение налогового органа по строке',
    mapper: taxAuthorityMapper,
  });

export const getDigitalCode = () =>
  Vorp.request<Currency[]>({ url: 'dictionary/currency', ...asJson, description: 'Список валют' });

export const getCardDocTypes = (cardTypeId: number | string) =>
  Vorp.request<CardDocType[]>({
    url: 'dictionary/card-doc-type',
    params: { cardTypeId },
    ...asJson,
    description: 'Список типов документов',
  });

export const getObjectNameCodes = () =>
  Vorp.request<OwnerCode[]>({
    url: 'dictionary/object-name-codes',
    ...asJson,
    description: 'Список типов собственности',
  });

/**
 * The year is part of the path, so each year is a separate list and one year's answer cannot stand
 * in for another's.
 */
export const getOwnerCodes = (year: number | string) =>
  Vorp.request<OwnerCode[]>({
    url: `notification/1151020/${segment(year)}/dict/tax-deduction-owner-codes`,
    ...asJson,
    description: 'Список типов собственников',
  });

export const getKbkApi = () =>
  Vorp.request<CodedItem[]>({
    url: 'dictionary/kbk-state-duty',
    ...asJson,
    description: 'Получение КБК',
  });

export type OrgInfoQuery = { inn: string; kpp?: string | null; providerIs: OrgInfoProvider };

/**
 * Both parts are optional, so a caller must check which one came before reading it.
 */
export type OrgInfoAnswer = {
  organization?: { inn: string; kpp?: string; name: string };
  individual?: { lastName: string; firstName: string; middleName?: string; inn: string };
};

/** The facts of an organisation or an entrepreneur found by INN (the KPP only when given). */
export const getOrgInfoApi = ({ inn, kpp, providerIs }: OrgInfoQuery) =>
  Vorp.request<OrgInfoAnswer>({
    url: buildUrlWithParams('dicts/orgInfo', {
      inn,
      ...(kpp ? { kpp } : {}),
      providerIs,
    }),
    ...asJson,
    description: 'Осуществляется поиск информации о  юр.лице/ИП по КПП/ИНН',
  });

/** The same lookup under the name the declaration core uses. */
export const getOrgInfo = getOrgInfoApi;
