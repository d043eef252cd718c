/*
 * Draws the attachments part of a form from its props and hands every change back to the parent
 * through callbacks. With a non-empty category list it draws one block per category, otherwise a
 * single block built from the label. Each block takes its own share of the attached files and of
 * those under way, and draws the attached rows first. The only state held here is the block
 * pressed last, which decides where the loader appears, and an id that ties the error line to the
 * add buttons.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Device } from '@/core/device';
import { getFileSize } from '@/core/utils';
import { useTheme, variables } from '@/theme';
import { images } from '@/theme/images';
import FieldError from '../controls/FieldError';
import Input from '../controls/Input';
import { fieldErrorProps, newFieldErrorId } from '../controls/fieldAccessibility';
import Icon from '../icon/Icon';
import Loader from '../loader/Loader';
import TouchableOpacity from '../touchable/TouchableOpacity';
import Text from '../typography/Text';
import type { FileObject } from './fileRecords';
import { getLimitsText } from './texts';
import { errorText, filesOfBlock, shownFileName } from './uploaderViewModel';
import type { FileCategory, FilesUploaderViewProps } from './viewTypes';

/**
 * One shared array serves as the default for both lists, so a render without them creates no new
 * value. Being a list of never, it fits a read-only list of files as well as one of extensions.
 */
const NONE: readonly never[] = [];
/**
 * Lets the add handler call its callback without a check when the parent passes none.
 */
const doNothing = () => {};

/**
 * The uploader's part of a form: an add block per category, the rows of attached files and of
 * files under way, the error line, the space left and the limits text.
 */
