/*
 * Draws the participants of a power as cards and shows the details of a tapped one in a bottom
 * sheet. Two blocks, one per source of records, turn the data into card specs in the order
 * principal, representative, delegates; a common component renders them. A card carries a function
 * rather than a finished record, so the mapping of its details runs on the tap. The result goes
 * into state, from which the single sheet takes its title and rows, and is cleared on close.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import BottomSheet, { type BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import InfoBlock from '@/components/infoBlock/InfoBlock';
import { Text } from '@/components/typography';
import { useTheme } from '@/theme';
import { PRINCIPAL_LABEL } from '../constants';
import ExpandableText from '../search/ExpandableText';
import type { PowerOfAttorneyDetails } from '../types';
import {
  getKvilRolesBlockTitle,
  hasFields,
  isOrganization,
  isRepresentativeOrganization,
  mapDelegateDetails,
  mapKvilDelegateDetails,
  mapKvilPrincipalDetails,
  mapKvilRepresentativeDetails,
  mapPrincipalDetails,
  mapRepresentativeDetails,
  principalFieldsMap,
  representativeFieldsMap,
  delegateFieldsMap,
  sheetTitle,
  shownRows,
  taxAuthorityPrincipalFields,
  type CardRecord,
  type FieldList,
} from './participants';

/**
 * What the sheet shows: a mapped record and the list of fields to draw from it, or null while
 * nothing is open.
 */
type Opened = { record: CardRecord; fields: FieldList } | null;

type CardSpec = { heading: string; label: string; content: string; open: () => Opened };

/** The headings and cards of the participants, and the sheet of the one tapped. */
const Participants = ({ cards, lines }: { cards: CardSpec[]; lines: number }) => {
  const { colors } = useTheme();
  const sheet = useRef<BottomSheetRef>(null);
  const [opened, setOpened] = useState<Opened>(null);
  const text = { color: colors.textPrimary };
  return (
    <View style={styles.block}>
      {cards.map((card, index) => (
        <View key={index} style={styles.group} testID="poa.participant">
          <Text style={[styles.heading, text]}>{card.heading}</Text>
          <InfoBlock
            label={card.label || null}
            content={card.content}
            numberOfLines={lines}
            onClick={() => {
              // The record is set in the same handler that shows the sheet, so one sheet can serve
              // all the cards and holds the one tapped last.
              setOpened(card.open());
              sheet.current?.show();
            }}
          />
        </View>
      ))}
      <BottomSheet
        ref={sheet}
        title={opened ? sheetTitle(opened.record) : ''}
        onClose={() => setOpened(null)}
      >
        <ScrollView>
          <View
            style={[styles.sheetCard, { backgroundColor: colors.backgroundTertiary }]}
            testID="poa.participantSheet"
          >
            {opened
              ? shownRows(opened.record, opened.fields).map((row) => (
                  <View key={row.key} style={styles.row} testID="poa.participantRow">
                    <Text style={[styles.label, { color: colors.textSecondary }]}>{row.label}</Text>
                    <View style={styles.value}>
                      <ExpandableText touchable>{row.value}</ExpandableText>
                    </View>
                  </View>
                ))
              : null}
          </View>
        </ScrollView>
      </BottomSheet>
    </View>
  );
};

const DELEGATES_HEADING = 'Уполномочивает';
const REPRESENTATIVE_HEADING = 'В лице';

/** The participants of a power from the tax authority's records. */
export const RolesBlock = ({ data }: { data: PowerOfAttorneyDetails }) => {
  const payer = data.taxPayerDetails?.taxPayer ?? {};
  const principal = data.principalDetails?.principal ?? {};
  const head = data.principalDetails?.organizationHead ?? {};
  // The principal's card is there even without data; its label and content are then ''.
  const cards: CardSpec[] = [
    {
      heading: PRINCIPAL_LABEL,
      label: payer.description ?? '',
      content: payer.name ?? '',
      open: () => ({
        record: mapPrincipalDetails(data),
        fields: taxAuthorityPrincipalFields(data),
      }),
    },
  ];
  if (hasFields(data.principalDetails)) {
    // Without a principal's name the head's stands in, also when the name is '', as || skips empty
    // strings. The same choice goes into the record as extraName, after the spread, so it
    // overrides any such value from the mapper.
    cards.push({
      heading: REPRESENTATIVE_HEADING,
      label: isRepresentativeOrganization(data) ? 'Организация' : '',
      content: principal.name || head.name || '',
      open: () => ({
        record: {
          ...mapRepresentativeDetails(data),
          extraName: principal.name || head.name,
        },
        fields: representativeFieldsMap,
      }),
    });
  }
  // One card for each delegate entry. An organisation's name wins; without it the entry's first
  // person is shown and the label is dropped: an organisation with just the INN 7708 and a person
  // 'Петров' give '' and 'Петров'. Further persons of the entry do not appear on the card.
  for (const entry of data.delegateDetails ?? []) {
    const organisationName = entry.delegateOrganization?.name;
    cards.push({
      heading: DELEGATES_HEADING,
      label: organisationName ? 'Организация' : '',
      content: organisationName || entry.delegate?.[0]?.name || '',
      open: () => ({ record: mapDelegateDetails(entry), fields: delegateFieldsMap }),
    });
  }
  return <Participants cards={cards} lines={2} />;
};

/** The participants of a power from the register. */
export const KvilRolesBlock = ({ data }: { data: PowerOfAttorneyDetails }) => {
  const payer = data.taxPayerDetails?.taxPayer ?? {};
  const principal = data.principalDetails?.principal ?? {};
  // Read from the description, this flag picks the field list of the principal's sheet on a tap.
  const organisation = isOrganization(payer.description);
  const cards: CardSpec[] = [
    {
      heading: PRINCIPAL_LABEL,
      label: getKvilRolesBlockTitle(payer.description),
      content: payer.name ?? '',
      open: () => ({
        record: mapKvilPrincipalDetails(data),
        fields: principalFieldsMap(organisation),
      }),
    },
  ];
  if (hasFields(data.principalDetails)) {
    // The label depends on the taxpayer's name, not on the representative's: without a taxpayer's
    // name, a description such as 'Юрлицо' is left out.
    cards.push({
      heading: REPRESENTATIVE_HEADING,
      label: payer.name ? (principal.description ?? '') : '',
      content: principal.name ?? '',
      open: () => ({ record: mapKvilRepresentativeDetails(data), fields: representativeFieldsMap }),
    });
  }
  for (const entry of data.delegateDetails ?? []) {
    // The delegate's own description is passed along with the principal's. For an 'ИП' principal
    // the card shows the delegate's 'Физическое лицо' if it is given and 'ИП' if not; an
    // organisation as principal leaves the label empty.
    cards.push({
      heading: DELEGATES_HEADING,
      label: getKvilRolesBlockTitle(payer.description, entry.delegateOrganization?.description),
      content: entry.delegateOrganization?.name ?? '',
      open: () => ({ record: mapKvilDelegateDetails(entry), fields: delegateFieldsMap }),
    });
  }
  return <Participants cards={cards} lines={5} />;
};

const styles = StyleSheet.create({
  block: { gap: 12 },
  group: { gap: 6 },
  heading: { fontWeight: '700', fontSize: 16 },
  sheetCard: { borderRadius: 12, padding: 16, margin: 16, gap: 10 },
  row: { flexDirection: 'row', gap: 12 },
  label: { maxWidth: '45%', flexShrink: 0, fontSize: 13 },
  value: { flex: 1, alignItems: 'flex-end' },
});
