/*
 * Turns server records into label-value rows for the details sheet, in display order, with a dash
 * for whatever is missing. A position code is looked up among the table's own keys, so '1' gives
 * its title and '7' a dash.
 */
import { dateFormatDefault } from '@/core/utils/dates';
import type { Organization, Statement } from './api';
import { statusOrgTitles } from './constants';

/**
 * Non-string values count as missing too, so a number would show as a dash.
 */
const orDash = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '-');
/**
 * A date the formatter returns nothing for also becomes a dash; '2023-02-14' becomes '14.02.2023'.
 */
const date = (value: unknown) =>
  typeof value === 'string' && value !== '' ? (dateFormatDefault(value) ?? '-') : '-';

/** The rows of an organisation's details. */
export const mapOrganizationInfo = (organization: Organization) => [
  {
    label: 'Должность',
    value:
      organization.statusOrg && Object.hasOwn(statusOrgTitles, organization.statusOrg)
        ? statusOrgTitles[organization.statusOrg]
        : '-',
  },
  { label: 'Дата сведений', value: date(organization.dateFrom) },
  { label: 'ИНН', value: orDash(organization.orgInn) },
  { label: 'КПП', value: orDash(organization.orgKpp) },
  { label: 'ОГРН', value: orDash(organization.orgOgrn) },
];

/** The rows of a statement's details. */
export const mapStatementInfo = (statement: Statement) => [
  { label: 'Дата изменения', value: date(statement.changeDate) },
  { label: 'Заявление', value: orDash(statement.statementFormName) },
  { label: 'Статус', value: orDash(statement.stateName) },
];

/**
 * Shared with the cards, so a card and its details show the same date alike.
 */
export const formatDate = date;