const FilesUploaderView = (props: FilesUploaderViewProps) => {
  const {
    files,
    filesInProcess = NONE,
    loading = false,
    onAddPress = doNothing,
    onRemove,
    onChangeDescription,
    showDescription,
    requiredDescription,
    maxSize = 5.5,
    maxFileSize,
    showAvailableSpaceInfo,
    leftFilesSpace,
    availableFileExtensions = NONE,
    label,
    labelStyle,
    required,
    descriptionText,
    categories,
    onCategoryRemove,
    error,
    disabled = false,
    style,
  } = props;
  const { colors } = useTheme();
  // The function itself is passed, not its result, so React calls it for the first render and
  // keeps that id. The add buttons and the error line must go on sharing one id, which a fresh id
  // per render would replace each time.
  const [errorId] = useState(newFieldErrorId);
  // Value of the block whose add button was pressed last. It is not cleared when loading ends,
  // because it is read only while loading is true.
  const [category, setCategory] = useState<string | null | undefined>(null);
  // An empty list counts as no categories, so the form still gets its single block and an add
  // button.
  const withCategories = Array.isArray(categories) && categories.length > 0;

  // The pressed value goes to the parent and is also remembered, so that the loading which may
  // follow is shown in that block. The single block passes undefined.
  const handleAddPress = (value?: string | null) => {
    onAddPress(value);
    setCategory(value);
  };

  // Draws one group of rows of a block. The index counts within the list given here, not within
  // the files prop: if files holds one file of category a and then one of b, the row of the second
  // reports index 0. Both onRemove and onChangeDescription get this index together with the file,
  // so a parent must not use it as a position in the whole list.
  const renderFiles = (
    list: readonly FileObject[],
    inProcess: boolean,
    lastGroup: boolean,
    blockRequired: boolean,
  ) =>
    list.map((file, index) => {
      // Only the very last row of a block gets the extra space below. With two attached files and
      // one under way, the attached group comes with lastGroup false and the row under way gets
      // the space; with none under way, the second attached row does.
      const isLastRow = lastGroup && index === list.length - 1;
      // A file under way cannot be removed, nor can any row while the uploader is disabled, nor a
      // file that is itself marked as disabled. The cross also needs an onRemove callback.
      const removable = !inProcess && !disabled && !file.isFileDisabled;
      const fileError = errorText(file.error);
      return (
        <View
          // a record restored from a draft or the server may come without its id
          key={file.id ?? `${String(file.serverId ?? file.originalName)}#${index}`}
          testID={inProcess ? 'files-uploader.in-process' : 'files-uploader.file'}
          style={isLastRow ? (withCategories ? styles.lastInBlock : styles.lastInView) : null}
        >
          <View style={styles.row}>
            {inProcess ? (
              <Loader size="small" style={styles.rowIcon} />
            ) : (
              <Icon
                source={images.docLineGrey}
                style={styles.blue}
                containerStyle={styles.rowIcon}
              />
            )}
            <View style={styles.name}>
              <Text style={styles.fileName}>{shownFileName(file)}</Text>
              {fileError ? <Text style={styles.error}>{fileError}</Text> : null}
            </View>
            {removable && onRemove ? (
              <Icon
                button
                source={images.cancelBlue40}
                style={styles.removeIcon}
                buttonStyle={styles.removeButton}
                testID="files-uploader.remove"
                accessibilityLabel="Удалить файл"
                onPress={() => onRemove(file, index)}
              />
            ) : null}
          </View>
          {!inProcess && showDescription ? (
            <Input
              label="Описание документа"
              value={file.description ?? ''}
              required={blockRequired || !!requiredDescription}
              onChangeText={(text: string) => onChangeDescription?.(text, index, file)}
            />
          ) : null}
        </View>
      );
    });

  // Both variants take the addIcon style, so the loader is given the same 24 by 24 box and margin
  // as the clip it replaces.
  const renderIcon = (busy: boolean) =>
    busy ? (
      <Loader size="small" style={styles.addIcon} />
    ) : (
      <Icon source={images.attachBlue24} style={styles.blue} containerStyle={styles.addIcon} />
    );

  // Builds a whole block: title, add button, attached rows, rows under way. A disabled uploader
  // drops the add button altogether, while loading keeps it in place but blocks presses.
  const renderFileUploaderItem = (block: FileCategory, key: string) => {
    // Either the uploader or the block can demand files. The result draws the star, makes the
    // descriptions in the block required and keeps the category from being removed.
    const blockRequired = !!required || !!block.required;
    const inProcess = filesOfBlock(filesInProcess, block, withCategories);
    const attached = filesOfBlock(files, block, withCategories);
    // The cross of a category needs the flag on the block, a callback to report to and a block
    // that is not required.
    const removable = block.isRemovable && onCategoryRemove && !blockRequired;
    // Loading blocks the add buttons of all blocks, but the loader shows only in the pressed one.
    // After a press in b, block a keeps its clip icon and b turns busy. The single block needs no
    // comparison.
    const busyHere = loading && (!withCategories || block.value === category);
    return (
      <View key={key} testID="files-uploader.block">
        {block.label ? (
          <View style={styles.titleRow}>
            <Text style={[styles.label, labelStyle]}>
              {block.label}
              {blockRequired ? <Text style={styles.star}> *</Text> : null}
            </Text>
            {removable ? (
              <Icon
                button
                source={images.cancelBlue40}
                style={styles.removeIcon}
                buttonStyle={styles.categoryRemove}
                testID="files-uploader.category-remove"
                accessibilityLabel="Удалить категорию"
                onPress={() => onCategoryRemove(block.value)}
              />
            ) : null}
          </View>
        ) : null}
        {disabled ? null : (
          <TouchableOpacity
            testID="files-uploader.add"
            accessibilityRole="button"
            accessibilityState={{ disabled: loading, busy: busyHere }}
            disabled={loading}
            style={styles.row}
            onPress={() => handleAddPress(withCategories ? block.value : undefined)}
            {...fieldErrorProps(error, errorId)}
          >
            {renderIcon(busyHere)}
            <Text style={styles.fileName}>Добавить файл</Text>
          </TouchableOpacity>
        )}
        {renderFiles(attached, false, inProcess.length === 0, blockRequired)}
        {renderFiles(inProcess, true, true, blockRequired)}
      </View>
    );
  };

  // A category without a value takes its position as key, for example category_0, while one with
  // the value b gets category_b. The single block carries only the label, so its star depends on
  // the required prop alone.
  const renderFileUploaders = () =>
    withCategories
      ? (categories ?? []).map((block, index) =>
          renderFileUploaderItem(block, `category_${block.value ?? index}`),
        )
      : renderFileUploaderItem({ label }, 'single');

  // The error line gets the id that the add buttons were given. An unknown amount of left space is
  // shown as that of 0 bytes, and the limits text is drawn whether or not there is an error.
  return (
    <View
      testID="files-uploader"
      style={[styles.card, { backgroundColor: colors.formBasic }, style]}
    >
      {renderFileUploaders()}
      <FieldError text={error} nativeID={errorId} />
      {showAvailableSpaceInfo ? (
        <Text
          style={styles.info}
        >{`Возможно приложить еще: ${getFileSize(leftFilesSpace ?? 0).label}`}</Text>
      ) : null}
      <Text style={styles.info} testID="files-uploader.limits">
        {getLimitsText({ descriptionText, maxSize, maxFileSize, availableFileExtensions })}
      </Text>
    </View>
  );
};

export default FilesUploaderView;

/**
 * Defined below the component, which is fine because the styles are read only on render, after the
 * module has run. Sizes follow the theme's base: with a base of 16, a file's error is 10 on iOS
 * and 11 elsewhere.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: variables.cardBorderRadius,
    marginHorizontal: variables.verticalContentPadding,
    padding: variables.contentPadding,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: variables.fontSizeBase - 2, flexShrink: 1 },
  star: { color: variables.textRed },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowIcon: { marginRight: 4 },
  addIcon: { marginRight: 4, width: 24, height: 24 },
  blue: { tintColor: variables.brightBlue },
  name: { flex: 1 },
  fileName: { color: variables.brightBlue, fontSize: variables.fontSizeBase },
  error: {
    color: variables.textRed,
    fontSize: variables.fontSizeBase - (Device.isIOS ? 6 : 5),
  },
  removeIcon: { width: 16, height: 16 },
  removeButton: { paddingHorizontal: variables.contentPadding, paddingVertical: 0 },
  categoryRemove: { padding: 0 },
  lastInBlock: { paddingBottom: variables.verticalContentPadding },
  lastInView: { marginBottom: 50 },
  // the darker grey: the lighter one reads below 4.5:1 on the sheets' grey
  info: { color: variables.textDarkGrey, fontSize: variables.fontSizeBase - 2, marginTop: 8 },
});
