// The answers of the unified tax account's routes, made from the fixtures: pages, sorts, the
// general data, liabilities, tax details, the formula, the suspended collection, claim and notice
// files.
import { notFound } from '../errors';
import { PDF_TYPE, onePagePdf, type DocumentFile } from '../fixtures/documents';
import {
  roubles,
  roublesText,
  type CardType,
  type CollectionGroupFixture,
  type CommitmentFixture,
  type EnsAccount,
  type LiabilityFixture,
} from '../fixtures/ens';

// --- answers ---

export type PageRequest = { page: number; size: number };

/**
 * Page numbers count from zero. With 23 items and size 10, page 2 starts at 20, holds 3 items and
 * is the last, since 30 >= 23. A page past the end gives empty content with last true, and so does
 * an empty list.
 */
export const page = <T>(items: T[], { page: number, size }: PageRequest) => {
  const start = number * size;
  return {
    content: items.slice(start, start + size),
    last: start + size >= items.length,
    number,
    totalElements: items.length,
  };
};

/**
 * Starts from 0, so an empty list sums to 0. Callers add up the fixture amounts first and convert
 * the total once, at the end.
 */
export const sumOf = (values: number[]) => values.reduce((total, value) => total + value, 0);

export const general = (account: EnsAccount) => {
  const data = account.general;
  // An account without general data answers an empty object, not an error.
  if (!data) return {};
  return {
    ens: {
      // the balance and the upcoming total come as texts, the rest as numbers
      balanceAmount: roublesText(data.balance),
      reservedAmount: roubles(data.reserved),
      recommendedPaymentAmount: roubles(data.recommended),
      hasLkPayment: data.hasLkPayment,
      accrual: {
        accrualAmount: roublesText(data.accrual),
        ...(data.nearest
          ? { accrualNearest: { amount: roubles(data.nearest.amount), date: data.nearest.date } }
          : {}),
      },
    },
  };
};

/**
 * A missing or empty id skips the search; an id that matches no notice also gives undefined.
 */
export const snuOf = (account: EnsAccount, snuId: string | undefined) =>
  snuId ? account.snus.find((snu) => snu.snuId === snuId) : undefined;

export const snuAnswer = (account: EnsAccount, snuId: string | undefined) => {
  const snu = snuOf(account, snuId);
  if (!snu) return undefined;
  // The codes serve only to filter notices in the snuList route, so they are taken out of the
  // answer here as they are there.
  const { svnzCodes: _codes, ...answer } = snu;
  return answer;
};

export const CARD_TYPES: CardType[] = ['arrears', 'accruals', 'reserved'];
/**
 * The order of kinds within each card type's list in the answer of liabilitiesMeta, whatever the
 * order of the fixtures.
 */
export const LIABILITY_ORDER = ['FL', 'IP', 'NPD', 'OTHER'] as const;

/**
 * Every card type gets a key, with an empty array when the account has nothing under it.
 */
export const liabilitiesMeta = (account: EnsAccount) =>
  Object.fromEntries(
    CARD_TYPES.map((cardType) => [
      cardType,
      LIABILITY_ORDER.flatMap((liabilityType) => {
        const items = account.liabilities.filter(
          (item) => item.cardType === cardType && item.liabilityType === liabilityType,
        );
        // A kind without items is dropped, while a kind whose items sum to zero stays with a zero
        // amount.
        if (items.length === 0) return [];
        return [{ liabilityType, amount: roublesText(sumOf(items.map((item) => item.amount))) }];
      }),
    ]),
  );

export const liabilitiesOf = (account: EnsAccount, cardType: CardType, liabilityType: string) =>
  account.liabilities.filter(
    (item) => item.cardType === cardType && item.liabilityType === liabilityType,
  );

/**
 * Keeps the first item of each code in the original order: codes 05, 20, 05 give 05, 20. When
 * titles differ under one code, the first one wins.
 */
export const distinct = <T extends { code: string }>(items: T[]) =>
  items.filter((item, index) => items.findIndex((other) => other.code === item.code) === index);

