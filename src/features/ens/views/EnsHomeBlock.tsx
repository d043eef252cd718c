/*
 * Chooses what the home screen shows for the user's own account from the tax access right and the
 * state that useOwnEnsData returns. The checks run in order: no access, first load, no conversion
 * or no data, and finally the card.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { selectTsaccessAvailable, TSAccessActiveCode } from '@/auth';
import Loader from '@/components/loader/Loader';
import Text from '@/components/typography/Text';
import { useAppSelector } from '@/core/store/hooks';
import { variables } from '@/theme';
import { useOwnEnsData } from './useOwnEnsData';
import EnsCard from './EnsCard';
import EnsConversionBanner from './EnsConversionBanner';

type Navigation = { navigate: (name: string, params?: object) => void };

/**
 * Built once at module level, so every render passes the same selector function.
 */
const selectHasTaxes = selectTsaccessAvailable([TSAccessActiveCode.Taxes]);
/**
 * A missing date becomes an empty string, so the card always receives a string.
 */
const selectUpdateDate = (state: object) =>
  (state as { user: { ensDataLastUpdate?: string } }).user.ensDataLastUpdate ?? '';

/** The home screen's account block: the card, a loading card or the banner card. */
const EnsHomeBlock = () => {
  const navigation = useNavigation<Navigation>();
  const hasTaxes = useAppSelector(selectHasTaxes);
  const updateDate = useAppSelector(selectUpdateDate);
  // Called before the first return, as hooks must be; the access flag is passed in so the hook
  // knows it even when only the gap is drawn.
  const { data, loading, loaded, conversionStatus, conversionBanner, retry } =
    useOwnEnsData(hasTaxes);

  if (!hasTaxes) return <View style={styles.gap} testID="ens.home.gap" />;
  // Both flags are needed: during a reload loaded is already true, so the card stays on screen.
  if (!loaded && loading) {
    return (
      <View style={styles.card} testID="ens.home.loading">
        <Loader color={variables.white} />
        <Text style={styles.loadingText}>Загрузка данных</Text>
      </View>
    );
  }
  // Data alone is not enough: with any status but DONE the banner is drawn even if an account is
  // held.
  if (conversionStatus !== 'DONE' || !data) {
    return (
      <EnsConversionBanner
        conversionBanner={conversionBanner}
        navigation={navigation}
        onRetry={retry}
      />
    );
  }
  return <EnsCard data={data} updateDate={updateDate} hasDetails />;
};

export default EnsHomeBlock;

const styles = StyleSheet.create({
  gap: { height: 20 },
  card: {
    marginHorizontal: variables.contentPadding,
    padding: 24,
    borderRadius: 16,
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
  loadingText: { color: variables.white, marginTop: 12 },
});
