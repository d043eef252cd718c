/*
 * Prepares property objects for a sectioned list: it groups a page of records under headings by
 * kind, narrows loaded sections by a search text, and picks the message for an empty list.
 * Grouping works on one page at a time, while the search takes whatever sections it is handed and
 * leaves them unchanged.
 */
import {
  ActiveType,
  mapPropertyObjects,
  PropertyType,
  transportTypes,
  type PropertyObject,
  type PropertyObjectRecord,
} from './model';

export type PropertySectionItem = Pick<
  PropertyObject,
  'propertyType' | 'title' | 'description' | 'id' | 'isStopped' | 'icon' | 'objectStatuses'
>;

export type PropertySection = { title: string; data: PropertySectionItem[] };

const sectionTitleOf = (kind: string) => {
  if (transportTypes.includes(kind)) return 'Транспорт';
  if (kind === PropertyType.House) return 'Недвижимое имущество';
  // A kind that is neither transport nor house lands here, unknown ones included.
  return 'Земельные участки';
};

/** One page's objects in sections by kind, in the order each kind first occurs. */
export const mapObjectsSections = (
  content: readonly PropertyObjectRecord[] | null | undefined,
): PropertySection[] => {
  // A Map iterates in insertion order, which is what keeps the sections in the order their kinds
  // first occur.
  const sections = new Map<string, PropertySectionItem[]>();
  for (const object of mapPropertyObjects(content)) {
    const title = sectionTitleOf(object.propertyType);
    // The object's title is renamed because title already holds the section heading in this scope.
    const { propertyType, title: name, description, id, isStopped, icon, objectStatuses } = object;
    const items = sections.get(title) ?? [];
    items.push({ propertyType, title: name, description, id, isStopped, icon, objectStatuses });
    sections.set(title, items);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
};

const normalise = (text: string | null | undefined) => (text ?? '').trim().toLocaleLowerCase();

/** The loaded sections that hold the search text in a title or description; no request. */
export const getPropertySections = (
  sections: readonly PropertySection[],
  searchText: string,
): PropertySection[] => {
  const wanted = normalise(searchText);
  // A blank search hands back the very same array, not a copy, so the result must not be changed
  // in place.
  if (!wanted) return sections as PropertySection[];
  // Filtering works on copies of the sections, and those left without a match are dropped so that
  // no bare heading remains.
  return sections
    .map((section) => ({
      ...section,
      data: section.data.filter(
        (item) =>
          normalise(item.title).includes(wanted) || normalise(item.description).includes(wanted),
      ),
    }))
    .filter((section) => section.data.length > 0);
};

export const getNoDataTitle = (propertyType: string | null | undefined, isActive: string) => {
  // The kind is tested before the state, so it wins when both filters are set. An empty text
  // counts as no kind.
  if (propertyType)
    return 'По имеющимся данным, у Вас нет имущества, удовлетворяющего условиям фильтра';
  if (isActive === ActiveType.Finished)
    return 'По имеющимся данным, у Вас нет имущества, снятого с учета';
  if (isActive === ActiveType.Actual) {
    return 'По имеющимся данным, у Вас нет действующего имущества, на которое могут быть начислены налоги';
  }
  return 'У Вас нет ни одного объекта налогообложения';
};
