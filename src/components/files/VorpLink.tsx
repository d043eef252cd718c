import { useRef, useState } from 'react';
import { getSessionInn } from '@/core/api/sessionLink';
import { Device } from '@/core/device';
import { navigate } from '@/core/navigation';
import { getMimeType } from '@/core/utils/mime';
import type { QueryParams } from '@/core/utils/objects';
import { systemAlert } from '@/platform/systemAlert';
import ActionSheet, { type ActionSheetButton } from '../actionSheet/ActionSheet';
import { toFileViewParams } from './fileViewParams';
import { FILE_LOAD_ERROR_MESSAGE, loadCheckedFile } from './loadCheckedFile';
import { saveFileAndroid } from './saveFileAndroid';
import { shareFile } from './shareFile';
import { isViewedExtension, splitFileName } from './splitFileName';
import type { FileLoadParams } from './types';
import VorpLinkTitle, { type FileRenderer } from './VorpLinkTitle';

export const FILE_VIEW_ROUTE = 'fileView';

export type VorpLinkProps = {
  /** Decides the extension, names the saved and shared file, goes into the default record. */
  fileName?: string;
  /** The shown title; the saved file's name with `saveTitle`. */
  title?: string;
  saveTitle?: boolean;
  renderLink?: FileRenderer;
  /** Append "." and the file name's extension to a shown title. */
  showExtension?: boolean;
  /** The file-source record; without it the link makes its own of the file name. */
  params?: FileLoadParams | null;
  /** Called on a tap instead of the open step, with the open step. */
  onPress?: ((openFile: () => void) => void) | null;
  /** The document already in memory (Base64): nothing is loaded. */
  fileContent?: string | null;
  requestParams?: QueryParams | null;
  onLoading?: (loading: boolean) => void;
  /** Called just before the file view opens. */
  onOpenFile?: () => void;
  /** Only save or share, never open; the load skips the Base64 test. */
  saveOnly?: boolean;
  shareLoading?: boolean;
  blank?: boolean;
};

const doNothing = () => {};

/**
 * The shown title: the title less its own extension, then the file name's; the file name when
 * there is no title. Only an extension of a known file type is cut, so that a title ending in a
 * date ("от 01.09.2024") keeps it.
 */
export const getShownTitle = (title: string, fileName: string, showExtension: boolean) => {
  if (!title) return fileName;
  const { name = '', extension } = splitFileName(title);
  const stem = extension !== undefined && getMimeType(extension) ? name : title;
  const fileExtension = splitFileName(fileName).extension;
  return showExtension && fileExtension ? `${stem}.${fileExtension}` : stem;
};

/**
 * A server document's title as a link: on Android a tap offers "Открыть", "Сохранить" and
 * "Поделиться"; elsewhere it opens the file view for the kinds it shows and shares the others.
 * The attachment's INN is always the signed-in taxpayer's.
 */
const VorpLink = ({
  fileName = '',
  title = '',
  saveTitle = false,
  renderLink,
  showExtension = true,
  params,
  onPress,
  fileContent,
  requestParams,
  onLoading = doNothing,
  onOpenFile,
  saveOnly = false,
  shareLoading = false,
  blank = false,
}: VorpLinkProps) => {
  const [loading, setLoading] = useState(false);
  // the flag the steps read: a press in the same frame as the load's start sees it already
  const loadingNow = useRef(false);
  const sheet = useRef<ActionSheet>(null);
  const extension = splitFileName(fileName).extension ?? '';
  const canView = !saveOnly && isViewedExtension(extension);
  const isAndroidRoad = !Device.isIOS;

  const getParams = (): FileLoadParams => {
    // never a caller's INN: attachments are the signed-in taxpayer's
    const inn = getSessionInn();
    return params ? { ...params, inn } : { fileName, inn, requestParams };
  };

  const openFileView = () => {
    onOpenFile?.();
    // the view reads the INN from the store itself; it stays out of the route (and the address)
    const { inn: _inn, ...record } = getParams();
    navigate(FILE_VIEW_ROUTE, toFileViewParams(fileContent ? { ...record, fileContent } : record));
  };

  const setLoadingState = (value: boolean) => {
    loadingNow.current = value;
    setLoading(value);
    onLoading(value);
  };

  /** The document, or null when the load failed (after its alert) or another is under way. */
  const load = async (): Promise<string | null> => {
    if (fileContent) return fileContent;
    if (loadingNow.current) return null;
    setLoadingState(true);
    let content: string | null = null;
    let failure: unknown = null;
    try {
      content = await loadCheckedFile(getParams(), saveOnly);
    } catch (error) {
      failure = error;
    }
    setLoadingState(false);
    if (failure !== null) {
      systemAlert.alert('', failure instanceof Error ? failure.message : FILE_LOAD_ERROR_MESSAGE);
    }
    return content;
  };

  const saveStep = async () => {
    const content = await load();
    if (content === null) return;
    await saveFileAndroid({ base64: content, name: fileName, title: saveTitle ? title : fileName });
  };

  const shareStep = async () => {
    const content = await load();
    if (content === null) return;
    await shareFile({ name: fileName, base64: content });
  };

  const openFile = () => {
    if (loadingNow.current) return;
    if (isAndroidRoad) {
      sheet.current?.show();
    } else if (canView) {
      openFileView();
    } else {
      void shareStep();
    }
  };

  const onPressLink = () => {
    if (onPress) onPress(openFile);
    else openFile();
  };

  const buttons: (ActionSheetButton | null)[] = [
    canView ? { name: 'Открыть', onPress: openFileView } : null,
    { name: 'Сохранить', onPress: () => void saveStep() },
    { name: 'Поделиться', onPress: () => void shareStep() },
  ];

  return (
    <>
      <VorpLinkTitle
        title={getShownTitle(title, fileName, showExtension)}
        fileRenderer={renderLink}
        onPress={onPressLink}
        loading={loading || shareLoading}
        blank={blank}
      />
      {isAndroidRoad ? <ActionSheet ref={sheet} buttons={buttons} /> : null}
    </>
  );
};

export default VorpLink;
