/*
 * Draws one movement report as a collapsible card. Which buttons exist, and in which row, is
 * decided by reportButtons in the model; the components here only turn each kind of button into
 * something to press. A PDF button becomes a download link, a details button opens the rows of
 * mapReportDetails in a modal, and the other kinds navigate to the wizard with the parameters the
 * model prepared. The only state held is whether the card is open.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Accordion from '@/components/accordion/Accordion';
import Button from '@/components/buttons/Button';
import VorpLink from '@/components/files/VorpLink';
import Tooltip from '@/components/icon/Tooltip';
import Text from '@/components/typography/Text';
import { variables } from '@/theme';
import { useNavigate } from '../components/useNavigate';
import { images } from '@/theme/images';
// the slide-in view of the details is the feature's link view, opened by a button
import ModalButton from '../components/LinkModal';
import StatusBadge from '../components/StatusBadge';
import type { MovementReportListItem } from '../types';
import {
  isRisky,
  mapReportDetails,
  NOT_ACCEPTED_TOOLTIP,
  PDF_TITLE,
  reportButtons,
  RISK_TOOLTIP,
  StatusCode,
  statusTone,
  type ReportButton,
} from './model';

/**
 * Only strings are wrapped in Text, because React Native cannot draw a bare string inside a View.
 * Elements such as the status badge pass through as they are. A number would reach the View
 * unwrapped, so callers turn it into a string first, as the correction number does.
 */
export const ReportItemRow = ({ label, value }: { label: string; value: React.ReactNode }) => (
  <View style={styles.row}>
    <Text style={styles.label}>{label}</Text>
    <View style={styles.value}>
      {typeof value === 'string' ? <Text style={styles.valueText}>{value}</Text> : value}
    </View>
  </View>
);

/** The wizard of the report, opened with the button's parameters. */
export const ApplicationButton = ({
  button,
}: {
  /**
   * Extract keeps just the union member that has params, the one for 'edit', 'cancel' and
   * 'clarify'. A PDF or details button is rejected by the compiler, so button.params can be passed
   * on without a check.
   */
  button: Extract<ReportButton, { params: object }>;
}) => {
  const navigate = useNavigate();
  return (
    <View style={styles.slot}>
      <Button
        text={button.label}
        icon={button.kind === 'cancel' ? images.trash : images.editWhite}
        style={[styles.button, button.kind === 'cancel' && styles.cancel]}
        textStyle={styles.buttonText}
        iconStyle={styles.icon}
        onPress={() => navigate('movementReportApplication', button.params)}
      />
    </View>
  );
};

const SlotButton = ({ button }: { button: ReportButton }) => {
  // The link does the download and hands its loading state and press handler to renderLink, so
  // this button looks like its neighbours and still shows progress. The ids of the report travel
  // in button.query.
  if (button.kind === 'pdf') {
    return (
      <View style={styles.slot}>
        <VorpLink
          params={{ movementReportId: button.query, fileName: PDF_TITLE }}
          title={PDF_TITLE}
          fileName={PDF_TITLE}
          blank
          renderLink={(_title, loading, onPress) => (
            <Button
              text={button.label}
              icon={images.download}
              loading={loading}
              onPress={onPress}
              style={styles.button}
              textStyle={styles.buttonText}
              iconStyle={styles.icon}
            />
          )}
        />
      </View>
    );
  }
  // Details need the whole item, which is not passed in here, so ActionButtons draws them itself.
  // The return also narrows the type: after it only buttons with params are left, which is what
  // ApplicationButton accepts.
  if (button.kind === 'details') return null;
  return <ApplicationButton button={button} />;
};

/**
 * The labels double as React keys, so they have to stay distinct among the rows of
 * mapReportDetails. The fallback to an empty object covers null as well, which that function's
 * default parameter would not.
 */
const DetailsButton = ({ item }: { item: MovementReportListItem }) => (
  <View style={styles.slot}>
    <ModalButton
      text="Детали отчета"
      title="Детали отчета"
      link={false}
      buttonProps={{ style: styles.button, textStyle: styles.buttonText }}
    >
      {mapReportDetails(item.details ?? {}).map(({ label, value }) => (
        <View key={label} style={styles.detail} testID="movementReports.detail">
          <Text style={styles.detailLabel}>{label}</Text>
          <Text style={styles.detailValue}>{value}</Text>
        </View>
      ))}
    </ModalButton>
  </View>
);

