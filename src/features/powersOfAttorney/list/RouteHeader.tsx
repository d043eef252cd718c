/*
 * Draws the list's sort and filter buttons from route parameters: both share one visibility flag,
 * a flag counts only when it is strictly true, and the openers arrive as strings that routePress
 * turns into press handlers.
 */
import { routePress } from '@/core/navigation/routeRegistry';
import FilterSortHeader from './FilterSortHeader';

export type RouteHeaderParams = {
  showButtons?: boolean;
  isFiltered?: boolean;
  isSorted?: boolean;
  openFilters?: string;
  openSorting?: string;
};

/** The header's sort and filter buttons, read from the screen's own route parameters. */
const RouteHeader = ({ params }: { params: RouteHeaderParams }) => (
  <FilterSortHeader
    showSorting={params.showButtons === true}
    showFilter={params.showButtons === true}
    isSorted={params.isSorted === true}
    isFiltered={params.isFiltered === true}
    openSorting={routePress(params.openSorting)}
    openFilters={routePress(params.openFilters)}
  />
);

export default RouteHeader;
