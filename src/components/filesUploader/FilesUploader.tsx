/*
 * Runs one pass of attaching files, from the add button to the owner's onUpload. A press opens the
 * action sheet, the chosen source calls uploadListOfDocuments, and the uploaded records wait in
 * state.filesInProcess. If some of them can be compressed the compression sheet opens, otherwise
 * they are applied at once; applyDocuments then hands the batch over and empties the list. The
 * state fields replacing, isClosable and picking carry the pass between these steps, so a step
 * that ends a pass must reset them. Results that arrive after unmount are dropped.
 */
import { createRef, type ReactNode } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { Device } from '@/core/device';
import { CustomLayoutAnimation } from '../layoutAnimation/layoutAnimations';
import ActionSheet, { type ActionSheetButton } from '../actionSheet/ActionSheet';
import CameraRoll from './CameraRoll';
import FilesCompressionSheet from './FilesCompressionSheet';
import FilesUploaderView from './FilesUploaderView';
import { ServerException } from './exceptions';
import {
  filterCompressibleFilesWithoutError,
  filterFilesWithoutError,
  filterNotCompressibleFilesWithoutError,
  getTotalFilesSize,
} from './fileChecks';
import { formatFileSize, type FileObject } from './fileRecords';
import { FilesUploaderSources } from './FilesUploaderSources';
import type { FetchedDocument, GetDocumentParams } from './Multimedia';
import {
  APPLY_ERROR_TEXT,
  ENTRY_SETTLE_MS,
  SHEET_AGAIN_MS,
  SINGLE_FILE_QUESTION,
  noop,
  type FilesUploaderProps,
  type UploaderState,
} from './filesUploaderModel';
import { PHOTO_PERMISSION_NEEDED } from './texts';
import { toHanded, uploadRecord } from './uploaderSteps';
import type { RollPhoto } from './uploaderServices';
import type { FilesCompressionSheetRef, ServerDocumentId, SheetRequestResult } from './viewTypes';

export {
  APPLY_ERROR_TEXT,
  SINGLE_FILE_QUESTION,
  UNAVAILABLE_TEXT,
  type FilesUploaderOwnProps,
  type FilesUploaderProps,
} from './filesUploaderModel';

/** The uploader of attachments: picks, tests, uploads, lets compress and applies files. */
export class FilesUploader extends FilesUploaderSources {
  private actionSheet = createRef<ActionSheet>();
  private compressionSheet = createRef<FilesCompressionSheetRef>();

  /**
   * Lets cameraRollUpload in the sources close the sheet, whose ref is private to this class.
   */
  protected closeActionSheet() {
    this.actionSheet.current?.close();
  }

  override componentDidMount() {
    // Must come first: update, updateList and later do nothing while mounted is false, so the
    // answer of checkPermissions would otherwise be lost.
    this.mounted = true;
    void this.checkPermissions();
    this.unsubscribe = this.services.subscribeAppState(this.handleAppStateChange);
  }

