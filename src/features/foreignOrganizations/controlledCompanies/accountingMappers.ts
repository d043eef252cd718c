// The accounting step's values of a controlled company: its sheet's start, what its save keeps
// and the body's financial report.
import { checkIds } from '@/process/shared/identityDocuments';
import { toServerDate } from './fieldKit';
import { taxExemptionReasons } from './constants';
import { checkEurasianUnionCountry } from './organizationShared';

type Values = Record<string, unknown>;
type Option = { id?: unknown } | null | undefined;

/**
 * The order of these keys is the order of the reason array in the body, so reordering
 * taxExemptionReasons changes which position each reason takes.
 */
const REASON_KEYS = Object.keys(taxExemptionReasons) as (keyof typeof taxExemptionReasons)[];

/**
 * Only undefined, null and the empty string give way to the fallback; false and 0 are kept, which
 * || would lose.
 */
const held = (value: unknown, fallback: unknown) =>
  value === undefined || value === null || value === '' ? fallback : value;

/** The companies that report: included controlled organisations, included structures not exempt. */
export const getAllForeignOrganizations = ({
  foreignOrganizations = [],
  foreignStructures = [],
}: {
  /**
   * The default covers an absent list, not a null one. An item counts as included unless its
   * disabled is exactly true, so one without that key is included.
   */
  foreignOrganizations?: Values[];
  foreignStructures?: Values[];
}) => [
  ...foreignOrganizations.filter((item) => item.disabled !== true && item.controlledSign),
  ...foreignStructures.filter((item) => item.disabled !== true && !item.is25_15Free),
];

/**
 * A saved list is taken as it stands, even when empty, since its items carry the reports already
 * filled in. The first step's companies are used only when no list was saved.
 */
export const getAccountingInitialValues = (saved: Values | null | undefined, creation: Values) =>
  saved && Array.isArray(saved.organizations)
    ? { organizations: saved.organizations }
    : { organizations: getAllForeignOrganizations(creation) };

/**
 * For period 2024 the income date starts as 2023-12-31, while the other dates start empty. An
 * income date cleared by the submit mapper comes back as this default when the sheet is opened
 * again, because held treats an empty string as missing.
 */
export const getOrganizationAccountingInitialValues = (
  item: Values,
  { period }: { period: number },
) => {
  const saved = (item.financialReport ?? {}) as Values;
  const values: Values = {
    organizationProfitType: held(saved.organizationProfitType, null),
    reportLastDay: held(saved.reportLastDay, ''),
    fiscalYearStatementDate: held(saved.fiscalYearStatementDate, ''),
    incomeLastDay: held(saved.incomeLastDay, `${period - 1}-12-31`),
    auditReportDate: held(saved.auditReportDate, ''),
    ...Object.fromEntries(REASON_KEYS.map((key) => [key, Boolean(saved[key])])),
  };
  // a member state's company starts exempt, unless its report was saved already
  if (!item.financialReport && checkEurasianUnionCountry(item.countryRegistration as never)) {
    // Set only while there is no report at all, so that a box the user unticked and saved does not
    // come back ticked.
    values.code1002 = true;
  }
  return values;
};

/**
 * Dates of the type not chosen are blanked, because a hidden field may still hold a value. With
 * type 1 the income date prefilled as 2023-12-31 becomes an empty string; with type 2 the three
 * statement dates do. With no type chosen all four are blank.
 */
export const mapOrganizationAccountingSubmittedValues = (values: Values) => {
  const type = values.organizationProfitType as Option;
  const byStatements = checkIds(type, [1]);
  return {
    ...values,
    reportLastDay: byStatements ? values.reportLastDay : '',
    fiscalYearStatementDate: byStatements ? values.fiscalYearStatementDate : '',
    auditReportDate: byStatements ? values.auditReportDate : '',
    incomeLastDay: checkIds(type, [2]) ? values.incomeLastDay : '',
  };
};

/**
 * An empty result becomes null, so the body holds either a date or null.
 */
const dateOrNull = (value: unknown) => toServerDate(value) || null;

/**
 * A company without a report still gets the full shape, with nulls throughout. The reasons go by
 * position: an unticked one is null, not false, and keeps its place, so with only the second
 * ticked the array starts null, true, null.
 */
export const mapOrganizationAccountingValues = (values: Values | null | undefined) => {
  const saved = values ?? {};
  return {
    audit: dateOrNull(saved.auditReportDate),
    creation: dateOrNull(saved.fiscalYearStatementDate),
    incomeLastDay: dateOrNull(saved.incomeLastDay),
    incomeStatus: (saved.organizationProfitType as Option)?.id ?? null,
    reportLastDay: dateOrNull(saved.reportLastDay),
    reason: REASON_KEYS.map((key) => (saved[key] ? true : null)),
  };
};

/** No company to report on in the first step, or a list to report on here. */
export const validateAccountingOrganizations = (creation: Values) => (items: unknown) =>
  getAllForeignOrganizations(creation).length === 0 || (Array.isArray(items) && items.length > 0);
