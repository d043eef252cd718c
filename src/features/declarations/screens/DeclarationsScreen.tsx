/*
 * Draws the native declarations page: a filing button, two tabs and, below them, either the
 * balance card with the declaration cards or the filing history. The screen dispatches the load on
 * mount and reads the result back from the store, where the error and loading fields decide which
 * page is drawn. The balance card and the list select their own data, so the screen hands down
 * nothing but the id from the route. The chosen tab and the open cards are local component state
 * and never reach the store.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { selectTsaccessAvailable, TSAccessActiveCode } from '@/auth/tsAccess';
import Button from '@/components/buttons/Button';
import ErrorScreen from '@/components/screens/ErrorScreen';
import InfoScreen from '@/components/screens/InfoScreen';
import LoadingScreen from '@/components/screens/LoadingScreen';
import Tabs from '@/components/tabs/Tabs';
import { navigate } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { images } from '@/theme/images';
import DeclarationCard from '../card/DeclarationCard';
import HistoryList from '../history/HistoryList';
import { getDeclarationsSelector } from '../store/selectors';
import { selectDeclarations } from '../store/slices';
import { loadData } from '../store/thunks';
import DeductionBalanceCard from './DeductionBalanceCard';

export const MY_DECLARATIONS = 'myDeclarations';
export const HISTORY = 'history';
export const MAIN_TABS = [
  { id: MY_DECLARATIONS, name: 'Мои декларации' },
  { id: HISTORY, name: 'История' },
];

export const NO_DECLARATIONS_TEXT =
  'Здесь будут отображаться декларации, поданные Вами за 3 последних года (или за 4 последних года, если Вы являетесь пенсионером)';

/**
 * Built once for the module, so each render hands the same selector to useAppSelector.
 */
const selectServicesOpen = selectTsaccessAvailable([TSAccessActiveCode.Services]);

export const MyDeclarationsList = ({ initialId }: { initialId?: string }) => {
  const declarations = useAppSelector(getDeclarationsSelector);
  // The prop seeds the state on mount only: with 'd-2024' the state starts as ['d-2024'] and that
  // card is open, and a later change of the prop opens nothing. Switching to the history tab
  // unmounts the list, so coming back starts from the initial id again.
  const [expanded, setExpanded] = useState<string[]>(initialId ? [initialId] : []);
  // Several cards can be open at once: a press on 'b' turns ['a'] into ['a', 'b'], a second press
  // turns it back into ['a']. The updater form reads the current state, which lets the callback
  // keep one identity without dependencies.
  const toggle = useCallback(
    (id: string) =>
      setExpanded((current) =>
        current.includes(id) ? current.filter((item) => item !== id) : [...current, id],
      ),
    [],
  );
  if (declarations.length === 0) {
    return (
      <InfoScreen title="Пока нет информации" text={NO_DECLARATIONS_TEXT} isScrollable={false} />
    );
  }
  return (
    <View>
      {declarations.map((declaration) => (
        <DeclarationCard
          key={declaration.ndfl3DeclD270}
          declaration={declaration}
          expanded={expanded.includes(declaration.ndfl3DeclD270)}
          onToggle={toggle}
        />
      ))}
    </View>
  );
};

type Props = { route: { params?: { id?: string } } };

/** The native declarations: the balance, the cards, and the filing history in a second tab. */
const DeclarationsScreen = ({ route }: Props) => {
  const dispatch = useAppDispatch();
  const { loading, error } = useAppSelector(selectDeclarations).info;
  const canFile = useAppSelector(selectServicesOpen);
  const [tab, setTab] = useState(MY_DECLARATIONS);
  // The void matters for the effect below: useEffect takes a returned value for its cleanup
  // function, and the result of dispatch is not one.
  const load = useCallback(() => void dispatch(loadData()), [dispatch]);
  useEffect(load, [load]);

  // Comes before the loading check. A new request sets the error to an empty string, which is
  // falsy, so a pull on the error page leads on to the loading page.
  if (error) {
    return (
      <ErrorScreen refreshControl={<RefreshControl refreshing={loading} onRefresh={load} />} />
    );
  }
  if (loading) return <LoadingScreen title="Декларации" isScrollable={false} />;
  const top = (
    <>
      {canFile && (
        <Button
          primary
          text="Подать декларацию"
          icon={images.plusFilled}
          iconStyle={styles.whiteIcon}
          onPress={() => navigate('servicesModal', { section: 'deductions' })}
          style={styles.file}
        />
      )}
      <Tabs tabs={MAIN_TABS} activeTab={tab} onChangeTab={(next) => setTab(String(next.id))} />
    </>
  );
  // the history is a paged list of its own, never inside the page's scroll view
  if (tab === HISTORY) {
    return (
      <View style={styles.page} testID="declarations.screen">
        {top}
        <View style={styles.historyTab}>
          <HistoryList />
        </View>
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.content} testID="declarations.screen">
      {top}
      <View style={styles.tab}>
        <DeductionBalanceCard />
        <MyDeclarationsList initialId={route.params?.id} />
      </View>
    </ScrollView>
  );
};

export default DeclarationsScreen;

const styles = StyleSheet.create({
  content: { padding: 16, flexGrow: 1 },
  page: { padding: 16, flex: 1 },
  file: { marginBottom: 16 },
  whiteIcon: { tintColor: 'white' },
  tab: { marginTop: 16, flexGrow: 1 },
  // the paged list scrolls inside the space left, never past the screen
  historyTab: { marginTop: 16, flex: 1, minHeight: 0 },
});