/** Two rows of buttons in their slots. */
export const ActionButtons = ({ item }: { item: MovementReportListItem }) => (
  <>
    {reportButtons(item).map((row, index) => (
      <View key={index} style={styles.buttons}>
        {row.map((button) =>
          button.kind === 'details' ? (
            <DetailsButton key={button.label} item={item} />
          ) : (
            <SlotButton key={button.label} button={button} />
          ),
        )}
      </View>
    ))}
  </>
);

/** The report's date and status, behind the risk button of a report not relevant any more. */
export const AccordionHeader = ({ item }: { item: MovementReportListItem }) => {
  // Both codes get the grey badge of statusTone, so the tooltip next to it is what tells the user
  // that the report was not accepted.
  const notAccepted =
    item.statusCode === StatusCode.Canceled || item.statusCode === StatusCode.Rejected;
  return (
    <View style={styles.headerRow}>
      {isRisky(item) ? (
        <Tooltip
          tooltip={RISK_TOOLTIP}
          icon={images.infoFilled}
          style={styles.riskIcon}
          buttonStyle={styles.riskButton}
        />
      ) : null}
      <View style={styles.flex}>
        <ReportItemRow label="Дата отчета" value={item.reportDate ?? ''} />
        <ReportItemRow
          label="Статус"
          value={
            <View style={styles.status}>
              <StatusBadge tone={statusTone(item.statusCode)} text={item.status ?? ''} />
              {notAccepted ? <Tooltip tooltip={NOT_ACCEPTED_TOOLTIP} /> : null}
            </View>
          }
        />
      </View>
    </View>
  );
};

/** One report: date and status in the header; period, correction, way and buttons below. */
const ReportItem = ({ item }: { item: MovementReportListItem }) => {
  // Each card keeps its own flag, so opening one leaves the others as they are. The flag belongs
  // to the mounted row: if the list unmounts the row, the card comes back closed.
  const [expanded, setExpanded] = useState(false);
  // The risk colour is set on the card itself, so it shows while the card is closed. In the body a
  // missing bound leaves its side of the period blank, as in " - 2024". The correction number is
  // compared with undefined and null instead of tested for truth, so a first report numbered 0
  // reads "0" and not "-".
  return (
    <View style={[styles.card, isRisky(item) && styles.risk]} testID="movementReports.item">
      <Accordion
        arrowGray
        expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        headerStyle={styles.header}
        header={<AccordionHeader item={item} />}
      >
        <View style={styles.body}>
          <ReportItemRow
            label="Период"
            value={`${item.startPeriod ?? ''} - ${item.endPeriod ?? ''}`}
          />
          <ReportItemRow
            label="Номер корректировки"
            value={
              item.correctionNumber === undefined || item.correctionNumber === null
                ? '-'
                : String(item.correctionNumber)
            }
          />
          <ReportItemRow label="Способ предоставления" value={item.type ?? ''} />
          <ActionButtons item={item} />
        </View>
      </Accordion>
    </View>
  );
};

/**
 * With memo a row is drawn again only when it gets a different item object or its own state
 * changes. Changing a field inside the same item would therefore not show; a new object has to be
 * passed.
 */
export default memo(ReportItem);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 8,
    borderRadius: 12,
    backgroundColor: variables.white,
    paddingLeft: 16,
    paddingBottom: 16,
  },
  risk: { backgroundColor: variables.backgroundAttentionRed },
  header: { marginTop: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1, gap: 8 },
  riskButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: variables.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  riskIcon: { tintColor: variables.errorTextRed, transform: [{ rotate: '180deg' }] },
  row: { flexDirection: 'row', gap: 8 },
  label: { minWidth: '45%', color: variables.textDarkGrey },
  value: { flex: 1, alignItems: 'flex-end' },
  valueText: { textAlign: 'right' },
  status: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  body: { paddingTop: 12, paddingRight: 16, gap: 8 },
  buttons: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  slot: { minWidth: '49%', flex: 1 },
  button: { height: 46, backgroundColor: variables.linkBlueOnPale },
  cancel: { backgroundColor: variables.errorTextRed },
  icon: { tintColor: variables.white },
  buttonText: { color: variables.white },
  detail: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    backgroundColor: variables.lightGrey,
    borderRadius: 12,
    padding: 12,
  },
  detailLabel: { flex: 1, fontSize: variables.fontSizeBase - 2, color: variables.textDarkGrey },
  detailValue: { flex: 1, textAlign: 'right' },
});
