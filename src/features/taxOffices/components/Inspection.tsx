/*
 * Renders one tax office as a card and keeps no state of its own. Address and phone rows appear
 * when there is a value for them; the office code goes down to Properties, and the fields that
 * decide on booking and removal go to ActionButtons.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/typography';
import type { TaxAuthorityContact } from '@/core/taxAuthorities';
import { useTheme } from '@/theme';
import { images } from '@/theme/images';
import { InspectionDataItem } from '../rows/InspectionDataItem';
import { ActionButtons } from './ActionButtons';
import { Properties } from './Properties';

/**
 * memo compares these props by reference, so a caller that builds a new types array on each render
 * makes the card render every time.
 */
export type InspectionProps = Pick<
  TaxAuthorityContact,
  'taxCode' | 'name' | 'cvzAddress' | 'phone' | 'types' | 'type' | 'taxId' | 'cvzId'
>;

/** One office: code and name, address, call links, the user's objects under it, its actions. */
export const Inspection = memo(
  ({ taxCode, name, cvzAddress, phone, types, type, taxId, cvzId }: InspectionProps) => {
    const { colors } = useTheme();
    return (
      <View
        style={[styles.card, { backgroundColor: colors.backgroundTertiary }]}
        testID={`taxOffices.office.${taxCode}`}
      >
        <Text style={styles.title}>{`${taxCode} - ${name}`}</Text>
        {cvzAddress ? (
          <InspectionDataItem icon={images.location} title="Адрес:" text={cvzAddress} />
        ) : null}
        {phone ? <InspectionDataItem icon={images.phone} title="Телефон:" phone={phone} /> : null}
        <Properties taxCode={taxCode} />
        <ActionButtons taxCode={taxCode} cvzId={cvzId} types={types} type={type} taxId={taxId} />
      </View>
    );
  },
);
Inspection.displayName = 'Inspection';

/**
 * iOS draws the shadow from the shadow values, Android from elevation, so a change of depth needs
 * both.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    padding: 16,
    marginHorizontal: 16,
    marginVertical: 8,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: { fontWeight: '600' },
});
