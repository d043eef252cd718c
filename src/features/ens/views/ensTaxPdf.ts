import { createSelector } from '@reduxjs/toolkit';
import { humanizeDate } from '@/core/utils';
import { selectEns } from '../store/ensSlice';

/** Kinds of tax documents offered as PDF. */
const SNU = 'snu';
const CLAIM = 'claim';

export const ensTaxPdfTitles: Readonly<Record<string, string>> = {
  [SNU]: 'Налоговое уведомление',
  [CLAIM]: 'Требование об уплате',
};

/** One document of a PDF list. */
export type EnsTaxPdfItem = {
  id: string | number | undefined;
  title: string;
  subTitle: string;
  number: string;
  originalNumber: string;
  date: string | undefined;
  type: string;
  taxCode?: string;
  downloadKey?: string;
};

type DocNumber = string | number | null | undefined;

/** "№" and the number; nothing for an absent number, the empty text and the number 0. */
export const pdfNumberDecorator = (number: DocNumber): string =>
  number === null || number === undefined || number === '' || number === 0 ? '' : `№${number}`;

/** The kind's title, then the decorated number when there is one. */
export const getEnsTaxPdfTitle = (number: string, type: string): string =>
  `${ensTaxPdfTitles[type] ?? ''} ${number}`.trim();

/** "от " and the date, then " от налогового органа " and the office's code, each when given. */
export const getEnsTaxPdfSubTitle = (
  date: string | null | undefined,
  taxCode: string | null = null,
): string => {
  const day = date ? humanizeDate(date) : '';
  const datePart = day ? `от ${day}` : '';
  const officePart = taxCode ? ` от налогового органа ${taxCode}` : '';
  return `${datePart}${officePart}`.trim();
};

type ClaimRecord = {
  taxClaimId?: string | number;
  docNum?: string | number | null;
  docDate?: string;
  taxCode?: string;
  downloadKey?: string;
};
type ClaimsState = { ens: { taxClaims: { data: unknown } } };

// numbers by value, texts character by character; equal numbers keep the server's order
const compareNumbers = (first: DocNumber, second: DocNumber) => {
  if (typeof first === 'number' && typeof second === 'number') return first - second;
  const a = String(first ?? '');
  const b = String(second ?? '');
  if (a === b) return 0;
  return a < b ? -1 : 1;
};

export const getTaxClaims = (state: ClaimsState) => selectEns(state).taxClaims.data;

const originalOf = (number: DocNumber) =>
  number === null || number === undefined ? '' : String(number);

/** The claims as PDF list entries, sorted by their number. */
export const toTaxClaimList = (claims: unknown): EnsTaxPdfItem[] => {
  if (!Array.isArray(claims) || claims.length === 0) return [];
  return [...(claims as ClaimRecord[])]
    .sort((first, second) => compareNumbers(first.docNum, second.docNum))
    .map((claim) => {
      const number = pdfNumberDecorator(claim.docNum);
      return {
        id: claim.taxClaimId,
        number,
        title: getEnsTaxPdfTitle(number, CLAIM),
        subTitle: getEnsTaxPdfSubTitle(claim.docDate, claim.taxCode ?? null),
        originalNumber: originalOf(claim.docNum),
        date: claim.docDate,
        type: CLAIM,
        taxCode: claim.taxCode,
        downloadKey: claim.downloadKey,
      };
    });
};

/** The shown account's claims for the documents block; built once per load of the claims. */
export const getTaxClaimList = createSelector([getTaxClaims], toTaxClaimList);

type SnuRecord = {
  snuId?: string | number;
  snuNum?: string | number | null;
  snuDate?: string;
  taxCode?: string;
  downloadKey?: string;
};

/** Tax notices as PDF list entries, earliest date first (equal dates keep their order). */
export const toSnuList = (snus: unknown): EnsTaxPdfItem[] => {
  if (!Array.isArray(snus) || snus.length === 0) return [];
  return [...(snus as SnuRecord[])]
    .sort((first, second) => compareNumbers(first.snuDate ?? '', second.snuDate ?? ''))
    .map((snu) => {
      const number = pdfNumberDecorator(snu.snuNum);
      return {
        id: snu.snuId,
        number,
        title: getEnsTaxPdfTitle(number, SNU),
        subTitle: getEnsTaxPdfSubTitle(snu.snuDate, snu.taxCode ?? null),
        originalNumber: originalOf(snu.snuNum),
        date: snu.snuDate,
        type: SNU,
        taxCode: snu.taxCode,
        downloadKey: snu.downloadKey,
      };
    });
};
