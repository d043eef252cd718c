// What the steps of the deferral application share: the theme word, the grounds, the pledged
// objects of the account, the document categories and the bodies of the later steps.
import { getSntsType, PropertyType, type DetailedPropertyObject } from '@/features/property';
import { readAmount, totalOf, normalizeSum } from '@/core/utils/sums';
import { sumFormatter } from '@/core/utils/sumFormatter';
import type { FormValues } from '@/components/form/types';
import {
  LAND_OPTION,
  objectsTypes,
  objectTypes,
  PledgeType,
  realEstateTypes,
  securityFieldNames,
  signOfObjectCostTypes,
  transportTypes,
  type Basis,
  type PledgeKind,
} from './constants';

/** A property object of the account as the pledge lists offer it: with its `name`. */
export type PledgeObject = DetailedPropertyObject & { name: string };

/**
 * A kind may be missing altogether, which `getObjects` reports as undefined, unlike a group whose
 * objects are all taken, which gives an empty list.
 */
export type Properties = Partial<Record<PledgeKind, PledgeObject[]>>;

/** The sub-form's properties: the grouped objects and, under each list's name, its items. */
export type PledgeProps = { properties?: Properties; [list: string]: unknown };

type Item = Record<string, unknown>;

/** "отсрочк"/"рассрочк" with the ending, or both when no theme is chosen. */
export const getTitleWord = (themeId: number | string | null | undefined, ending: string) => {
  // Empty values are caught before the conversion below, since `Number('')` and `Number(null)` are
  // 0 and would pick the instalment word.
  if (themeId === undefined || themeId === null || themeId === '') {
    return `отсрочк${ending} (рассрочк${ending})`;
  }
  // Id 1 may come as a number or as text; any other id gives the instalment word.
  return Number(themeId) === 1 ? `отсрочк${ending}` : `рассрочк${ending}`;
};

/**
 * Sends the legal reference alone; the id and name of the ground stay in the form. No ground gives
 * undefined, not an empty object.
 */
export const getBasisSubmitData = (basis: Basis | null | undefined) =>
  basis
    ? { article: basis.article, paragraph: basis.paragraph, subparagraph: basis.subparagraph }
    : undefined;

const idOf = (value: unknown) => (value as { id?: unknown } | null | undefined)?.id;

/** The ids of the objects the items of one list hold. */
export const getAddedObjectsId = (items: unknown, kind: PledgeKind) => {
  // Each kind keeps its object under a field name of its own, so the lookup goes through
  // `securityFieldNames`.
  const field = securityFieldNames[kind].objectFieldName;
  return (Array.isArray(items) ? (items as Item[]) : [])
    .map((item) => idOf(item[field]))
    .filter((id) => id !== undefined && id !== null);
};

/** The kind's objects no item holds yet; the edited item's own object stays. */
export const getObjects = (
  kind: PledgeKind,
  props: PledgeProps,
  editedId?: unknown,
): PledgeObject[] | undefined => {
  const group = props.properties?.[kind];
  if (!group) return undefined;
  // The items lie in the props under the list name of the kind, so a caller must pass them along
  // or nothing counts as taken.
  const added = getAddedObjectsId(props[securityFieldNames[kind].formObjectsName], kind);
  // The edited item is itself in the list, so without the first test its own object would vanish
  // from its picker. Ids are compared strictly: 1 and "1" differ here.
  return group.filter((object) => object.id === editedId || !added.includes(object.id));
};

/**
 * A missing group and one with all its objects taken both count as nothing left.
 */
const hasObjectsLeft = (kind: PledgeKind, props: PledgeProps) =>
  (getObjects(kind, props) ?? []).length > 0;

/**
 * Starts at the account's own objects while one is free, else at a new object.
 */
export const getObjectTypeInitial = (kind: PledgeKind) => (props: PledgeProps) =>
  hasObjectsLeft(kind, props) ? objectsTypes[0] : objectsTypes[1];

/**
 * Hides the type exactly when `getObjectTypeInitial` presets a new object, so the hidden field
 * already holds the one usable choice.
 */
export const isObjectTypeHidden = (kind: PledgeKind) => (_values: FormValues, props: PledgeProps) =>
  !hasObjectsLeft(kind, props);