  override componentWillUnmount() {
    // Requests still running cannot be cancelled here; they find mounted false when they return
    // and stop before touching state or the owner's callbacks. Pending timers are cleared
    // outright.
    this.mounted = false;
    this.unsubscribe();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  override componentDidUpdate(_props: FilesUploaderProps, previous: UploaderState) {
    const { selected, photoPermission, filesInProcess, loading } = this.state;
    // Compares emptiness, not length: going from 0 to 1 selected photos swaps the sheet's buttons
    // and is animated, going from 1 to 2 is not.
    if ((previous.selected.length === 0) !== (selected.length === 0)) {
      LayoutAnimation.configureNext(CustomLayoutAnimation());
    }
    // The comparison with the previous state keeps this setState from repeating after its own
    // update.
    if (previous.photoPermission !== photoPermission) {
      this.setState({ cameraRollIsAvailable: this.isCameraRollAvailable() });
      LayoutAnimation.configureNext(CustomLayoutAnimation());
    }
    // Keeps loading tied to the in-process list. If another step sets loading to false while files
    // are still in process, the next update turns it on again and tells the owner. The second
    // branch needs the list to have just become empty, so loading set by chooseFile with no files
    // yet is left alone.
    if (filesInProcess.length > 0 && !loading) {
      this.setState({ loading: true });
      this.onLoading(true);
    } else if (filesInProcess.length === 0 && previous.filesInProcess.length > 0 && loading) {
      this.setState({ loading: false });
      this.onLoading(false);
    }
  }

  // ---- uploads and apply

  uploadDocument = (record: FileObject) => uploadRecord(record, this.props);

  /**
   * Adds the records to the list before the requests start, so the view shows them under way, and
   * uploads them in parallel. The ids are collected up front because the list may hold other
   * batches or change before the answers come.
   */
  uploadListOfDocuments = async (records: FileObject[]) => {
    const ids = new Set(records.map((record) => record.id));
    this.updateList((list) => [...list, ...records], { loadingRequests: true, picking: false });
    const results = await Promise.all(records.map(this.uploadDocument));
    if (!this.mounted) return;
    const byId = new Map(results.map((record) => [record.id, record]));
    // The list was cleared while the uploads ran, so their results are discarded: this batch is
    // filtered out by id, and neither the sheet nor applyDocuments follows.
    if (this.state.isClosable) {
      this.updateList((list) => list.filter((record) => !ids.has(record.id)), {
        loadingRequests: false,
      });
      return;
    }
    // the batch's records are replaced in place; changes made meanwhile to others are kept
    const replaced = (list: FileObject[]) => list.map((record) => byId.get(record.id) ?? record);
    // The next step runs in the setState callback because it reads filesInProcess, which must
    // already hold the server's results. A record removed meanwhile is not brought back, as the
    // mapping walks the current list and not the results.
    this.updateList(replaced, { loadingRequests: false }, () => {
      if (filterCompressibleFilesWithoutError(this.state.filesInProcess).length > 0) {
        this.startFilesCompression();
      } else {
        void this.applyDocuments();
      }
    });
  };

  onRemoveDocumentInProcess = (serverId: unknown) => {
    this.updateList((list) => list.filter((record) => record.serverId !== serverId));
  };

  /**
   * Puts the compressed content into the matching record. The displayed size is recomputed with
   * the size so the two agree, and an omitted quality leaves the earlier value in place instead of
   * overwriting it with undefined.
   */
  onChangeDocumentInProcess = (
    serverId: unknown,
    change: { base64: string; size: number; quality?: number },
  ) => {
    this.updateList((list) =>
      list.map((record) =>
        record.serverId === serverId
          ? {
              ...record,
              base64: change.base64,
              size: change.size,
              sizeToDisplay: formatFileSize(change.size),
              ...(change.quality !== undefined ? { quality: change.quality } : {}),
            }
          : record,
      ),
    );
  };

  /** Hands the batch; a replaced file goes right before, and only for a good new record. */
  private hand(records: FileObject[]) {
    const { replacing } = this.state;
    // With every record failed the condition is false and the old file stays with the owner. The
    // file is looked up in the current props because the owner's list may have changed since the
    // question was answered; if it is gone, nothing is removed.
    if (replacing && records.some((record) => !record.error)) {
      const index = this.props.files.findIndex(
        (file) => file === replacing || file.id === replacing.id,
      );
      if (index >= 0) (this.props.onRemove ?? noop)(this.props.files[index], index);
    }
    this.update({ replacing: null, picking: false });
    this.props.onUpload(records);
  }

  /**
   * Finishes the pass for the whole in-process list, failed records included, so the owner can
   * show their errors. The list is emptied after the handing, which makes componentDidUpdate
   * report the end of loading.
   */
  applyDocuments = async () => {
    const inProcess = this.state.filesInProcess;
    const good = filterFilesWithoutError(inProcess);
    const handed = inProcess.map(toHanded);
    // Nothing reached the server, so there is nothing to apply and the failed records go to the
    // owner without a request.
    if (good.length === 0) {
      this.hand(handed);
      this.update({ filesInProcess: [] });
      return;
    }
    // A rejected request becomes null and so takes the same path as an answer that is not ok.
    const answer = await this.props
      .applyDocuments(
        good.flatMap((record) => (record.serverId === undefined ? [] : [record.serverId])),
      )
      .catch(() => null);
    if (!this.mounted) return;
    if (answer?.isOk === true && answer.data && typeof answer.data === 'object') {
      const names = answer.data;
      this.hand(
        handed.map((record) =>
          record.error ? record : { ...record, serverFileName: names[String(record.serverId)] },
        ),
      );
    } else {
      this.services.alert('', APPLY_ERROR_TEXT);
      // When applying fails, every record gets an error, also those that uploaded well. That
      // leaves hand without a good record, so a file meant for replacing is kept.
      this.hand(handed.map((record) => ({ ...record, error: new ServerException() })));
    }
    this.update({ filesInProcess: [] });
  };

  // the sheet reads `isOk` and `data` of the same results
  private getDocument = (id: ServerDocumentId, params?: GetDocumentParams) =>
    this.props.getDocument(id, params) as Promise<SheetRequestResult<FetchedDocument>>;

  private removeDocument = (id: ServerDocumentId) =>
    this.props.removeDocument(id) as Promise<SheetRequestResult>;

  startFilesCompression = () => {
    this.compressionSheet.current?.show();
  };

  /**
   * Offers the compression sheet again after a pass that added nothing, for files still waiting
   * from before. State is read when the timer fires: if a batch is uploading by then the sheet
   * stays closed, since uploadListOfDocuments decides on it when the batch ends.
   */
  continueFilesCompressionIfNeeded = () => {
    this.later(() => {
      const { filesInProcess, loadingRequests } = this.state;
      if (filterCompressibleFilesWithoutError(filesInProcess).length > 0 && !loadingRequests) {
        this.startFilesCompression();
      }
    }, SHEET_AGAIN_MS);
  };

  clearFilesInProcessList = () => {
    // Raising isClosable is what tells an upload still running to drop its results; addFile lowers
    // it again for the next pass.
    this.update({ filesInProcess: [], isClosable: true, replacing: null });
  };

  // ---- starting a pass

  addFile = (category?: unknown) => {
    this.update({ isClosable: false });
    const { single, files } = this.props;
    // A single-file uploader that already holds a file asks first. The old file is only noted in
    // replacing here and stays with the owner until hand removes it; cancelling opens no sheet.
    if (single && files.length > 0) {
      this.services.alert('', SINGLE_FILE_QUESTION, [
        {
          text: 'Заменить',
          onPress: () => {
            this.update({ replacing: files[0] });
            this.chooseFile(category);
          },
        },
        { text: 'Отмена' },
      ]);
      return;
    }
    this.chooseFile(category);
  };

  /**
   * Begins a pass. The counter and entryChosen are set before the sheet shows, because
   * onActionSheetDismissed uses both to tell whether the pass is still its own. The category is
   * kept as a string, empty when there is none, and is stamped on the records made later.
   */
  chooseFile = (category?: unknown) => {
    this.onLoading(true);
    this.pass += 1;
    this.entryChosen = false;
    this.update({ loading: true, fileCategory: category ? String(category) : '' });
    this.actionSheet.current?.show();
    // Asked without an action, so the answer only updates the stored status: a refusal here does
    // not end the pass, and the sheet stays usable.
    if (!Device.isIOS && this.state.photoPermission === 'denied') {
      void this.requestPhotoPermission(PHOTO_PERMISSION_NEEDED);
    }
  };

  // the add-more button of the compression sheet goes on in the category of the pass
  addAnotherFiles = () => this.chooseFile(this.state.fileCategory);

  private onActionSheetClose = () => {
    this.update({ loading: false, selected: [] });
    this.continueFilesCompressionIfNeeded();
    this.onLoading(false);
  };

  private onActionSheetDismissed = () => {
    this.update({ selected: [] });
    this.onLoading(false);
    // left without a source: the pass is over, a file meant for replacing stays; a sheet whose
    // close is told late ends no pass begun since
    const pass = this.pass;
    // The test waits so that a source chosen just around the closing still counts. If pass 3 was
    // captured here and chooseFile has made it 4 by the time the timer fires, the numbers differ
    // and pass 4 goes on.
    this.later(() => {
      if (pass === this.pass && !this.entryChosen) this.endPass();
    }, ENTRY_SETTLE_MS);
  };

  private onRollSelection = (photos: unknown[]) => {
    const list = photos as RollPhoto[];
    // Two copies on purpose: closing the sheet empties selected, while cameraRollSelected survives
    // for cameraRollUpload, which closes the sheet before it reads the photos.
    this.update({ selected: list, cameraRollSelected: list });
  };

  renderActionSheetButtons = (): ActionSheetButton[] => {
    const { selected } = this.state;
    // Once photos are ticked in the strip, the single upload button replaces all other sources.
    if (selected.length > 0) {
      const name =
        selected.length === 1 ? 'Загрузить фото' : `Загрузить ${selected.length} фотографии`;
      return [{ name, onPress: () => void this.cameraRollUpload() }];
    }
    const buttons: ActionSheetButton[] = [];
    if (!this.props.disablePhotoCameraPiker) {
      buttons.push({ name: 'Выбрать фото', onPress: this.tryToOpenPhotos });
      buttons.push({ name: 'Сделать фото', onPress: this.tryToOpenCamera });
    }
    if (!this.props.disableDocumentPicker) {
      buttons.push({ name: 'Выбрать файл', onPress: this.tryToOpenStorage });
    }
    return buttons;
  };

  renderActionSheet(): ReactNode {
    const { single, disableCameraRoll } = this.props;
    const { selected, cameraRollIsAvailable } = this.state;
    // The strip is for iOS only, and cameraRollIsAvailable follows the photo permission through
    // componentDidUpdate.
    const withRoll = Device.isIOS && !disableCameraRoll && cameraRollIsAvailable;
    return (
      <ActionSheet
        ref={this.actionSheet}
        topContent={
          withRoll ? (
            <View style={styles.roll}>
              <CameraRoll
                single={single}
                selected={selected}
                checkPermissions
                services={this.services.cameraRoll}
                onSelect={this.onRollSelection}
                onRemoveSelection={this.onRollSelection}
              />
            </View>
          ) : null
        }
        buttons={this.renderActionSheetButtons()}
        onPressClose={this.onActionSheetClose}
        onClose={this.onActionSheetDismissed}
      />
    );
  }

  override render() {
    const { files, single, maxSize = 5.5 } = this.props;
    const { filesInProcess, loading, loadingRequests, picking } = this.state;
    const maxBytes = this.maxBytes();
    // Two measures of space. With a limit of 1000 bytes and 300 in counted files, leftFilesSpace
    // is 700; if files in process that cannot be compressed take 200, availableSpace is 500, which
    // is what the compressible ones must fit into. Failed files and the one being replaced do not
    // count.
    const leftFilesSpace = maxBytes - getTotalFilesSize(this.countedFiles());
    const availableSpace =
      leftFilesSpace - getTotalFilesSize(filterNotCompressibleFilesWithoutError(filesInProcess));
    return (
      <>
        <FilesUploaderView
          categories={this.props.categories}
          labelStyle={this.props.labelStyle}
          style={this.props.style}
          files={files}
          filesInProcess={filesInProcess}
          loading={loading || loadingRequests || picking}
          onAddPress={this.addFile}
          onRemove={this.props.onRemove}
          onChangeDescription={this.props.onChangeDescription}
          showDescription={this.props.showDescription}
          requiredDescription={this.props.requiredDescription}
          maxSize={maxSize}
          maxFileSize={this.props.maxFileSize}
          leftFilesSpace={leftFilesSpace}
          showAvailableSpaceInfo={leftFilesSpace !== maxBytes}
          availableFileExtensions={this.props.availableExtensions}
          label={this.props.label}
          required={this.props.required}
          descriptionText={this.props.descriptionText}
          onCategoryRemove={this.props.onCategoryRemove}
          error={this.props.error}
          disabled={this.props.disabled}
        />
        {this.renderActionSheet()}
        <FilesCompressionSheet
          ref={this.compressionSheet}
          files={filterCompressibleFilesWithoutError(filesInProcess)}
          applyDocuments={this.applyDocuments}
          onChange={this.onChangeDocumentInProcess}
          onRemove={this.onRemoveDocumentInProcess}
          removeDocument={this.removeDocument}
          getDocument={this.getDocument}
          availableSpace={availableSpace}
          hideAddFileButton={single}
          addAnotherFiles={this.addAnotherFiles}
          clearFilesInProcessList={this.clearFilesInProcessList}
          loadingRequest={loadingRequests}
        />
      </>
    );
  }
}

const styles = StyleSheet.create({
  roll: { minHeight: 112 },
});
