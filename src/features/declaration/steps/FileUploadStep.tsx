/*
 * Collects the files that support a declaration and hands the usable ones to `onSubmit`. The list
 * starts from the attachments in the store, then lives in the component's state, where the
 * uploader's callbacks add and remove items. Mounting runs `init`, which dispatches
 * `fileUploadInit`. Pressing the button filters and maps the files, and asks for confirmation when
 * none is left to send.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import AttentionBlock from '@/components/attentionBlock/AttentionBlock';
import FilesUploaderContainer from '@/components/filesUploader/FilesUploaderContainer';
import type { FileObject } from '@/components/filesUploader/fileRecords';
import Section from '@/components/section/Section';
import { Text } from '@/components/typography';
import type { SessionDispatch } from '@/core/api/sessionTypes';
import { Device } from '@/core/device';
import { systemAlert } from '@/platform/systemAlert';
import { TsaccessInfo } from '@/process/blocks/TsaccessInfo';
import { variables } from '@/theme';
import { getAttaches, getCurrentFileCategories } from '../selectors/draft';
import { fileUploadInit, type DocumentFile } from '../thunks/steps';
import { mapFile } from './mapFile';
import { SubmitButton } from './SubmitButton';
import { deductionStepStyles } from './deductionStepStyles';

const HELP =
  'При указании расходов за членов своей семьи также представляются документы, подтверждающие родство, опеку или попечительство, заключение брака (например, свидетельство о рождении, свидетельство о браке).\n\nОбратите внимание, документы, которые Вы уже отправляли в Налоговую cлужбу ранее, повторно отправлять не требуется. Прикрепите только те документы, которые ранее не отправлялись.';
export const NO_DOCUMENTS_TEXT =
  'Если Вы заявили вычет и не приложили подтверждающие документы, то при проведении проверки Вам может быть отказано в предоставлении вычетов. Вы уверены, что хотите отправить декларацию без подтверждающих документов?';

type Category = { label?: string; value?: string | null };

/**
 * The connected component gets its data and `init` from the store, but `onSubmit` is not mapped,
 * so whoever renders the step must pass it.
 */
export type FileUploadProps = {
  inn?: string;
  attaches: readonly FileObject[];
  fileCategories: readonly Category[];
  init: () => void;
  onSubmit: (files: DocumentFile[]) => void;
};

type State = { files: FileObject[]; filesLoading: boolean };

/** The documents step: the files that support the declaration, by category. */
export class FileUpload extends Component<FileUploadProps, State> {
  constructor(props: FileUploadProps) {
    super(props);
    // The array is copied because the prop is read-only and belongs to the store. From here on the
    // user's edits touch only the state.
    this.state = { files: [...props.attaches], filesLoading: false };
  }

  handleFileUpload = (files: FileObject[]) => {
    // The updater form builds on the latest list, so two uploads finishing close together do not
    // overwrite each other.
    this.setState((state) => ({ files: [...state.files, ...files] }));
  };

  handleFileRemove = (file: FileObject) => {
    // Matching is by `id`, not by object identity, so items sharing an id would go together.
    this.setState((state) => ({ files: state.files.filter((item) => item.id !== file.id) }));
  };

  handleLoading = (filesLoading: boolean) => {
    this.setState({ filesLoading });
  };

  renderFileUploader = () => (
    <FilesUploaderContainer
      label="Прикрепите подтверждающие файлы"
      categories={this.props.fileCategories as never}
      files={this.state.files}
      maxSize={20}
      maxFileSize={10}
      onUpload={this.handleFileUpload}
      onRemove={this.handleFileRemove}
      onLoading={this.handleLoading}
      labelStyle={styles.categoryLabel}
    />
  );

  submit = () => {
    // Files with an error are left out before mapping: three files with one failed send two. If
    // every file failed, the result is empty and the user gets the same warning as with no files.
    const usable = this.state.files.filter((file) => !file.error).map(mapFile);
    if (usable.length > 0) {
      this.props.onSubmit(usable);
      return;
    }
    const proceed = { text: 'Продолжить', onPress: () => this.props.onSubmit([]) };
    // Has no handler, since staying on the step is all it needs to do.
    const attach = { text: 'Приложить документы' };
    // The proceeding button comes first on iOS and last elsewhere. Both orders use the same two
    // button objects, so the behaviour does not differ.
    systemAlert.alert(
      'Внимание',
      NO_DOCUMENTS_TEXT,
      Device.isIOS ? [proceed, attach] : [attach, proceed],
    );
  };

  override componentDidMount() {
    this.props.init();
  }

  renderHelp() {
    return (
      <AttentionBlock dark>
        <Text>{HELP}</Text>
      </AttentionBlock>
    );
  }

  override render() {
    return (
      <View style={deductionStepStyles.container} testID="declaration.documents">
        <ScrollView
          style={deductionStepStyles.scrollView}
          contentContainerStyle={deductionStepStyles.scrollContent}
          showsVerticalScrollIndicator={false}
        >
          <TsaccessInfo />
          <Section title="Прикрепите подтверждающие документы">
            {this.renderHelp()}
            {this.renderFileUploader()}
          </Section>
        </ScrollView>
        <SubmitButton onPress={this.submit} loading={this.state.filesLoading} />
      </View>
    );
  }
}

type UserRoot = { user?: { data?: { inn?: string } } };

const mapState = (state: unknown) => ({
  inn: (state as UserRoot).user?.data?.inn,
  attaches: getAttaches(state as never) as unknown as FileObject[],
  fileCategories: getCurrentFileCategories(state as never) as Category[],
});

/**
 * `void` drops the thunk's result, so the component cannot wait for it and sees its effects only
 * through the store.
 */
const mapDispatch = (dispatch: SessionDispatch) => ({
  init: () => void dispatch(fileUploadInit()),
});

/** The documents step joined to the draft's slice. */
export const FileUploadStep = connect(mapState, mapDispatch)(FileUpload);

export default FileUploadStep;

/**
 * Declared after the class, yet ready in time: the methods read it when rendering, once the whole
 * module has run.
 */
const styles = StyleSheet.create({
  categoryLabel: {
    color: variables.textBlack,
    fontSize: variables.fontSizeBase - 3,
    marginBottom: variables.contentPadding / 2,
  },
});
