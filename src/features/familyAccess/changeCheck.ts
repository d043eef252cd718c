import type { Arrival } from '@/core/api/outcome';
import { getAgreements } from './api';
import { GuardianshipAction } from './texts';
import type { AgreementEntry, RelationSide } from './types';

/** Reads whether a change whose answer never came was made. */
export type ChangeCheck = () => Promise<Arrival>;

const PAGE_SIZE = 100;
const MOST_PAGES = 20;
const NOT_READ = Symbol('not read');

// the whole side is read, so that an entry missing from it is known to be gone
const findEntry = async (relationSide: RelationSide, match: (entry: AgreementEntry) => boolean) => {
  for (let page = 0; page < MOST_PAGES; page += 1) {
    const read = await getAgreements({ relationSide })({
      filter: undefined,
      sort: undefined,
      pagination: { page, size: PAGE_SIZE },
    });
    const found = (read.content ?? []).find(match);
    if (found) return found;
    if (read.last !== false) return undefined;
  }
  return NOT_READ;
};

/** A check of a change by what the side's list then shows of its entry. */
const entryCheck =
  (
    relationSide: RelationSide,
    match: (entry: AgreementEntry) => boolean,
    verdict: (entry: AgreementEntry | undefined) => Arrival,
  ): ChangeCheck =>
  async () => {
    try {
      const entry = await findEntry(relationSide, match);
      return entry === NOT_READ ? 'unknown' : verdict(entry);
    } catch {
      return 'unknown';
    }
  };

// only the status the change leaves proves it; the one it left behind proves it was not made
const byStatus = (
  now: string | null | undefined,
  before: string | null | undefined,
  after: string,
): Arrival => {
  if (now === after) return 'arrived';
  return now != null && now === before ? 'missing' : 'unknown';
};

/** A consent's cancel or decline: its status turns from `before` to `after`. */
export const agreementCheck = (
  relationSide: RelationSide,
  agreementId: string,
  before: string | null | undefined,
  after: string,
) =>
  entryCheck(
    relationSide,
    (entry) => entry.agreementId === agreementId,
    (entry) => byStatus(entry?.agreementStatus, before, after),
  );

/** A guardianship change: a confirmed relation turns active, a refused one leaves the list. */
export const relationCheck = (
  relationSide: RelationSide,
  inn: string,
  action: GuardianshipAction,
  before: string | null | undefined,
) =>
  entryCheck(
    relationSide,
    (entry) => entry.inn === inn && !!entry.relStatus,
    (entry) => {
      if (action === GuardianshipAction.CONFIRM)
        return byStatus(entry?.relStatus, before, 'ACTIVE');
      if (!entry) return 'arrived';
      return entry.relStatus === before ? 'missing' : 'unknown';
    },
  );

/** A rename: the entry carries the new name, or still the old one. */
export const aliasCheck = (
  relationSide: RelationSide,
  renamed: Pick<AgreementEntry, 'agreementId' | 'relationId' | 'inn' | 'alias'>,
  alias: string,
) =>
  entryCheck(
    relationSide,
    (entry) =>
      entry.inn === renamed.inn &&
      (renamed.agreementId ? entry.agreementId === renamed.agreementId : true) &&
      (renamed.relationId ? entry.relationId === renamed.relationId : true),
    (entry) => byStatus(entry?.alias ?? '', renamed.alias ?? '', alias),
  );
