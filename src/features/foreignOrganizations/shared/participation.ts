// The participation notice's helpers: who may stand in a chain, which organisations the server
// is asked about, and the entries a disclosure starts from.
import { getNextNumber } from './numbering';

export type Organization = {
  id?: string | number;
  number?: string;
  name?: string;
  disabled?: boolean;
  participation?: unknown;
  participationDisclosure?: Disclosure;
  [key: string]: unknown;
};

export type Lists = {
  foreignOrganizations?: Organization[];
  foreignStructures?: Organization[];
  russianOrganizations?: Organization[];
};

export type ParticipantOption = { number?: string; name?: string; [key: string]: unknown };

type SequenceRow = {
  number?: string;
  participant?: ParticipantOption | null;
  directParticipationShare?: string;
  indirectParticipationShare?: string;
  unremovable?: boolean;
};

export type Disclosure = {
  directParticipation?: {
    sequenceNumber?: string;
    participant?: ParticipantOption | null;
    participationShare?: string;
    unremovable?: boolean;
  }[];
  indirectParticipation?: {
    sequenceNumber?: string;
    participantOfSequenceInfos?: SequenceRow[];
    indirectParticipationTotalShare?: string;
    unremovable?: boolean;
  }[];
  participationTotal?: string;
};

const LIST_KEYS = ['foreignOrganizations', 'foreignStructures', 'russianOrganizations'] as const;

const SPECIAL_BASES = new Set([2, 3, 6, 7]);

const idOf = (value: unknown) =>
  value && typeof value === 'object' ? (value as { id?: unknown }).id : value;

/** Bases under which the disclosure of the order of participation is filled only on changes. */
export const isNotificationBasisIsSpecial = (basis: unknown) =>
  SPECIAL_BASES.has(Number(idOf(basis)));

/** The organisations of the notice that are included: foreign ones, structures, Russian ones. */
export const getParticipants = (lists: Lists | null | undefined): Organization[] =>
  LIST_KEYS.flatMap((key) => (lists?.[key] ?? []).filter((item) => item.disabled !== true));

/** The body of the question for known disclosures: the included foreign organisations. */
export const getParticipationRequestData = (
  foreignOrganizations: readonly Organization[] = [],
) => ({
  foreignOrganizations: foreignOrganizations
    .filter((item) => item.disabled !== true)
    .map((item) => ({ ...(item.id === undefined ? {} : { id: item.id }), number: item.number })),
});

const hasValues = (values: unknown) =>
  !!values && typeof values === 'object' && Object.keys(values).length > 0;

/** The filling step's start: the saved values, else the organisations on record, all excluded. */
export const getCreationInitialValues = (
  saved: Record<string, unknown> | null | undefined,
  { companies }: { companies?: Lists | null } = {},
) => {
  if (hasValues(saved)) return saved as Record<string, unknown>;
  return Object.fromEntries(
    LIST_KEYS.map((key) => [
      key,
      (companies?.[key] ?? []).map((item) => ({ ...item, disabled: true })),
    ]),
  );
};

/** The disclosure step's start: the saved values, else every organisation to disclose included. */
export const getParticipationStepInitial = (
  saved: { organizations?: Organization[] } | null | undefined,
  organizationsToDisclosure: readonly Organization[] = [],
) => {
  if (hasValues(saved)) return saved as { organizations: Organization[] };
  return {
    organizations: organizationsToDisclosure.map((organization) => ({
      ...organization,
      disabled: false,
    })),
  };
};

const MIXED = 3;

/** The options of the given participants by number; a participant not among them stays. */
const withOptions = (
  disclosure: Disclosure,
  participants: readonly ParticipantOption[],
): Disclosure => {
  const option = (participant: ParticipantOption | null | undefined) =>
    participants.find((candidate) => candidate.number === participant?.number) ?? participant;
  return {
    ...disclosure,
    ...(disclosure.directParticipation
      ? {
          directParticipation: disclosure.directParticipation.map((item) => ({
            ...item,
            participant: option(item.participant),
          })),
        }
      : {}),
    indirectParticipation: (disclosure.indirectParticipation ?? []).map((sequence) => ({
      ...sequence,
      participantOfSequenceInfos: (sequence.participantOfSequenceInfos ?? []).map((row) => ({
        ...row,
        participant: option(row.participant),
      })),
    })),
  };
};

/**
 * An organisation's disclosure form start: its known disclosure as it is (participants as the
 * options of their numbers); else, for a mixed participation, one direct item "00001" of the
 * organisation itself; then one sequence numbered next, from an empty first row to the
 * organisation's own row, rows and sequence unremovable.
 */
export const getOrganizationParticipationInitial = (
  item: Organization,
  {
    participants = [],
  }: { organization?: Organization; participants?: readonly ParticipantOption[] } = {},
): Disclosure => {
  if (item.participationDisclosure && hasValues(item.participationDisclosure)) {
    return withOptions(item.participationDisclosure, participants);
  }
  const own = participants.find((option) => option.number === item.number) ?? {
    number: item.number,
    name: item.name,
  };
  const mixed = Number(idOf(item.participation)) === MIXED;
  const direct = mixed
    ? [{ sequenceNumber: '00001', participant: own, participationShare: '', unremovable: true }]
    : [];
  const sequenceNumber = getNextNumber(['00000', ...direct.map((entry) => entry.sequenceNumber)]);
  return {
    ...(mixed ? { directParticipation: direct } : {}),
    indirectParticipation: [
      {
        sequenceNumber,
        participantOfSequenceInfos: [
          { participant: null, directParticipationShare: '', unremovable: true },
          {
            number: own.number,
            participant: own,
            directParticipationShare: '',
            indirectParticipationShare: '',
            unremovable: true,
          },
        ],
        indirectParticipationTotalShare: '',
        unremovable: true,
      },
    ],
    participationTotal: '',
  };
};
