// The layouts of the participation notice's disclosure sheets.
import { StyleSheet, View } from 'react-native';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import FormFactory from '@/components/form/formFactory/FormFactory';

/**
 * One participant within an indirect participation. The direct share is typed in, while the
 * indirect share is `readonly` and only displayed here.
 */
export const SequenceParticipantForm = () => (
  <View style={styles.content}>
    <FormPicker name="participant" />
    <FormInput name="directParticipationShare" keyboardType="decimal-pad" />
    <FormInput name="indirectParticipationShare" readonly />
  </View>
);

/**
 * One entry of the `directParticipation` list, holding a single participant and share, with no
 * nested list.
 */
export const DirectParticipationForm = () => (
  <View style={styles.content}>
    <FormInput name="sequenceNumber" keyboardType="number-pad" />
    <FormPicker name="participant" />
    <FormInput name="participationShare" keyboardType="decimal-pad" />
  </View>
);

/**
 * One entry of the `indirectParticipation` list. It nests a second list, whose entries are drawn
 * by SequenceParticipantForm, so one chain can name several participants before its total share.
 */
export const IndirectParticipationForm = () => (
  <View style={styles.content}>
    <FormInput name="sequenceNumber" keyboardType="number-pad" />
    <FormFactory name="participantOfSequenceInfos" form={SequenceParticipantForm} />
    <FormInput name="indirectParticipationTotalShare" keyboardType="decimal-pad" />
  </View>
);

/**
 * The root layout of a disclosure: both lists, then the overall total. The total is an editable
 * field here, unlike the `readonly` share inside a sequence.
 */
export const OrganizationDisclosureForm = () => (
  <View style={styles.content}>
    <FormFactory name="directParticipation" form={DirectParticipationForm} />
    <FormFactory name="indirectParticipation" form={IndirectParticipationForm} />
    <FormInput name="participationTotal" keyboardType="decimal-pad" />
  </View>
);

const styles = StyleSheet.create({ content: { gap: 8 } });
