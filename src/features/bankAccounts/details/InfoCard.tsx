/*
 * Shows a titled card that folds and unfolds, filled either with custom children or with label and
 * value rows. The open state lives in the card itself and is flipped by pressing the header.
 * Children take precedence over rows; a row's string value is passed on as text, and an object
 * value becomes a status badge.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Accordion from '@/components/accordion/Accordion';
import Icon from '@/components/icon/Icon';
import Text from '@/components/typography/Text';
import { variables } from '@/theme';
import { images } from '@/theme/images';
import StatusBadge from '../components/StatusBadge';
import InfoRow from '../reports/InfoRow';
import type { InfoRowData } from './model';

type Props = {
  title: string;
  /**
   * Read only for the initial state; changing it later neither opens nor closes the card.
   */
  expanded?: boolean;
  hasRisk?: boolean;
  tooltip?: ReactNode;
  /**
   * Labels serve as React keys, so they must differ within one card.
   */
  rows?: InfoRowData[];
  children?: ReactNode;
  testID?: string;
};

/** An accordion card: its content is built only while open; with nothing to show, nothing. */
const InfoCard = ({ title, expanded = false, hasRisk, tooltip, rows, children, testID }: Props) => {
  // Kept above the early return because hooks must run on every render, including those that show
  // nothing.
  const [open, setOpen] = useState(expanded);
  // Callers can therefore pass an empty row list without checking it: `rows=[]` and no children
  // removes the whole card, title included.
  if (!children && !rows?.length) return null;
  return (
    <View style={styles.card} testID={testID}>
      <Accordion
        arrowGray
        expanded={open}
        onPress={() => setOpen((value) => !value)}
        headerStyle={styles.header}
        header={
          <View style={styles.headerRow}>
            {hasRisk ? <Icon source={images.infoBlue} style={styles.risk} /> : null}
            <Text style={styles.title}>{title}</Text>
            {tooltip}
          </View>
        }
      >
        {open ? (
          <View style={styles.body}>
            {children ??
              rows?.map(({ label, value }) => (
                <InfoRow
                  key={label}
                  label={label}
                  value={
                    typeof value === 'string' ? (
                      value
                    ) : (
                      <StatusBadge tone={value.badge} text={value.text} />
                    )
                  }
                />
              ))}
          </View>
        ) : null}
      </Accordion>
    </View>
  );
};

export default InfoCard;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 8,
    borderRadius: 12,
    backgroundColor: variables.white,
    paddingLeft: 16,
    paddingBottom: 16,
  },
  header: { marginTop: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  risk: { tintColor: variables.errorTextRed },
  title: { flexShrink: 1, fontWeight: variables.fontWeightMedium },
  body: { paddingTop: 12, paddingRight: 16, gap: 4 },
});
