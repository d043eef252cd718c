// The choice of step 2: store objects and objects added by hand, with the rule that before
// 2014 the deduction is given for one object only.
import { dateFormatDefault } from '@/core/utils/dates';
import { getTitleBySntsId } from '../model/constants';
import { getObjectPayload, type PropertyObjectRecord, type RealtyObject } from '../model/objects';

/**
 * Store objects and hand-added ones are kept apart because they are identified differently: the
 * first by `fidRight`, the second only by their position in `addedObjects`.
 */
export type Choice = { objects: PropertyObjectRecord[]; addedObjects: PropertyObjectRecord[] };

/** The acquisition date: the act, else the register date. */
export const acquisitionDateOf = (object: PropertyObjectRecord) =>
  (object.actDate || object.dwellingRegDate || '') as string;

/**
 * An object without a date is not held to the limit. The explicit check is needed because an empty
 * string converts to 0, which would pass as a year before 2014.
 */
export const isBefore2014 = (object: PropertyObjectRecord) => {
  // Relies on the date starting with a four-digit year: "2010-03-12" gives 2010.
  const year = Number(acquisitionDateOf(object).slice(0, 4));
  return acquisitionDateOf(object) !== '' && year < 2014;
};

export const checkFieldsDates = (list: readonly PropertyObjectRecord[]) => list.some(isBefore2014);

/**
 * A hand-added object has no `fidRight`, so it is named by its kind. A store object is looked up
 * in the property list, and falls back to its `sntsCode` value and then to an empty string.
 */
const titleOf = (object: PropertyObjectRecord, properties: readonly RealtyObject[]) => {
  if (object.fidRight === undefined || object.fidRight === null || object.fidRight === '')
    return getTitleBySntsId(object.sntsId);
  // Compared as strings, so a numeric id and its text form match.
  const stored = properties.find((entry) => String(entry.id) === String(object.fidRight));
  const flat = stored?.objectProperties?.sntsCode?.value;
  return stored?.title || flat || '';
};

/** The 2014 alert's text, about the new object or about the one chosen before. */
export const getAlertText = (
  object: PropertyObjectRecord,
  isNew: boolean,
  properties: readonly RealtyObject[],
) => {
  const title = titleOf(object, properties);
  const date = dateFormatDefault(acquisitionDateOf(object));
  const place = object.locationInfo ?? '';
  return isNew
    ? `Объект ${title}, ${place} был приобретен ${date}. До 2014 года имущественный вычет предоставляется только по 1 объекту. При выборе данного объекта из декларации будут исключены все выбранные ранее объекты.`
    : `Ранее был выбран объект ${title}, ${place} приобретенный ${date}. До 2014 года имущественный вычет предоставляется только по 1 объекту. Исключить его из декларации и добавить новый объект?`;
};

/**
 * An alert changes nothing by itself: `confirmed` is the choice to apply if the user agrees, and
 * `about` is the object the text should describe.
 */
export type Step2Outcome =
  | { kind: 'set'; choice: Choice }
  | { kind: 'alert'; about: PropertyObjectRecord; isNew: boolean; confirmed: Choice };

/** A tap on a store object: un-choose it, choose it, or ask about the 2014 rule. */
export const tapStoreObject = (choice: Choice, stored: RealtyObject): Step2Outcome => {
  // A chosen object is removed before any date is looked at, so un-choosing never raises the
  // alert.
  const index = choice.objects.findIndex((entry) => Number(entry.fidRight) === Number(stored.id));
  if (index >= 0)
    return {
      kind: 'set',
      choice: { ...choice, objects: choice.objects.filter((_entry, at) => at !== index) },
    };
  const object = getObjectPayload(stored);
  // The limit covers both lists together, so a hand-added object counts against a store object
  // too.
  const all = [...choice.objects, ...choice.addedObjects];
  const alone: Choice = { objects: [object], addedObjects: [] };
  // The new object is the old one here, so agreeing drops everything chosen earlier.
  if (isBefore2014(object) && all.length > 0)
    return { kind: 'alert', about: object, isNew: true, confirmed: alone };
  // Checking a single entry is enough while choices are built through these outcomes, since an
  // object from before 2014 is then never joined by another. For example, 2010 followed by 2016
  // asks, while 2015 and 2016 followed by 2017 does not.
  if (all.length === 1 && isBefore2014(all[0]))
    return { kind: 'alert', about: all[0], isNew: false, confirmed: alone };
  return { kind: 'set', choice: { ...choice, objects: [...choice.objects, object] } };
};

/** The add-object sheet's result: a new object, or the edited one at the index. */
export const addObject = (
  choice: Choice,
  values: PropertyObjectRecord,
  index?: number | null,
): Step2Outcome => {
  const object = { ...values, noAddress: !!values.locationInfo };
  // Index 0 is a valid position, so the type is tested and not truthiness.
  const editing = typeof index === 'number';
  // The edited object must not count as its own neighbour; otherwise changing the date of the only
  // object to one before 2014 would raise the alert.
  const others = [
    ...choice.objects,
    ...choice.addedObjects.filter((_entry, at) => !editing || at !== index),
  ];
  const alone: Choice = { objects: [], addedObjects: [object] };
  if (isBefore2014(object) && others.length > 0)
    return { kind: 'alert', about: object, isNew: true, confirmed: alone };
  if (others.length === 1 && isBefore2014(others[0]))
    return { kind: 'alert', about: others[0], isNew: false, confirmed: alone };
  // An edit keeps the object's position, so the indexes of the other added objects stay valid.
  const addedObjects = editing
    ? choice.addedObjects.map((entry, at) => (at === index ? object : entry))
    : [...choice.addedObjects, object];
  return { kind: 'set', choice: { ...choice, addedObjects } };
};

/**
 * The index counts within `addedObjects` only. Later entries move down by one, so an index kept
 * from before the removal no longer fits.
 */
export const removeAdded = (choice: Choice, index: number): Choice => ({
  ...choice,
  addedObjects: choice.addedObjects.filter((_entry, at) => at !== index),
});
