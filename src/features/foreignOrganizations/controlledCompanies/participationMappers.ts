// The participation step's values of an organisation: its sheet's start, what its save keeps,
// its body section, and the chains of indirect participation.
import { participationTypes } from '@/process/access/foreignOrganizations';
import { checkIds } from '@/process/shared/identityDocuments';
import { getNextNumber } from '../shared/numbering';
import { mapParticipantValues, type SequenceParticipant } from '../shared/sequences';
import { shareText, sumShares } from '../shared/shares';

type Values = Record<string, unknown>;
type Option = { id?: unknown; name?: string } | null | undefined;
type Participant = { number?: string; name?: string; [key: string]: unknown };

/**
 * One chain of participation. Its total is held as text, and the unremovable mark is what the
 * sheet's hideCancel reads.
 */
export type Sequence = {
  sequenceNumber?: string;
  participants?: SequenceParticipant[];
  sequenceTotalShare?: string;
  unremovable?: boolean;
  itemName?: string;
};

/**
 * The sheet's values as they are edited and saved. Shares are texts, so an empty text can stand
 * for a share that does not apply, and typed commas survive until the body is built.
 */
export type ParticipationValues = {
  participationType?: Option;
  directParticipationShare?: string;
  indirectParticipationShare?: string;
  mixedParticipationShare?: string;
  isFamilyCoParticipation?: boolean;
  familyCoParticipationShare?: string;
  isTaxPayersCoParticipation?: boolean;
  taxPayersCoParticipationShare?: string;
  indirectParticipation?: Sequence[];
  indirectParticipationTotalShare?: string;
  [key: string]: unknown;
};

/**
 * Taken by position: the first two options must stay direct and indirect, or the sheets would
 * start with another type.
 */
const [DIRECT, INDIRECT] = participationTypes;

/**
 * Only null and undefined become an empty text; 0 gives "0" and false gives "false".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Differs from a plain ?? in that an empty text also takes the fallback, so a share emptied on an
 * earlier save starts again from "0". A numeric 0 is kept, as "0".
 */
const held = (value: unknown, fallback: string) =>
  value === undefined || value === null || value === '' ? fallback : text(value);

/** An organisation's row text: its number and name. */
export const getParticipantItemName = (item: Values) => `${text(item.number)}, ${text(item.name)}`;

/** The sequences to start from: the saved ones, else one of two rows ending in the organisation. */
const mapIndirectParticipation = (
  saved: readonly Sequence[] | undefined,
  participants: readonly Participant[],
  number: unknown,
): Sequence[] => {
  // Saved sequences are copied one level deep, so the mark set below does not reach the saved
  // objects; their participants arrays are still shared. Without saved ones, the last row looks
  // its participant up by the organisation's number and holds null when the list has no such
  // number.
  const list: Sequence[] =
    saved && saved.length > 0
      ? saved.map((sequence) => ({ ...sequence }))
      : [
          {
            sequenceNumber: '00001',
            sequenceTotalShare: '0',
            participants: [
              { participant: null, directParticipationShare: '0', unremovable: true },
              {
                participant: participants.find((candidate) => candidate.number === number) ?? null,
                directParticipationShare: '0',
                indirectParticipationShare: '0',
                unremovable: true,
              },
            ],
          },
        ];
  // Both branches leave at least one entry, so index 0 exists. The mark is put on saved sequences
  // too, whatever they held before.
  list[0] = { ...list[0], unremovable: true };
  return list;
};

/** The organisation sheet's start, from the saved disclosure. */
export const getOrganizationParticipationInitialValues = (
  item: Values,
  { participants = [] }: { participants?: readonly Participant[] },
): ParticipationValues => {
  // An organisation opened for the first time has no disclosure and gets the defaults below.
  const saved = (item.participationDisclosure ?? {}) as ParticipationValues;
  // A saved type wins; otherwise a structure starts indirect and an organisation direct. The total
  // falls back in two steps: to the saved indirect share, then to "0". With a saved share of "20"
  // and no total, both start at "20".
  return {
    participationType: saved.participationType ?? (item.organizationalForm ? INDIRECT : DIRECT),
    directParticipationShare: held(saved.directParticipationShare, '0'),
    indirectParticipationShare: held(saved.indirectParticipationShare, '0'),
    mixedParticipationShare: held(saved.mixedParticipationShare, '0'),
    isFamilyCoParticipation: Boolean(saved.isFamilyCoParticipation),
    familyCoParticipationShare: held(saved.familyCoParticipationShare, ''),
    isTaxPayersCoParticipation: Boolean(saved.isTaxPayersCoParticipation),
    taxPayersCoParticipationShare: held(saved.taxPayersCoParticipationShare, ''),
    indirectParticipationTotalShare: held(
      saved.indirectParticipationTotalShare,
      held(saved.indirectParticipationShare, '0'),
    ),
    indirectParticipation: mapIndirectParticipation(
      saved.indirectParticipation,
      participants,
      item.number,
    ),
  };
};

