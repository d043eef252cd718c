/*
 * Shows the tax details of one `svnzCode`, for the user or for a family member. The outer
 * component settles whose taxes may be shown and turns away a code that fails `isSvnzCode`; the
 * inner one is mounted after that, so its query and its notice load do not start with unsettled
 * parameters. Details come from a query hook and notices from the app store, two separate sources
 * that one pull refreshes together. An error or a wait in the details query replaces the whole
 * screen, while the notice load has no such effect.
 */
import { useCallback, useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { selectIsConfidant } from '@/auth';
import { ErrorScreen, H1, LoadingScreen, PrimaryButton, Text } from '@/components';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { dateFormatDefault, humanizeSum } from '@/core/utils';
import { useTheme, variables } from '@/theme';
import { useViewableChildInn } from '../familyAccess/viewableChild';
import { useGetEnsTaxDetails } from '../queries';
import { loadSnusEns } from '../store';
import type { EnsRootState } from '../store/selectors';
import { AccrualList, ArrearsBlock } from '../taxDetails/AccrualList';
import { isPositive, isShownSum, isSvnzCode, selectSnuListOf } from '../taxDetails/model';
import PdfsView from '../views/PdfsView';
import ProgressiveTaxFormulaBlock from '../views/ProgressiveTaxFormulaBlock';

type Props = NativeStackScreenProps<ParamListBase, string>;
/**
 * `svnzCode` stays `unknown` until `isSvnzCode` narrows it to the string that `TaxDetails` takes,
 * so it cannot be passed on unchecked.
 */
type Params = { svnzCode?: unknown; childInn?: string | null };

const TaxDetails = ({
  svnzCode,
  childInn,
  navigation,
}: { svnzCode: string; childInn: string | null } & Pick<Props, 'navigation'>) => {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const isConfidant = useAppSelector(selectIsConfidant);
  const details = useGetEnsTaxDetails(svnzCode, childInn);
  // only the notices loaded for this kind and person; another's list never shows here
  const pdfs = useAppSelector((state) =>
    selectSnuListOf(state as unknown as EnsRootState, { svnzCode, childInn }),
  );
  // Memoised because the effect below depends on it: a new function on each render would dispatch
  // the load again after each render.
  const loadSnus = useCallback(
    () => dispatch(loadSnusEns({ svnzCode, childInn: childInn ?? undefined })),
    [dispatch, svnzCode, childInn],
  );
  useEffect(() => {
    void loadSnus();
  }, [loadSnus]);

  // The spinner is for repeated fetches; the first load has `LoadingScreen` instead. The error
  // screen gets this same control, so a pull there retries.
  const refresh = (
    <RefreshControl
      refreshing={details.isFetching && !details.isLoading}
      onRefresh={() => {
        void details.refetch();
        void loadSnus();
      }}
    />
  );
  // Tested before `isSuccess`: a failed query is not a success either, and would otherwise sit on
  // the loading screen.
  if (details.error) return <ErrorScreen refreshControl={refresh} />;
  if (!details.isSuccess) return <LoadingScreen />;
  // An explicit null in `accrualAmount` is what hides the accrual list. With the empty object the
  // field is undefined, so the list is still drawn while the heading and the due date are left
  // out.
  const data = details.data ?? {};
  return (
    <ScrollView
      testID="ens.details"
      style={{ backgroundColor: colors.backgroundPrimary }}
      contentContainerStyle={styles.content}
      refreshControl={refresh}
    >
      {data.svnzInfo?.title ? <H1>{data.svnzInfo.title}</H1> : null}
      {data.accrualAmount === null ? null : (
        <AccrualList svnzCode={svnzCode} childInn={childInn} isConfidant={isConfidant} />
      )}
      {isPositive(data.arrearAmount) ? (
        <ArrearsBlock arrearAmount={data.arrearAmount} svnzCode={svnzCode} childInn={childInn} />
      ) : null}
      <ProgressiveTaxFormulaBlock />
      {isShownSum(data.sumAmount) ? (
        <View style={styles.total} testID="ens.details.total">
          <Text style={styles.totalText}>Всего к уплате</Text>
          <Text style={styles.totalText}>{humanizeSum(data.sumAmount)}</Text>
        </View>
      ) : null}
      {data.date ? (
        <View style={styles.due}>
          <Text style={{ color: colors.textSecondary }}>До</Text>
          <Text style={{ color: colors.textSecondary }}>{dateFormatDefault(data.date)}</Text>
        </View>
      ) : null}
      <PrimaryButton
        text="Оплатить"
        testID="ens.details.pay"
        containerStyle={styles.pay}
        onPress={() => navigation.navigate('payments', { childInn })}
      />
      <PdfsView pdfs={pdfs} childInn={childInn} />
    </ScrollView>
  );
};

/** One kind of liability: by office, its debt, the formula, the total and its notices. */
const EnsTaxDetailsScreen = ({ navigation, route }: Props) => {
  const params = (route.params ?? {}) as Params;
  // a member from a route only when the user may view that member's taxes
  const { ready, childInn } = useViewableChildInn(params.childInn);
  // an edited link with another code asks nothing
  if (!isSvnzCode(params.svnzCode)) return <ErrorScreen />;
  // Until the check is ready `childInn` is not settled, and mounting the details now could ask for
  // the wrong person.
  if (!ready) return <LoadingScreen />;
  // The key remounts the details when the code or the person changes, so state kept inside them
  // does not carry over. Code 05 with a null `childInn` gives the key `05|null`.
  return (
    <TaxDetails
      key={`${params.svnzCode}|${childInn}`}
      svnzCode={params.svnzCode}
      childInn={childInn || null}
      navigation={navigation}
    />
  );
};

export default EnsTaxDetailsScreen;

/**
 * Declared below the components that use it, which works because they read `styles` while
 * rendering, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  content: { padding: variables.contentPadding, paddingBottom: variables.paddingBottomScrollView },
  total: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  totalText: { fontWeight: variables.fontWeightSemibold, fontSize: variables.fontSizeBase + 2 },
  due: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  pay: { marginTop: 24 },
});
