/*
 * Shows one picture of a batch at a time and turns presses into server requests or into callbacks
 * to the parent, which owns the records. Changes and deletions both pass through runRequest, which
 * admits one request at a time, covers the body meanwhile and alerts on failure. The parent is
 * told only after the server agrees, and the new picture then arrives through `files`. The
 * selected index is local and is clamped to the list, since the list can shrink under it. An open
 * sheet with no records left closes itself.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Device } from '@/core/device';
import { systemAlert } from '@/platform/systemAlert';
import { variables } from '@/theme';
import { images } from '@/theme/images';
import BottomSheet, { type BottomSheetRef } from '../bottomSheet/BottomSheet';
import { useSheetFacility } from '../bottomSheet/facility';
import { screenHeight } from '../bottomSheet/sheetHeights';
import Button from '../buttons/Button';
import { PrimaryButton, TransparentButton } from '../buttons/kinds';
import Overlay from '../overlay/Overlay';
import ActionIcon from './ActionIcon';
import FilesRoll from './FilesRoll';
import type { ImageZoomRef } from './imageZoomTypes';
import { pictureUri } from './pictureUri';
import { compressionTexts, infoText, isTurnable } from './compressionSheetModel';
import { getTotalFilesSize } from './fileChecks';
import type { FileObject } from './fileRecords';
import SheetHeaderBack from './SheetHeaderBack';
import type { GetDocumentParams } from './Multimedia';
import type { FilesCompressionSheetProps } from './viewTypes';

const NO_FILES: readonly FileObject[] = [];

/**
 * The full-screen black sheet where the pictures of a batch are looked at, recompressed, turned
 * or deleted before the batch is applied.
 */
