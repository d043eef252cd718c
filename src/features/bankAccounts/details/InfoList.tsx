/*
 * Turns the loaded details into a fixed sequence of cards: account, notices, reports, bank and
 * permission. The model functions build the rows, and InfoCard leaves out a card whose rows are
 * empty, so missing parts of the answer need little handling here. Notices and reports are passed
 * as children and are mounted only when their card is opened.
 */
import type { ForeignBankAccountInfo } from '../store/foreignTypes';
import SubmittedReports, { ReportsTooltip } from '../reports/SubmittedReports';
import InfoCard from './InfoCard';
import { getAccountInfo, getBankInfo, getPermissionInfo, isAccount } from './model';
import NotificationItem from './NotificationItem';

type Props = {
  id: string;
  details: ForeignBankAccountInfo;
  hidden: Readonly<Record<string, boolean>>;
};

/** The account's cards in their fixed order; only the account card starts open. */
const InfoList = ({ id, details, hidden }: Props) => {
  // With the empty fallback isAccount is false, so the e-money title is used and no permission
  // rows are built.
  const account = details.account ?? {};
  const accountRows = getAccountInfo(account);
  // The empty list is what makes InfoCard drop the bank card when the answer has no organization.
  const bankRows = details.organization ? getBankInfo(details.organization) : [];
  // Permission belongs to bank accounts only: e-money gets no rows here even if `russianBankInfo`
  // is present.
  const permissionRows =
    isAccount(account) && details.russianBankInfo ? getPermissionInfo(details.russianBankInfo) : [];
  return (
    <>
      <InfoCard
        title={isAccount(account) ? 'Сведения о счете' : 'Сведения об ЭСП'}
        expanded
        rows={accountRows}
        testID="foreignBankAccountDetails.account"
      />
      {details.notifications ? (
        <InfoCard
          title="Сведения об уведомлениях по счету по данным ЦВЖ"
          hasRisk={details.notificationsShortInfo?.hasAccountRisk === true}
        >
          <>
            {details.notifications.map((item, index) => (
              <NotificationItem key={index} item={item} id={id} hidden={hidden} />
            ))}
          </>
        </InfoCard>
      ) : null}
      {details.reportsShortInfo ? (
        <InfoCard
          title="Сведения об отчетах по данным ЦВЖ"
          hasRisk={details.reportsShortInfo.hasAccountRisk === true}
          tooltip={<ReportsTooltip />}
          testID="foreignBankAccountDetails.reports"
        >
          <SubmittedReports accountId={id} />
        </InfoCard>
      ) : null}
      <InfoCard title="Сведения об организации финансового рынка" rows={bankRows} />
      <InfoCard
        title="Сведения о разрешении банка России, на основании которого открыт счет"
        rows={permissionRows}
      />
    </>
  );
};

export default InfoList;
