import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { selectIsConfidant } from '@/auth/tsAccess';
import { getHiddenFeatures } from '@/auth/userConfig';
import ErrorScreen from '@/components/screens/ErrorScreen';
import LoadingScreen from '@/components/screens/LoadingScreen';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { systemAlert } from '@/platform/systemAlert';
import { variables } from '@/theme';
import {
  deleteForeignBankAccount,
  loadForeignBankAccountDetails,
  selectForeignBankAccountDetails,
} from '../store';
import SubmittedReports, { ReportsTooltip } from '../reports/SubmittedReports';
import ActionButtons from './ActionButtons';
import EditPseudonym from './EditPseudonym';
import InfoCard from './InfoCard';
import { detailsTitle, getAccountInfo, getBankInfo, getPermissionInfo, isAccount } from './model';
import NotificationItem from './NotificationItem';

type Props = {
  route: { params?: { id?: string | number } };
  navigation: {
    setOptions(options: object): void;
    navigate(name: string, params?: object): void;
    goBack(): void;
  };
};

/** Everything the authority holds of one foreign account, with its notices and reports. */
const ForeignBankAccountsDetails = ({ route, navigation }: Props) => {
  const id = String(route.params?.id ?? '');
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectForeignBankAccountDetails);
  const details = slice.data[id];
  const isConfidant = useAppSelector(selectIsConfidant);
  const hidden = useAppSelector(getHiddenFeatures);
  const title = detailsTitle(details);
  const account = details?.account;
  const hasAccount = !!account && Object.keys(account).length > 0;

  // an error left by another load is not this screen's until its own load has started
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    void dispatch(loadForeignBankAccountDetails(id));
    setAsked(true);
  }, [dispatch, id]);
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);

  const reload = () => void dispatch(loadForeignBankAccountDetails(id));
  const remove = () =>
    systemAlert.alert(
      'Удалить информацию о счёте',
      'Вы уверены что хотите удалить информацию о счёте?',
      [
        {
          text: 'Да',
          onPress: () => {
            // back at once; a failure is told over the screen gone back to
            navigation.goBack();
            void dispatch(deleteForeignBankAccount(id)).then((outcome) => {
              if (!outcome.isOk) systemAlert.alert('Ошибка', outcome.message);
            });
          },
        },
        { text: 'Нет' },
      ],
    );

  if (!hasAccount) {
    if (asked && !slice.loading && slice.error) {
      return (
        <ErrorScreen
          errorText={slice.error}
          refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        />
      );
    }
    return <LoadingScreen />;
  }

  const accountRows = getAccountInfo(account);
  const bankRows = details.organization ? getBankInfo(details.organization) : [];
  const permissionRows =
    isAccount(account) && details.russianBankInfo ? getPermissionInfo(details.russianBankInfo) : [];

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="foreignBankAccountDetails.page"
    >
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
      {isConfidant ? null : (
        <ActionButtons
          id={id}
          status={account.accountStatus}
          canDelete={details.canDelete}
          hidden={hidden}
          navigate={navigation.navigate}
          onDelete={remove}
        />
      )}
      <EditPseudonym
        id={id}
        pseudonym={details.pseudonym ?? ''}
        isShown={!isConfidant && details.canRename === true}
        navigation={navigation}
      />
    </ScrollView>
  );
};

export default ForeignBankAccountsDetails;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: variables.backgroundGrey },
  content: { paddingTop: 16, paddingBottom: variables.paddingBottomScrollView },
});
