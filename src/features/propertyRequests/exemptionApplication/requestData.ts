// The draft body of the application and the office groups of its confirmation.
import { getSubmitValues } from '@/components/form/mapping';
import type { AnyFormFields } from '@/components/form/types';
import type { Draft } from '@/process/api/types';
import { buildSigner, buildTaxPayer, type PersonRecord } from '@/process/shared/bodyBuilders';
import {
  filesOf,
  getDataByType,
  getDocumentData,
  getReferredObject,
  type Card,
  type CardValues,
} from './objectCard';
import { propertyFields } from './propertyFields';

export type PersonData = {
  inn: string;
  profileData: Record<string, unknown>;
  personalData: Record<string, unknown>;
};

/**
 * Later parts win: personalData overrides profileData on equal keys, and inn overrides both.
 */
export const personOf = ({ inn, profileData, personalData }: PersonData) =>
  ({ ...profileData, ...personalData, inn }) as PersonRecord;

/**
 * Turns form values into submit values by the field descriptors, so objects become ids and keys
 * such as objectTaxInspectionCode appear.
 */
const cardValues = (card: Card) =>
  getSubmitValues(card, propertyFields as AnyFormFields) as CardValues;

/** One record per card, each with the document of the card it refers to. */
export const generateRequestData = (cards: readonly Card[], person: PersonData) => {
  // All cards are mapped before any record is built, because a card may refer to one that stands
  // after it.
  const values = cards.map(cardValues);
  const attaches: ReturnType<typeof filesOf> = [];
  const selectedObjects = values.map((card) => {
    const document = getDocumentData(getReferredObject(card, values));
    // A shared document is counted for each card that uses it, so two cards sharing one file give
    // two entries here.
    attaches.push(...document.attaches);
    return {
      fidRight: card.object?.fidRight,
      objectType: card.object?.objectType,
      limitationType: card.limitationType,
      startDate: card.startDate,
      ...(card.limitationType === '2' ? { endDate: card.endDate } : {}),
      objectTaxInspectionCode: card.objectTaxInspectionCode,
      ...document,
      ...getDataByType(card.category, card),
    };
  });
  const record = personOf(person);
  return {
    attaches,
    selectedObjects,
    taxPayer: buildTaxPayer(record),
    signer: buildSigner(record),
  };
};

/**
 * Cards without an office get an empty code and so end up in one group.
 */
const codeOf = (card: Card) => (card.taxAuthority as { code?: string } | undefined)?.code ?? '';

/**
 * Does for form values what getReferredObject does for submit values: here both sides are whole
 * objects, so their ids are compared.
 */
const referredCard = (card: Card, cards: readonly Card[]) =>
  card.documentSame
    ? (cards.find((other) => other.object?.id === card.objectForSame?.id) ?? card)
    : card;

export type ConfirmationGroup = {
  code: string;
  taxAuthorityName: string;
  attachments: ReturnType<typeof filesOf>;
  pdf?: string;
};

/**
 * '7702' gives 7702, while '0101' and an empty code give null. Such codes are kept out of the
 * numeric sort.
 */
const asNumber = (code: string) => (/^[1-9]\d*$/.test(code) ? Number(code) : null);

/** One group per office of the cards, by code as a number; codes with a leading zero last. */
export const getConfirmationData = (
  cards: readonly Card[],
  drafts: readonly Draft[],
): ConfirmationGroup[] => {
  // A Map keeps the order of first appearance, which is the order the groups without a numeric
  // code retain at the end.
  const groups = new Map<string, ConfirmationGroup>();
  for (const card of cards) {
    const code = codeOf(card);
    const group = groups.get(code) ?? {
      code,
      taxAuthorityName: (card.taxAuthority as { name?: string } | undefined)?.name ?? '',
      attachments: [],
      pdf: drafts.find((draft) => draft.taxInspectionCode === code)?.pdf,
    };
    // A card with a shared document adds the lender's files to its own office, which may differ
    // from the lender's.
    group.attachments.push(...filesOf(referredCard(card, cards) as CardValues));
    groups.set(code, group);
  }
  const listed = [...groups.values()];
  // Codes '7702', '0101' and '5001' come out as '5001', '7702', '0101'.
  const numbered = listed
    .filter((group) => asNumber(group.code) !== null)
    .sort((a, b) => (asNumber(a.code) as number) - (asNumber(b.code) as number));
  return [...numbered, ...listed.filter((group) => asNumber(group.code) === null)];
};
