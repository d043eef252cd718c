import { StyleSheet, View } from 'react-native';
import { Vorp } from '@/core/api/Vorp';
import { connectRequestToStore } from '@/core/factories';
import { useAppDispatch } from '@/core/store/hooks';
import FormFilesUploader from '@/components/form/fields/FormFilesUploader';
import type { FormValues, formFields } from '@/components/form/types';
// by path: the engine's barrel would share all of the engine with this sample's chunk
import { getAttachedFiles } from '@/process/attachedFiles';
import SampleFormPage from '../SampleFormPage';

// each field reaches the body as the attachments a request sends: {fileName, fileLink}
const asAttachments = { map: (files: unknown) => getAttachedFiles(files as never[]) };

const fields: formFields = {
  attachedFiles: { submitValue: asAttachments },
  documents: {
    maxSize: 20,
    maxFileSize: 10,
    categories: [
      { label: 'Паспорт', value: 'passport' },
      { label: 'Справка о доходах', value: 'income' },
    ],
    submitValue: asAttachments,
  },
};

/** The attachments sample: an uploader on the defaults and one with limits and categories. */
export const AttachmentsSample = () => {
  const dispatch = useAppDispatch();
  const send = (body: FormValues) =>
    dispatch(
      connectRequestToStore(() => Vorp.request({ method: 'POST', url: 'test/echo', data: body })),
    );
  return (
    <SampleFormPage name="attachments" formFields={fields} send={send}>
      <View testID="sample.attachments.defaults">
        <FormFilesUploader />
      </View>
      <View style={styles.second} testID="sample.attachments.limits">
        <FormFilesUploader name="documents" />
      </View>
    </SampleFormPage>
  );
};

const styles = StyleSheet.create({
  second: { marginTop: 16 },
});