export const liabilityFilters = (
  account: EnsAccount,
  cardType: CardType,
  liabilityType: string,
) => {
  // The options come from all items of this card type and kind, before any selection, so choosing
  // one filter doesn't shrink the lists on offer.
  const items = liabilitiesOf(account, cardType, liabilityType);
  return {
    svnzCodes: distinct(items.map((item) => item.svnz)),
    sourceDocs: distinct(items.map((item) => item.sourceDoc)),
  };
};

export type Sort = { order: 'ASC' | 'DESC'; name: string }[] | null;

/**
 * Numbers compare by value only when both sides are numbers. Otherwise both are compared as text
 * by Russian collation, where "10" comes before "9".
 */
export const compare = (a: string | number, b: string | number) =>
  typeof a === 'number' && typeof b === 'number' ? a - b : String(a).localeCompare(String(b), 'ru');

/** A stable sort by one key; no sort keeps the server's order. */
export const sortBy = <T>(
  items: T[],
  sort: Sort,
  keyOf: (item: T, name: string) => string | number,
) => {
  // Only the first sort entry counts. With null or an empty array the input array itself is
  // returned, not a copy, so callers must not change it in place.
  const [entry] = sort ?? [];
  if (!entry) return items;
  const direction = entry.order === 'DESC' ? -1 : 1;
  // The index tie-break stands outside the direction factor, so items with equal keys keep their
  // original order under DESC too.
  return items
    .map((item, index) => ({ item, index }))
    .sort(
      (a, b) =>
        direction * compare(keyOf(a.item, entry.name), keyOf(b.item, entry.name)) ||
        a.index - b.index,
    )
    .map(({ item }) => item);
};

export const liabilityKey = (item: LiabilityFixture, name: string) => {
  if (name === 'svnzInfo') return item.svnz.title;
  if (name === 'sourceDocTitle') return item.sourceDoc.title;
  if (name === 'periodYear') return item.periodYear;
  if (name === 'date') return item.date;
  // Any name not matched above sorts by amount, in the fixture's units.
  return item.amount;
};

export const liabilityAnswer = (account: EnsAccount, item: LiabilityFixture) => {
  // An item whose notice id is absent or unknown is answered without the snu member.
  const snu = snuAnswer(account, item.snuId);
  return {
    svnzInfo: item.svnz,
    ...(snu ? { snu } : {}),
    sourceDocTitle: item.sourceDoc.title,
    periodYear: item.periodYear,
    date: item.date,
    dateHint: item.dateHint,
    amount: roubles(item.amount),
    hasTaxCard: item.hasTaxCard,
    liabilityType: item.liabilityType,
  };
};

export const liabilityPage = (
  account: EnsAccount,
  cardType: CardType,
  body: {
    filter: { liabilityType: string; svnzCodes?: string[]; sourceDocCodes?: string[] };
    sort: Sort;
    pagination: PageRequest;
  },
) => {
  // Absent selections become empty arrays. Both conditions must hold: codes 05 and 20 with one
  // document code keep items of either tax that also carry that document.
  const { liabilityType, svnzCodes = [], sourceDocCodes = [] } = body.filter;
  // an empty selection leaves that part unfiltered
  const chosen = liabilitiesOf(account, cardType, liabilityType).filter(
    (item) =>
      (svnzCodes.length === 0 || svnzCodes.includes(item.svnz.code)) &&
      (sourceDocCodes.length === 0 || sourceDocCodes.includes(item.sourceDoc.code)),
  );
  // Sorting comes before the mapping because liabilityKey reads fixture fields, and paging comes
  // last so that totalElements counts the filtered items.
  return page(
    sortBy(chosen, body.sort, liabilityKey).map((item) => liabilityAnswer(account, item)),
    body.pagination,
  );
};

/**
 * The own-property check keeps a code such as "constructor" from reaching an inherited member of
 * the object.
 */
export const detailsOf = (account: EnsAccount, svnzCode: string) =>
  Object.hasOwn(account.details, svnzCode) ? account.details[svnzCode] : undefined;

/**
 * For these codes the accruals-by-office route counts an office's objects; for others it counts
 * the accrual entries under others.
 */
export const PROPERTY_CODES = ['20', '24', '25'];

/**
 * Adds both branches, so an office with objects of 1000 and 500 and another accrual of 200 gives
 * 1700.
 */
