/*
 * Lists the bank and decision data of a single refund application. The refund screen passes the
 * declaration id and a number; the selector takes the id and returns a lookup function, which then
 * finds the application by that number.
 */
import ScrollViewList from '@/components/lists/ScrollViewList';
import ErrorScreen from '@/components/screens/ErrorScreen';
import { useAppSelector } from '@/core/store/hooks';
import { humanizeSum } from '@/core/utils/sums';
import type { RefundApplication } from '../model/types';
import { getRefundApplicationsSelector } from '../store/selectors';

/**
 * The comparison is strict: the number 0 is dropped but the text "0" is kept. getInfoList tests
 * the raw decisionSum before formatting, because a formatted zero would be ordinary text and pass
 * the filter.
 */
const isEmptyValue = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/** The bank and decision rows of an application; empty values are left out. */
export const getInfoList = (application: RefundApplication) =>
  [
    { label: 'Банк', value: application.applicationBankName },
    { label: 'БИК', value: application.applicationBankBIK },
    { label: 'Номер счёта', value: application.applicationAccountNumber },
    { label: 'Основание решения', value: application.decisionBase },
    { label: 'Налоговый орган', value: application.decisionTACode },
    { label: 'Номер решения', value: application.decisionNum },
    { label: 'Дата решения', value: application.decisionDate },
    {
      label: 'Сумма решения',
      value: isEmptyValue(application.decisionSum)
        ? application.decisionSum
        : humanizeSum(application.decisionSum),
    },
  ].filter((row) => !isEmptyValue(row.value)) as Array<{ label: string; value: string }>;

type Props = { route: { params?: { id?: string; num?: string } } };

const DeclarationRefundDetailsScreen = ({ route }: Props) => {
  // num holds the application number or, when that is empty, the decision id, so the lookup has to
  // accept either.
  const { id, num } = route.params ?? {};
  const lookup = useAppSelector((state) => getRefundApplicationsSelector(state, { id }));
  const data = lookup(num);
  if (!data) return <ErrorScreen />;
  return <ScrollViewList data={getInfoList(data)} />;
};

export default DeclarationRefundDetailsScreen;