export const getObjectsByType = (kind: PledgeKind) => (props: PledgeProps, values: FormValues) => {
  const names = securityFieldNames[kind];
  // Type id 1 means an object of the account; any other id, or none yet, falls through to the
  // fixed lists.
  if (idOf(values?.[names.objectTypeFieldName]) === 1) {
    // The object now in the form is passed as the edited one, so the current choice stays among
    // the options.
    return getObjects(kind, props, idOf(values?.[names.objectFieldName])) ?? [];
  }
  if (kind === PledgeType.house) return realEstateTypes;
  if (kind === PledgeType.transport) return transportTypes;
  return [LAND_OPTION];
};

/**
 * Land has a single option for a new object, so it can be preset; with free plots the user has to
 * choose.
 */
export const getLandObjectInitial = (kind: PledgeKind) => (props: PledgeProps) =>
  hasObjectsLeft(kind, props) ? null : LAND_OPTION;

type WithProperties = Pick<DetailedPropertyObject, 'objectProperties'>;

export const getNumber = (object: WithProperties | null | undefined) =>
  object?.objectProperties?.cadastralNumber?.value;

/**
 * Weak keys let an object be collected once nothing else holds it. The answer is kept by identity,
 * so an object changed in place keeps its first answer; replace the object to have it read again.
 */
const numbered = new WeakMap<object, boolean>();

/** Whether the object has a cadastral number; remembered per object. */
export const hasNumber = (object: WithProperties | null | undefined) => {
  // Also shields the map, which throws when asked to store a key that is not an object.
  if (!object || typeof object !== 'object') return false;
  const known = numbered.get(object);
  // Compares with undefined so that a remembered false counts as known too.
  if (known !== undefined) return known;
  const result = Boolean(getNumber(object));
  numbered.set(object, result);
  return result;
};

// "DD.MM.YYYY" or "YYYY-MM-DD" as a sortable key; anything else counts as the earliest
const dateKey = (date: unknown) => {
  // Anything that is not text becomes empty and so ends as the earliest key.
  const text = typeof date === 'string' ? date.trim() : '';
  const display = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  // Year first and fixed widths make text order equal date order: "01.06.2022" becomes
  // "2022-06-01".
  if (display) return `${display[3]}-${display[2]}-${display[1]}`;
  // The pattern has no end mark, so a time after the date is accepted and dropped.
  const server = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return server ? `${server[1]}-${server[2]}-${server[3]}` : '';
};

/** The cost and its sign from the latest cost entry; a tie keeps the first entry. */
export const getCostOptions = (
  object: Pick<DetailedPropertyObject, 'propertyType' | 'costsAccruals'>,
) => {
  // Any type other than a house is written into the land fields.
  const kind = object.propertyType === PropertyType.House ? PledgeType.house : PledgeType.land;
  const names = securityFieldNames[kind];
  const costField = names.objectCostFieldName;
  const signField = names.signOfObjectCostFieldName as string;
  const entries = object.costsAccruals ?? [];
  // Must come before `reduce`, which throws on an empty array without a starting value. Both keys
  // are still returned, so the form clears what a former object left.
  if (entries.length === 0) return { [costField]: '', [signField]: null };
  // The strict comparison keeps the earlier entry on equal keys. For 2021-01-01, 2023-01-01 and
  // 2022-06-01 the best moves to the second and stays there.
  const latest = entries.reduce((best, entry) =>
    dateKey(entry.cost?.date) > dateKey(best.cost?.date) ? entry : best,
  );
  // A cost of 0 is kept and formatted; only a missing one gives an empty text.
  const value = latest.cost?.value;
  return {
    [costField]: value === undefined || value === null ? '' : sumFormatter(String(value)),
    [signField]: latest.cost?.isCadastr ? signOfObjectCostTypes[0] : signOfObjectCostTypes[1],
  };
};

export const getRealEstateType = (object: WithProperties) => {
  const code = getSntsType(object);
  // The first kind whose code list holds the object's code wins; null when none does.
  return objectTypes.find((kind) => kind.snts.includes(code))?.id ?? null;
};

export type FileCategory = { value: number | string; label: string; required?: boolean };

type CategoryArgs = {
  upcomingPaymentsCheck?: unknown;
  debtPaymentCheck?: unknown;
  upcomingPaymentsBasis?: Basis | null;
  debtPaymentBasis?: Basis | null;
  fileCategories?: readonly FileCategory[] | null;
};

