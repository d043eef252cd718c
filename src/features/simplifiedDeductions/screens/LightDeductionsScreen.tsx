/*
 * Shows the current statements as expandable cards, with the archive below them. Mounting loads
 * both lists, and nothing but a full-screen state appears until both have succeeded. Details are
 * loaded per card when it opens and are kept in the store by statement id, while the list of open
 * cards lives in this component. Each open card reads its own entry from that map, so several can
 * be open together, but they share one loading flag and one error text.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import Accordion from '@/components/accordion/Accordion';
import { TransparentButton } from '@/components/buttons/kinds';
import Loader from '@/components/loader/Loader';
import ErrorScreen from '@/components/screens/ErrorScreen';
import InfoScreen from '@/components/screens/InfoScreen';
import LoadingScreen from '@/components/screens/LoadingScreen';
import { Text } from '@/components/typography';
import { navigate } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTheme, variables } from '@/theme';
import DecisionsBlock from '../details/DecisionsBlock';
import MessagesBlock from '../details/MessagesBlock';
import StatementCardHeader from '../details/StatementCardHeader';
import StatementDetails from '../details/StatementDetails';
import { sendButtonText, sendRouteOf } from '../model/constants';
import type { LightDeductionStatement } from '../model/types';
import { loadLightDeductionDetails, selectTaxDeductions } from '../store';
import { loadData } from '../store/loadData';
import ArchiveBlock from './ArchiveBlock';
import StageRows from './StageRows';

export const NO_DEDUCTIONS_TITLE =
  'Здесь будут отображаться сведения о предоставлении налогового вычета в упрощенном порядке, не требующем подачи налоговой декларации и подтверждающих документов';

/**
 * Draws one open card from the store and starts no request itself; the screen dispatches the
 * details before or together with opening the card. The send button appears when allowSign is set,
 * its text follows hasWarnings and its route follows the deduction type.
 */
const StatementContent = ({ statementId }: { statementId: string }) => {
  const { colors } = useTheme();
  const { data, loading, error } = useAppSelector(selectTaxDeductions).lightDeductionsDetails;
  // The id comes from the route or the server, so own keys alone count; an inherited name such as
  // "constructor" would otherwise pass for loaded details.
  const details = Object.hasOwn(data, statementId) ? data[statementId] : undefined;
  // Held details win over the shared flags: a card that has them stays readable while another card
  // loads. Without them the card shows the error once loading is over, and the loader in every
  // other case, including the moment before the request has started.
  if (!details) {
    // the loader and the error are shared by every open card without details
    if (error && !loading) {
      return <Text style={[styles.error, { color: variables.textDarkGrey }]}>{error}</Text>;
    }
    return <Loader style={styles.loader} />;
  }
  return (
    <View style={styles.content}>
      <StageRows stages={details.stages} />
      <StatementDetails data={details} />
      {details.allowSign ? (
        <TransparentButton
          text={sendButtonText(details.hasWarnings)}
          containerStyle={[styles.send, { backgroundColor: colors.backgroundTertiary }]}
          onPress={() =>
            navigate(sendRouteOf(details.taxDeductionType), { statementId: details.statementId })
          }
        />
      ) : null}
      <MessagesBlock data={details.messages} />
      <DecisionsBlock decisions={details.decisions} documents={details.documents} />
    </View>
  );
};

type Props = { route: { params?: { id?: string } } };

/** The current simplified deduction statements and the archive of finished ones. */
const LightDeductionsScreen = ({ route }: Props) => {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const { lightDeductions, lightDeductionsArchive } = useAppSelector(selectTaxDeductions);
  const initialId = route.params?.id;
  // The initialiser runs on mount alone, so the card named in the route starts open and the user
  // can close it afterwards.
  const [open, setOpen] = useState<string[]>(() => (initialId ? [initialId] : []));
  const load = useCallback(() => void dispatch(loadData()), [dispatch]);
  // Lets the effect do its work once per mount. Its dependencies include the route id, so a later
  // change of that id runs the effect again, but it stops at this flag and neither reloads the
  // lists nor opens another card.
  const first = useRef(true);
  useEffect(() => {
    if (!first.current) return;
    first.current = false;
    load();
    if (initialId) void dispatch(loadLightDeductionDetails(initialId));
  }, [load, dispatch, initialId]);

  // Closing a card just drops its id. Opening one always asks for its details, even if the store
  // already holds them, so a reopened card is refreshed.
  const toggle = (statement: LightDeductionStatement) => {
    // Must be formed exactly as in the list below, since the open ids are compared as strings: a
    // numeric 7 here and "7" there would leave the card shut.
    const id = String(statement.statementId ?? '');
    if (open.includes(id)) {
      setOpen((held) => held.filter((entry) => entry !== id));
      return;
    }
    void dispatch(loadLightDeductionDetails(id));
    // The updater form builds on the latest list, so two presses handled before a render add both
    // ids instead of the second replacing the first.
    setOpen((held) => [...held, id]);
  };

  const error = lightDeductions.error || lightDeductionsArchive.error;
  const loading = lightDeductions.loading || lightDeductionsArchive.loading;
  // Success of both lists is required, so the first render, before the effect has dispatched
  // anything, shows the loading screen and not the empty message.
  const loaded = !!lightDeductions.success && !!lightDeductionsArchive.success;
  // A failure of either list takes the whole screen, even if the other list arrived.
  if (error) return <ErrorScreen />;
  if (loading || !loaded) return <LoadingScreen isScrollable={false} />;
  const deductions = lightDeductions.data;
  const archive = lightDeductionsArchive.data;
  // The empty message needs both lists to be empty; with archived statements alone the screen
  // shows just the archive.
  if (deductions.length === 0 && archive.length === 0) {
    return <InfoScreen title={NO_DEDUCTIONS_TITLE} isScrollable={false} />;
  }
  // The early returns above do not unmount this component, so the open ids outlive a reload and
  // the same cards are open when the lists return. The content of a closed card is not mounted.
  return (
    <ScrollView
      style={{ backgroundColor: colors.backgroundPrimary }}
      contentContainerStyle={styles.page}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={load} />}
      testID="lightDeductions.screen"
    >
      {deductions.map((statement) => {
        const id = String(statement.statementId ?? '');
        return (
          <Accordion
            key={id}
            arrowGray
            expanded={open.includes(id)}
            onPress={() => toggle(statement)}
            style={[styles.card, { backgroundColor: colors.backgroundTertiary }]}
            iconStyle={styles.arrow}
            header={<StatementCardHeader data={statement} />}
          >
            {open.includes(id) ? <StatementContent statementId={id} /> : null}
          </Accordion>
        );
      })}
      <ArchiveBlock archive={archive} />
    </ScrollView>
  );
};

export default LightDeductionsScreen;

const styles = StyleSheet.create({
  page: {
    padding: variables.contentPadding,
    gap: 12,
    paddingBottom: variables.paddingBottomScrollView,
  },
  // the rows and the badge keep off the card's rounded edges
  card: {
    borderRadius: 16,
    paddingHorizontal: variables.contentPadding,
    paddingBottom: variables.contentPadding,
  },
  // the card's own side space stands right of the chevron
  arrow: { marginRight: 0 },
  content: { gap: 8 },
  loader: { paddingVertical: 24 },
  error: { fontSize: 13 },
  send: { marginTop: 8 },
});
