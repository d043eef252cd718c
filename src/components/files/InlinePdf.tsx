import { useEffect, useRef, useState, type ReactNode } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { getSessionInn } from '@/core/api/sessionLink';
import { updateRateScore } from '@/core/rate';
import { useAppDispatch } from '@/core/store/hooks';
import { PdfView } from '@/platform/pdfView';
import AttentionBlock from '../attentionBlock/AttentionBlock';
import Overlay from '../overlay/Overlay';
import Text from '../typography/Text';
import { loadRecord, type OnLoadFile } from './fileViewParams';
import { loadCheckedFile } from './loadCheckedFile';
import type { FileLoadParams } from './types';

export const PDF_VIEW_ERROR_TEXT =
  'Ошибка отображения pdf файла. Попробуйте повторить попытку позже.';

export type InlinePdfProps = FileLoadParams & {
  onLoadFile?: OnLoadFile;
  /** The PDF view has drawn the document. */
  onPdfLoad?: (file: string) => void;
  /** The caller's loader instead of the dimming overlay. */
  renderLoader?: (loading: boolean) => ReactNode;
  /** A load of the caller's own under way. */
  loading?: boolean;
};

const OWN_PROPS = ['onLoadFile', 'onPdfLoad', 'renderLoader', 'loading'] as const;

/**
 * A server document in a PDF view, loaded once at mount. Leaving it adds its rating points,
 * whether or not the document could be shown.
 */
const InlinePdf = (props: InlinePdfProps) => {
  const { fileContent, onLoadFile, onPdfLoad, renderLoader, rateScore } = props;
  const dispatch = useAppDispatch();
  const [file, setFile] = useState<string | null>(fileContent || null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  // loads once, with the record of the first drawing
  const first = useRef(props);
  const points = useRef(rateScore);
  points.current = rateScore;

  useEffect(() => {
    if (first.current.fileContent) return undefined;
    let mounted = true;
    setLoading(true);
    // the signed-in taxpayer's INN, whatever the record says
    const record = { ...loadRecord(first.current, OWN_PROPS), inn: getSessionInn() };
    loadCheckedFile(record).then(
      (content) => {
        if (!mounted) return;
        LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
        setLoading(false);
        setFile(content);
      },
      () => {
        if (!mounted) return;
        setLoading(false);
        setError(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(
    () => () => {
      if (points.current) dispatch(updateRateScore(Number(points.current)));
    },
    [dispatch],
  );

  const loadingPart = () => {
    if (!loading && !props.loading) return null;
    if (renderLoader) return renderLoader(loading);
    return <Overlay visible={loading} />;
  };

  return (
    <View style={styles.container} testID="inlinePdf">
      {loadingPart()}
      {error ? (
        <AttentionBlock>
          <Text>{PDF_VIEW_ERROR_TEXT}</Text>
        </AttentionBlock>
      ) : file ? (
        <PdfView
          uri={`data:application/pdf;base64,${file}`}
          style={styles.container}
          testID="inlinePdf.view"
          onError={() => {
            setError(true);
            onLoadFile?.();
          }}
          onLoadComplete={() => {
            onPdfLoad?.(file);
            onLoadFile?.(file);
          }}
        />
      ) : null}
    </View>
  );
};

export default InlinePdf;

const styles = StyleSheet.create({ container: { flex: 1 } });
