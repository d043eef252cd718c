/*
 * Draws the account page for the user or a chosen family member as one of four views: failure,
 * loader, account or conversion notice. The INN from the route goes into the family access hook,
 * and the INN that comes back selects the conversion status and is passed on to the views. Loading
 * and error flags are read from the store, which the load functions of the account data fill. The
 * checks have an order: a failure wins over a running check of the member, and that wins over the
 * conversion status.
 */
import { RefreshControl, StyleSheet, View } from 'react-native';
import Header from '@/components/header/Header';
import HeaderRightButton from '@/components/header/HeaderRightButton';
import ErrorScreen from '@/components/screens/ErrorScreen';
import LoadingScreen from '@/components/screens/LoadingScreen';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { systemAlert } from '@/platform/systemAlert';
import { variables } from '@/theme';
import { images } from '@/theme/images';
import ConversionScreen from '../views/ConversionScreen';
import EnsContent from '../views/EnsContent';
import EnsGradientBackground from '../views/EnsGradientBackground';
import { tooltipText } from '../views/ensCardData';
import { loadData, refreshData, reloadOwnConfig } from '../accountData';
import { selectEns } from '../store/ensSlice';
import { useConversion } from './useConversion';
import { useFamilyAccess } from './useFamilyAccess';

type Props = { route: { params?: { childInn?: string | number } } };

/**
 * True while one of the three loads runs. The screen uses it for the spinner of the pull on the
 * error view.
 */
const selectLoading = (state: object) => {
  const ens = selectEns(state);
  return ens.general.loading || ens.taxClaims.loading || ens.config.loading;
};
const selectError = (state: object) => selectEns(state).general.error ?? '';
const selectConfigError = (state: object) => selectEns(state).config.error ?? '';

const showTooltip = () => systemAlert.alert('Единый налоговый счет', tooltipText, [{ text: 'OK' }]);

/** The unified tax account of the user or of a family member whose taxes he may view. */
const EnsScreen = ({ route }: Props) => {
  const dispatch = useAppDispatch();
  // A number is turned into text, while null and undefined become the empty string, which means
  // the own account throughout this component.
  const routeChildInn = route.params?.childInn == null ? '' : String(route.params.childInn);
  const family = useFamilyAccess(loadData, refreshData, routeChildInn);
  const { childInn, checking } = family;
  const { conversionStatus, conversionBanner } = useConversion(childInn);
  const loading = useAppSelector(selectLoading);
  const error = useAppSelector(selectError);
  const configError = useAppSelector(selectConfigError);

  // the own configuration failed at sign-in: shown as a failure, not as an unconverted account
  const failure = error || (!childInn ? configError : '');
  // The hooks all stand above this early return, because React needs the same hooks in the same
  // order on each render.
  if (failure) {
    const onRefresh = () => {
      // A failed own configuration is loaded again first, and the account data is asked for once
      // that has settled. For a member, or when the configuration has no error, refreshing the
      // data is enough.
      if (!childInn && configError) {
        void dispatch(reloadOwnConfig(false)).then(() => dispatch(refreshData()));
      } else {
        void dispatch(refreshData(childInn));
      }
    };
    return (
      <View style={styles.fill} testID="ens.screen.error">
        <Header title="ЕНС" />
        <ErrorScreen
          refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
        />
      </View>
    );
  }

  // DONE is the one status that leads to the account; any other value gets the conversion view,
  // which is why the check for a pending member comes first. The views take null for the own
  // account, not the empty string used here.
  return (
    <EnsGradientBackground style={styles.fill} testID="ens.screen">
      {/* the transparent header fills its parent: its box keeps it to its own height */}
      <View style={styles.header}>
        <Header
          transparent
          darkMode
          title="ЕНС"
          right={
            <HeaderRightButton
              image={images.infoFilled}
              style={styles.white}
              accessibilityLabel="О едином налоговом счете"
              testID="ens.screen.info"
              onPress={showTooltip}
            />
          }
        />
      </View>
      {checking ? (
        <LoadingScreen />
      ) : conversionStatus === 'DONE' ? (
        <EnsContent
          childInn={childInn || null}
          child={family.child}
          familyAccess={family.familyAccess}
          setFamilyAccess={family.setFamilyAccess}
          onChangeChild={family.onChangeChild}
        />
      ) : (
        <ConversionScreen
          conversionBanner={conversionBanner}
          childInn={childInn || null}
          child={family.child}
          familyAccess={family.familyAccess}
          toggleFamilyAccess={family.setFamilyAccess}
          onChangeChild={family.onChangeChild}
        />
      )}
    </EnsGradientBackground>
  );
};

export default EnsScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexGrow: 0, zIndex: 3 },
  white: { tintColor: variables.white },
});
