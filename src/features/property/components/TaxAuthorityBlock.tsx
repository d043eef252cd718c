/*
 * Shows the code and name of the tax office for an object. A confidant sees them as plain text,
 * while the owner's line is wrapped in `AppointmentScheduler`, with the code in blue.
 */
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Text } from '@/components';
import { readableBlue, useTheme } from '@/theme';
import { readableGrey } from '@/theme/readableGrey';
import type { PropertyTaxAuthority } from '../model';
import AppointmentScheduler from './AppointmentScheduler';

export type TaxAuthorityBlockProps = {
  taxAuthority: PropertyTaxAuthority | null | undefined;
  isConfidant: boolean;
};

/** The office that keeps the object; a tap offers to book a visit there. */
const TaxAuthorityBlock = ({ taxAuthority, isConfidant }: TaxAuthorityBlockProps) => {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const { colors } = useTheme();
  // A missing office and a missing field both become empty strings, so the code below tests only
  // for emptiness.
  const code = taxAuthority?.code ?? '';
  const name = taxAuthority?.name ?? '';
  // the greys and the blue that read on the theme's page
  const line = [styles.line, { color: readableGrey(colors) }];
  // This branch returns before the scheduler is reached, so a confidant is never offered a
  // booking.
  if (isConfidant) {
    return (
      <Text testID="property.details.taxAuthority" style={line}>
        {`${code} - ${name}`}
      </Text>
    );
  }
  // The booking route is opened by code, so without one the owner gets no line at all.
  if (!code) return null;
  return (
    <AppointmentScheduler navigation={navigation} taxCode={code} taxName={name}>
      <Text testID="property.details.taxAuthority" style={line}>
        <Text style={{ color: readableBlue(colors) }}>{code}</Text>
        {` - ${name}`}
      </Text>
    </AppointmentScheduler>
  );
};

export default TaxAuthorityBlock;

const styles = StyleSheet.create({
  line: { textAlign: 'center', marginVertical: 16 },
});
