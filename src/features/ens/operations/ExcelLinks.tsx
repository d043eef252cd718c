import { lazy, Suspense, type ComponentProps } from 'react';

// the header's workbook buttons bring the file download with them when first drawn: the route
// options that name them are read at start
const views = () => import('./ExcelLinkViews');
const HistoryLink = lazy(() => views().then((module) => ({ default: module.ExcelHistoryLink })));
const ArchiveLink = lazy(() => views().then((module) => ({ default: module.ExcelArchiveLink })));

type ExcelLinkProps = ComponentProps<typeof HistoryLink>;

/** The history's workbook, saved or shared, never opened. */
export const ExcelHistoryLink = (props: ExcelLinkProps) => (
  <Suspense fallback={null}>
    <HistoryLink {...props} />
  </Suspense>
);

/** The archive's workbook, saved or shared, never opened. */
export const ExcelArchiveLink = (props: ExcelLinkProps) => (
  <Suspense fallback={null}>
    <ArchiveLink {...props} />
  </Suspense>
);
