/*
 * Lays out the address fields and narrows the house, structure and korpus searches by what was
 * chosen before them. The chosen names are read from the form's values at render and joined into
 * the prefix of the next picker. A changed choice therefore reaches the later pickers as a new
 * prefix, and they search again for the text they hold.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { variables } from '@/theme';
import FormAttentionBlock from '../FormAttentionBlock';
import { useFormContext } from '../FormContext';
import FormSection from '../FormSection';
import FormInput from '../fields/FormInput';
import FormPicker from '../fields/FormPicker';
import FiasSpasPicker from './FiasSpasPicker';

export type FormFiasSpasAddressProps = { style?: StyleProp<ViewStyle> };

export const POSTAL_CODE_NOTICE = 'Значение индекса изменено в соответствии с адресной информацией';

/**
 * Gives a text for whatever the field holds: null, an unset field or a name that is not a string
 * all become the empty text.
 */
const nameOf = (value: unknown) => {
  const name = (value as { name?: unknown } | null | undefined)?.name;
  return typeof name === 'string' ? name : '';
};

/** The address fields: address search, house, structure and korpus searches, flat and postal code. */
const FormFiasSpasAddress = ({ style }: FormFiasSpasAddressProps) => {
  const { formValues } = useFormContext();
  // With "Тверская", "5" and "2" held, the house search starts with "Тверская", the structure
  // search with "Тверская 5" and the korpus search with "Тверская 5 2".
  const address = nameOf(formValues.fiasAddress);
  const house = nameOf(formValues.houseNumber);
  const structure = nameOf(formValues.structNumber);
  return (
    <View style={style}>
      <FiasSpasPicker name="fiasAddress" style={styles.field} />
      <FormSection name="houseSection">
        <View style={styles.row}>
          <FormPicker name="houseType" style={[styles.field, styles.type]} />
          <FiasSpasPicker
            name="houseNumber"
            preSearch={address}
            style={[styles.field, styles.number]}
          />
        </View>
        <View style={styles.row}>
          <FormPicker name="structType" style={[styles.field, styles.type]} />
          <FiasSpasPicker
            name="structNumber"
            preSearch={[address, house].join(' ')}
            style={[styles.field, styles.number]}
          />
        </View>
        <FiasSpasPicker
          name="korpus"
          preSearch={[address, house, structure].join(' ')}
          style={styles.field}
        />
        <FormInput name="flat" style={styles.field} />
        <FormInput name="postalCode" style={styles.field} />
        <FormAttentionBlock name="postalCodeAttentionBlock" style={styles.field}>
          {POSTAL_CODE_NOTICE}
        </FormAttentionBlock>
      </FormSection>
    </View>
  );
};

/**
 * The flex values split a row after the 8-point margin as 1.6 to 1: of 268 points the type takes
 * 160 and the number 100.
 */
const styles = StyleSheet.create({
  field: { marginVertical: variables.verticalContentPadding / 2 },
  row: { flexDirection: 'row' },
  type: { flex: 1.6 },
  number: { flex: 1, marginLeft: 8 },
});

export default FormFiasSpasAddress;