/** The document categories the chosen grounds call for, in their order. */
export const getFilCategories = ({
  upcomingPaymentsCheck,
  debtPaymentCheck,
  upcomingPaymentsBasis,
  debtPaymentBasis,
  fileCategories,
}: CategoryArgs): FileCategory[] => {
  // A ground counts only while its kind is ticked, so one left over from an unticked kind asks for
  // no documents.
  const grounds = [
    ...(upcomingPaymentsCheck && upcomingPaymentsBasis ? [Number(upcomingPaymentsBasis.id)] : []),
    ...(debtPaymentCheck && debtPaymentBasis ? [Number(debtPaymentBasis.id)] : []),
  ];
  // Each match puts its codes in front of those gathered so far, so the order of these four lines
  // sets the order of the result, whichever kind brought the ground.
  let ids: number[] = [];
  if (grounds.includes(1)) ids = [45, 40, ...ids];
  if (grounds.includes(2)) ids = [45, ...ids];
  if (grounds.includes(3)) ids = [45, 46, 47, 41, ...ids];
  if (grounds.includes(5)) ids = [45, 47, ...ids];
  // Keeps the first place of a repeated code: grounds 2 and 5 build 45, 47, 45, which becomes 45,
  // 47.
  const unique = ids.filter((id, index) => ids.indexOf(id) === index);
  // Walks the codes and not the dictionary, so the order above is kept; a code without an entry is
  // dropped.
  return unique
    .map((id) => (fileCategories ?? []).find((category) => Number(category.value) === id))
    .filter((category): category is FileCategory => Boolean(category));
};

/** The answer of a step's save. */
export type Save = {
  cardId?: string;
  taxInspectionCode?: string;
  notificationData?: Record<string, unknown> & { paymentType?: Record<string, unknown> };
  [key: string]: unknown;
};

/**
 * Lifts the nested object's fields to the level of the item. Anything but an array gives an empty
 * list.
 */
const flatten = (items: unknown, objectField: string) =>
  (Array.isArray(items) ? (items as Item[]) : []).map((item) => {
    const { [objectField]: object, ...rest } = item;
    // The item's fields are spread last, so what the user typed replaces the object's value of the
    // same name. An item without an object keeps its own fields.
    return { ...((object as Item | null | undefined) ?? {}), ...rest };
  });

export const generateSecurityStepRequestData = (values: FormValues, save: Save) => {
  const {
    pledgeOfRealEstateObjects,
    pledgeOfMovablePropertyObjects,
    pledgeOfLandObjects,
    ...rest
  } = values;
  // The other values, such as the ticks, pass through as they are, while the four lists are always
  // arrays, even when the form has none.
  const securityObligations = {
    ...rest,
    pledgeOfRealEstateObjects: flatten(pledgeOfRealEstateObjects, 'realEstateObject'),
    pledgeOfMovablePropertyObjects: flatten(pledgeOfMovablePropertyObjects, 'movableObject'),
    pledgeOfLandObjects: flatten(pledgeOfLandObjects, 'landObject'),
    guaranteeObjects: Array.isArray(rest.guaranteeObjects) ? rest.guaranteeObjects : [],
  };
  const data = save.notificationData ?? {};
  // Copies each level instead of writing into `save`, and keeps the payment data of the earlier
  // step beside the new obligations.
  const notificationData = {
    ...data,
    paymentType: { ...(data.paymentType ?? {}), securityObligations },
  };
  // Picks three keys, so other fields of the save's answer are not sent back.
  return { cardId: save.cardId, notificationData, taxInspectionCode: save.taxInspectionCode };
};

export type UploadedFile = {
  originalName?: string;
  serverFileName?: string;
  [key: string]: unknown;
};

export type AdditionalDoc = {
  docType?: { id?: unknown; name?: string } | null;
  attachedFiles?: UploadedFile[];
};

/** The sum with exactly two decimals ("1500" gives "1500.00"), as the decimal writes it. */
const twoDecimals = (sum: unknown) => {
  // "12345.6" becomes "12345.60"; a sum that cannot be read is returned untouched.
  const amount = readAmount(normalizeSum(sum as string));
  return amount === null ? sum : amount.toFixed(2);
};

