/*
 * Breaks one sum of the account, debt or upcoming payments, down by role. The outer component
 * resolves the person and the card type from the route, and the inner one queries that person's
 * liabilities and passes those visible for the card type to `TaxesContent`. Both card types read
 * the same answer, as the query takes `childInn` alone.
 */
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ErrorScreen, LoadingScreen } from '@/components';
import { useViewableChildInn } from '../familyAccess/viewableChild';
import { useTheme, variables } from '@/theme';
import { CardType } from '../model';
import { useGetEnsTaxesLiabilities } from '../queries';
import TaxesContent from '../taxes/TaxesContent';
import { visibleLiabilities } from '../taxes/model';

type Props = NativeStackScreenProps<ParamListBase, string>;
type Params = { cardType?: string; childInn?: string | null };

type ContentProps = Pick<Props, 'navigation'> & { cardType: string; childInn: string | null };

const Taxes = ({ navigation, cardType, childInn }: ContentProps) => {
  const { colors } = useTheme();
  const { data, error, isFetching, isLoading, refetch } = useGetEnsTaxesLiabilities(childInn);
  // Shared by the error screen and the content, so a pull asks again from either.
  const refresh = (
    <RefreshControl refreshing={isLoading || isFetching} onRefresh={() => void refetch()} />
  );

  if (error) return <ErrorScreen refreshControl={refresh} />;
  // The first load has no loading screen: the content is drawn at once with an empty list, and its
  // blocks appear when the answer comes.
  return (
    <ScrollView
      testID="ens.taxes"
      style={{ backgroundColor: colors.backgroundPrimary }}
      contentContainerStyle={styles.content}
      refreshControl={refresh}
    >
      <TaxesContent
        liabilities={isLoading ? [] : visibleLiabilities(data, cardType)}
        cardType={cardType}
        childInn={childInn}
        navigation={navigation}
      />
    </ScrollView>
  );
};

/** One sum of the account broken down by role: the debt or the upcoming payments. */
const EnsTaxesScreen = ({ navigation, route }: Props) => {
  const params = (route.params ?? {}) as Params;
  // a member from a route only when the user may view that member's taxes
  const { ready, childInn } = useViewableChildInn(params.childInn);
  if (!ready) return <LoadingScreen />;
  // A route without a card type opens the debt, and an absent person becomes null, meaning the own
  // account.
  return (
    <Taxes
      navigation={navigation}
      cardType={params.cardType || CardType.Arrears}
      childInn={childInn || null}
    />
  );
};

export default EnsTaxesScreen;

const styles = StyleSheet.create({
  content: { padding: variables.contentPadding, paddingBottom: variables.paddingBottomScrollView },
});
