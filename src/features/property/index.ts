// Property: what other features may use.
export * from './model';
export { loadObjects, getPropertyObjects, getObjectDetailsApi } from './api';
export type { PageResponse, PropertyObjectsBody } from './api';
export {
  propertyQueryKeys,
  getPropertyObjectsAllOptions,
  getObjectDetailsOptions,
  useObjectDetails,
  useAllObjectDetails,
  useObjectFormulas,
} from './queries';
export { propertySlices, PROPERTY_OBJECTS, PROPERTY_OBJECTS_DETAILS } from './slices';
export { selectObjectsState, selectObjectsDetailsState } from './slices';
export type { PropertyState, ObjectsState, ObjectsDetailsState } from './slices';
export { getObjectDetails, getAllObjectsDetails } from './selectors';
export * as propertyThunks from './thunks';
export { getObjectTaxAuthoritySelector, useObjectTaxAuthority } from './taxAuthority';
// The route list, the rename request, the title rule and the list's sections.
export { modals } from './modals';
export type { PropertyRouteParams } from './routeParams';
export { setPseudonymApi } from './api';
export { getPropertyTitle, getDefaultPropertyName } from './title';
export { mapObjectsSections, getPropertySections, getNoDataTitle } from './sections';
export type { PropertySection, PropertySectionItem } from './sections';
