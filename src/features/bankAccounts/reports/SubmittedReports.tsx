/*
 * Shows one account's reports as cards in a paginated list. Each card turns the report's two
 * status codes into badges and at most one action. The two detail actions dispatch a load when
 * pressed, and the view inside the modal reads the result from the store under the same report id.
 * Hiding the report list feature removes the ways out to it from here: the tooltip's second
 * button, the submit link and the button that opens a report for clarification.
 */
import { memo, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Feature, getHiddenFeatures } from '@/auth/userConfig';
import { LinkButton, PrimaryButton } from '@/components/buttons/kinds';
import Tooltip from '@/components/icon/Tooltip';
import PaginatedList from '@/components/paginatedList/PaginatedList';
import Text from '@/components/typography/Text';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { dateFormatDefault } from '@/core/utils/dates';
import { systemAlert } from '@/platform/systemAlert';
import { useTheme, variables } from '@/theme';
import { useNavigate } from '../components/useNavigate';
import { images } from '@/theme/images';
import { getSubmittedReports } from '../api';
import type { LinkModalRef } from '../components/LinkModal';
import DetailsModal from './DetailsModal';
import StatusBadge from '../components/StatusBadge';
import { EDIT_ACTION } from '../constants/shared';
import { loadReportsClarification, loadReportsCurrencyValues } from '../store';
import type { SubmittedReport } from '../types';
import InfoRow from './InfoRow';
import { admissionBadge, CLARIFICATION_TITLE, reportAction, submissionBadge } from './model';
import { ClarificationRows, CurrencyValues } from './ReportViews';

export const REPORTS_TOOLTIP =
  'В данном блоке представлены сведения об отчетах, которые были успешно обработаны ЦВЖ России. Сведения обо всех отчетах, включая черновики и ошибки по отчётам из ОРМК, можно найти на странице История отчетов';

/** The reports card's info icon; "Перейти" leads to the history unless it is hidden. */
export const ReportsTooltip = () => {
  const hidden = useAppSelector(getHiddenFeatures);
  const navigate = useNavigate();
  // Built as a function so that the buttons are put together on press. "Ок" carries no handler,
  // and the second button is spread in from an empty array when the feature is hidden.
  const show = () =>
    systemAlert.alert('', REPORTS_TOOLTIP, [
      { text: 'Ок' },
      ...(hidden[Feature.MovementReportList]
        ? []
        : [{ text: 'Перейти', onPress: () => navigate('movementReports') }]),
    ]);
  return <Tooltip tooltip={show} icon={images.infoBlue} />;
};

/**
 * With memo, a card is not redrawn by its parent while it gets the same report object. Changes in
 * the theme or in the hidden features still reach it through its own hooks.
 */
const ReportItem = memo(({ report }: { report: SubmittedReport }) => {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // the grey of the light page is the theme's second surface: the fixed grey left the dark
  // theme's light texts and blue buttons unread
  const { colors } = useTheme();
  const hidden = useAppSelector(getHiddenFeatures);
  // Only the clarification view needs this handle, because it holds a button that leads to another
  // screen and must close the view first.
  const view = useRef<LinkModalRef>(null);
  const isListHidden = hidden[Feature.MovementReportList];
  // The hidden flag can cancel the submit link but not the clarification view, which still opens
  // for reading and only loses its edit button further down.
  const action = reportAction(report.submissionStatus, report.admissionStatus, isListHidden);
  const submission = submissionBadge(report.submissionStatus);
  const admission = admissionBadge(report.admissionStatus);
  // This string is both the argument of the loads and the key the views look their data up by, so
  // the two uses must stay the same.
  const reportId = String(report.reportId);

  // Missing numbers become empty text, but zero is kept: an adjustmentCount of 0 is shown as "0",
  // because ?? replaces only null and undefined.
  return (
    <View
      style={[styles.card, { backgroundColor: colors.backgroundSecondary }]}
      testID="foreignBankAccountDetails.report"
    >
      <InfoRow
        label="Период"
        value={
          <View style={styles.period}>
            {report.accountRisk ? (
              <Tooltip tooltip={report.accountRisk} icon={images.infoBlue} style={styles.risk} />
            ) : null}
            <InfoValue text={String(report.year ?? '')} />
          </View>
        }
      />
      <InfoRow label="Дата подачи" value={dateFormatDefault(report.applicationDate)} />
      <InfoRow label="Корректировка" value={String(report.adjustmentCount ?? '')} />
      <InfoRow label="Статус подачи" value={<StatusBadge {...submission} />} />
      <InfoRow label="Статус приема" value={<StatusBadge {...admission} />} />
      {action === 'submit' ? (
        <LinkButton text="Подать отчет" onPress={() => navigate('movementReports')} />
      ) : null}
      {action === 'currencyValues' ? (
        <DetailsModal
          text="Подробнее"
          onPress={() => void dispatch(loadReportsCurrencyValues(reportId))}
        >
          <CurrencyValues reportId={reportId} />
        </DetailsModal>
      ) : null}
      {action === 'clarification' ? (
        <DetailsModal
          ref={view}
          text="Подробнее"
          title={CLARIFICATION_TITLE}
          onPress={() => void dispatch(loadReportsClarification(reportId))}
        >
          <ClarificationRows reportId={reportId} />
          {isListHidden ? null : (
            <PrimaryButton
              text="Уточнить отчет"
              containerStyle={styles.clarify}
              onPress={() => {
                // The view is closed before navigating, so that it does not stay open over the
                // application form.
                view.current?.hideModal();
                navigate('movementReportApplication', {
                  actionType: EDIT_ACTION,
                  fileId: String(report.fileId ?? ''),
                });
              }}
            />
          )}
        </DetailsModal>
      ) : null}
    </View>
  );
});

/**
 * InfoRow wraps only bare strings and numbers in text. The period's value is a View that may also
 * hold the risk icon, so its year needs a text element of its own.
 */
const InfoValue = ({ text }: { text: string }) => <Text>{text}</Text>;

/** The processed movement reports of one account, page by page. */
const SubmittedReports = ({ accountId }: { accountId: string }) => {
  // getSubmittedReports builds a fetch function bound to the account. Memoizing it hands the list
  // the same function on each render until accountId changes.
  const fetchData = useMemo(() => getSubmittedReports(accountId), [accountId]);
  // The account id is part of the query key, so pages of one account are not taken for those of
  // another. The list's own scrolling is off, which leaves scrolling to whatever surrounds it.
  return (
    <PaginatedList<SubmittedReport>
      queryKey={['foreignBankAccountDetails', accountId]}
      fetchData={fetchData}
      renderItem={({ item }) => <ReportItem report={item} />}
      keyExtractor={(item) => String(item.reportId)}
      noDataTitle="Нет данных"
      noDataImage={null}
      scrollEnabled={false}
    />
  );
};

export default SubmittedReports;

/**
 * The risk tint sets a card's warning icon apart from the info icon of the tooltip above, as both
 * use the same image.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    padding: 12,
    marginBottom: 8,
  },
  period: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  risk: { tintColor: variables.errorTextRed },
  clarify: { marginTop: 16 },
});
