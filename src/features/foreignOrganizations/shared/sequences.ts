// The chains of indirect participation, shared by both notices: the first row is where the chain
// starts, the last the organisation whose participation is disclosed; every later row holds its
// direct share of the row before it.
import { chainShare, readShare, shareNumber, shareText, sumShares } from './shares';

export type SequenceParticipant = {
  participant?: { number?: string; name?: string; id?: unknown } | null;
  number?: string;
  directParticipationShare?: string | number;
  indirectParticipationShare?: string | number;
  unremovable?: boolean;
  itemName?: string;
  [key: string]: unknown;
};

const numberOf = (row: SequenceParticipant) => row.participant?.number ?? row.number;

/**
 * The rows in chain order: the first row first, the organisation's own row (by its number, else
 * the last unremovable one) last, the others in their order.
 */
export const getSortedParticipants = <R extends SequenceParticipant>(
  rows: readonly R[],
  organizationNumber?: string,
): R[] => {
  if (rows.length < 3) return [...rows];
  const [first, ...rest] = rows;
  const byNumber = organizationNumber
    ? rest.findIndex((row) => numberOf(row) === organizationNumber)
    : -1;
  const ownIndex =
    byNumber >= 0 ? byNumber : rest.map((row) => row.unremovable === true).lastIndexOf(true);
  if (ownIndex < 0) return [...rows];
  const own = rest[ownIndex];
  return [first, ...rest.filter((_row, index) => index !== ownIndex), own];
};

/** The chain rule at `position`: the typed direct share of the base before it; "" when none. */
export const getIndirectParticipationShare = (
  rows: readonly SequenceParticipant[],
  directShare: unknown,
  position: number,
): string => {
  if (position < 1) return '';
  const before = rows[position - 1];
  if (!before) return '';
  const base = position === 1 ? before.directParticipationShare : before.indirectParticipationShare;
  const share = chainShare(directShare, base);
  return share === null ? '' : shareText(share);
};

/** The rows to store: the first without an indirect share, every later one chained anew. */
export const getUpdatedParticipants = <R extends SequenceParticipant>(rows: readonly R[]): R[] => {
  const updated: R[] = [];
  rows.forEach((row, index) => {
    if (index === 0) {
      const { indirectParticipationShare: _dropped, ...first } = row;
      updated.push(first as R);
      return;
    }
    const indirect = getIndirectParticipationShare(updated, row.directParticipationShare, index);
    updated.push({ ...row, indirectParticipationShare: indirect });
  });
  return updated;
};

/** The share held through the chain: the last row's indirect share; "" when none. */
export const getIndirectParticipationTotalShare = (rows: readonly SequenceParticipant[]) => {
  const last = rows.at(-1);
  if (!last || rows.length < 2) return '';
  const share = readShare(last.indirectParticipationShare);
  return share === null ? '' : shareText(share);
};

type DirectItem = { participationShare?: unknown };
type Sequence = { indirectParticipationTotalShare?: unknown; sequenceTotalShare?: unknown };

/** The direct items' shares plus the sequences' totals, exact; "" when one cannot be read. */
export const getTotalParticipationShare = (
  directItems: readonly DirectItem[] = [],
  sequences: readonly Sequence[] = [],
) => {
  const total = sumShares([
    ...directItems.map((item) => item.participationShare),
    ...sequences.map(
      (sequence) => sequence.indirectParticipationTotalShare ?? sequence.sequenceTotalShare,
    ),
  ]);
  return total === null ? '' : shareText(total);
};

const EMPTY_ROW = '* Введите данные *';

/** The row text of a chain's participant. */
export const getIndirectParticipationItemName = (row: SequenceParticipant | null | undefined) => {
  const participant = row?.participant;
  if (!participant?.number || !participant.name) return EMPTY_ROW;
  let text = `${participant.number}, ${participant.name}`;
  const direct = row?.directParticipationShare;
  const indirect = row?.indirectParticipationShare;
  if (direct !== undefined && direct !== '') text += `\nДоля прямого участия, ${String(direct)}%`;
  if (indirect !== undefined && indirect !== '')
    text += `,\nДоля косвенного участия, ${String(indirect)}%`;
  return text;
};

/** A saved row: the first row keeps no indirect share. */
export const mapParticipantSubmittedValues = <R extends SequenceParticipant>(
  values: R,
  { participantIndex }: { participantIndex: number },
): R => {
  if (participantIndex !== 0) return values;
  const { indirectParticipationShare: _dropped, ...rest } = values;
  return rest as R;
};

/** A share's body value: the number with a point, a comma read as one. */
const asNumber = (value: unknown) => shareNumber(value);

/** The body rows of a chain: shares as numbers, none for the first row's indirect share. */
export const mapParticipantValues = (rows: readonly SequenceParticipant[] = []) =>
  rows.map((row, index) => {
    const indirect = index === 0 ? null : asNumber(row.indirectParticipationShare);
    return {
      number: numberOf(row),
      directParticipationShare: asNumber(row.directParticipationShare),
      ...(indirect !== null && indirect !== 0 ? { indirectParticipationShare: indirect } : {}),
    };
  });

/** A share above 0, a comma read as a point. */
export const validateParticipationShare = (value: unknown = '') => {
  const share = readShare(value);
  return share !== null && share.greaterThan(0);
};
