/*
 * Loads one power by the route's id and shows it in full, with pull-to-refresh. The route decides
 * how the record is asked for, while the loaded record decides what is drawn: its source picks the
 * tax-authority or register blocks, and its parties and status decide on the renounce button.
 * State lives in the store under the power's id, together with loading, error and success flags
 * that are not kept per id. The early returns depend on their order: error first, then loading,
 * then the page.
 */
import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { systemAlert } from '@/platform/systemAlert';
import { PrimaryButton } from '@/components/buttons';
import ErrorScreen from '@/components/screens/ErrorScreen';
import LoadingScreen from '@/components/screens/LoadingScreen';
import { Text } from '@/components/typography';
import { Config } from '@/core/config';
import { useEffectOnce } from '@/core/hooks';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { clipboardSave } from '@/core/utils/alerts';
import { openExternalUrl } from '@/core/utils/openExternalUrl';
import { useTheme } from '@/theme';
import { PowerOfAttorneyRole } from '../enums';
import PowerOfAttorneyPdfLink from '../search/PowerOfAttorneyPdfLink';
import { selectDetailedData } from '../store/selectors';
import { loadPowerOfAttorneyDetails } from '../store/thunks';
import DetailsBlock from './DetailsBlock';
import { actionButtonTexts, alertDataMap, isRejectableStatus, userSide } from './detailsModel';
import { KvilPrivilegesBlock, PrivilegesBlock } from './PrivilegesBlock';
import { KvilRolesBlock, RolesBlock } from './RolesBlock';

type Params = {
  id?: string;
  principalInn?: string;
  delegateInn?: string;
  /**
   * May arrive as a boolean or as text; just `true` and "true" count, so the text "false" is not
   * mistaken for a truthy value.
   */
  isKvil?: boolean | string;
  role?: string;
};

type Props = { route: { params?: Params } };

/**
 * Falls back to '' so that the side can be worked out before the user's data is there.
 */
const selectInn = (state: { user?: { inn?: string | null } }) => state.user?.inn ?? '';

/** Opens the renounce alert; its link opens only the configured web cabinet. */
const showRenounceAlert = () => {
  // The texts come from a table by role; without an entry for the delegate the press does nothing.
  const alert = alertDataMap[PowerOfAttorneyRole.Delegate];
  if (!alert) return;
  // A button's `link` serves only as a flag: the address opened is always the configured one, not
  // the value in the table. Buttons without a link get no handler.
  systemAlert.alert(
    alert.title,
    alert.text,
    alert.buttons.map(({ text, link }) => ({
      text,
      onPress: link ? () => void openExternalUrl(Config.getWebCabinetUrl()) : undefined,
    })),
  );
};

/** One power of attorney: its data, participants, privileges and, for the register, its PDF. */
const PowerOfAttorneyDetailsScreen = ({ route }: Props) => {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const { id = '', principalInn, delegateInn, role } = route.params ?? {};
  const isKvil = route.params?.isKvil === true || route.params?.isKvil === 'true';
  const slice = useAppSelector(selectDetailedData);
  const userInn = useAppSelector(selectInn);
  // Looked up by id, so a record loaded earlier for another power is not shown here.
  const data = slice.data[id];

  // Shared by the first load and the refresh control, so both send the same request with the same
  // INNs.
  const loadData = useCallback(
    () => void dispatch(loadPowerOfAttorneyDetails({ id, principalInn, delegateInn, isKvil })),
    [dispatch, id, principalInn, delegateInn, isKvil],
  );
  useEffectOnce(loadData);

  const refresh = <RefreshControl refreshing={slice.loading} onRefresh={loadData} />;
  // Checked before the data, so a failed reload replaces a record already on screen. While a retry
  // runs the error is passed over, and the old record or the loading screen shows instead. The
  // error screen gets the refresh control too, which makes the retry possible.
  if (!slice.loading && slice.error) return <ErrorScreen refreshControl={refresh} />;
  const empty = !data || Object.keys(data).length === 0;
  // An object without fields counts as no data. It shows the loading screen until a load has
  // succeeded.
  if (empty && (slice.loading || !slice.success)) return <LoadingScreen />;
  // Covers a success flag with no record under this id, and lets the code below treat `data` as
  // present.
  if (!data) return <LoadingScreen />;

  const own = data.powerOfAttorneyDetails ?? {};
  // Taken from the record, not from `isKvil`: a register power opened with a plain route still
  // gets the register blocks and its PDF.
  const register = own.informationSource === 'KVIL';
  // The route's role is one input among others; the parties named in the record can outweigh it.
  const side = userSide(data, userInn, role);
  const canRenounce = side === PowerOfAttorneyRole.Delegate && isRejectableStatus(own.status);
  const number = own.number ?? '';

  return (
    <ScrollView
      style={{ backgroundColor: colors.backgroundPrimary }}
      contentContainerStyle={styles.page}
      showsVerticalScrollIndicator={false}
      refreshControl={refresh}
    >
      <Text
        style={[styles.title, { color: colors.textPrimary }]}
        onPress={() => void clipboardSave(number)}
      >
        {number}
      </Text>
      <DetailsBlock data={own} />
      {register ? <KvilRolesBlock data={data} /> : <RolesBlock data={data} />}
      {register ? (
        <KvilPrivilegesBlock
          powerOfAttorneyId={id}
          principalInn={principalInn}
          delegateInn={delegateInn}
        />
      ) : (
        <PrivilegesBlock powerOfAttorneyId={id} />
      )}
      <View style={styles.buttons}>
        {canRenounce ? (
          <View style={styles.button}>
            <PrimaryButton
              text={actionButtonTexts[PowerOfAttorneyRole.Delegate]}
              onPress={showRenounceAlert}
            />
          </View>
        ) : null}
        {register ? (
          <View style={styles.button}>
            <PowerOfAttorneyPdfLink
              id={id}
              isKvil
              principalInn={principalInn}
              delegateInn={delegateInn}
            />
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
};

export default PowerOfAttorneyDetailsScreen;

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  title: { fontWeight: '700', fontSize: 18 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: { flex: 1 },
});
