/*
 * Shows a Base64 picture, taken from the props or loaded once, and reports the outcome of a load
 * to its parent. The states run from overlay to either picture or error block. Content already in
 * memory skips both the load and the `onLoadFile` call.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { getSessionInn } from '@/core/api/sessionLink';
import AttentionBlock from '../attentionBlock/AttentionBlock';
import Overlay from '../overlay/Overlay';
import Text from '../typography/Text';
import { loadRecord, type OnLoadFile } from './fileViewParams';
import { loadCheckedFile } from './loadCheckedFile';
import type { FileLoadParams } from './types';

export const IMAGE_VIEW_ERROR_TEXT =
  'Ошибка отображения файла. Попробуйте повторить попытку позже.';

export type InlineImageProps = FileLoadParams & { onLoadFile?: OnLoadFile };

/** A server document as a picture, loaded once after the first drawing. */
const InlineImage = (props: InlineImageProps) => {
  const [failed, setFailed] = useState(false);
  const [overlay, setOverlay] = useState(true);
  // `||` turns an empty string into null, so empty content is loaded like absent content.
  const [content, setContent] = useState<string | null>(props.fileContent || null);
  // The effect runs once with these props; later prop changes start no new load.
  const first = useRef(props);

  useEffect(() => {
    const { fileContent, onLoadFile } = first.current;
    if (fileContent) {
      setOverlay(false);
      return undefined;
    }
    let mounted = true;
    // the signed-in taxpayer's INN, whatever the record says
    const record = { ...loadRecord(first.current, ['onLoadFile']), inn: getSessionInn() };
    // The failure handler is the second argument of `then`, so an exception thrown by `onLoadFile`
    // in the first handler does not show the error block.
    loadCheckedFile(record).then(
      (loaded) => {
        if (!mounted) return;
        setOverlay(false);
        setContent(loaded);
        onLoadFile?.(loaded);
      },
      () => {
        if (!mounted) return;
        setOverlay(false);
        setFailed(true);
        onLoadFile?.();
      },
    );
    // After unmounting, a late answer sets no state and calls no callback.
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View style={styles.container} testID="inlineImage">
      <Overlay visible={overlay} />
      {failed ? (
        <AttentionBlock>
          <Text>{IMAGE_VIEW_ERROR_TEXT}</Text>
        </AttentionBlock>
      ) : content ? (
        // the picture decoders read the real type from the bytes, whatever the URI says
        <Image
          testID="inlineImage.picture"
          source={{ uri: `data:image/png;base64,${content}` }}
          style={styles.picture}
          resizeMode="contain"
        />
      ) : null}
    </View>
  );
};

export default InlineImage;

const styles = StyleSheet.create({
  container: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});
