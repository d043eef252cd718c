// A saved notice's financial reports and participation disclosures as the steps edit them.
import { participationTypes } from '@/process/access/foreignOrganizations';
import { getFormattedSequenceNumber } from '../shared/numbering';
import { readShare, shareText } from '../shared/shares';
import { profitTypes, taxExemptionReasons } from './constants';

type Stored = Record<string, unknown>;

/**
 * Missing values become the empty text and text stays as it is; anything else goes through String,
 * so a number 5 gives '5'.
 */
const textOr = (value: unknown) =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

/** A stored share as decimal text; the empty text when it is not set (0 and false are not). */
const decimalText = (value: unknown) => {
  // The comparisons are strict: the number 0 stops here, while the text '0' goes on to readShare.
  if (value === undefined || value === null || value === '' || value === 0 || value === false)
    return '';
  const share = readShare(value);
  // A value that readShare cannot read is not dropped: it comes back as its own text, so the user
  // still sees what was stored.
  return share === null ? textOr(value) : shareText(share);
};

/**
 * Flags are judged by absence, not truthiness: undefined, null and false give false, and other
 * values give true.
 */
const set = (value: unknown) => value !== undefined && value !== null && value !== false;

/** The accounting step's values of one organisation from its stored financial report. */
export const mapFinancialReport = (report: Stored | null | undefined) => {
  // A missing report is read like an empty one: the four dates come out as empty texts, without a
  // profit type or grounds.
  const stored = report ?? {};
  // The match is strict on id: 2 finds its type, while an unknown 9 finds none and the key is then
  // left out instead of being set to null.
  const profitType = profitTypes.find((type) => type.id === stored.incomeStatus);
  // No array and an empty array differ: without an array the result has no ground keys, with an
  // empty one each ground is present as null.
  const reason = Array.isArray(stored.reason) ? (stored.reason as unknown[]) : null;
  return {
    ...(profitType ? { organizationProfitType: profitType } : {}),
    reportLastDay: textOr(stored.reportLastDay),
    fiscalYearStatementDate: textOr(stored.creation),
    incomeLastDay: textOr(stored.incomeLastDay),
    auditReportDate: textOr(stored.audit),
    ...(reason
      ? Object.fromEntries(
          Object.entries(taxExemptionReasons).map(([key, { id }]) => [key, reason[id] ?? null]),
        )
      : {}),
  };
};

type Participant = { number?: unknown; [key: string]: unknown };

/** The participation step's values of one organisation from its stored disclosure. */
export const mapParticipationDisclosure = (
  disclosure: Stored | null | undefined,
  { participants = [] }: { participants?: readonly Participant[] } = {},
) => {
  const stored = disclosure ?? {};
  // Anything but an array counts as no chains, so the result's indirectParticipation is a list in
  // either case.
  const sequences = Array.isArray(stored.foreignParticipations)
    ? (stored.foreignParticipations as Stored[])
    : [];
  // Shares pass through decimalText and flags through set, except the total of a chain, which is
  // handed on exactly as stored.
  return {
    participationType: participationTypes.find((type) => type.id === stored.participation) ?? null,
    directParticipationShare: decimalText(stored.directParticipation),
    indirectParticipationShare: decimalText(stored.indirectParticipation),
    mixedParticipationShare: decimalText(stored.mixedParticipation),
    isFamilyCoParticipation: set(stored.withSpouseOrKids),
    familyCoParticipationShare: decimalText(stored.spouseOrKidsParticipation),
    isTaxPayersCoParticipation: set(stored.withRussianTaxResidents),
    taxPayersCoParticipationShare: decimalText(stored.russianTaxResidentsParticipation),
    indirectParticipation: sequences.map((sequence) => ({
      sequenceNumber: getFormattedSequenceNumber(sequence.sequenceNumber),
      participants: (Array.isArray(sequence.participantOfSequenceInfos)
        ? (sequence.participantOfSequenceInfos as Stored[])
        : []
      ).map((row) => {
        // A stored row holds just the participant's number; the full record is looked up in the
        // given list by strict equality, and the first match wins. Without a match the key is
        // omitted and the shares remain.
        const participant = participants.find((candidate) => candidate.number === row.number);
        return {
          directParticipationShare: decimalText(row.directParticipationShare),
          indirectParticipationShare: decimalText(row.indirectParticipationShare),
          ...(participant ? { participant } : {}),
        };
      }),
      sequenceTotalShare: sequence.indirectParticipationTotalShare,
    })),
  };
};
