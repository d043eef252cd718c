// The cards of the preferential object notice: the kinds of real estate, the objects each kind
// offers, the months, and the request records of the cards.
import { getSntsType, type DetailedPropertyObject } from '@/features/property';
import { kindOfCode, type ObjectKind } from '../shared/transportTypes';

/** A house-kind object of the account as the notice offers it. */
export type NoticeObject = DetailedPropertyObject & { name: string };

export type Month = { id: string; name: string };

export type NoticeCard = Record<string, unknown> & {
  key?: string;
  itemName?: string;
  sntsType?: ObjectKind | null;
  object?: NoticeObject | null;
  cadastralNumber?: string | null;
  month?: Month | string | null;
  year?: string;
  taxAuthority?: { code?: string | null; name?: string | null } | null;
};

/** Objects grouped by code; objects without a code share the empty key. */
export type ObjectsByCode = Record<string, NoticeObject[]>;

export const sntsTypeOptions: readonly ObjectKind[] = [
  { id: '1', name: 'Жилой дом', snts: ['30100'] },
  { id: '2', name: 'Квартира (Комната)', snts: ['30200', '30210'] },
  { id: '4', name: 'Гараж (машино-место)', snts: ['30500', '30510'] },
  {
    id: '8',
    name: 'Специально оборудованный объект, используемый как творческая мастерская, ателье, студия',
    snts: ['30600', '30610', '30620'],
  },
  { id: '5', name: 'Хозяйственное строение или сооружение', snts: ['30630'] },
];

const MONTH_NAMES = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
];

/** January up to the given month (1 to 12). */
export const monthOptions = (currentMonth: number): Month[] =>
  MONTH_NAMES.slice(0, Math.min(Math.max(currentMonth, 1), 12)).map((name, index) => ({
    id: String(index + 1).padStart(2, '0'),
    name,
  }));

const codeKey = (object: DetailedPropertyObject) => getSntsType(object) ?? '';

/** The active objects of the house kind, named by their descriptions, grouped by code. */
export const groupObjects = (objects: readonly DetailedPropertyObject[]): ObjectsByCode => {
  const grouped: ObjectsByCode = {};
  for (const object of objects) {
    if (object.propertyType !== '1' || object.isStopped) continue;
    const key = codeKey(object);
    (grouped[key] ??= []).push({ ...object, name: object.description ?? '' });
  }
  return grouped;
};

export const cadastralNumberOf = (object: NoticeObject | null | undefined) =>
  object?.objectProperties?.cadastralNumber?.value ?? null;

const kindOf = (object: NoticeObject) => kindOfCode(sntsTypeOptions, getSntsType(object));

/** The card of the route's object, when it is one the notice offers. */
export const routeCard = (objects: ObjectsByCode, id: unknown): NoticeCard | null => {
  if (typeof id !== 'string') return null;
  const object = Object.values(objects)
    .flat()
    .find((entry) => entry.id === id);
  const sntsType = object ? kindOf(object) : undefined;
  if (!object || !sntsType) return null;
  return {
    key: object.id,
    itemName: object.name,
    sntsType,
    object,
    cadastralNumber: cadastralNumberOf(object),
  };
};

const kindOfCard = (card: NoticeCard) =>
  sntsTypeOptions.find((kind) => kind.id === card.sntsType?.id);

/** The codes with objects of some kind, minus every code of each listed card's kind. */
export const getAvailableSntsTypes = (objects: ObjectsByCode, cards: readonly NoticeCard[]) => {
  const taken = new Set(cards.flatMap((card) => kindOfCard(card)?.snts ?? []));
  return Object.keys(objects).filter(
    (code) =>
      !taken.has(code) &&
      (objects[code]?.length ?? 0) > 0 &&
      sntsTypeOptions.some((kind) => kind.snts.includes(code)),
  );
};

export const getSntsTypeOptions = (objects: ObjectsByCode, cards: readonly NoticeCard[]) => {
  const left = getAvailableSntsTypes(objects, cards);
  return sntsTypeOptions.filter((kind) =>
    kind.snts.some((code) => code !== null && left.includes(code)),
  );
};

export const isDisabledSelectedObjects = (objects: ObjectsByCode, cards: readonly NoticeCard[]) =>
  getAvailableSntsTypes(objects, cards).length === 0;

/** The objects of a kind: code by code as the kind lists them, each in account order. */
export const getObjectOptions = (objects: ObjectsByCode, kind: ObjectKind | null | undefined) =>
  (kind?.snts ?? []).flatMap((code) => (code === null ? [] : (objects[code] ?? [])));

/** A kind chosen: with exactly one object of it, that object and its number at once. */
export const getPropertyValuesBySntsType = (objects: ObjectsByCode, kind: ObjectKind) => {
  const offered = getObjectOptions(objects, kind);
  if (offered.length !== 1) return { sntsType: kind, object: null };
  return { sntsType: kind, object: offered[0], cadastralNumber: cadastralNumberOf(offered[0]) };
};

export const getObjectName = (card: NoticeCard) => card.object?.name || 'Выберите имущество';

/** What the card gives the request after the form's submit mapping. */
export type CardValues = {
  object?: NoticeObject | null;
  objectTaxInspectionCode?: string;
  objectNumber?: string | null;
  month?: string;
  year?: string;
};

/** One request record per card. */
export const noticeRecord = (card: CardValues) => {
  const office = card.objectTaxInspectionCode ?? '';
  return {
    fidRight: card.object?.id,
    objectNumber: card.objectNumber ?? undefined,
    objectNumberType: '1',
    objectTaxInspectionCode: office || undefined,
    objectType: card.object?.propertyType,
    privilegeBeginDate: `${card.year ?? ''}-${card.month ?? ''}-01`,
    regionCode: office.slice(0, 2),
    sntsCode: card.object ? (getSntsType(card.object) ?? undefined) : undefined,
  };
};

/** The names of the drafts' documents: the title alone for one draft, else numbered. */
export const documentNames = (title: string, count: number) =>
  Array.from({ length: count }, (_, index) => (count === 1 ? title : `${title} ${index + 1}`));
