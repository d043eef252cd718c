/*
 * Joins a document viewer to the navigation header. Route parameters and the parts kept outside
 * the route are merged into one record, which goes to the PDF or picture viewer. The viewer hands
 * loaded content back through `onLoadFile`; that state change enables the share button by setting
 * the header options again.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTakenRouteValue } from '@/core/navigation';
import { images } from '@/theme/images';
import HeaderRightButton from '../header/HeaderRightButton';
import InlineImage from './InlineImage';
import InlinePdf from './InlinePdf';
import { shareFile } from './shareFile';
import { splitFileName } from './splitFileName';
import { fromFileViewParams, type FileViewParams, type KeptFileParts } from './fileViewParams';

export type FileViewRoute = RouteProp<{ fileView: FileViewParams | undefined }, 'fileView'>;

export type PdfViewComponentProps = {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'setOptions'>;
  route: Pick<FileViewRoute, 'params'>;
};

type ShareButtonProps = { disabled: boolean; onPress: () => void };

const ShareButton = ({ disabled, onPress }: ShareButtonProps) => (
  <HeaderRightButton
    image={images.shareWhite24}
    onPress={onPress}
    touchableProps={{ disabled }}
    buttonStyle={disabled ? styles.disabled : undefined}
    accessibilityLabel="Поделиться"
    testID="fileView.share"
  />
);

/** The body of the file view: a PDF for the extension "pdf" exactly, a picture otherwise. */
const PdfViewComponent = ({ navigation, route }: PdfViewComponentProps) => {
  const kept = useTakenRouteValue<KeptFileParts>(route.params?.kept);
  // Memoised so that the record keeps its identity until the route parameters or the kept parts
  // change.
  const params = useMemo(() => fromFileViewParams(route.params ?? {}, kept), [route.params, kept]);
  const { fileName, title, fileContent } = params;
  const [file, setFile] = useState<string | undefined>(undefined);
  // Content from the record wins over content reported by the viewer.
  const content = fileContent || file;
  // The ref gives `share` the latest content without making it a new function, which would set the
  // header options again.
  const shared = useRef(content);
  shared.current = content;

  const share = useCallback(() => {
    if (!shared.current) return;
    void shareFile({ name: fileName || title || '', base64: shared.current });
  }, [fileName, title]);

  // the share button waits for the document: before it there is nothing to share
  const ready = !!content;
  // A layout effect sets the title and button before the browser or device paints the update.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: title ?? '',
      headerRight: () => <ShareButton disabled={!ready} onPress={share} />,
    });
  }, [navigation, title, ready, share]);

  // A failed load calls this with no argument, which leaves `file` undefined.
  const onLoadFile = useCallback((loaded?: string) => setFile(loaded), []);
  const isPdf = splitFileName(fileName).extension === 'pdf';
  return isPdf ? (
    <InlinePdf {...params} onLoadFile={onLoadFile} />
  ) : (
    <InlineImage {...params} onLoadFile={onLoadFile} />
  );
};

export default PdfViewComponent;

const styles = StyleSheet.create({ disabled: { opacity: 0.4 } });
