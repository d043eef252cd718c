// The layouts of the participation notice's organisation sheets and the barrel of its forms.
import { StyleSheet, View } from 'react-native';
import AttentionBlock from '@/components/attentionBlock/AttentionBlock';
import FormCheckbox from '@/components/form/fields/FormCheckbox';
import FormDatePicker from '@/components/form/fields/FormDatePicker';
import FormInput from '@/components/form/fields/FormInput';
import FormRadio from '@/components/form/fields/FormRadio';
import FormPicker from '@/components/form/fields/FormPicker';
import Section from '@/components/section/Section';
import { Text } from '@/components/typography';

export { OrganizationDisclosureForm } from './DisclosureForms';

/**
 * Wraps the text in the attention block, so the notes at the top of the sheets look the same.
 */
const Note = ({ text }: { text: string }) => (
  <AttentionBlock>
    <Text>{text}</Text>
  </AttentionBlock>
);

/**
 * Both later dates are always listed here, yet whether they appear is decided by the field
 * definitions from the notification basis: basis 2 shows the change date, basis 3 the end date. A
 * date missing on screen is therefore not a matter of this layout. `new Date()` is evaluated on
 * each render and bars a registration date after the present day; the participation dates get no
 * such limit here.
 */
export const ForeignOrganizationForm = () => (
  <View style={styles.content}>
    <Note text="Укажите сведения об иностранных организациях, в которых заявляете участие." />
    <FormInput name="number" />
    <FormInput name="name" />
    <FormPicker name="countryRegistration" searchable />
    <FormPicker name="countryTaxResidence" searchable />
    <FormDatePicker name="registrationDate" maximumDate={new Date()} />
    <FormInput name="registrationNumber" multiline />
    <FormInput name="taxpayerRegistrationCode" multiline />
    <FormInput name="taxpayerResidenceCode" multiline />
    <FormInput name="registrationAddress" multiline />
    <FormRadio name="participation" />
    <FormInput name="participationShare" keyboardType="decimal-pad" />
    <FormDatePicker name="participationDateBegin" />
    <FormDatePicker name="participationDateChange" />
    <FormDatePicker name="participationDateEnd" />
  </View>
);

/**
 * Unlike a foreign organisation, a structure has two separate checkboxes for the grounds, so this
 * layout does not itself make them exclusive. The establishment date is limited to the present
 * day, while the participation dates are left open here. There is no field for a change date.
 */
export const ForeignStructuresForm = () => (
  <View style={styles.content}>
    <Note text="Укажите сведения об иностранных структурах (без образования юридического лица), в которых являетесь учредителем, либо через которые участвуете в иностранных организациях." />
    <FormInput name="number" />
    <Section title="Основание предоставления сведений">
      <FormCheckbox name="founder" />
      <FormCheckbox name="controllingPerson" />
    </Section>
    <FormPicker name="organizationalForm" />
    <FormInput name="name" />
    <FormPicker name="countryRegistration" searchable />
    <FormInput name="nameAndRequisites" multiline />
    <FormInput name="registrationNumber" multiline />
    <FormInput name="otherInformation" multiline />
    <FormInput name="participationShare" keyboardType="decimal-pad" />
    <FormDatePicker name="establishmentDate" maximumDate={new Date()} />
    <FormDatePicker name="participationDateBegin" />
    <FormDatePicker name="participationDateEnd" />
  </View>
);

/**
 * `number-pad` merely chooses the on-screen keyboard and does not stop other characters from being
 * pasted, so the format of these codes has to be checked by the field definitions. No share or
 * dates are asked for, since these companies serve as links to foreign ones.
 */
export const RussianOrganizationsForm = () => (
  <View style={styles.content}>
    <Note text="Укажите сведения о российских организациях, с использованием которых осуществляете косвенное участие в иностранных организациях." />
    <FormInput name="number" />
    <FormInput name="ogrn" keyboardType="number-pad" />
    <FormInput name="innul" keyboardType="number-pad" />
    <FormInput name="kpp" keyboardType="number-pad" />
    <FormInput name="name" />
  </View>
);

/**
 * Shared by the three layouts; the gap separates the fields, so they need no margins of their own.
 */
const styles = StyleSheet.create({ content: { gap: 8 } });
