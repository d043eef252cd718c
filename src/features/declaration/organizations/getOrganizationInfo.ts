/*
 * Looks up an organisation or an entrepreneur in the back end's dictionary and flattens the answer
 * into form-ready strings. The requested kind decides both the query and which record of the
 * answer is read.
 */
import { getOrgInfo } from '@/process/dictionaries/api';
import type { OrgInfoProvider as OrgInfoProviderKind } from '@/process/dictionaries/types';

export type { OrgInfoProviderKind };

/**
 * `satisfies` makes compilation fail when a kind of the dictionary's type is missing here, while
 * `as const` keeps the literal values.
 */
export const OrgInfoProvider = {
  INDIVIDUAL_PERSON: 'INDIVIDUAL_PERSON',
  ORGANIZATION: 'ORGANIZATION',
} as const satisfies Record<OrgInfoProviderKind, OrgInfoProviderKind>;

export type OrganizationInfo = { companyInn: string; companyKpp: string; companyName: string };
export type EntrepreneurInfo = {
  ipLastName: string;
  ipFirstName: string;
  ipMiddleName: string;
  ipInn: string;
};

/** The facts of an organisation or an entrepreneur by INN; nothing when the lookup fails or lacks them. */
export const getOrganizationInfo = async (
  providerIs: OrgInfoProviderKind,
  inn: string,
  kpp?: string | null,
): Promise<OrganizationInfo | EntrepreneurInfo | undefined> => {
  const result = await getOrgInfo({ inn, kpp, providerIs });
  if (result.isOk !== true) return undefined;
  // A missing record ends the lookup, but a missing field inside a found record becomes an empty
  // string, so callers never meet undefined in a field.
  if (providerIs === OrgInfoProvider.ORGANIZATION) {
    const organization = result.data?.organization;
    if (!organization) return undefined;
    return {
      companyInn: organization?.inn ?? '',
      companyKpp: organization?.kpp ?? '',
      companyName: organization?.name ?? '',
    };
  }
  const individual = result.data?.individual;
  if (!individual) return undefined;
  return {
    ipLastName: individual?.lastName ?? '',
    ipFirstName: individual?.firstName ?? '',
    ipMiddleName: individual?.middleName ?? '',
    ipInn: individual?.inn ?? '',
  };
};
