/*
 * Loads one expense by the id in the route and shows its status, its groups of fields and the
 * actions its status permits. The effect dispatches the request, the answer lands in a store slot
 * shared by all expenses, and the screen reads it back from there. Because of that sharing the
 * checks run in a fixed order: no id, then error, then loading or a record of another expense, and
 * last the content. The link and the appeal button are decided by the visibility helpers, not by
 * the markup.
 */
import { useCallback, useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import Badge from '@/components/badge/Badge';
import Button from '@/components/buttons/Button';
import { TransparentButton } from '@/components/buttons/kinds';
import VorpLink from '@/components/files/VorpLink';
import ErrorScreen from '@/components/screens/ErrorScreen';
import LoadingScreen from '@/components/screens/LoadingScreen';
import { Text } from '@/components/typography';
import { navigate } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { badgeColors, expenseStatusTitles } from '@/features/declaration';
import { useTheme, variables } from '@/theme';
import { images } from '@/theme/images';
import { getImpossibilityMessageApi } from '../api';
import { getButtonShownVisibility, getImpossibilityLinkVisibility } from '../expenses/visibility';
import { loadTaxDeductionActualExpensesDetails, selectTaxDeductions } from '../store';
import type { ExpenseDetails } from '../model/types';

export const IMPOSSIBILITY_TITLE = 'Сообщение о невозможности';
export const IMPOSSIBILITY_FILE = 'impossibility.pdf';

/**
 * Undefined, null and an empty string are all falsy, so each of them reads as a dash and the row
 * never loses its second line.
 */
export const DetailRow = ({
  label,
  value,
  titleColor,
}: {
  label: string;
  value?: string | null;
  titleColor: string;
}) => (
  <View style={styles.detail}>
    <Text style={{ color: titleColor }}>{label}</Text>
    <Text style={styles.value}>{value ? value : '-'}</Text>
  </View>
);

/** The save-only link of the message that the information cannot be used. */
export const ImpossibilityMessageLink = ({ id }: { id: string }) => (
  <VorpLink
    saveOnly
    showExtension={false}
    title={IMPOSSIBILITY_TITLE}
    fileName={IMPOSSIBILITY_FILE}
    params={{ downloadMethod: () => getImpossibilityMessageApi({ id }), data: { id } }}
    renderLink={(title, loading, press) => (
      <TransparentButton text={title} icon={images.download} loading={loading} onPress={press} />
    )}
  />
);

/**
 * Both the params object and its fields are optional, so the screen has to cope with a route
 * opened without an expense.
 */
type Props = { route: { params?: { expenseId?: string; statementNumber?: string } } };

/** One actual expense: its status, its groups of fields, the message and the error appeal. */
const ExpenseDetailsScreen = ({ route }: Props) => {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const expenseId = route.params?.expenseId;
  // This slot holds a single expense at a time. After moving from one expense to another it can
  // still carry the earlier record, which is why the id is compared below.
  const { data, loading, success, error } =
    useAppSelector(selectTaxDeductions).socialDeductions.expenseDetails;
  // Used both as the effect and as the pull-to-refresh handler of the error screen. Without an id
  // it sends nothing. The body returns no value, so React does not receive a promise where it
  // expects a cleanup function.
  const loadDetails = useCallback(() => {
    if (expenseId) void dispatch(loadTaxDeductionActualExpensesDetails(String(expenseId)));
  }, [dispatch, expenseId]);
  // The callback changes with the expense id, so a new id in the route triggers a new request
  // without a remount.
  useEffect(loadDetails, [loadDetails]);

  // Stands after the hooks to keep their order, and before the store is consulted, since an error
  // or a record held there would belong to some other expense.
  if (!expenseId) return <ErrorScreen />;
  // Checked before loading, so as long as the store holds an error its screen stays in place and
  // the refresh spinner reports the repeated request.
  if (error)
    return (
      <ErrorScreen
        refreshControl={<RefreshControl refreshing={!!loading} onRefresh={loadDetails} />}
      />
    );
  // The cast proves nothing about the data. The condition below reads details.id last, after
  // loading has ended and success is set, so an empty slot is not touched. Both ids go through
  // String, so a numeric 8805 matches the route's "8805".
  const details = data as ExpenseDetails;
  // a record held from another expense is never shown for this one
  if (loading || !success || String(details.id) !== String(expenseId)) {
    return <LoadingScreen title="Сведения" isScrollable={false} />;
  }
  const status = details.status ?? '';
  // The status is a string from the server, so the lookup accepts own keys alone: a value such as
  // "toString" would otherwise pick up an inherited function. An unknown or missing status spreads
  // no colours into the badge.
  const colour = Object.hasOwn(badgeColors, status)
    ? badgeColors[status as keyof typeof badgeColors]
    : {};
  // Same guard as for the colours; an unknown status leaves the badge without text instead of
  // showing the raw code.
  const title = Object.hasOwn(expenseStatusTitles, status)
    ? expenseStatusTitles[status as keyof typeof expenseStatusTitles]
    : '';
  const card = [styles.card, { backgroundColor: colors.backgroundTertiary }];
  // Missing additionalData counts as an empty list, which leaves the status card and, if allowed,
  // the appeal button. Field keys include the row index, so two fields of one group may share a
  // title.
  return (
    <ScrollView
      style={{ backgroundColor: colors.backgroundPrimary }}
      contentContainerStyle={styles.page}
    >
      <View style={card}>
        <View style={styles.statusRow}>
          <Text style={{ color: colors.textPrimary }}>Статус</Text>
          <Badge {...colour}>{title}</Badge>
        </View>
        {getImpossibilityLinkVisibility(status) ? (
          <ImpossibilityMessageLink id={String(details.id)} />
        ) : null}
      </View>
      {(details.additionalData ?? []).map((group, index) => (
        <View key={index} style={card}>
          {group.map((field, row) => (
            <DetailRow
              key={`${field.title ?? ''}-${row}`}
              label={field.title ?? ''}
              value={field.value}
              titleColor={colors.textSecondary}
            />
          ))}
        </View>
      ))}
      {getButtonShownVisibility(status, details.dateTime) ? (
        <Button
          text="Сообщить об ошибке"
          style={styles.appeal}
          onPress={() => navigate('notificationErrorInDeductionExpense', { id: details.id })}
        />
      ) : null}
    </ScrollView>
  );
};

export default ExpenseDetailsScreen;

const styles = StyleSheet.create({
  page: {
    padding: variables.contentPadding,
    gap: 12,
    paddingBottom: variables.paddingBottomScrollView,
  },
  card: { borderRadius: 16, padding: variables.contentPadding, gap: 12 },
  statusRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
  },
  detail: { gap: 2 },
  value: { fontWeight: variables.fontWeightMedium },
  appeal: { backgroundColor: variables.errorTextRed },
});
