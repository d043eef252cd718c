// The report period of an item and the check that no report of its account covers it yet.
import { formErrorMessages as M } from '@/core/api/messages';
import type { SessionResult } from '@/core/api/types';
import {
  dateFormatDefault,
  dateFormatForServer,
  getUnitDate,
  isValidDate,
  normalizeDate,
  type DateInput,
} from '@/core/utils/dates';
import type { yup } from '@/core/utils/validation';
import { getValidatePeriod, type PeriodBody } from './api';
import { filled, isFirst, yearOf, type Props, type Values } from './helpers';

/** "DD.MM" of the period's start: the open date's day when it lies in the report year. */
export const periodStart = (openDate: unknown, year: number) =>
  filled(openDate) &&
  isValidDate(openDate as DateInput) &&
  getUnitDate(openDate as DateInput, 'year') === year
    ? dateFormatDefault(openDate as DateInput).slice(0, 5)
    : '01.01';

export const periodText = (openDate: unknown, year: number) =>
  `c ${periodStart(openDate, year)}.${year} по 31.12.${year}`;

export type PeriodCheck = (body: PeriodBody) => Promise<SessionResult<unknown>>;

const periodKey = (body: PeriodBody) => `${body.accountNumber}|${body.startDate}|${body.endDate}`;

/** The period check of the account number: a sent report of the account for the period fails it. */
export const validateReportPeriodYear = (values: Values, props: Props) => {
  const message = `За этот период отчет по этому ${isFirst(values, props) ? 'счёту' : 'ЭСП'} уже отправлялся`;
  return {
    name: 'validateReportPeriodYear',
    message,
    test: async function check(this: yup.TestContext, value: unknown) {
      if (props.isAction) return true;
      if (!filled(value)) return true;
      const year = yearOf(props);
      const start = normalizeDate(`${periodStart(values.accountOpenDate, year)}.${year}`);
      const end = normalizeDate(`31.12.${year}`);
      const body: PeriodBody = {
        accountNumber: String(value),
        startDate: dateFormatForServer(start),
        endDate: dateFormatForServer(end),
      };
      const cache = props.periodCache as Map<string, true> | undefined;
      if (cache?.has(periodKey(body))) return true;
      const check = (props.checkPeriod as PeriodCheck | undefined) ?? getValidatePeriod;
      const result = await check(body);
      if (result.isOk === true) {
        if (!result.data) return false;
        cache?.set(periodKey(body), true);
        return true;
      }
      const failure = 'errorMessage' in result ? result.errorMessage : '';
      return this.createError({ message: failure || M.INPUT_VALUE });
    },
  };
};
