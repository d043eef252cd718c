/*
 * Wraps a sample's fields in a form with a fixed submit button, and prints the outcome of a submit
 * under them as indented JSON. On submit the form's values are mapped through the field
 * definitions, optionally passed to the caller's sender, and kept as text in local state. A sample
 * therefore supplies just its name, its definitions and the inputs to draw.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Form from '@/components/form/Form';
import FormSubmitButton from '@/components/form/FormSubmitButton';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import { getSubmitValues } from '@/components/form/mapping';
import type { FormPropsRecord, FormValues, formFields } from '@/components/form/types';
import { Text } from '@/components/typography';

type Props = {
  /** The sample's name: its test ids are "sample.<name>", ".submit" and ".body". */
  name: string;
  formFields: formFields<FormValues, FormPropsRecord>;
  formProps?: FormPropsRecord;
  children: ReactNode;
  /** Sends the body; the answer is shown in its place. */
  send?: (body: FormValues) => Promise<unknown>;
};

/** A sample's form on a keyboard-aware page; submit shows the request body it would send. */
const SampleFormPage = ({ name, formFields: fields, formProps, children, send }: Props) => {
  // Null means that nothing has been submitted yet, and the result block stays out of the tree
  // until then.
  const [body, setBody] = useState<string | null>(null);
  const onSubmit = async (values: FormValues) => {
    // The mapping takes the same definitions the form was given, so a field's submitValue is
    // applied here, before either display or sending.
    const submitted = getSubmitValues(values, fields) as FormValues;
    // Without a sender the mapped values themselves are shown. With one, the text changes only
    // after its promise resolves, so an earlier result stays visible meanwhile.
    const shown = send ? await send(submitted) : submitted;
    setBody(JSON.stringify(shown, null, 2));
  };
  return (
    <Form formFields={fields} formProps={formProps} onSubmitForm={onSubmit}>
      <KeyboardAwarePage
        footer={
          <View style={styles.footer}>
            <FormSubmitButton
              primary
              accessibilityRole="button"
              text="Отправить"
              testID={`sample.${name}.submit`}
            />
          </View>
        }
      >
        <View style={styles.content} testID={`sample.${name}`}>
          {children}
          {body !== null ? (
            <View testID={`sample.${name}.body`}>
              <Text>Тело запроса</Text>
              <Text selectable>{body}</Text>
            </View>
          ) : null}
        </View>
      </KeyboardAwarePage>
    </Form>
  );
};

export default SampleFormPage;

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  footer: { padding: 16 },
});