export const generateDocumentsStepRequestData = (
  { attaches, additionalDocs }: { attaches?: unknown; additionalDocs?: unknown },
  save: Save,
) => {
  // Makes one entry per file, each repeating its document's type. The file is spread first, so the
  // three fields named here win over equal names in the upload answer; a document without files
  // adds nothing.
  const extra = (Array.isArray(additionalDocs) ? (additionalDocs as AdditionalDoc[]) : []).flatMap(
    (doc) =>
      (doc.attachedFiles ?? []).map((file) => ({
        ...file,
        docType: doc.docType?.id,
        fileName: file.originalName,
        fileLink: file.serverFileName,
      })),
  );
  const data = save.notificationData ?? {};
  const paymentType = (data.paymentType ?? {}) as Record<string, unknown>;
  const debt = paymentType.debtPaymentData as Item | undefined;
  // Checks for a present sum and not a truthy one, so "0" is still written as "0.00". Without a
  // sum the saved data is passed on unchanged.
  const notificationData =
    debt && debt.debtSum !== undefined && debt.debtSum !== null
      ? {
          ...data,
          paymentType: {
            ...paymentType,
            debtPaymentData: { ...debt, debtSum: twoDecimals(debt.debtSum) },
          },
        }
      : data;
  // The main files stay ahead of the additional ones.
  return {
    attaches: [...(Array.isArray(attaches) ? attaches : []), ...extra],
    cardId: save.cardId,
    notificationData,
    taxInspectionCode: save.taxInspectionCode,
  };
};

/** The balance is a debt. */
export const checkDebt = (ensSum: unknown) => readAmount(ensSum)?.isNegative() ?? false;

/** The payments sum to more than zero. */
export const checkUpcomingPayments = (payments: unknown) =>
  Array.isArray(payments) && payments.length > 0
    ? (totalOf(payments.map((payment) => (payment as { amount?: unknown }).amount ?? 0))?.gt(0) ??
      false)
    : false;

type SubjectProps = { upcomingPayments?: unknown; ensSum?: unknown };

/** Neither payments nor a debt to ask about. */
export const checkHiddenPaymentType = (_values: unknown, props: SubjectProps) =>
  !checkUpcomingPayments(props.upcomingPayments) && !checkDebt(props.ensSum);

/**
 * Null and undefined give an empty text, not the words "null" or "undefined".
 */
export const onlyNumbers = (text: unknown) => String(text ?? '').replace(/\D/g, '');

type FillingRecord = Record<string, unknown> & {
  /**
   * The full list offered to the user; the builder picks from it and does not send it at the top
   * level.
   */
  payments?: unknown[];
  notificationData?: Record<string, unknown>;
};

/**
 * The body of the filling step: the chosen payments in the order of the list, and only while
 * the upcoming payments are ticked; the debt's data only while the debt is ticked.
 */
export const generateFillingStepRequestData = (
  record: FillingRecord,
  selectedIds: readonly unknown[],
) => {
  // Taken out here so that the spread of `body` cannot carry the whole list into the request.
  const { payments, ...body } = record;
  const notificationData = (body.notificationData ?? {}) as Record<string, unknown>;
  // The debt data is split off from the rest and put back at the end only under its tick;
  // spreading it along would send a sum for an unticked debt.
  const { debtPaymentData, ...paymentType } = (notificationData.paymentType ?? {}) as Record<
    string,
    unknown
  >;
  // Filtering the list, not the selection, gives the list's order: ids 2, 1 still yield payments
  // 1, 2. Ids are matched as text, and empty entries are skipped.
  const chosen =
    paymentType.upcomingPayments === true
      ? (Array.isArray(payments) ? payments : []).filter(
          (payment) =>
            payment && selectedIds.some((id) => String(id) === String((payment as Item).id)),
        )
      : [];
  // Ground, term and frequency already lie in here, so the payments are added beside them. With
  // the kind unticked an empty `payments` list is still sent.
  const upcoming = (paymentType.upcomingPaymentsData ?? {}) as Record<string, unknown>;
  return {
    ...body,
    notificationData: {
      ...notificationData,
      paymentType: {
        ...paymentType,
        upcomingPaymentsData: { ...upcoming, payments: chosen },
        ...(paymentType.debtPayment === true && debtPaymentData ? { debtPaymentData } : {}),
      },
    },
  };
};
