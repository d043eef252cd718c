/*
 * Draws one pension fund contract as a card that folds. The header with the name, number and state
 * is passed to the accordion at all times, while the remaining rows are created only after the
 * card has been opened. Missing data needs no checks at the call sites, since a row without a
 * value removes itself. The payouts band is built once per render and handed to both the
 * sub-header and the details.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import AccordionView from '@/components/accordion/AccordionView';
import Badge from '@/components/badge/Badge';
import FlexibleRow from '@/components/flexibleRow/FlexibleRow';
import { Text } from '@/components/typography';
import { dateFormatDefault } from '@/core/utils/dates';
import { useTheme } from '@/theme';
import { concludedStatuses, npfStatusLabels, npfTypeLabels, type NpfContract } from './model';

/**
 * The value may be a plain string or an element such as a badge; isColumn puts it under the label
 * instead of beside it.
 */
type ContractRowProps = { label: string; value?: React.ReactNode; isColumn?: boolean };

/** A labelled value of the card; an empty value leaves the row out. */
export const ContractRow = ({ label, value, isColumn = false }: ContractRowProps) => {
  const { colors } = useTheme();
  // Only these three values drop the row; a 0 would still be drawn. The details below count on
  // this: a contract without a type passes undefined, and its row disappears.
  if (value === undefined || value === null || value === '') return null;
  if (!isColumn) {
    return (
      <FlexibleRow
        textLeft={label}
        textRight={value}
        textLeftStyle={{ color: colors.textSecondary }}
      />
    );
  }
  // Stacked layout, used for the long label about the person, which would leave little room for a
  // value beside it.
  return (
    <View style={styles.column}>
      <Text style={{ color: colors.textSecondary }}>{label}</Text>
      <Text style={{ color: colors.textPrimary }}>{value}</Text>
    </View>
  );
};

/**
 * Takes a date that is present; the card decides whether there is a band at all.
 */
const PayoutsBand = ({ expDate }: { expDate: string }) => {
  const { colors } = useTheme();
  return (
    <View style={[styles.band, { backgroundColor: colors.backgroundPrimary }]} testID="npf.payouts">
      <Text style={{ color: colors.textPrimary }}>Назначены выплаты:</Text>
      <Text style={[styles.bold, { color: colors.textPrimary }]}>{dateFormatDefault(expDate)}</Text>
    </View>
  );
};

/** One contract: title, number and state always; the rest once opened. */
export const ContractCard = ({
  name,
  num,
  status,
  fioPerson,
  type,
  dateStart,
  dateEnd,
  expDate,
}: NpfContract) => {
  // The open flag mirrors the accordion's own state. onToggle hands over the state before the
  // press, hence the negation: a folded card reports false and the flag becomes true.
  const { colors } = useTheme();
  // the kit keeps folded content mounted; the details are drawn only while open
  const [isOpen, setOpen] = useState(false);
  // A state without a label gives undefined, and the header then skips the whole state row.
  // TERMINATED reads "Расторгнут", while an unlisted SUSPENDED shows nothing rather than a raw
  // code.
  const statusLabel = status === undefined ? undefined : npfStatusLabels[status];
  // Null for a missing or empty date, so neither of the two places draws anything.
  const band = expDate ? <PayoutsBand expDate={expDate} /> : null;
  return (
    <View style={styles.outer} testID="npf.card">
      <AccordionView
        style={[styles.card, { backgroundColor: colors.backgroundTertiary }]}
        header={
          <View style={styles.top}>
            <Text style={[styles.bold, { color: colors.textPrimary }]}>{name}</Text>
            <ContractRow label="Номер договора" value={num} />
            {statusLabel ? (
              <ContractRow
                label="Состояние договора"
                value={
                  <Badge
                    green={concludedStatuses.includes(status ?? '')}
                    lightGray={!concludedStatuses.includes(status ?? '')}
                  >
                    {statusLabel}
                  </Badge>
                }
              />
            ) : null}
          </View>
        }
        subHeader={band}
        onToggle={(wasOpen) => setOpen(!wasOpen)}
      >
        {isOpen ? (
          <View style={styles.details}>
            <ContractRow
              label="Лицо, в пользу которого заключен договор"
              value={fioPerson}
              isColumn
            />
            <ContractRow label="Вид договора" value={type ? npfTypeLabels[type] : undefined} />
            <ContractRow label="Дата открытия" value={dateFormatDefault(dateStart)} />
            <ContractRow label="Дата расторжения" value={dateFormatDefault(dateEnd)} />
            {band}
          </View>
        ) : null}
      </AccordionView>
    </View>
  );
};

export default ContractCard;

/**
 * The bold style is shared by the contract name and the payouts date.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 16, paddingTop: 12 },
  card: { borderRadius: 16, padding: 16 },
  top: { gap: 8, flex: 1 },
  details: { gap: 8, paddingTop: 8 },
  column: { gap: 4 },
  bold: { fontWeight: 'bold' },
  band: {
    marginTop: 8,
    borderRadius: 8,
    padding: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 8,
  },
});
