/*
 * Holds the loaded property objects and their details in two store slices built with the shared
 * reducer factory. Loading this module injects both reducers, and the exported selectors come from
 * that injection. The list starts as an array and the details as a record keyed by object id, so
 * selectors can search them before the first answer arrives.
 */
import { reducer, type FactoryAction, type RequestState } from '@/core/factories';
import { injectSlices } from '@/core/store';
import type { PropertyObject, PropertyObjectDetails } from './model';

export const PROPERTY_OBJECTS = {
  REQUEST: 'PROPERTY_OBJECTS.REQUEST',
  SUCCESS: 'PROPERTY_OBJECTS.SUCCESS',
  ERROR: 'PROPERTY_OBJECTS.ERROR',
};

/**
 * REQUEST_ALL has a handler of its own below, which starts loading without touching the stored
 * details.
 */
export const PROPERTY_OBJECTS_DETAILS = {
  REQUEST: 'PROPERTY_OBJECTS_DETAILS.REQUEST',
  REQUEST_ALL: 'PROPERTY_OBJECTS_DETAILS.REQUEST.ALL',
  SUCCESS: 'PROPERTY_OBJECTS_DETAILS.SUCCESS',
  ERROR: 'PROPERTY_OBJECTS_DETAILS.ERROR',
};

export type ObjectsState = RequestState<PropertyObject[]>;
export type ObjectsDetailsState = RequestState<Record<string, PropertyObjectDetails>>;

/**
 * The empty array lets selectors call find and map without a null check.
 */
const objectsInitialState: ObjectsState = {
  loading: false,
  error: null,
  errorType: null,
  data: [],
};
const detailsInitialState: ObjectsDetailsState = {
  error: null,
  data: {},
  loading: false,
  errorType: null,
};

const objects = reducer(PROPERTY_OBJECTS, objectsInitialState);

const objectsDetails = reducer(PROPERTY_OBJECTS_DETAILS, detailsInitialState, {
  // Spreading the state keeps data in place, so details loaded earlier stay readable while the new
  // request runs.
  [PROPERTY_OBJECTS_DETAILS.REQUEST_ALL]: (state) => ({
    ...state,
    loading: true,
    error: '',
    errorType: '',
    success: false,
  }),
  // entries of the payload replace those with the same id; all others stay
  [PROPERTY_OBJECTS_DETAILS.SUCCESS]: (state, action: FactoryAction) => ({
    ...state,
    loading: false,
    data: { ...state.data, ...(action.payload as Record<string, PropertyObjectDetails>) },
    error: '',
    errorType: '',
    success: true,
  }),
});

/**
 * These keys are the names that the selectors below and the type declaration at the end refer to.
 */
const reducers = { objects, objectsDetails };

/** The store side of property, read by the housing deduction; none is kept on the device. */
export const propertySlices = { reducers };

export type PropertyState = { objects: ObjectsState; objectsDetails: ObjectsDetailsState };

// they join the store with this code
const propertyStore = injectSlices(propertySlices);

export const selectObjectsState = propertyStore.selector('objects');
export const selectObjectsDetailsState = propertyStore.selector('objectsDetails');

/**
 * Adds the two slices to the store's type. It has no effect at run time, so its keys have to be
 * kept in step with the reducers by hand.
 */
declare module '@/core/store/types' {
  interface LazyLoadedSlices {
    objects: ObjectsState;
    objectsDetails: ObjectsDetailsState;
  }
}
