// The records the back end gives of the taxpayer's foreign organisations.
export type OrganizationRecord = {
  id?: string | number;
  number?: string;
  name?: string;
  [field: string]: unknown;
};

export type CompaniesData = {
  foreignOrganizations?: OrganizationRecord[];
  foreignStructures?: OrganizationRecord[];
  russianOrganizations?: OrganizationRecord[];
};

/** A saved body of the notice of controlled foreign companies; `{}` stands for none. */
export type ControlledDraft = Record<string, unknown>;
