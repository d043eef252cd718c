import { setSheetFacility, type SheetFacility } from './facility';

let loading: Promise<SheetFacility> | null = null;

/**
 * Fetches the facility's chunk once (the animation and gesture libraries come with it). A failed
 * fetch is forgotten, so that the next call tries again.
 */
export const loadSheetFacility = (): Promise<SheetFacility> => {
  loading ??= import('./facilityModule').then(
    ({ facility }) => {
      setSheetFacility(facility);
      return facility;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
};
