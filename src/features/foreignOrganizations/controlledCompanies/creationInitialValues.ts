// Where the general information step starts: its stored values (a present key wins, also an
// emptied one), else the resumed draft's, joined with the companies on record.
import { creationFieldNames, statementYears } from './constants';
import { getCitizenValues, unionCompanies } from './organizationShared';

type Values = Record<string, unknown>;
type Data = {
  lastDraft?: Values | null;
  companies?: Values | null;
  personalData?: unknown;
  documentTypes?: readonly unknown[];
  [key: string]: unknown;
};

const empty = (value: unknown) => value === undefined || value === null || value === '';
const or = (value: unknown, fallback: unknown) => (empty(value) ? fallback : value);

// the tax office and the fixed-profit dates come back with the stored values too
const KEPT = ['taxAuthority', 'taxTransitionDate', 'taxRefusingDate'] as const;

export const getCreationInitialValues = (stored: Values | null | undefined, data: Data) => {
  const own = stored ?? {};
  const draft = data.lastDraft ?? {};
  const found: Values = {};
  for (const name of Object.values(creationFieldNames)) {
    found[name] = Object.hasOwn(own, name) ? own[name] : draft[name];
  }
  const lists = (key: 'foreignOrganizations' | 'foreignStructures' | 'russianOrganizations') =>
    unionCompanies(
      Array.isArray(found[key]) ? (found[key] as Values[]) : [],
      key,
      data.companies as never,
    );
  const values: Values = {
    idType: or(found.idType, null),
    idNumber: or(found.idNumber, ''),
    idDate: or(found.idDate, ''),
    idIssuer: or(found.idIssuer, ''),
    foreignResidenceAddress: or(found.foreignResidenceAddress, ''),
    clarificationSign: Boolean(found.clarificationSign),
    correctionNumber: or(found.correctionNumber, ''),
    statementYear: or(found.statementYear, statementYears.at(-1)),
    foreignOrganizations: lists('foreignOrganizations'),
    foreignStructures: lists('foreignStructures'),
    russianOrganizations: lists('russianOrganizations'),
    ...getCitizenValues(data as never),
  };
  for (const name of KEPT) if (Object.hasOwn(own, name)) values[name] = own[name];
  return values;
};
