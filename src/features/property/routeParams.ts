import type { RouteValueId } from '@/core/navigation';
import type { PropertyId } from './model';

/** The route parameters of the property screens; the screens' actions by their kept ids. */
export type PropertyRouteParams = {
  properties: {
    propertyType?: string | null;
    isFiltered?: boolean;
    openFilters?: RouteValueId;
  };
  propertyDetails: { id: PropertyId; editable?: boolean; handleEdit?: RouteValueId };
  propertyInfo: { id: PropertyId };
  propertyPrice: { id: PropertyId; isRealEstate?: boolean | string };
  propertyFormula: { id: PropertyId; year: string | number };
};
