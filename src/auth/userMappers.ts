import { dateFormatForServer, normalizeDate } from '@/core/utils/dates';
import type { Banner, InnCertificateData, UserStaticInfo } from './userSlice';

type Answer = Record<string, unknown>;

const asRecord = (body: unknown): Answer =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Answer) : {};

// absent, null, false, 0 and empty text all give the default
const orDefault = <D>(value: unknown, fallback: D) => (value ? value : fallback) as D;

/** The name without the first "null" the back end leaves in it, trimmed. */
const cleanName = (name: unknown) =>
  typeof name === 'string' ? name.replace('null', '').trim() : '';

/** The taxpayer's record from the answer of the taxpayer information request. */
export const mapUserStaticInfo = (body: unknown): UserStaticInfo => {
  const answer = asRecord(body);
  // without a hire date the field stays empty; today is never put in its place
  const hireDate = answer.hireDate ? normalizeDate(answer.hireDate as string) : null;
  return {
    convertationStatus: answer.convertationStatus === 1,
    email: orDefault(answer.email, null),
    lastName: orDefault(answer.lastName, ''),
    firstName: orDefault(answer.firstName, ''),
    middleName: orDefault(answer.middleName, ''),
    inn: orDefault(answer.inn, null),
    name: cleanName(answer.name),
    hasDebtsWriteOffMessage: orDefault(answer.showDebtsWriteOffMessage, false),
    possibleSign: orDefault(answer.possibleSign, ''),
    relationSign: orDefault(answer.relationSign, ''),
    familyAccess: orDefault(answer.familyAccess, false),
    isArmyMobilized: orDefault(answer.isArmyMobilized, false),
    acceptHardCopy: orDefault(answer.acceptHardCopy, false),
    isForeignOrg: orDefault(answer.isForeignOrg, false),
    mobilizationDate: hireDate ? dateFormatForServer(hireDate) : '',
    ensDataLastUpdate: orDefault(answer.ensDataLastUpdate, ''),
  };
};

/** The banners the application shows: those marked for the mobile application. */
export const mapBanners = (body: unknown): Banner[] => {
  // a body that is no list fails the load
  if (!Array.isArray(body)) throw new TypeError('banners: a list is expected');
  return (body as Banner[]).filter((banner) => Boolean(banner?.isVisibleInMobileApp));
};

export const mapInnCertificateData = (body: unknown): InnCertificateData => {
  const answer = asRecord(body);
  return {
    cardId: answer.cardId as string | undefined,
    date: answer.responseDate as string | undefined,
  };
};
