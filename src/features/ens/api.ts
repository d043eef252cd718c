/*
 * Requests the account's configuration, general data, tax claims and tax notices, and turns each
 * answer into a shape the callers can read without checks. A request goes out for the user, or for
 * a family member when `childInn` is given. A successful result has its body mapped, with defaults
 * for whatever is missing or of the wrong type; a failed one is passed on as it came.
 */
import { Api } from '@/core/api/Api';
import type { RequestResult } from '@/core/api/types';
import type { EnsConfig, EnsGeneralData, EnsSnu, EnsTaxClaim } from './model/types';

export type { EnsConfig } from './model/types';

/**
 * Only a cast over an unchecked body, hence every member is optional and the texts are still
 * tested by `textOr`.
 */
type Answer = {
  ensProperties?: {
    conversionStatus?: string;
    ensDataLastUpdate?: string;
    uiFeatures?: { ensUiWidgetConversionInProgress?: { contextText?: string } };
  };
};

/**
 * An empty string takes the fallback too, not only a missing value.
 */
const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/**
 * Arrays are objects to `typeof`, so they are excluded by name; null, text or an array all become
 * an empty record.
 */
const recordOf = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

/** The query of a request for the user (no childInn) or for a family member. */
export const childParams = (childInn?: string | null) => (childInn ? { childInn } : undefined);

/**
 * An empty or absent body gives the status `NOT_STARTED` and two empty texts.
 */
export const mapEnsConfig = (body: unknown): EnsConfig => {
  const properties = (recordOf(body) as Answer).ensProperties ?? {};
  return {
    conversionStatus: textOr(properties.conversionStatus, 'NOT_STARTED'),
    conversionBanner: textOr(
      properties.uiFeatures?.ensUiWidgetConversionInProgress?.contextText,
      '',
    ),
    ensDataLastUpdate: textOr(properties.ensDataLastUpdate, ''),
  };
};

export const mapGeneralEns = (body: unknown): EnsGeneralData => {
  const ens = recordOf(body).ens;
  return ens && typeof ens === 'object' && !Array.isArray(ens) ? (ens as EnsGeneralData) : {};
};

/**
 * A missing key or a value that is not an array gives an empty list; the items themselves are not
 * checked.
 */
const listAt = <T>(body: unknown, key: string): T[] => {
  const list = recordOf(body)[key];
  return Array.isArray(list) ? (list as T[]) : [];
};

export const mapTaxClaims = (body: unknown) => listAt<EnsTaxClaim>(body, 'taxClaims');
export const mapSnus = (body: unknown) => listAt<EnsSnu>(body, 'snus');

// Mapped after the request, so that an answer without body still gives the defaults.
const mapped = <T>(result: RequestResult<unknown>, map: (body: unknown) => T): RequestResult<T> =>
  result.isOk ? { ...result, data: map(result.data) } : result;

/** The configuration of the user's own account, or of a family member's with `childInn`. */
export const getEnsConfig = async (childInn?: string | null) =>
  mapped(
    await Api.request({
      url: '/taxpayerLkProperties/statusData',
      params: childParams(childInn),
      description: 'Конфиг ЕНС',
    }),
    mapEnsConfig,
  );

export const getGeneralEns = async (childInn?: string | null) =>
  mapped(
    await Api.request({
      url: '/ens/general',
      params: childParams(childInn),
      description: 'Общие данные ЕНС',
    }),
    mapGeneralEns,
  );

export const getTaxClaimsEns = async (childInn?: string | null) =>
  mapped(
    await Api.request({
      url: '/ens/taxClaimList',
      params: childParams(childInn),
      description: 'Информация по ТУ (требования об уплате)',
    }),
    mapTaxClaims,
  );

export type SnusParams = { svnzCode?: string | null; childInn?: string | null };

/** The tax notices; empty or absent parameters are left out of the query. */
export const getSnusEns = async (params: SnusParams = {}) => {
  // Tests for the three empty values rather than truthiness. For example `{ svnzCode: '',
  // childInn: '77' }` leaves only `childInn`.
  const query = Object.fromEntries(
    Object.entries(params).filter(
      ([, value]) => value !== null && value !== undefined && value !== '',
    ),
  );
  // With nothing left the parameters are undefined, not an empty object, as in `childParams`.
  return mapped(
    await Api.request({
      url: '/ens/snuList',
      params: Object.keys(query).length ? query : undefined,
      description: 'Получение информации по выставленным СНУ',
    }),
    mapSnus,
  );
};