/** What the organisation keeps: the shares its type and boxes do not call for emptied. */
export const mapOrganizationParticipationSubmittedValues = (
  values: ParticipationValues,
): ParticipationValues => {
  // For shares 30, 20 and 50, type 1 keeps 30 alone, type 2 keeps 20 alone and type 3 keeps all
  // three. The sequences are carried over by the spread whatever the type, so switching back to an
  // indirect type finds them again.
  const type = values.participationType;
  return {
    ...values,
    directParticipationShare: checkIds(type, [1, 3]) ? values.directParticipationShare : '',
    indirectParticipationShare: checkIds(type, [2, 3]) ? values.indirectParticipationShare : '',
    mixedParticipationShare: checkIds(type, [3]) ? values.mixedParticipationShare : '',
    familyCoParticipationShare: values.isFamilyCoParticipation
      ? values.familyCoParticipationShare
      : '',
    taxPayersCoParticipationShare: values.isTaxPayersCoParticipation
      ? values.taxPayersCoParticipationShare
      : '',
  };
};

/** The sum of the sequences' totals, exact, in its shortest form; "0" for none. */
export const sumSequenceTotals = (sequences: readonly Sequence[] = []) => {
  // A null sum turns into an empty text, which the body mapping later sends as null.
  const total = sumShares(sequences.map((sequence) => sequence.sequenceTotalShare));
  return total === null ? '' : shareText(total);
};

/** The body's chains: their numbers and totals as texts, the rows' shares as numbers. */
export const mapIndirectParticipationValues = (sequences: readonly Sequence[] = []) =>
  sequences.map((sequence) => ({
    sequenceNumber: sequence.sequenceNumber,
    indirectParticipationTotalShare: sequence.sequenceTotalShare,
    participantOfSequenceInfos: mapParticipantValues(sequence.participants ?? []),
  }));

/**
 * An empty text means "no share" and becomes null, while 0 is a real value and passes through.
 */
const shareOrNull = (value: unknown) => (value === undefined || value === '' ? null : value);

// a share goes with the point the server reads, whatever was typed
const bodyShare = (value: unknown) => {
  // "30,5" becomes "30.5" and stays a text. The replacement touches the first comma only, and a
  // value that is not a string goes on unchanged.
  const share = shareOrNull(value);
  return typeof share === 'string' ? share.replace(',', '.') : share;
};

/** The body section of an organisation's disclosure. */
export const mapOrganizationParticipationValues = (
  values: ParticipationValues | null | undefined,
) => {
  // No disclosure is read as an empty one, so the section is still built, with both flags false.
  const saved = values ?? {};
  // The type is checked again here for the direct and indirect shares and the chains, so leftovers
  // of another type are not sent. The mixed share has no such check: it goes as null for other
  // types because the sheet's save has already emptied it.
  const type = saved.participationType;
  return {
    participation: type?.id,
    directParticipation: checkIds(type, [1, 3]) ? bodyShare(saved.directParticipationShare) : null,
    indirectParticipation: checkIds(type, [2, 3])
      ? bodyShare(saved.indirectParticipationShare)
      : null,
    mixedParticipation: bodyShare(saved.mixedParticipationShare),
    withSpouseOrKids: Boolean(saved.isFamilyCoParticipation),
    spouseOrKidsParticipation: saved.isFamilyCoParticipation
      ? bodyShare(saved.familyCoParticipationShare)
      : null,
    withRussianTaxResidents: Boolean(saved.isTaxPayersCoParticipation),
    russianTaxResidentsParticipation: saved.isTaxPayersCoParticipation
      ? bodyShare(saved.taxPayersCoParticipationShare)
      : null,
    foreignParticipations: checkIds(type, [2, 3])
      ? mapIndirectParticipationValues(saved.indirectParticipation).map((sequence) => ({
          ...sequence,
          indirectParticipationTotalShare: bodyShare(sequence.indirectParticipationTotalShare),
        }))
      : [],
  };
};

/** The participation step's list: the saved one, else the included controlled companies. */
export const getParticipationInitialValues = (
  saved: Values | null | undefined,
  creation: Values,
) => {
  // A saved list is returned as it stands, even an empty one, and the first step's lists are then
  // not consulted.
  if (saved && Array.isArray(saved.organizations)) return { organizations: saved.organizations };
  // Organisations come first and need a truthy controlledSign; structures are taken without that
  // condition. Only a disabled value of exactly true excludes an item, so an absent flag keeps it.
  const items = (key: string) => (Array.isArray(creation[key]) ? (creation[key] as Values[]) : []);
  return {
    organizations: [
      ...items('foreignOrganizations').filter(
        (item) => item.disabled !== true && item.controlledSign,
      ),
      ...items('foreignStructures').filter((item) => item.disabled !== true),
    ],
  };
};

/** The number proposed for a new sequence. */
export const nextSequenceNumber = (sequences: readonly Sequence[] = []) =>
  getNextNumber(['00000', ...sequences.map((sequence) => sequence.sequenceNumber)]);
