/*
 * Holds the two sheets in which a user says why a requested item cannot be given. They differ in
 * the labels of the card, the section's title and the document's extra `num` field. Inputs are
 * tied to the form by name alone, so a name changed here must also change where the item's fields
 * are defined. Both sheets set the same file limits separately.
 */
import { StyleSheet, View } from 'react-native';
import FormFilesUploader from '@/components/form/fields/FormFilesUploader';
import FormInput from '@/components/form/fields/FormInput';
import FormRadio from '@/components/form/fields/FormRadio';
import Section from '@/components/section/Section';
import { requestedLabels } from '../currencyRequest';
import { RequestedDocuments } from '../RequestedDocuments';

/** The sheet of a requested document that cannot be given. */
export const DocForm = () => (
  <View style={styles.form}>
    <RequestedDocuments labels={requestedLabels.doc} />
    <FormInput name="num" />
    <FormRadio name="reason" />
    <FormInput name="justification" />
    <Section title="Предоставляемые документы">
      <FormFilesUploader name="attaches" maxSize={20} maxFileSize={10} />
    </Section>
  </View>
);

/** The sheet of a requested piece of information that cannot be given. */
export const InfoForm = () => (
  <View style={styles.form}>
    <RequestedDocuments labels={requestedLabels.info} />
    <FormRadio name="reason" />
    <FormInput name="justification" />
    <Section title="Предоставляемая информация">
      <FormFilesUploader name="attaches" maxSize={20} maxFileSize={10} />
    </Section>
  </View>
);

const styles = StyleSheet.create({ form: { gap: 8 } });
