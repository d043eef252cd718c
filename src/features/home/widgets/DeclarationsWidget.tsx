import { useAppSelector } from '@/core/store/hooks';
import { getDeclarations, getLightDeductions } from '../store/selectors';
import { DeductionsCarousel } from './DeductionsCarousel';

/** The taxpayer's declarations; without any (or after a failed load) it takes no space. */
export const DeclarationsWidget = () => (
  <DeductionsCarousel data={useAppSelector(getDeclarations)} />
);

/** The simplified deductions; without any (or after a failed load) it takes no space. */
export const LightDeductionsWidget = () => (
  <DeductionsCarousel data={useAppSelector(getLightDeductions)} />
);
