/*
 * Loads one foreign account by the route's id and shows its cards, actions and rename prompt. The
 * effect dispatches the load, the result is read back from the store slice under the same id, and
 * the render chooses between error, loading and content. Account data already in the store is
 * shown at once, even while a new load runs. A confidant sees the information but gets neither the
 * action buttons nor the rename button.
 */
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
import ActionButtons from './ActionButtons';
import { confirmAccountRemoval } from './alerts';
import EditPseudonym from './EditPseudonym';
import InfoList from './InfoList';
import { detailsTitle } from './model';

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
  // The route may carry a number or a string; as text, 42 and "42" reach the same entry of
  // `slice.data`.
  const id = String(route.params?.id ?? '');
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectForeignBankAccountDetails);
  const details = slice.data[id];
  const isConfidant = useAppSelector(selectIsConfidant);
  const hidden = useAppSelector(getHiddenFeatures);
  const title = detailsTitle(details);
  const account = details?.account;
  // An empty account object counts as no account, so `{}` does not open the content with blank
  // cards.
  const hasAccount = !!account && Object.keys(account).length > 0;

  // an error left by another load is not this screen's until its own load has started
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    // Dispatched before `asked` is set, so that `asked` can vouch for this screen's own load.
    void dispatch(loadForeignBankAccountDetails(id));
    setAsked(true);
  }, [dispatch, id]);
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);

  const reload = () => void dispatch(loadForeignBankAccountDetails(id));
  // Nothing is dispatched until the user confirms; the dialog runs the callback given here only
  // for its "Да" button.
  const remove = () =>
    confirmAccountRemoval(() => {
      // back at once; a failure is told over the screen gone back to
      navigation.goBack();
      // This continuation outlives the screen, so it uses only the outcome and the system alert
      // and sets no state of the component.
      void dispatch(deleteForeignBankAccount(id)).then((outcome) => {
        if (!outcome.isOk) systemAlert.alert(outcome.title ?? 'Ошибка', outcome.message);
      });
    });

  // Checked before any error, so a failed reload does not replace an account that is already held.
  if (!hasAccount) {
    // All three conditions are needed: the load was asked for here, it is no longer running, and
    // it left an error.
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

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="foreignBankAccountDetails.page"
    >
      <InfoList id={id} details={details} hidden={hidden} />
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
