/*
 * Renders a horizontal strip of square picture tiles from a list of files, with an optional last
 * tile for adding more. It keeps no state: the parent passes the list and the selected index, a
 * press sends an index back through selectFile, and the highlight moves when the parent renders
 * again with the new value.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { variables } from '@/theme';
import { images } from '@/theme/images';
import { IconPicture } from '../icon/Icon';
import TouchableOpacity from '../touchable/TouchableOpacity';
import { pictureUri } from './pictureUri';
import type { FileObject } from './fileRecords';

export type FilesRollProps = {
  files: readonly FileObject[];
  /**
   * Position in files, not an id. With 2, the third tile gets the orange border and the selected
   * state; an index outside the list highlights no tile. Since it is a position, the parent has to
   * correct it when earlier files are removed.
   */
  selected: number;
  selectFile: (index: number) => void;
  addFiles: () => void;
  hideAddFileButton?: boolean;
};

/** The thumbnails of the compression sheet, and the tile that adds more files. */
const FilesRoll = ({
  files,
  selected,
  selectFile,
  addFiles,
  hideAddFileButton,
}: FilesRollProps) => (
  <ScrollView
    horizontal
    showsHorizontalScrollIndicator={false}
    style={styles.roll}
    contentContainerStyle={styles.content}
    testID="files-roll"
  >
    {files.map((file, index) => (
      <TouchableOpacity
        key={file.id}
        testID={`files-roll.tile.${index}`}
        accessibilityRole="button"
        accessibilityLabel={file.originalName || file.fileName || `Файл ${index + 1}`}
        accessibilityState={{ selected: index === selected }}
        style={[styles.tile, index === selected ? styles.selected : null]}
        onPress={() => selectFile(index)}
      >
        <Image source={{ uri: pictureUri(file) }} resizeMode="cover" style={styles.thumbnail} />
      </TouchableOpacity>
    ))}
    {hideAddFileButton ? null : (
      <TouchableOpacity
        testID="files-roll.add"
        accessibilityRole="button"
        accessibilityLabel="Добавить файл"
        style={[styles.tile, styles.add]}
        onPress={addFiles}
      >
        <View>
          <IconPicture source={images.fileResize.addAnotherFile} />
        </View>
      </TouchableOpacity>
    )}
  </ScrollView>
);

export default FilesRoll;

/**
 * flexGrow 0 keeps the strip at its content height, since a ScrollView otherwise grows to fill a
 * column.
 */
const styles = StyleSheet.create({
  roll: { flexGrow: 0, marginLeft: 16, marginRight: 12, marginVertical: 16 },
  content: { alignItems: 'center' },
  tile: {
    width: 64,
    height: 64,
    marginRight: 4,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: variables.white,
    overflow: 'hidden',
  },
  selected: { borderWidth: 2, borderColor: variables.brightOrange },
  thumbnail: { width: '100%', height: '100%' },
  add: { alignItems: 'center', justifyContent: 'center' },
});
