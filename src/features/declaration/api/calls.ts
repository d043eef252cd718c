/*
 * Makes the requests of the income declaration form: listing, creating, copying, saving and
 * submitting draft cards, and loading the data that goes with them. Values placed in a URL path
 * first pass a whole-number check; one that fails it yields a ready-made failed result and no
 * request. Callers therefore handle a bad id and a server refusal in the same way, through isOk.
 * Most requests go through Vorp, the tax office lookup through Api, and some answers are reshaped
 * by a mapper before they reach the caller.
 */
import { Api } from '@/core/api/Api';
import { HttpError } from '@/core/api/httpError';
import { messages, RESPONSE_PARSE_ERROR } from '@/core/api/messages';
import type { RequestResult } from '@/core/api/types';
import { Vorp } from '@/core/api/Vorp';
import { cleanAddress } from '@/core/utils/text';
import { NDFL3_NOTIFICATION_ID } from '../constants';
import {
  mapFileCategories,
  mapNdfl2,
  type FileCategoryEntry,
  type Ndfl2Entry,
} from '../utils/summaries';
import type { Ndfl3Draft, Ndfl3SubmitResult, TaxAuthorityRecord } from './types';
import { pathSegment } from '@/core/api/pathSegment';

const FORM = `notification/${NDFL3_NOTIFICATION_ID}`;

/** A card id or a year as a path segment: whole numbers only, anything else is never sent. */
const wholeSegment = (value: unknown) => {
  // Null and undefined become empty text, which the pattern below rejects, so a draft without a
  // cardId is never sent.
  const text = String(value ?? '');
  // The pattern covers the whole text: 2023 and '2023' pass, while '2023?x=1', '1/../2', '-1' and
  // '1.5' give null.
  return /^\d{1,18}$/.test(text) ? pathSegment(text) : null;
};

/**
 * Resolves instead of rejecting and has the form of a failed request, with 400 on both the result
 * and the error, so callers need no separate branch for a call that was not made.
 */
const notSent = <T>(): Promise<RequestResult<T>> => {
  const error = new HttpError(messages[RESPONSE_PARSE_ERROR]);
  error.status = 400;
  return Promise.resolve({
    isOk: false,
    status: 400,
    error,
    errorType: RESPONSE_PARSE_ERROR,
    errorMessage: messages[RESPONSE_PARSE_ERROR],
    data: null,
  });
};

/** The years a declaration may be filed for, newest first. */
export const getReportingYears = (mode: number) =>
  Vorp.request<number[], unknown[]>({
    url: `${FORM}/years`,
    params: { mode },
    // An answer that is no array gives an empty list. The years are compared as text, which for
    // four-digit years equals numeric order: [2022, 2024, 2023] is sorted to [2022, 2023, 2024]
    // and then reversed. The spread leaves the answer's own array unsorted.
    mapper: (years) =>
      (Array.isArray(years) ? [...years] : [])
        .sort((a, b) => (String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0))
        .reverse() as number[],
  });

/**
 * Three forms only: no conditions, the cards of one mode, or the cards of one year under the
 * refinement scope. A mode and a year cannot be combined.
 */
export type DraftsQuery =
  Record<string, never> | { scope: 'mode'; mode: number } | { year: number; scope: 'refinement' };

export const getDrafts = (params: DraftsQuery = {}) =>
  Vorp.request<Ndfl3Draft[]>({ url: `${FORM}/list`, params });

/**
 * Takes unknown because ids come both from cards, where cardId is an optional number, and from
 * copy, which may answer text.
 */
export const loadDraft = (cardId: unknown) => {
  const id = wholeSegment(cardId);
  return id === null ? notSent<Ndfl3Draft>() : Vorp.request<Ndfl3Draft>({ url: `${FORM}/${id}` });
};

/** A new card of the year, not yet saved. */
export const newDraft = (year: unknown, mode: number) => {
  const segment = wholeSegment(year);
  return segment === null
    ? notSent<Ndfl3Draft>()
    : Vorp.request<Ndfl3Draft>({ url: `${FORM}/${segment}/short/new`, params: { mode } });
};

/** A new card copying the given one; answers the new card's id. */
export const copy = (cardId: unknown, mode: number) => {
  // The id is that of the card being copied; the new card's id is known only from the answer.
  const id = wholeSegment(cardId);
  return id === null
    ? notSent<number | string>()
    : Vorp.request<number | string>({
        method: 'PUT',
        url: `${FORM}/view/${id}/refine`,
        params: { mode },
      });
};

export type ValidationStep = 'attachments' | 'incomes' | 'overpayments' | 'deductions';

/** Saves the whole card as it is (nothing cleaned); the answer may be empty. */
export const saveDraft = (card: Ndfl3Draft, year: unknown, validationStep?: ValidationStep) => {
  const segment = wholeSegment(year);
  // Returns before anything is built, so with a bad year the card is not posted and the caller
  // must still treat it as unsaved.
  if (segment === null) return notSent<Ndfl3Draft | null>();
  // Without a step the parameter is left out altogether, not sent empty.
  const query = validationStep ? `?validationStep=${encodeURIComponent(validationStep)}` : '';
  return Vorp.request<Ndfl3Draft | null>({
    method: 'POST',
    url: `${FORM}/${segment}/save${query}`,
    data: card,
  });
};

/** Generates the declaration from the card. */
export const submitDraft = (card: Ndfl3Draft, year: unknown) => {
  // The card travels in the body as the caller holds it, and only the year is checked here.
  const segment = wholeSegment(year);
  return segment === null
    ? notSent<Ndfl3SubmitResult>()
    : Vorp.request<Ndfl3SubmitResult>({
        method: 'POST',
        url: `${FORM}/${segment}/submit`,
        data: card,
      });
};

export const get2NDFLByYear = (year: unknown) => {
  const segment = wholeSegment(year);
  return segment === null
    ? notSent<ReturnType<typeof mapNdfl2>>()
    : Vorp.request<ReturnType<typeof mapNdfl2>, Ndfl2Entry[]>({
        url: `${FORM}/ndfl2/${segment}`,
        mapper: mapNdfl2,
      });
};

/**
 * The year goes into the query, yet it passes the same check as a path segment because it is
 * written straight into the URL.
 */
export const loadFileCategories = (year: unknown) => {
  const segment = wholeSegment(year);
  return segment === null
    ? notSent<ReturnType<typeof mapFileCategories>>()
    : Vorp.request<ReturnType<typeof mapFileCategories>, FileCategoryEntry[]>({
        url: `dictionary/fileCategories?year=${segment}`,
        mapper: mapFileCategories,
      });
};

/** The tax office of a code, its address cleaned; {} for an empty answer. */
export const getTaxAuthority = (taxCode: string) =>
  Api.request<TaxAuthorityRecord, (TaxAuthorityRecord & { cvzAddress?: string | null }) | null>({
    url: 'appointment/taxAuthority',
    params: { taxCode },
    // Null, a non-object and {} all give {}. Otherwise cvzAddress is taken out and address is set
    // from it, replacing any address in the body; a missing or empty cvzAddress gives null.
    mapper: (body) => {
      if (!body || typeof body !== 'object' || Object.keys(body).length === 0) return {};
      const { cvzAddress, ...office } = body;
      return { ...office, address: cvzAddress ? cleanAddress(cvzAddress) : null };
    },
  });
