import { createSelector } from '@reduxjs/toolkit';
import { mapObjectDetails, type DetailedPropertyObject } from './model';
import { selectObjectsDetailsState, selectObjectsState, type PropertyState } from './slices';

const selectObjects = (state: PropertyState) => selectObjectsState(state).data;
const selectDetails = (state: PropertyState) => selectObjectsDetailsState(state).data;

/** The object of `propertyFid` with its stored details, or null when either is missing. */
export const getObjectDetails = createSelector(
  [
    selectObjects,
    selectDetails,
    (_state: PropertyState, props: { propertyFid?: string | null }) => props.propertyFid,
  ],
  (objects, details, propertyFid) =>
    propertyFid
      ? mapObjectDetails(
          objects.find((object) => object.id === propertyFid),
          Object.hasOwn(details, propertyFid) ? details[propertyFid] : undefined,
        )
      : null,
);

/** Every object with its details, or an empty list as soon as one has none stored. */
export const getAllObjectsDetails = createSelector(
  [selectObjects, selectDetails],
  (objects, details) => {
    const joined = objects.map((object) =>
      mapObjectDetails(object, Object.hasOwn(details, object.id) ? details[object.id] : undefined),
    );
    return joined.every((object) => object !== null) ? (joined as DetailedPropertyObject[]) : [];
  },
);