const FilesCompressionSheet = ({
  ref,
  files = NO_FILES,
  getDocument,
  removeDocument,
  onChange,
  onRemove,
  applyDocuments,
  availableSpace,
  addAnotherFiles,
  hideAddFileButton = false,
  clearFilesInProcessList,
  loadingRequest = false,
}: FilesCompressionSheetProps) => {
  const facility = useSheetFacility();
  const sheet = useRef<BottomSheetRef>(null);
  const zoom = useRef<ImageZoomRef>(null);
  const [selected, setSelected] = useState(0);
  const [busy, setBusy] = useState(false);
  const [open, setOpen] = useState(false);
  // a second request never starts while one runs, whatever the drawing shows yet
  const running = useRef(false);

  // The handle looks up the inner sheet at call time, so it can be built once and still reach the
  // sheet mounted later.
  useImperativeHandle(
    ref,
    () => ({ show: () => sheet.current?.show(), close: () => sheet.current?.close() }),
    [],
  );

  const last = files.length - 1;
  // Keeps the index inside the list: with 2 files a selected 5 becomes 1. For an empty list `last`
  // is -1, the index becomes 0 and `shown` is undefined.
  const shownIndex = Math.max(0, Math.min(selected, last));
  const shown: FileObject | undefined = files[shownIndex];

  // Waiting for `open` keeps a sheet that is not yet shown from being told to close just because
  // its list is still empty.
  useEffect(() => {
    if (open && files.length === 0) sheet.current?.close();
  }, [open, files.length]);
  // Writes the clamped index back to state; otherwise the old larger index would come into force
  // again when files are added later.
  useEffect(() => {
    if (selected !== shownIndex) setSelected(shownIndex);
  }, [selected, shownIndex]);

  const runRequest = async (request: () => Promise<boolean>, failure: string) => {
    // The ref changes at once, whereas `busy` is seen only after the next render, so two quick
    // presses could both pass a check on the state.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let done = false;
    try {
      done = await request();
    } catch {
      // A rejected promise counts the same as a refusal, so callers need only one failure text and
      // the lock below is released either way.
      done = false;
    }
    running.current = false;
    setBusy(false);
    if (!done) systemAlert.alert('', failure);
  };

  const changePicture = (params: GetDocumentParams) => {
    const file = shown;
    // A record the server does not know yet has nothing to ask for, so the press ends without a
    // request or an alert. The loose comparison covers both null and undefined.
    if (file?.serverId == null) return;
    // The id is fixed before the request, so the answer goes to the record that was pressed even
    // if another one is shown by then.
    const id = file.serverId;
    return runRequest(async () => {
      const result = await getDocument(id, params);
      // An agreed answer without data is also a failure, because there would be no picture to put
      // into the record.
      if (!result?.isOk || !result.data) return false;
      const { base64, size } = result.data;
      // Quality is passed on only when it was asked for. After a turn the key is left out
      // entirely, since an undefined value spread over the record would erase its level.
      onChange(
        id,
        params.quality === undefined ? { base64, size } : { base64, size, quality: params.quality },
      );
      return true;
    }, compressionTexts.changeFailed);
  };

  const removePicture = () => {
    const file = shown;
    if (file?.serverId == null) return;
    const id = file.serverId;
    return runRequest(async () => {
      const result = await removeDocument(id);
      if (!result?.isOk) return false;
      onRemove(id);
      // Steps to the previous picture: deleting index 2 of three shows index 1, and deleting index
      // 0 shows the one that moves into its place. The updater form reads the index current at
      // that moment, not the one from before the request.
      setSelected((index) => Math.max(0, index - 1));
      return true;
    }, compressionTexts.removeFailed);
  };

  const showInfo = () => {
    if (shown) systemAlert.alert('', infoText(shown));
  };

  const accept = () => {
    // The limit is inclusive, so a batch that exactly fills the space left is accepted. Above it
    // the sheet stays open and the user can delete pictures.
    if (getTotalFilesSize(files) > availableSpace) {
      systemAlert.alert('', compressionTexts.tooLarge);
      return;
    }
    sheet.current?.close();
    applyDocuments();
  };

  const goBack = () => {
    clearFilesInProcessList();
    sheet.current?.close();
  };

  const addFiles = () => {
    sheet.current?.close();
    addAnotherFiles();
  };

  const selectFile = (index: number) => {
    setSelected(index);
    // Another file gets a new key below and so a new ImageZoom, but touching the tile already
    // shown keeps the key, and then this call is what acts on the zoom.
    zoom.current?.reset();
  };

  // Lower numbers are better pictures, from 3 down to 0. A record without a level is taken as 3,
  // so it offers no undo and its first improvement asks for 2.
  const quality = shown?.quality ?? 3;
  // The sheet covers the whole screen, so on iOS the header must clear the status bar itself. With
  // no known bar height on an iPhone X kind of device that is 20 + 14 = 34.
  const headerInset = Device.isIOS
    ? { paddingTop: (variables.statusBarHeight ?? 20) + (Device.isIphoneXLine ? 14 : 0) }
    : null;

  const header = (
    <View style={[styles.header, headerInset]} testID="compression.header">
      <SheetHeaderBack onPress={goBack} iconStyle={styles.white} />
      <View style={styles.actions}>
        <ActionIcon
          source={images.fileResize.delete}
          style={styles.white}
          disabled={busy}
          testID="compression.delete"
          accessibilityLabel="Удалить"
          onPress={removePicture}
        />
        {shown && isTurnable(shown) ? (
          <ActionIcon
            source={images.fileResize.rotateLeft}
            style={styles.white}
            disabled={busy}
            testID="compression.rotate"
            accessibilityLabel="Повернуть"
            onPress={() => changePicture({ rotate: true })}
          />
        ) : null}
        <ActionIcon
          source={images.fileResize.info}
          style={styles.white}
          disabled={busy}
          testID="compression.info"
          accessibilityLabel="Информация"
          onPress={showInfo}
        />
      </View>
    </View>
  );

  // Undefined until the facility is there; the picture area is then left empty while the rest of
  // the sheet is still drawn.
  const ImageZoom = facility?.ImageZoom;

  // Panning is switched off, so dragging over the picture cannot close the sheet. Position -1
  // means closed, and `open` follows from that report and not from calls to show or close. Keying
  // ImageZoom by record id gives each picture its own instance, while a new version of the same
  // picture keeps the one it has.
  return (
    <BottomSheet
      ref={sheet}
      height={screenHeight}
      scrollEnabled={false}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      stackBehavior="push"
      headerLine={false}
      headerStyle={styles.headerBox}
      headerComponent={header}
      accessibilityLabel="Сжатие фотографии"
      backgroundStyle={styles.black}
      contentViewStyle={styles.body}
      onPositionChange={(index) => setOpen(index !== -1)}
    >
      {/* drawn only while the sheet is open: the screen's own status bar comes back after it */}
      <StatusBar backgroundColor="black" barStyle="light-content" animated />
      <View style={styles.body} testID="compression.body">
        <View style={styles.pictureArea} testID="compression.picture">
          {shown && ImageZoom ? (
            <ImageZoom key={shown.id} ref={zoom} imageURI={pictureUri(shown)} />
          ) : null}
          {shown && quality < 3 ? (
            <View style={styles.undoBox} pointerEvents="box-none">
              <Button
                text={compressionTexts.undo}
                style={styles.undo}
                textStyle={styles.undoText}
                buttonTestID="compression.undo"
                onPress={() => changePicture({ quality: quality + 1 })}
              />
            </View>
          ) : null}
        </View>
        <FilesRoll
          files={files}
          selected={shownIndex}
          selectFile={selectFile}
          addFiles={addFiles}
          hideAddFileButton={hideAddFileButton}
        />
        <View style={[styles.buttons, Device.isIphoneXLine ? styles.buttonsNotch : null]}>
          {shown && quality > 0 ? (
            <View style={styles.half}>
              <TransparentButton
                text={compressionTexts.improve}
                textStyle={styles.improveText}
                buttonTestID="compression.improve"
                onPress={() => changePicture({ quality: quality - 1 })}
              />
            </View>
          ) : null}
          <View style={styles.half}>
            <PrimaryButton
              text={compressionTexts.accept}
              buttonTestID="compression.accept"
              loading={loadingRequest}
              disabled={loadingRequest}
              onPress={accept}
            />
          </View>
        </View>
        <Overlay visible={busy} />
      </View>
    </BottomSheet>
  );
};

export default FilesCompressionSheet;

/**
 * Each button takes half the row and the row is aligned to its end, so the accept button keeps its
 * place on the right when the improve button is absent at level 0.
 */
const styles = StyleSheet.create({
  black: { backgroundColor: 'black' },
  headerBox: {
    backgroundColor: 'black',
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    paddingHorizontal: 0,
    paddingTop: 0,
    paddingBottom: 0,
  },
  header: {
    backgroundColor: 'black',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
  },
  actions: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 9 },
  white: { tintColor: variables.white },
  body: { flex: 1, backgroundColor: 'black', paddingBottom: 0 },
  pictureArea: { flex: 1, marginTop: 10 },
  undoBox: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
  undo: { backgroundColor: 'rgba(3,3,3,0.5)', minHeight: 32, paddingHorizontal: 16 },
  undoText: { color: variables.white },
  // the kit's blue reads too dark on the black sheet
  improveText: { color: variables.midBlue },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 16 },
  buttonsNotch: { marginBottom: 40 },
  half: { width: '50%', paddingHorizontal: 8 },
});
