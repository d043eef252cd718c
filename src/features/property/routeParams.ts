import type { PropertyId } from './model';

/** The route parameters of the property screens. */
export type PropertyRouteParams = {
  properties: {
    propertyType?: string | null;
    isFiltered?: boolean;
    openFilters?: () => void;
  };
  propertyDetails: { id: PropertyId; editable?: boolean; handleEdit?: () => void };
  propertyInfo: { id: PropertyId };
  propertyPrice: { id: PropertyId; isRealEstate?: boolean | string };
  propertyFormula: { id: PropertyId; year: string | number };
};
