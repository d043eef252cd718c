// The native declaration drafts' store, kept in each taxpayer's declarations record
// (routes/declarations.ts): made from the fixtures on first use.
import { draftStoreOf, type DraftCardFixture } from '../fixtures/declaration';
import type { TaxpayerDeclarations } from '../fixtures/declarations';

// card ids never repeat in a sandbox's life, as on the real back end
let lastCardId = 8_900_000;
export const nextCardId = () => {
  lastCardId += 1;
  return lastCardId;
};

export const draftStore = (record: TaxpayerDeclarations, inn: string) => {
  record.drafts ??= draftStoreOf(inn);
  return record.drafts;
};

export const findCard = (record: TaxpayerDeclarations, inn: string, cardId: number | string) =>
  draftStore(record, inn).cards.find((card) => String(card.cardId) === String(cardId));

type Initial = { firstSubmit?: boolean; nomKorr?: number; [field: string]: unknown };

/**
 * Copies a sent card as a new draft correcting it, made by `actorInn` (a trusted person's copy is
 * his to hand over); null when the taxpayer has no such card.
 */
export const refineCard = (
  record: TaxpayerDeclarations,
  session: { inn: string; actorInn: string },
  cardId: string,
  mode: number | undefined,
) => {
  const { inn } = session;
  const card = findCard(record, inn, cardId);
  if (!card || card.external) return null;
  const copy: DraftCardFixture = structuredClone(card);
  const korrNum = (card.nomKorr ?? 0) + 1;
  const payload = (copy.payload ??= {});
  const initialData = ((payload.initialData as Initial | undefined) ?? {}) as Initial;
  const totals = card.totals ?? {};
  Object.assign(copy, {
    cardId: nextCardId(),
    statusCode: 0,
    mode: mode ?? card.mode,
    nomKorr: korrNum,
    firstSubmit: false,
    currentFormId: undefined,
    generatedPdf: undefined,
    // a new card: none of it was handed over
    handedOver: undefined,
    actorInn: session.actorInn !== inn ? session.actorInn : undefined,
  });
  payload.initialData = { ...initialData, firstSubmit: false, nomKorr: korrNum };
  payload.originalData = {
    usePrevSentDeclaration: true,
    mode: card.mode,
    korrNum,
    toPayTP: totals.toPayTP,
    toRefundTP: totals.toRefundTP,
    incomeTotal: totals.incomeTotal,
  };
  draftStore(record, inn).cards.push(copy);
  return copy;
};
