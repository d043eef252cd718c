/*
 * Turns the four sources (camera, gallery, document picker and photo strip) into file records and
 * passes them to uploadIfFits in the base class. Each path converts or reads the content, refuses
 * what is not allowed, and ends either in an upload or in one of the base's refusals. The
 * permission gate calls the open methods once access is settled, while cameraRollUpload is started
 * by the sheet's button and marks the pick itself. A path that stops early has to end the pass, or
 * the add buttons stay busy.
 */
import { convertIfHeic, toHanded } from './uploaderSteps';
import {
  MISSING_CAMERA_PERMISSION_CODE,
  MISSING_PHOTOS_PERMISSION_CODE,
  USER_CANCELLED_CODE,
  cameraOptions as baseCameraOptions,
  photosPickerOptions as basePhotosPickerOptions,
} from './captureSettings';
import { FileProcessingException } from './exceptions';
import { exceedsDocumentLimit, isHeicDocument, splitByExtension } from './fileChecks';
import type { FileObject } from './fileRecords';
import { FilesUploaderBase } from './FilesUploaderBase';
import { ATTENTION, PICKER_DELAY_MS, messageOf } from './filesUploaderModel';
import { HEIC_DOCUMENT_MESSAGE } from './texts';
import type { PickedImage } from './uploaderServices';

/** The uploader's sources: the camera, the gallery, the document picker and the strip. */
export abstract class FilesUploaderSources extends FilesUploaderBase {
  protected abstract closeActionSheet(): void;

  /**
   * Opens the camera after a delay and through later, so an unmount in between cancels it. The
   * owner's options override the base ones.
   */
  openCamera = () => {
    this.later(() => {
      const options = { ...baseCameraOptions, ...this.props.cameraOptions };
      this.services.openCamera(options).then(
        async (shot) => {
          this.update({ loading: false });
          const picture = await convertIfHeic(shot, this.services);
          const record = this.createFileObjectFromImage(picture);
          // Missing data becomes an empty string, so the empty-file test in uploadIfFits has a
          // string to judge.
          this.uploadIfFits([{ ...record, base64: picture.data ?? '' }]);
        },
        (failure: unknown) =>
          this.pickerFailed(failure, [USER_CANCELLED_CODE, MISSING_CAMERA_PERMISSION_CODE]),
      );
    }, PICKER_DELAY_MS);
  };

  /**
   * Conversion comes before the extension test, so a converted picture is judged by its new kind.
   * The result is a pair with the rejected names first.
   */
  getImagesData = async (images: PickedImage[]) => {
    const pictures = await Promise.all(images.map((image) => convertIfHeic(image, this.services)));
    const records = pictures.map((picture) => ({
      ...this.createFileObjectFromImage(picture),
      base64: picture.data ?? '',
    }));
    const { accepted, rejectedNames } = splitByExtension(
      records,
      this.props.availableExtensions ?? [],
    );
    return [rejectedNames, accepted] as const;
  };

  openPhotos = () => {
    this.later(() => {
      const { single } = this.props;
      // multiple is spread last so the owner's picker options cannot contradict single.
      const options = {
        ...basePhotosPickerOptions,
        ...this.props.photosPickerOptions,
        multiple: !single,
      };
      this.services.openPicker(options).then(
        async (result) => {
          this.update({ loading: false });
          const [rejected, accepted] = await this.getImagesData(
            Array.isArray(result) ? result : [result],
          );
          // One wrong kind refuses the whole choice: of three photos with one rejected, none is
          // uploaded and the error names that one.
          if (rejected.length > 0) {
            this.onLoading(false);
            this.extensionError(rejected);
            return;
          }
          this.uploadIfFits(accepted);
        },
        (failure: unknown) =>
          this.pickerFailed(failure, [USER_CANCELLED_CODE, MISSING_PHOTOS_PERMISSION_CODE]),
      );
    }, PICKER_DELAY_MS);
  };

  /**
   * Tests run from cheap to costly: kind and size are checked on what the picker tells, and the
   * content is read only for a document that passed. The total limit is tested afterwards by
   * uploadIfFits.
   */
  openStorage = async () => {
    this.update({ loading: false });
    this.onLoading(false);
    const { maxFileSize = 10, maxSize = 5.5, availableExtensions = [] } = this.props;
    let content: string;
    let record: FileObject;
    try {
      const [document] = await this.services.pickDocuments({
        type: '*/*',
        ...this.props.documentsPickerOptions,
      });
      // Only the first picked document is used; an empty answer ends the pass without a message.
      if (!document) {
        this.endPass();
        return;
      }
      if (isHeicDocument(document)) {
        this.endPass();
        this.services.alert(ATTENTION, HEIC_DOCUMENT_MESSAGE);
        return;
      }
      if (exceedsDocumentLimit(document.size, maxFileSize, maxSize)) {
        this.maxSizeError();
        return;
      }
      record = this.createFileObjectFromDocument(document);
      const extension = String(record.extension ?? '');
      // a document whose kind cannot be told is no allowed kind either
      if (availableExtensions.length > 0 && !availableExtensions.includes(extension)) {
        this.extensionError([String(record.originalName)]);
        return;
      }
      content = await this.services.readDocument(document);
    } catch (failure) {
      // A cancelled pick is recognised by its message text and ends quietly; any other failure in
      // picking or reading is reported as a processing error.
      if (messageOf(failure).includes('user canceled')) {
        this.endPass();
        return;
      }
      this.processingError();
      return;
    }
    this.uploadIfFits([{ ...record, base64: content }]);
  };

  cameraRollUpload = async () => {
    this.closeActionSheet();
    // Sets entryChosen, so the timer started by the sheet's closing does not take this pass for
    // abandoned.
    this.startPick();
    this.update({ selected: [], loading: false });
    const photos = this.state.cameraRollSelected;
    const read = await Promise.all(
      photos.map(async (photo) => {
        const picture = await convertIfHeic(photo, this.services);
        const record = this.createFileObjectFromImage(picture);
        // A converted picture is a different object that carries its own data, so only an
        // untouched photo is read from the roll. A failed read gives null and spoils that photo
        // alone, not the whole Promise.all.
        const base64 =
          picture !== photo ? picture.data : await this.services.readPhoto(photo).catch(() => null);
        return { ...record, base64: base64 || null } as FileObject;
      }),
    );
    const extensions = this.props.availableExtensions ?? [];
    const rejected: string[] = [];
    const accepted: FileObject[] = [];
    for (const record of read) {
      if (!record.base64) {
        this.onError(new FileProcessingException());
        // An unreadable photo goes to the owner at once with its error, past hand, so a file meant
        // for replacing is not touched; the remaining photos go on.
        this.props.onUpload([toHanded({ ...record, error: new FileProcessingException() })]);
        continue;
      }
      const name = String(record.originalName ?? '');
      // Takes the text after the last dot: 'scan.2.jpg' gives 'jpg'. A name without a dot is
      // compared whole.
      const extension = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : name;
      if (extensions.length > 0 && !extensions.includes(extension)) rejected.push(name);
      else accepted.push(record);
    }
    // As in the gallery, one rejected name holds back the accepted photos too. When every photo
    // was unreadable, both lists are empty and the pass just ends.
    if (rejected.length > 0) this.extensionError(rejected);
    else if (accepted.length > 0) this.uploadIfFits(accepted);
    else this.endPass();
  };
}
