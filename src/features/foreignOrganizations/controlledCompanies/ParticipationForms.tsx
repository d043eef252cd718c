// The sheets of the participation step: a company's disclosure, a sequence and a sequence's row.
import { StyleSheet, View } from 'react-native';
import FormCheckbox from '@/components/form/fields/FormCheckbox';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import FormRadio from '@/components/form/fields/FormRadio';
import FormFactory from '@/components/form/formFactory/FormFactory';
import FormSection from '@/components/form/FormSection';
import Section from '@/components/section/Section';

/**
 * One row of a sequence, and the innermost of three nested levels: company, sequence, participant.
 * The user picks the participant and types the direct share, while the indirect share is shown
 * read-only.
 */
export const KikParticipantForm = () => (
  <Section title="Данные о порядке участия">
    <FormPicker name="participant" />
    <FormInput name="directParticipationShare" keyboardType="decimal-pad" />
    <FormInput name="indirectParticipationShare" readonly />
  </Section>
);

/**
 * The participants list opens KikParticipantForm for its rows, so their values sit inside the
 * sequence. The total below it is read-only, as is the indirect share in each row.
 */
export const KikSequenceForm = () => (
  <View style={styles.sequence}>
    <FormInput name="sequenceNumber" keyboardType="number-pad" />
    <FormFactory name="participants" form={KikParticipantForm} />
    <FormInput name="sequenceTotalShare" readonly />
  </View>
);

/**
 * The outermost sheet, opened for one company. Its direct and indirect shares carry the same names
 * as those of a participant's row but belong to the company's own values, and here the indirect
 * share can be typed. The sequences nest under indirectParticipation, with their read-only total
 * beside the list and not inside a sequence.
 */
export const KikOrganizationParticipationForm = () => (
  <>
    <FormSection name="participation">
      <FormRadio name="participationType" />
      <FormInput name="directParticipationShare" keyboardType="decimal-pad" />
      <FormInput name="indirectParticipationShare" keyboardType="decimal-pad" />
      <FormInput name="mixedParticipationShare" keyboardType="decimal-pad" />
      <FormCheckbox name="isFamilyCoParticipation" />
      <FormInput name="familyCoParticipationShare" keyboardType="decimal-pad" />
      <FormCheckbox name="isTaxPayersCoParticipation" />
      <FormInput name="taxPayersCoParticipationShare" keyboardType="decimal-pad" />
    </FormSection>
    <FormSection name="participationData">
      <FormFactory name="indirectParticipation" form={KikSequenceForm} />
      <FormInput name="indirectParticipationTotalShare" readonly />
    </FormSection>
  </>
);

const styles = StyleSheet.create({ sequence: { marginTop: 16 } });
