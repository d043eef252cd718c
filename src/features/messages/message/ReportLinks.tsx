/*
 * Offers buttons that open an application screen to correct or cancel a movement report or a
 * foreign account notice. A button shows when two things agree: the message allows the action and
 * the feature is available according to the store. `NOTICE_KINDS` joins both sides for notices, as
 * it gives the feature to check and the route to open. Every button then goes through one `open`
 * helper with the action type and card id.
 */
import { StyleSheet, View } from 'react-native';
import { checkFeatureAvailable, Feature } from '@/auth/userConfig';
import { TransparentButton } from '@/components/buttons/kinds';
import { useAppSelector } from '@/core/store/hooks';
import { CANCEL_ACTION, EDIT_ACTION } from '@/features/bankAccounts';

/**
 * Describes just the one call needed here; `MyMessage` casts its own navigation object to fit.
 */
type Navigation = { navigate(name: string, params: object): void };

/**
 * A kind added here gets its availability check and its route together, as both are looked up in
 * this table.
 */
const NOTICE_KINDS: Readonly<Record<string, { route: string; feature: Feature }>> = {
  OPEN_BANK_ACCOUNT: {
    route: 'openingForeignBankAccount',
    feature: Feature.OpeningForeignBankAccount,
  },
  CLOSE_BANK_ACCOUNT: {
    route: 'closingForeignBankAccount',
    feature: Feature.ClosingForeignBankAccount,
  },
  CHANGING_ACCOUNT: {
    route: 'changingForeignBankAccount',
    feature: Feature.ChangeForeignBankAccount,
  },
};

/** The route of a notice kind; the movement report's for any other. */
export const getLink = (kind?: string | null) =>
  (kind && Object.hasOwn(NOTICE_KINDS, kind) ? NOTICE_KINDS[kind].route : null) ??
  'movementReportApplication';

type Props = {
  allowUpdateReport?: boolean;
  allowCancelReport?: boolean;
  /**
   * Unlike the report flags, these two carry the notice kind, such as `OPEN_BANK_ACCOUNT`; null or
   * empty means not allowed.
   */
  allowUpdateNotification?: string | null;
  allowCancelNotification?: string | null;
  cardId?: string | number;
  navigation: Navigation;
};

/** Correcting or cancelling the report or foreign account notice this message is about. */
const ReportLinks = ({
  allowUpdateReport,
  allowCancelReport,
  allowUpdateNotification,
  allowCancelNotification,
  cardId,
  navigation,
}: Props) => {
  // read from the store: a new configuration shows or hides the buttons at once
  const available = useAppSelector(
    (state) => ({
      report: checkFeatureAvailable(Feature.MovementReportList)(state),
      notices: Object.fromEntries(
        Object.entries(NOTICE_KINDS).map(([kind, { feature }]) => [
          kind,
          checkFeatureAvailable(feature)(state),
        ]),
      ) as Record<string, boolean>,
    }),
    (a, b) => JSON.stringify(a) === JSON.stringify(b),
  );
  // This return must stay below `useAppSelector`, since a hook skipped on some renders breaks
  // React's hook order.
  if (
    !allowUpdateReport &&
    !allowCancelReport &&
    !allowUpdateNotification &&
    !allowCancelNotification
  ) {
    return null;
  }
  // an unknown kind is never available
  const checkLinkAvailable = (kind?: string | null) =>
    Boolean(kind) &&
    Object.hasOwn(NOTICE_KINDS, kind as string) &&
    available.notices[kind as string];
  const open = (route: string, actionType: string) =>
    navigation.navigate(route, { actionType, cardId });
  // Example: `allowUpdateNotification` of `CLOSE_BANK_ACCOUNT` shows its button if that feature is
  // on, and pressing it opens `closingForeignBankAccount` with `EDIT_ACTION`. A kind outside the
  // table shows none, so the fallback route of `getLink` isn't reached from here.
  return (
    <View style={styles.block} testID="messages.reportLinks">
      {allowUpdateReport && available.report ? (
        <TransparentButton
          text="Уточнить отчет"
          onPress={() => open('movementReportApplication', EDIT_ACTION)}
        />
      ) : null}
      {allowCancelReport && available.report ? (
        <TransparentButton
          text="Отменить отчет"
          onPress={() => open('movementReportApplication', CANCEL_ACTION)}
        />
      ) : null}
      {checkLinkAvailable(allowUpdateNotification) ? (
        <TransparentButton
          text="Уточнить (исправить) уведомление"
          onPress={() => open(getLink(allowUpdateNotification), EDIT_ACTION)}
        />
      ) : null}
      {checkLinkAvailable(allowCancelNotification) ? (
        <TransparentButton
          text="Отменить уведомление"
          onPress={() => open(getLink(allowCancelNotification), CANCEL_ACTION)}
        />
      ) : null}
    </View>
  );
};

export default ReportLinks;

const styles = StyleSheet.create({ block: { marginTop: 8, gap: 8 } });
