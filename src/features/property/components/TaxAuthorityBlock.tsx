import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Text } from '@/components';
import { variables } from '@/theme';
import type { PropertyTaxAuthority } from '../model';
import AppointmentScheduler from './AppointmentScheduler';

export type TaxAuthorityBlockProps = {
  taxAuthority: PropertyTaxAuthority | null | undefined;
  isConfidant: boolean;
};

/** The office that keeps the object; a tap offers to book a visit there. */
const TaxAuthorityBlock = ({ taxAuthority, isConfidant }: TaxAuthorityBlockProps) => {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const code = taxAuthority?.code ?? '';
  const name = taxAuthority?.name ?? '';
  if (isConfidant) {
    return (
      <Text testID="property.details.taxAuthority" style={styles.line}>
        {`${code} - ${name}`}
      </Text>
    );
  }
  if (!code) return null;
  return (
    <AppointmentScheduler navigation={navigation} taxCode={code} taxName={name}>
      <Text testID="property.details.taxAuthority" style={styles.line}>
        <Text style={styles.code}>{code}</Text>
        {` - ${name}`}
      </Text>
    </AppointmentScheduler>
  );
};

export default TaxAuthorityBlock;

const styles = StyleSheet.create({
  line: { textAlign: 'center', color: variables.textGrey, marginVertical: 16 },
  code: { color: variables.brightBlue },
});