export const officeAmount = (office: EnsAccount['details'][string]['offices'][number]) =>
  sumOf([
    ...office.objects.flatMap((object) => object.accruals.map((entry) => entry.amount)),
    ...office.others.flatMap((other) => other.accruals.map((entry) => entry.amount)),
  ]);

export const accrualsList = (accruals: { periodYear: number; amount: number }[]) =>
  accruals.map((entry) => ({ periodYear: entry.periodYear, amount: roubles(entry.amount) }));

export const taxDetails = (account: EnsAccount, svnzCode: string) => {
  const details = detailsOf(account, svnzCode);
  if (!details) throw notFound('No details of this kind of liability');
  // Arrears are summed from the yearly entries. With years of 1000 and 500 and an accrual of 300,
  // the total is 1800; with a null accrual it is 1500, and accrualAmount stays null rather than
  // turning into zero.
  const arrear = sumOf(details.arrearsByYear.map((entry) => entry.amount));
  return {
    svnzInfo: { code: svnzCode, title: details.title },
    sumAmount: roublesText(arrear + (details.accrual ?? 0)),
    date: details.date,
    accrualAmount: details.accrual === null ? null : roublesText(details.accrual),
    arrearAmount: roubles(arrear),
  };
};

/**
 * Undefined for an unknown code as well as an unknown office; the list routes turn both into an
 * empty page.
 */
export const officeOf = (account: EnsAccount, svnzCode: string, taxCode: string) =>
  detailsOf(account, svnzCode)?.offices.find((office) => office.taxCode === taxCode);

export const formulaAnswer = (account: EnsAccount) =>
  account.formula.map((year) => ({
    uin: year.uin,
    periodYear: year.periodYear,
    totalAmount: roubles(year.totalAmount),
    baseAmount: roubles(year.baseAmount),
    deductionAmount: roubles(year.deductionAmount),
    previouslyCalculatedAmount: roubles(year.previouslyCalculatedAmount),
    refundedAmount: roubles(year.refundedAmount),
  }));

/**
 * The converted amount must follow the spread, or the raw fixture amount would overwrite it.
 */
export const commitmentAnswer = (commitment: CommitmentFixture) => ({
  ...commitment,
  amount: roubles(commitment.amount),
});

/**
 * Members not named in the pattern pass through unchanged. Penalties are left out only when
 * undefined, so a zero is still answered.
 */
export const groupAnswer = ({
  amount,
  commitments,
  penalties,
  ...dates
}: CollectionGroupFixture) => ({
  ...dates,
  // group sums come as texts, the rest as numbers
  amount: roublesText(amount),
  commitments: commitments.map(commitmentAnswer),
  ...(penalties === undefined ? {} : { penalties: roubles(penalties) }),
});

export const extrajudicial = (account: EnsAccount) => {
  const data = account.extrajudicial;
  // No collection data gives an empty object, and a stage that is absent leaves out its key.
  if (!data) return {};
  return {
    allAmount: roubles(data.allAmount),
    showPdf: data.showPdf,
    ...(data.consideration ? { consideration: groupAnswer(data.consideration) } : {}),
    ...(data.confirmation ? { confirmation: groupAnswer(data.confirmation) } : {}),
    ...(data.court ? { court: groupAnswer(data.court) } : {}),
  };
};

// --- files ---

export const pdfFile = (...lines: string[]): DocumentFile => ({
  bytes: onePagePdf(...lines),
  contentType: PDF_TYPE,
});

/**
 * The claim or notice PDF under a download key, of the person asked for (a member by
 * childInn); undefined when that person has no such key.
 */
export const ensFileByKey = (account: EnsAccount, key: string): DocumentFile | undefined => {
  // Claims are searched before notices, so a key found in both yields the claim. Only the given
  // account is searched.
  const claim = account.claims.find((item) => item.downloadKey === key);
  if (claim) return pdfFile(`Tax claim ${claim.docNum}`, `Tax office ${claim.taxCode}`);
  const snu = account.snus.find((item) => item.downloadKey === key);
  if (snu) return pdfFile(`Tax notice ${snu.snuNum}`, `Tax office ${snu.taxCode}`);
  return undefined;
};
