import type { TsAccessSliceState } from '@/auth/familyData';
import type { TaxAuthoritiesRootState } from '@/core/taxAuthorities/types';

/** The part of the root state that the family-access requests read. */
export type RootLike = TaxAuthoritiesRootState & { tsAccess: TsAccessSliceState };
